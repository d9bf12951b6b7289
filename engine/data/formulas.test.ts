/*
 * Checks the engineering formulas by worked examples, calling each one through the `formulas`
 * record. The conversion formulas get quantities in both inch and metric units, so a case covers
 * the choice of working unit as well as the arithmetic. Units are compared exactly and converted
 * values within a tolerance, because the formulas return unrounded floating-point results. The
 * pipe cases share one pipe, 4.5 in outside with a 0.237 in wall, and its metric counterpart.
 */
import { describe, expect, it } from 'vitest';
import type { Quantity, Units } from '../types';
import { formulas } from './formulas';

/**
 * Leaving out `system` stores it as undefined, so a bolt diameter built this way is judged metric
 * or inch by its units alone.
 */
const q = (value: number, units: Units, system?: Quantity['system']): Quantity => ({ value, units, system });

describe('nominalPipeSizeToNominalDiameter', () => {
  // Sizes up to NPS 4 come from a lookup, since 25 times the size would miss them: 2.5 would give
  // 62.5, not 65. Larger sizes are multiplied, so 5 gives 125 and 60 gives 1500.
  it.each([
    [0.5, 15],
    [1.25, 32],
    [2.5, 65],
    [3.5, 90],
    [4, 100],
    [5, 125],
    [6, 150],
    [8, 200],
    [60, 1500],
  ])('NPS %d is DN %d', (nps, dn) => {
    expect(formulas.nominalPipeSizeToNominalDiameter(nps)).toBe(dn);
  });
});

describe('torque', () => {
  const nutFactor = q(0.2, 'unitless');

  // The inch rows work out as 0.2 × 10000 × 0.75 / 12 = 125 lb-ft, and the metric rows as 0.2 ×
  // 50000 × 16 / 1000 = 160 N-m. The bolt picks the calculation and `resultUnits` only converts
  // its result, hence the factor 0.737562 in the crossed rows.
  it.each<[string, Quantity, Quantity, Units, Quantity]>([
    ['inch bolt in lb-ft', q(10000, 'pound of force'), q(0.75, 'in'), 'lb-ft', q(125, 'lb-ft')],
    ['inch bolt in N-m', q(10000, 'pound of force'), q(0.75, 'in'), 'N-m', q(125 / 0.737562, 'N-m')],
    ['metric bolt in N-m', q(50000, 'newtons'), q(16, 'mm'), 'N-m', q(160, 'N-m')],
    ['metric bolt in lb-ft', q(50000, 'newtons'), q(16, 'mm'), 'lb-ft', q(160 * 0.737562, 'lb-ft')],
    ['bolt marked metric by system alone', q(50000, 'newtons'), q(16, 'unitless', 'metric'), 'N-m', q(160, 'N-m')],
    // The load is converted to the calculation's force unit first.
    ['inch bolt with a load in newtons', q(44482.216152605, 'newtons'), q(0.75, 'in'), 'lb-ft', q(125, 'lb-ft')],
  ])('%s', (_, targetBoltLoad, nominalBoltDiameter, resultUnits, expected) => {
    const result = formulas.torque({ nutFactor, targetBoltLoad, nominalBoltDiameter, resultUnits });
    expect(result.units).toBe(expected.units);
    expect(result.value).toBeCloseTo(expected.value, 4);
  });
});

describe('driftPinDiameterIn', () => {
  it('takes a sixteenth off the bolt hole', () => {
    // Exact equality holds here because 0.75 and 0.0625 are both exact in binary floating point.
    expect(formulas.driftPinDiameterIn({ diameterOfBoltHolesIn: 0.75 })).toBe(0.6875);
  });
});

describe('pipeInsideDiameter', () => {
  // Without a target the answer takes the wall's unit, not the outside diameter's: 114.3 mm with a
  // 0.237 in wall becomes 4.5 − 0.474 = 4.026 in.
  it.each<[Quantity, Quantity, Units | undefined, Quantity]>([
    [q(4.5, 'in'), q(0.237, 'in'), undefined, q(4.026, 'in')],
    [q(114.3, 'mm'), q(0.237, 'in'), undefined, q(4.026, 'in')],
    [q(114.3, 'mm'), q(6.02, 'mm'), undefined, q(102.26, 'mm')],
    [q(4.5, 'in'), q(0.237, 'in'), 'mm', q(102.2604, 'mm')],
  ])('OD %j, wall %j, target %s', (pipeOutsideDiameter, pipeWallThickness, targetUnits, expected) => {
    const result = formulas.pipeInsideDiameter({ pipeOutsideDiameter, pipeWallThickness, targetUnits });
    expect(result.units).toBe(expected.units);
    expect(result.value).toBeCloseTo(expected.value, 9);
  });

  it('leaves its arguments unchanged', () => {
    // The diameter is in another unit than the wall, so it has to be converted; writing the
    // converted value back into the argument would show here.
    const od = q(114.3, 'mm');
    formulas.pipeInsideDiameter({ pipeOutsideDiameter: od, pipeWallThickness: q(0.237, 'in') });
    expect(od).toEqual(q(114.3, 'mm'));
  });
});

describe('pipeVolume', () => {
  const od = q(4.5, 'in');
  const wall = q(0.237, 'in');

  it('gives cubic inches over a length in inches', () => {
    const result = formulas.pipeVolume({ pipeOutsideDiameter: od, pipeWallThickness: wall, pipeLength: q(12, 'in') });
    expect(result.units).toBe('in³');
    // The bore is 4.026 in, so the volume is π × 2.013² × 12, about 152.763.
    expect(result.value).toBeCloseTo(152.76, 2);
  });

  // 12 in and 1 ft must give the same volume, which shows that the length is converted to the
  // wall's unit before multiplying.
  it.each<[Quantity, Units, number]>([
    [q(12, 'in'), 'gallon', 0.6613],
    [q(1, 'ft'), 'gallon', 0.6613],
    [q(1, 'ft'), 'ft³', 0.6613 / 7.48052],
  ])('over %j converted to %s', (pipeLength, targetUnits, expected) => {
    const result = formulas.pipeVolume({ pipeOutsideDiameter: od, pipeWallThickness: wall, pipeLength, targetUnits });
    expect(result.units).toBe(targetUnits);
    expect(result.value).toBeCloseTo(expected, 4);
  });

  it('works in cubic millimetres for a wall in millimetres and a length in metres', () => {
    const result = formulas.pipeVolume({
      pipeOutsideDiameter: q(114.3, 'mm'),
      pipeWallThickness: q(6.02, 'mm'),
      pipeLength: q(2, 'm'),
    });
    expect(result.units).toBe('mm³');
    // The 2 m length enters as 2000 mm, matching the bore in millimetres.
    expect(result.value).toBeCloseTo(Math.PI * (102.26 / 2) ** 2 * 2000, 3);
  });

  it.each<['foot' | 'meter', Units, number]>([
    ['foot', 'gallon', 0.6613],
    ['meter', 'liter', (Math.PI * (102.26 / 2) ** 2 * 1000) / 1e6],
  ])('per %s of pipe in %s', (definedLength, units, expected) => {
    // The defined length fixes the result unit, gallons per foot or litres per metre, whatever the
    // pipe is measured in; each row here uses a pipe in the matching system.
    const metric = definedLength === 'meter';
    const result = formulas.pipeVolumeForDefinedLength({
      pipeOutsideDiameter: metric ? q(114.3, 'mm') : od,
      pipeWallThickness: metric ? q(6.02, 'mm') : wall,
      definedLength,
    });
    expect(result.units).toBe(units);
    expect(result.value).toBeCloseTo(expected, 4);
  });
});

describe('weightFromVolumeAndDensity', () => {
  // The volume is first brought to the unit its density applies to: 10 gallons are about 1.3368
  // ft³, and times 62.4 that is 83.417 lb. In the last row the asked unit wins over the asked
  // system, so the answer is in pounds although the system is metric.
  it.each<[string, Quantity, Quantity, { system: 'metric' | 'us_customary'; units?: Units } | undefined, Quantity]>([
    ['gallons of a liquid in lb/ft³', q(10, 'gallon'), q(62.4, 'lb/ft³'), undefined, q(83.417, 'lb')],
    ['litres of a liquid in kg/m³', q(2, 'liter'), q(997, 'kg/m³'), undefined, q(1.994, 'kg')],
    ['cubic inches, applied per cubic foot', q(1728, 'in³'), q(62.4, 'lb/ft³'), undefined, q(62.4, 'lb')],
    ['cubic millimetres, applied per cubic metre', q(1e9, 'mm³'), q(997, 'kg/m³'), undefined, q(997, 'kg')],
    [
      'to the default unit of the asked system',
      q(2, 'liter'),
      q(997, 'kg/m³'),
      { system: 'us_customary' },
      q(4.396, 'lb'),
    ],
    ['to the asked unit', q(10, 'gallon'), q(62.4, 'lb/ft³'), { system: 'metric', units: 'lb' }, q(83.417, 'lb')],
  ])('%s', (_, volume, density, output, expected) => {
    const result = formulas.weightFromVolumeAndDensity({ volume, density, output });
    expect(result.units).toBe(expected.units);
    expect(result.value).toBeCloseTo(expected.value, 3);
  });
});

describe('formulas', () => {
  it('carries the unit conversions and bolt-size conversions', () => {
    expect(formulas.unitConversion.inchesToMillimeters(2)).toBe(50.8);
    // A half-inch bolt maps to the nominal size 12, not to its length of 12.7 mm.
    expect(formulas.nominalBoltDiameterConversion.usToMetric(0.5)).toBe(12);
    expect(formulas.nominalBoltSizeToDiameterUS('#10')).toBe(0.19);
  });
});
