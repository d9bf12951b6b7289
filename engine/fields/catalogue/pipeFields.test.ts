/*
 * Runs the pipe fields through the resolver instead of calling their compute functions, so path
 * choice, chained fields, units and rounding are checked together. Plain inputs are mapped to
 * resolver inputs, the named field is resolved, and the expectations look either at the selected
 * result or at the paths that were not selected. The first groups cover table lookups by schedule,
 * classification and wall thickness; the last covers values computed from them. Expected numbers
 * are tied to the table rows, so a change of data can fail a test as well as a change of code.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath } from '../types';

/**
 * Citations are compared as whole strings, so these must match the table's source text to the
 * character.
 */
const B36_10M =
  'ASME B36.10M-2018: Welded and Seamless Wrought Steel Pipe, Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe';
const B36_19M =
  'ASME B36.19M-2018: Stainless Steel Pipe, Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End';
/**
 * The order matters: a lookup without a row cites B36.10M first, while the wall lookups below cite
 * their rows in row order, stainless first.
 */
const BOTH_TABLES = `${B36_10M}, ${B36_19M}`;

type Inputs = { [name: string]: { value: number | string; units?: string } };

/**
 * Gives the whole resolution, for cases where no path is selected and the status or the other
 * paths are what counts.
 */
function resolve(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'us_customary') {
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
}

/**
 * Puts the path key beside the result's own properties, so one toMatchObject can check both the
 * route and the answer.
 */
function selectedResult(name: string, inputs: Inputs, measurementSystem: MeasurementSystem = 'us_customary') {
  const resolved = resolve(name, inputs, measurementSystem);
  // Checked first, so a field without an answer fails on its status and not on a missing value
  // further on.
  expect(resolved.resolvedStatus).toBe('available');
  return { path: (resolved.selected as ResolvedComputePath).computePathKey, ...resolved.selected?.result };
}

/**
 * Schedules are strings because '40' and '40S' name different rows; a number could not hold the
 * suffix.
 */
const bySchedule = (nps: number, schedule: string): Inputs => ({
  nominalPipeSize: { value: nps },
  pipeSchedule: { value: schedule },
});

describe('lookups by schedule', () => {
  // Metric values are the table's own, not conversions: 2.375 in is 60.325 mm, yet the metric
  // column holds 60.3.
  it.each([
    ['pipeWallThickness', 'us_customary', 0.154, 'in', 'viaPipeSchedule'],
    ['pipeWallThickness', 'metric', 3.91, 'mm', 'viaPipeSchedule'],
    ['pipeOutsideDiameter', 'us_customary', 2.375, 'in', 'pipeOutsideDiameterViaSchedule'],
    ['pipeOutsideDiameter', 'metric', 60.3, 'mm', 'pipeOutsideDiameterViaSchedule'],
    ['pipeWeightPerFixedLength', 'us_customary', 3.66, 'lb/ft', 'pipeWeightPerFixedLengthViaSchedule'],
    ['pipeWeightPerFixedLength', 'metric', 5.44, 'kg/m', 'pipeWeightPerFixedLengthViaSchedule'],
  ] as const)('NPS 2 schedule 40: %s in %s is %s %s', (name, system, value, units, path) => {
    expect(selectedResult(name, bySchedule(2, '40'), system)).toMatchObject({
      path,
      dataStatus: 'available',
      value,
      units,
      source: B36_10M,
      computationType: 'lookup',
    });
  });

  // Both schedules have a wall of 0.218 in at this size, so only the citation shows which row was
  // read.
  it('reads stainless rows for an "S" schedule and never for its carbon-steel twin', () => {
    expect(selectedResult('pipeWallThickness', bySchedule(2, '80S'))).toMatchObject({ value: 0.218, source: B36_19M });
    expect(selectedResult('pipeWallThickness', bySchedule(2, '80'))).toMatchObject({ value: 0.218, source: B36_10M });
  });

  // Each column stands alone: a row with an empty wall still answers for its diameter. The same
  // size and schedule serve below as the case without a wall.
  it('NPS 22 schedule 40S: the outside diameter is found although the row holds no wall', () => {
    expect(selectedResult('pipeOutsideDiameter', bySchedule(22, '40S'))).toMatchObject({ value: 22, source: B36_19M });
  });

  // pipeInsideDiameter has no schedule among its own dependencies; the need for one reaches it
  // through the wall and the outside diameter.
  it('asks for the schedule while none is chosen', () => {
    const inputs: Inputs = { nominalPipeSize: { value: 2 } };
    for (const name of ['pipeWallThickness', 'pipeOutsideDiameter', 'pipeWeightPerFixedLength', 'pipeInsideDiameter']) {
      expect(resolve(name, inputs).resolvedStatus).toBe('inputs_required');
    }
  });
});

// No page offers a classification: a schedule lookup without data must say so, not ask for a classification.
describe('no data without a classification input', () => {
  // Gaps must also pass through computed fields: the inside diameter and volume fail for want of a
  // wall, the plain-end weight for want of a weight per length.
  it.each([
    ['pipeWallThickness', bySchedule(22, '40S'), 'us_customary'],
    ['pipeInsideDiameter', bySchedule(22, '40S'), 'us_customary'],
    ['pipeVolume', { ...bySchedule(22, '40S'), pipeLength: { value: 10, units: 'ft' } }, 'us_customary'],
    ['pipeWeightPerFixedLength', bySchedule(18, '40S'), 'metric'],
    ['pipePlainEndWeight', { ...bySchedule(18, '40S'), pipeLength: { value: 2, units: 'm' } }, 'metric'],
  ] as const)('%s for %j in %s is unavailable', (name, inputs, system) => {
    expect(resolve(name, inputs, system).resolvedStatus).toBe('unavailable');
  });

  it('cites the row that was found; the classification path, never offered, waits without a lookup', () => {
    // With nothing selected, both paths appear here in the order of the definition. toEqual fixes
    // that order and their number, and the undefined source shows that the second path produced no
    // result.
    const resolved = resolve('pipeWallThickness', bySchedule(22, '40S'));
    expect(
      resolved.otherResolvedComputePaths.map((path) => [
        path.computePathKey,
        path.pathResolvedStatus,
        path.result?.source,
      ]),
    ).toEqual([
      ['viaPipeSchedule', 'compute_unavailable', B36_19M],
      ['viaPipeClassification', 'dependencies_inputs_required', undefined],
    ]);
  });
});

describe('lookups by classification, given directly', () => {
  it('finds the row of the size and classification', () => {
    const inputs: Inputs = { nominalPipeSize: { value: 2 }, pipeClassification: { value: 'XS' } };
    expect(selectedResult('pipeWallThickness', inputs)).toMatchObject({
      path: 'viaPipeClassification',
      value: 0.218,
      source: B36_10M,
    });
    // The metric system changes the column read, not the row: the same size and classification now
    // give 60.3 mm.
    expect(selectedResult('pipeOutsideDiameter', inputs, 'metric')).toMatchObject({
      path: 'pipeOutsideDiameterViaClassification',
      value: 60.3,
      units: 'mm',
    });
  });

  // In each case the path selected is the first in the field's definition whose inputs are
  // present. The weight lists classification first, so it gives 3.66 lb/ft, the schedule 40
  // figure, beside the schedule 80 wall of 0.218 in. Reordering a definition's paths would change
  // these answers.
  it('with a schedule too: wall and outside diameter follow the schedule, the weight the classification', () => {
    const inputs: Inputs = { ...bySchedule(2, '80'), pipeClassification: { value: 'STD' } };
    expect(selectedResult('pipeWallThickness', inputs)).toMatchObject({ path: 'viaPipeSchedule', value: 0.218 });
    expect(selectedResult('pipeOutsideDiameter', inputs)).toMatchObject({ path: 'pipeOutsideDiameterViaSchedule' });
    expect(selectedResult('pipeWeightPerFixedLength', inputs)).toMatchObject({
      path: 'pipeWeightPerFixedLengthViaClassification',
      value: 3.66,
    });
  });

  it('a classification with no row gives the two-table citation', () => {
    const resolved = resolve('pipeWallThickness', {
      nominalPipeSize: { value: 22 },
      pipeClassification: { value: 'XXS' },
    });
    // The schedule path waits for an input that the inputs do not hold: the route taken found no data.
    expect(resolved.resolvedStatus).toBe('unavailable');
    // Index 1 is the classification path, second in the definition. A failed lookup still carries
    // its units and a citation.
    expect(resolved.otherResolvedComputePaths[1]).toMatchObject({
      pathResolvedStatus: 'compute_unavailable',
      result: { dataStatus: 'unavailable', source: BOTH_TABLES, units: 'in' },
    });
  });
});

describe('lookups by wall thickness', () => {
  // The wall is entered here, so pipeWallThickness needs no lookup of its own, and its units
  // decide which wall column is matched.
  const byWall = (nps: number, value: number, units: string): Inputs => ({
    nominalPipeSize: { value: nps },
    pipeWallThickness: { value, units },
  });

  // The millimetre and inch entries reach the same two rows through separate columns. Converting
  // would miss: 3.91 mm is about 0.1539 in, not 0.154. Schedules and sources are listed in the
  // same row order.
  it.each([
    [0.154, 'in', '40S, 40', `${B36_19M}, ${B36_10M}`],
    [3.91, 'mm', '40S, 40', `${B36_19M}, ${B36_10M}`],
    [0.344, 'in', '160', B36_10M],
  ])('NPS 2, wall %s %s: schedules %s', (wall, units, value, source) => {
    expect(selectedResult('pipeSchedules', byWall(2, wall, units))).toMatchObject({
      dataStatus: 'available',
      value,
      units: 'unitless',
      source,
      computationType: 'lookup',
    });
  });

  // Rows do exist for this wall, but they are dropped for lack of a schedule, which leaves the
  // same answer as no row at all.
  it('a wall that only rows without a schedule carry gives no schedules, citing both tables', () => {
    const resolved = resolve('pipeSchedules', byWall(2, 0.083, 'in'));
    expect(resolved.resolvedStatus).toBe('unavailable');
    expect(resolved.otherResolvedComputePaths[0].result).toMatchObject({ source: BOTH_TABLES, units: 'unitless' });
  });

  // The match is exact: 0.155 is not taken for the neighbouring 0.154.
  it('a wall that no row carries gives no schedules', () => {
    expect(resolve('pipeSchedules', byWall(2, 0.155, 'in')).resolvedStatus).toBe('unavailable');
  });

  // The wall is in millimetres in all four cases, even for US customary answers: the entry's units
  // choose the rows, the measurement system chooses the column returned.
  it.each([
    ['pipeOutsideDiameter', 'us_customary', 2.375, 'in'],
    ['pipeOutsideDiameter', 'metric', 60.3, 'mm'],
    ['pipeWeightPerFixedLength', 'us_customary', 3.66, 'lb/ft'],
    ['pipeWeightPerFixedLength', 'metric', 5.44, 'kg/m'],
  ] as const)('%s in %s when the stainless and carbon-steel rows agree', (name, system, value, units) => {
    expect(selectedResult(name, byWall(2, 3.91, 'mm'), system)).toMatchObject({
      path: `${name}ViaWallThickness`,
      value,
      units,
      source: `${B36_19M}, ${B36_10M}`,
    });
  });

  it('withholds the weight when the rows of the wall disagree (NPS 18, 9.53 mm, metric)', () => {
    // The stainless row prints no mass per metre; the carbon-steel row of the same wall does.
    const resolved = resolve('pipeWeightPerFixedLength', byWall(18, 9.53, 'mm'), 'metric');
    // No path may win here; picking either row would hide the disagreement.
    expect(resolved.selected).toBeUndefined();
    // Found by its suffix, since the schedule and classification paths are in the list too,
    // waiting for their inputs.
    const viaWall = resolved.otherResolvedComputePaths.find((path) => path.computePathKey.endsWith('ViaWallThickness'));
    expect(viaWall).toMatchObject({
      pathResolvedStatus: 'compute_unavailable',
      result: { dataStatus: 'unavailable', units: 'kg/m', source: `${B36_19M}, ${B36_10M}` },
    });
  });
});

describe('computed fields', () => {
  // Each system subtracts its own table values: 2.375 - 2·0.154 = 2.067 in and 60.3 - 2·3.91 =
  // 52.48 mm. Converting 2.067 in would give 52.50 mm.
  it.each([
    ['us_customary', 2.067, 'in'],
    ['metric', 52.48, 'mm'],
  ] as const)('inside diameter of NPS 2 schedule 40 in %s: %s %s', (system, value, units) => {
    expect(selectedResult('pipeInsideDiameter', bySchedule(2, '40'), system)).toMatchObject({
      dataStatus: 'available',
      value,
      units,
      source: 'Derived from pipe outside diameter and wall thickness.',
      notes: [],
      computationType: 'computed',
    });
  });

  // The outside diameter is not entered; it comes from the rows matching the wall, so the formula
  // receives inches and millimetres together.
  it('inside diameter from a wall thickness given in millimetres, shown in inches', () => {
    const inputs: Inputs = { nominalPipeSize: { value: 2 }, pipeWallThickness: { value: 3.91, units: 'mm' } };
    // 2.375 in = 60.325 mm; 60.325 - 7.82 = 52.505 mm = 2.06713 in
    expect(selectedResult('pipeInsideDiameter', inputs)).toMatchObject({ value: 2.067, units: 'in' });
  });

  it.each([
    // π·(2.067/2)²·120 in³ = 402.67 in³ = 1.7432 gal
    ['us_customary', { value: 10, units: 'ft' }, 1.74, 'gallon'],
    // π·(52.48/2)²·3000 mm³, from 60.3 - 2·3.91
    ['metric', { value: 3, units: 'm' }, 6.49, 'liter'],
  ] as const)('volume of NPS 2 schedule 40 in %s', (system, pipeLength, value, units) => {
    expect(selectedResult('pipeVolume', { ...bySchedule(2, '40'), pipeLength }, system)).toMatchObject({
      value,
      units,
      source: 'Derived from pipe outside diameter, wall thickness, and length.',
      notes: [],
      computationType: 'computed',
    });
  });

  // Inside diameter 2 in: 12·π/231 gallons per foot of length.
  const gallonsPerFoot = (12 * Math.PI) / 231;
  // Below 1000 two places are kept, from there on none. 999.996 is still below and becomes 1000.00
  // by its two places, while 1000.4 loses its fraction and 1234.5 rounds up to 1235.
  it.each([
    [999.994, 999.99],
    [999.996, 1000],
    [1000.4, 1000],
    [1234.5, 1235],
  ])('a volume of %s gallons is given as %s', (gallons, value) => {
    // Diameter and wall are entered directly, so no table is involved, and the length is worked
    // back from the wanted volume.
    const inputs: Inputs = {
      pipeOutsideDiameter: { value: 3, units: 'in' },
      pipeWallThickness: { value: 0.5, units: 'in' },
      pipeLength: { value: gallons / gallonsPerFoot, units: 'ft' },
    };
    expect(selectedResult('pipeVolume', inputs).value).toBe(value);
  });

  it.each([
    ['us_customary', { value: 1, units: 'ft' }, 3.66, 'lb'],
    ['us_customary', { value: 2.5, units: 'ft' }, 9.15, 'lb'],
    ['metric', { value: 2, units: 'm' }, 10.88, 'kg'],
  ] as const)('plain-end weight of NPS 2 schedule 40 in %s, length %j', (system, pipeLength, value, units) => {
    const result = selectedResult('pipePlainEndWeight', { ...bySchedule(2, '40'), pipeLength }, system);
    expect(result).toMatchObject({
      units,
      source: 'Derived from pipe weight per fixed length and pipe length.',
      computationType: 'computed',
    });
    // The weight is left unrounded, so floating-point noise is allowed for, within 5e-11.
    expect(result.value).toBeCloseTo(value, 10);
  });

  it('plain-end weight converts the length into the weight per length’s unit, unrounded', () => {
    const result = selectedResult('pipePlainEndWeight', {
      ...bySchedule(2, '40'),
      pipeLength: { value: 1, units: 'm' },
    });
    expect(result).toMatchObject({ units: 'lb' });
    // About 12.0079 lb; a value rounded to 12.01 would fail at this precision.
    expect(result.value).toBeCloseTo(3.66 / 0.3048, 10);
  });

  // The US row tells the two ways apart: the unrounded 1.7432 gal would give about 50.55 lb. The
  // metric row comes to 22.81 either way.
  it.each([
    // 3.66 lb/ft · 10 ft + 1.74 gal (rounded volume) · 8 lb/gal = 36.6 + 13.92
    ['us_customary', { value: 10, units: 'ft' }, { value: 8, units: 'lb/gallon' }, 50.52, 'lb'],
    // 5.44 kg/m · 3 m + 6.49 l (rounded volume) · 1 kg/l = 16.32 + 6.49
    ['metric', { value: 3, units: 'm' }, { value: 1, units: 'kg/liter' }, 22.81, 'kg'],
  ] as const)(
    'weight with liquid in %s takes the rounded volume',
    (system, pipeLength, liquidDensity, value, units) => {
      expect(
        selectedResult('pipeWeightWithLiquid', { ...bySchedule(2, '40'), pipeLength, liquidDensity }, system),
      ).toMatchObject({
        dataStatus: 'available',
        value,
        units,
        source: 'Derived from pipe outside diameter, wall thickness, length, and liquid density.',
        computationType: 'computed',
      });
    },
  );

  // The rounded volume counts here too: 36.6 + 1.74·8.3454 = 51.12 lb.
  it('weight with liquid converts a density per cubic foot', () => {
    const inputs: Inputs = {
      ...bySchedule(2, '40'),
      pipeLength: { value: 10, units: 'ft' },
      liquidDensity: { value: 62.428, units: 'lb/ft³' },
    };
    // 62.428 lb/ft³ is 1000 kg/m³, i.e. 8.3454 lb/gal
    expect(selectedResult('pipeWeightWithLiquid', inputs).value).toBe(51.12);
  });
});
