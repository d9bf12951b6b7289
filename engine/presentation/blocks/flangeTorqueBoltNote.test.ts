/*
 * The bolt note is run against a real resolver over a two-field toy registry, so the wording and
 * the resolving are tested together without the engine's data. A spy around the resolver function
 * shows which way a note was made: metric classes must take the size from the inputs, the others
 * from the resolved flange bolt diameter.
 */
import { describe, expect, it, vi } from 'vitest';
import { createResolver } from '../../fields/resolver';
import type { FieldMap, UserInputs } from '../../fields/types';
import { createFlangeTorqueBoltNote } from './flangeTorqueBoltNote';

// The flange bolt diameter by nominal pipe size, in inches.
const boltDiameters: { readonly [size: number]: number | string } = { 2: 0.625, 4: 1.0, 6: 0.75, 8: '0.875', 10: 0 };

/**
 * Pipe size has no compute, so its value comes from the inputs alone; the bolt diameter depends on
 * it.
 */
const toyFields: FieldMap = {
  nominalPipeSize: { definition: { name: 'nominalPipeSize', paths: [], spec: { name: 'NPS' } } },
  diameterOfBoltsIn: {
    definition: {
      name: 'diameterOfBoltsIn',
      paths: [{ key: 'diameterOfBoltsIn', dependencies: { nominalPipeSize: { required: true } } }],
      spec: { name: 'Bolt diameter' },
    },
    compute: (inputs) => {
      const size = inputs.nominalPipeSize?.value as number;
      // A size outside the table, such as 12, gives "unavailable", whereas size 10 gives an
      // available value of 0. Both must end in no note.
      return Object.hasOwn(boltDiameters, size)
        ? { dataStatus: 'available', value: boltDiameters[size], units: 'in', computationType: 'lookup' }
        : { dataStatus: 'unavailable', units: 'in', computationType: 'lookup' };
    },
  },
};

const resolver = createResolver(toyFields);
/**
 * The spy calls through to the real function and records its arguments.
 */
const resolve = vi.fn(resolver.resolveFieldNewArchitecture);
const note = createFlangeTorqueBoltNote(resolve);

/**
 * The cast lets the cases pass values the types forbid, and leave out the units.
 */
const metric = (value: unknown, units?: string): UserInputs =>
  ({ boltClass: { value: 'metric_8_8' }, nominalBoltDiameter: { value, units, system: 'metric' } }) as UserInputs;

describe('flange torque bolt note', () => {
  // A note needs a non-zero size in millimetres: 16 without units gives none, just like 0, an
  // empty string or no entry.
  it.each([
    [metric(16, 'mm'), 'NOTE: Data below is for a M16 bolt, with the class/grade selected above.'],
    [metric(3.5, 'mm'), 'NOTE: Data below is for a M3.5 bolt, with the class/grade selected above.'],
    [
      { ...metric(12, 'mm'), boltClass: { value: 'metric_10_9' } },
      'NOTE: Data below is for a M12 bolt, with the class/grade selected above.',
    ],
    // An inch size left by the UNC link is not a metric size.
    [{ ...metric(0.625, 'in'), nominalBoltDiameter: { value: 0.625, units: 'in', system: 'us_customary' } }, undefined],
    [metric(0, 'mm'), undefined],
    [metric('', 'mm'), undefined],
    [metric(undefined, 'mm'), undefined],
    [metric(16), undefined],
    [{ boltClass: { value: 'metric_8_8' } }, undefined],
  ] as [UserInputs, string | undefined][])('metric class: %j gives %s', (inputs, expected) => {
    // The spy is shared by all tests, so earlier calls must be dropped before asserting that there
    // were none; its implementation stays.
    resolve.mockClear();
    expect(note({ inputs })).toBe(expected);
    expect(resolve).not.toHaveBeenCalled();
  });

  // Without a bolt class the flange way is taken too. Numbers print in their shortest form, so 1.0
  // reads as 1", and the diameter held as a string, for size 8, is accepted.
  it.each([
    [
      'astm_a193',
      2,
      'NOTE: Data below is for a 0.625" coarse thread series bolt, with the class/grade selected above.',
    ],
    ['astm_a320', 4, 'NOTE: Data below is for a 1" coarse thread series bolt, with the class/grade selected above.'],
    [undefined, 6, 'NOTE: Data below is for a 0.75" coarse thread series bolt, with the class/grade selected above.'],
    [undefined, 8, 'NOTE: Data below is for a 0.875" coarse thread series bolt, with the class/grade selected above.'],
    ['astm_a193', 10, undefined],
    ['astm_a193', 12, undefined],
    ['astm_a193', undefined, undefined],
  ])('class %s, NPS %s gives %s', (boltClass, nominalPipeSize, expected) => {
    // Inputs that are not chosen are left out entirely instead of being present with an undefined
    // value.
    const inputs: UserInputs = {
      ...(boltClass === undefined ? {} : { boltClass: { value: boltClass } }),
      ...(nominalPipeSize === undefined ? {} : { nominalPipeSize: { value: nominalPipeSize } }),
    };
    expect(note({ inputs })).toBe(expected);
  });

  it('resolves the flange bolt diameter in inches from the whole inputs', () => {
    resolve.mockClear();
    const inputs: UserInputs = { nominalPipeSize: { value: 2 }, flangeType: { value: 'blind' } };
    note({ inputs });
    // The inputs reach the resolver with "unitless" filled in where units were missing and with a
    // US customary system added. `flangeType` is passed on although no toy field depends on it.
    expect(resolve).toHaveBeenCalledWith('diameterOfBoltsIn', {
      measurementSystem: { value: 'us_customary' },
      nominalPipeSize: { value: 2, units: 'unitless' },
      flangeType: { value: 'blind', units: 'unitless' },
    });
  });
});
