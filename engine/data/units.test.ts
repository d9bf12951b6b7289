/*
 * Checks unit conversion along its separate paths, which do not share one set of factors.
 * convertUnits is held to close agreement with standard values, unitConversion to its own shorter
 * fixed factors, and unitLib.convertExtended to a factor table that works on records of value and
 * units. The tolerances are chosen per path, so a change that unified the factors would show up as
 * a failure. The last group covers the lookups between inch bolt sizes, their diameters and metric
 * sizes.
 */
import { describe, expect, it } from 'vitest';
import type { Quantity, Units } from '../types';
import { constants } from './constants';
import {
  convertUnits,
  nominalBoltDiameterConversion,
  nominalBoltDiameterToSizeUS,
  nominalBoltSizeToDiameterUS,
  unitConversion,
  unitLib,
} from './units';

describe('convertUnits', () => {
  it.each<[number, Units, Units, number]>([
    [1, 'in', 'mm', 25.4],
    [25.4, 'mm', 'in', 1],
    [1, 'ft', 'in', 12],
    [10, 'ft', 'm', 3.048],
    [2, 'm', 'mm', 2000],
    [1, 'm', 'ft', 3.280839895],
    [231, 'in³', 'gallon', 1],
    [1728, 'in³', 'ft³', 1],
    [1e9, 'mm³', 'm³', 1],
    [1e6, 'mm³', 'liter', 1],
    [1, 'in³', 'mm³', 16387.064],
    [1, 'lb', 'kg', 0.45359237],
    [1, 'kg', 'lb', 2.2046226218],
    [1, 'pound of force', 'newtons', 4.4482216153],
    [4.4482216152605, 'newtons', 'pound of force', 1],
  ])('%d %s is %d %s', (value, from, to, expected) => {
    // Nine digits means a difference below 5e-10, tight enough to reject a factor shortened to
    // something like 2.2046 for pounds.
    expect(convertUnits(value, from).to(to)).toBeCloseTo(expected, 9);
  });

  it.each<Units>(['in', 'mm', 'ft', 'm', 'gallon', 'liter', 'lb', 'kg', 'newtons', 'pound of force'])(
    'gives the number unchanged from %s to itself',
    (units) => {
      // Exact equality, so converting to the same unit may not pass through a factor and back,
      // which could disturb the last digits.
      expect(convertUnits(1.2345678901, units).to(units)).toBe(1.2345678901);
    },
  );

  it('refuses a pair of different kinds', () => {
    expect(() => convertUnits(1, 'in').to('kg')).toThrow();
  });
});

describe('unitConversion', () => {
  it('holds the sixteen members in order', () => {
    // Compares the key order too, so a new member has to be added here at its own place.
    expect(Object.keys(unitConversion)).toEqual([
      'millimetersToInches',
      'inchesToMillimeters',
      'poundsToKilograms',
      'newtonsToPounds',
      'poundsToNewtons',
      'getConversionUnits',
      'convertValue',
      'kilogramsPerCubicMeterToPoundsPerCubicFoot',
      'poundsPerCubicFootToKilogramsPerCubicMeter',
      'cubicFeetToCubicMeters',
      'cubicMetersToCubicFeet',
      'cubicFeetToGallons',
      'cubicMetersToLiters',
      'squareFeetToSquareMeters',
      'newtonMetersToPoundFeet',
      'poundFeetToNewtonMeters',
    ]);
  });

  // The unit names what the value is in, and the result is in its counterpart: 25.4 with 'mm'
  // gives 1 inch. An empty or undefined unit returns the number as it came, while a unit without a
  // rule here gives undefined.
  it.each<[Units | '' | undefined, number, number | undefined]>([
    ['', 10, 10],
    [undefined, 10, 10],
    ['mm', 25.4, 1],
    ['in', 2, 50.8],
    ['kg', 10, 22.046],
    ['lb', 1, 1 / 2.2046],
    ['newtons', 4.44822, 1],
    ['N-m', 10, undefined],
    ['pound of force', 10, undefined],
  ])('convertValue in %j of %d gives %d', (units, value, expected) => {
    const result = unitConversion.convertValue(value, units);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 12);
  });

  it('uses the fixed factor for pounds, slightly above the exact kilogram value', () => {
    // 1 / 2.2046 is about 0.453597, so results differ from convertUnits in the sixth decimal and
    // the two should not be mixed in one comparison.
    expect(unitConversion.convertValue(1, 'lb')).toBeGreaterThan(0.45359237);
  });

  // The pairs are not all mutual: newtons lead to 'lb', but 'lb' leads to 'kg'. Applying the
  // function twice therefore need not return the first unit.
  it.each<[Units, Units | undefined]>([
    ['in', 'mm'],
    ['mm', 'in'],
    ['kg', 'lb'],
    ['lb', 'kg'],
    ['newtons', 'lb'],
    ['N-m', 'lb-ft'],
    ['lb-ft', 'N-m'],
    ['pound of force', undefined],
    ['ft', undefined],
  ])('getConversionUnits of %s is %s', (units, expected) => {
    expect(unitConversion.getConversionUnits(units)).toBe(expected);
  });

  it('the two torque conversions differ in the sixth significant figure', () => {
    const viaFactorTable = unitLib.convertExtended({ value: { value: 100, units: 'lb-ft' }, toUnits: 'N-m' }).value;
    expect(viaFactorTable).toBeCloseTo(135.582, 10);
    // Four digits allow a difference below 0.00005, while 135.582 and 135.58182 are 0.00018 apart,
    // so this fails if the method takes over the factor table's value.
    expect(unitConversion.poundFeetToNewtonMeters(100)).toBeCloseTo(135.58182, 4);
    expect(unitConversion.newtonMetersToPoundFeet(100)).toBeCloseTo(73.7562, 10);
  });
});

describe('unitLib', () => {
  it('gives a system for 25 units, none for "unitless", and has no entry for "ft" or "m"', () => {
    const systems = unitLib.unitsToMeasurementSystem;
    expect(Object.keys(systems)).toHaveLength(26);
    // The key is present with an undefined value, which makes 26 keys but 25 systems. A plain
    // lookup cannot tell 'unitless' from an absent unit such as 'ft'; only the in operator can.
    expect('unitless' in systems).toBe(true);
    expect(systems.unitless).toBeUndefined();
    expect('ft' in systems).toBe(false);
    expect('m' in systems).toBe(false);
    expect(systems.gallon).toBe('us_customary');
    expect(systems.newtons).toBe('metric');
  });

  // The pounds per gallon case is written as two steps: 62.4 / 0.062428 is about 999.55 kg/m³,
  // which times the second factor gives about 8.3417.
  it.each<[Quantity, Units, number]>([
    [{ value: 62.4, units: 'lb/ft³' }, 'kg/m³', 62.4 / 0.062428],
    [{ value: 997, units: 'kg/m³' }, 'kg/liter', 0.997],
    [{ value: 62.4, units: 'lb/ft³' }, 'lb/gallon', (62.4 * 0.008345437467999999) / 0.062428],
    [{ value: 100, units: 'lb-ft' }, 'N-m', 135.582],
  ])('convertExtended of %j to %s', (value, toUnits, expected) => {
    const result = unitLib.convertExtended({ value, toUnits });
    expect(result.units).toBe(toUnits);
    expect(result.value).toBeCloseTo(expected, 10);
    // A real conversion must hand back a new record, unlike the case of equal units below, where
    // the caller gets its own object and shares any later change to it.
    expect(result).not.toBe(value);
  });

  it('convertExtended with equal units gives back the very record, even without a value', () => {
    const record = { units: 'kg/m³' as const };
    expect(unitLib.convertExtended({ value: record, toUnits: 'kg/m³' })).toBe(record);
  });
});

describe('bolt sizes', () => {
  // The nearest size wins: 0.5 in is 12.7 mm and gives 12, 0.625 in is 15.875 mm and gives 16.
  // Beyond the ends of the list the end size is used, so 2 in, or 50.8 mm, still gives 39.
  it.each([
    [0.06, 3],
    [0.5, 12],
    [0.625, 16],
    [1, 24],
    [2, 39],
    [0.001, 3],
  ])('usToMetric of %d in gives M%d', (inches, expected) => {
    expect(nominalBoltDiameterConversion.usToMetric(inches)).toBe(expected);
  });

  // Each millimetre value lies exactly halfway between two sizes and survives the trip through inches.
  it.each([
    [3.75, 3.5],
    [9, 8],
    [25.5, 24],
    [37.5, 36],
  ])('usToMetric of %d mm takes the smaller size %d on a tie', (mm, expected) => {
    // A tie is sensitive to rounding: if the trip through inches landed slightly above the
    // midpoint, the larger size would be nearer. A new case needs a value that comes back exactly.
    expect(nominalBoltDiameterConversion.usToMetric(mm / 25.4)).toBe(expected);
  });

  it('usToMetric always gives a metric bolt size', () => {
    for (const d of constants.nominalBoltDiametersUS) {
      expect(constants.metricBoltSizes).toContain(nominalBoltDiameterConversion.usToMetric(d));
    }
  });

  // Numbered sizes become diameters in inches; a number, or a numbered size that has no entry such
  // as '#7', comes back unchanged, so the result may still be text.
  it.each<[number | string, number | string]>([
    ['#0', 0.06],
    ['#10', 0.19],
    ['#12', 0.216],
    [0.25, 0.25],
    ['#7', '#7'],
  ])('nominalBoltSizeToDiameterUS of %j gives %j', (size, expected) => {
    expect(nominalBoltSizeToDiameterUS(size)).toBe(expected);
  });

  // The reverse lookup answers to numbers only: 0.19 gives '#10', but the text '0.19' is returned
  // as it is. A caller holding table texts has to convert them first.
  it.each<[number | string, number | string]>([
    [0.19, '#10'],
    [0.06, '#0'],
    [0.25, 0.25],
    ['0.19', '0.19'],
  ])('nominalBoltDiameterToSizeUS of %j gives %j', (diameter, expected) => {
    expect(nominalBoltDiameterToSizeUS(diameter)).toBe(expected);
  });
});
