// The line on the flange torque page that names the bolt the torque data is for.
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../../fields/resolver';
import type { ResolvedField, ResolverInputs } from '../../fields/types';
import { helpers } from '../../data/views/helpers';
import { valueOf } from './build';
import type { DisplayContext } from './types';
import { isValue } from '../../values';

const PREFIX = 'NOTE: Data below is for a ';
const SUFFIX = ' bolt, with the class/grade selected above.';

type Resolve = (fieldName: string, inputs: ResolverInputs) => ResolvedField;

/** The shortest decimal form of a numeric value, or undefined when it is not a number. */
function decimalText(value: number | string): string | undefined {
  const number = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(number) && value !== '' ? String(number) : undefined;
}

export function createFlangeTorqueBoltNote(resolve: Resolve) {
  return function flangeTorqueBoltNote({ inputs }: Pick<DisplayContext, 'inputs'>): string | undefined {
    if (helpers.isMetricBolt(valueOf(inputs, 'boltClass'))) {
      // Only a size in millimetres names a metric bolt; an inch size left by the UNC link does not.
      const size = inputs.nominalBoltDiameter;
      if (size?.units !== 'mm' || !isValue(size.value)) return undefined;
      const text = decimalText(size.value);
      return text === undefined ? undefined : `${PREFIX}M${text}${SUFFIX}`;
    }
    const resolved = resolve(
      'diameterOfBoltsIn',
      mapUserInputsToResolverInputs({ inputs, measurementSystem: 'us_customary' }),
    );
    const value = resolved.selected?.result?.value;
    if (!isValue(value)) return undefined;
    const text = decimalText(value);
    return text === undefined ? undefined : `${PREFIX}${text}" coarse thread series${SUFFIX}`;
  };
}

export const flangeTorqueBoltNote = createFlangeTorqueBoltNote(resolveFieldNewArchitecture);
