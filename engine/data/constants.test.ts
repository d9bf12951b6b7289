/*
 * Pins the engine's option lists, which pickers and derived types depend on. The tests fix the
 * names and order of the lists, the lengths and some values of the size and class lists, and
 * membership by exact equality. A deliberate change to a list may need the matching number or
 * value changed here.
 */
import { describe, expect, it } from 'vitest';
import { constants } from './constants';

/**
 * Takes any value, because includes on a literal-typed list would refuse '150' or '#0' at compile
 * time.
 */
const isMember = (list: readonly unknown[], value: unknown) => list.includes(value);

describe('constants', () => {
  it('has the 22 members in order', () => {
    expect(Object.keys(constants)).toEqual([
      'valveWidthStyles',
      'butterflyValveStyles',
      'manufacturerGasketLines',
      'maleFemaleFaces',
      'boltTypes',
      'nominalPipeSizes',
      'flangeClasses',
      'unitsOptions',
      'flangeFaces',
      'flangeTypes',
      'gasketTypes',
      'flangeSerieses',
      'nominalBoltSizesUS',
      'metricBoltSizes',
      'metricBoltClasses',
      'astmBoltClasses',
      'boltGrades',
      'flangeStandards',
      'nominalBoltDiametersUS',
      'pipeSchedules',
      'pipeClassifications',
      'torquePatterns',
    ]);
  });

  it('lists 39 nominal pipe sizes, 3.5 among them, and only even sizes above 6', () => {
    const sizes = constants.nominalPipeSizes;
    expect(sizes).toHaveLength(39);
    expect(isMember(sizes, 3.5)).toBe(true);
    const above6 = sizes.filter((s) => s > 6);
    // Runs 8, 10, up to 8 + 2 × 26 = 60; these 27 sizes and the 12 up to 6 make the 39.
    expect(above6).toEqual(Array.from({ length: 27 }, (_, i) => 8 + 2 * i));
  });

  it('lists seven numeric flange classes, 400 among them', () => {
    expect(constants.flangeClasses).toEqual([150, 300, 400, 600, 900, 1500, 2500]);
  });

  it.each([
    ['flangeClasses', 150, true],
    ['flangeClasses', '150', false],
    ['nominalPipeSizes', 0.5, true],
    ['nominalPipeSizes', '0.5', false],
    ['pipeSchedules', '40', true],
    ['pipeSchedules', 40, false],
    ['metricBoltClasses', 'astm_a193', false],
    ['nominalBoltSizesUS', '#0', false],
    ['nominalBoltSizesUS', 1.875, false],
    ['nominalBoltDiametersUS', 1.875, true],
  ] as const)('membership of %s by exact equality: %j is %s', (list, value, expected) => {
    expect(isMember(constants[list], value)).toBe(expected);
  });

  it('counts the bolt lists as given', () => {
    expect(constants.nominalBoltDiametersUS).toHaveLength(35);
    expect(constants.nominalBoltDiametersUS[0]).toBe(0.06);
    // Two fewer than the diameters: #0 (0.06) and 1.875 are not offered as sizes.
    expect(constants.nominalBoltSizesUS).toHaveLength(33);
    expect(constants.metricBoltSizes).toHaveLength(20);
    expect(constants.metricBoltClasses).toEqual(['metric_10_9', 'metric_8_8']);
  });
});
