// Flanges above NPS 24 are ASME B16.47 flanges, whose rows differ by series: without one there is no row
// to read, and what is missing is the series, not the data.
import { constants } from '../../data/constants';
import type { Compute, ComputeResult, ParsedInputs } from '../types';
import { isSet } from '../../values';

/** Sizes above this are ASME B16.47 flanges. */
export const largestB16Dot5Size = 24;

/** A size above NPS 24, an ASME B16.47 flange. */
export function isB16Dot47Size(inputs: ParsedInputs): boolean {
  const size = inputs.nominalPipeSize?.value;
  return typeof size === 'number' && size > largestB16Dot5Size;
}

/** A size above NPS 24 whose series is not chosen. */
export function lacksSeries(inputs: ParsedInputs): boolean {
  return isB16Dot47Size(inputs) && !isSet(inputs.flangeSeries?.value);
}

/**
 * The compute of a lookup whose path takes the series as an optional dependency: a large flange that finds
 * no value for want of its series asks for the series, in the units the compute reports. Where no series
 * gives a value either, the lookup's own "no data" stands, so the user is not sent to choose in vain.
 */
export function askingForSeries(compute: Compute): Compute {
  return (inputs: ParsedInputs): ComputeResult => {
    const result = compute(inputs);
    if (result.dataStatus !== 'unavailable' || !lacksSeries(inputs)) return result;
    const seriesHelps = constants.flangeSerieses.some(
      (series) =>
        compute({ ...inputs, flangeSeries: { value: series, units: 'unitless' } } as ParsedInputs).dataStatus !==
        'unavailable',
    );
    if (!seriesHelps) return result;
    const asked: ComputeResult = {
      dataStatus: 'inputs_required',
      requiredInputs: ['flangeSeries'],
      computationType: result.computationType,
    };
    if (result.units !== undefined) asked.units = result.units;
    return asked;
  };
}
