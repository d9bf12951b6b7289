import { useContext, useEffect, useRef } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { sendTrackEvent } from '../../../state/telemetry';
import { getLookupKey } from './getLookupKey';
import { hasValue } from './hasValue';
import { useHasChangedNominalPipeSize } from './useHasChangedNominalPipeSize';

/**
 * Sends "Lookup" once for each pair of flange class and nominal pipe size that the user forms, from the
 * first change of the nominal pipe size on.
 */
export function useLookupsCountIncrementer(): void {
  const { inputs } = useContext(InputsContext);
  const hasChangedNominalPipeSize = useHasChangedNominalPipeSize();
  // Entered before the event is handed over, so a re-run effect (or an offline drop) never sends a pair twice.
  const reported = useRef(new Set<string>());
  const { flangeClass, nominalPipeSize, flangeSeries, flangeFace } = inputs;

  useEffect(() => {
    if (!hasChangedNominalPipeSize || !hasValue(flangeClass) || !hasValue(nominalPipeSize)) return;
    const key = getLookupKey(flangeClass.value, nominalPipeSize.value);
    if (reported.current.has(key)) return;
    reported.current.add(key);
    void sendTrackEvent({
      eventName: 'Lookup',
      properties: { flangeClass, flangeSeries, nominalPipeSize, flangeFace },
    });
  }, [flangeClass, nominalPipeSize, flangeSeries, flangeFace, hasChangedNominalPipeSize]);
}
