// The engine's answers over the benchmark's sweeps, held to the plain resolver's and to direct table reads, so
// that a faster resolver or view that changes any answer fails here.
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../../engine/fields/catalogue';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../../engine/fields/resolver';
import { createReferenceResolver } from '../../engine/fields/testSupport';
import { directAnswers, directCases, engineAnswers } from '../../scripts/bench-engine/compare';
import { boltCases, flangeCases, pipeCases } from '../../scripts/bench-engine/sweeps';
import type { Case } from '../../scripts/bench-engine/sweeps';

const reference = createReferenceResolver(catalogue);
const computedFields = Object.keys(catalogue).filter((name) => catalogue[name].compute !== undefined);

/** Every member, in order, an absent value included: equal texts are equal records in equal member order. */
const written = (record: unknown) => JSON.stringify(record, (_, value) => (value === undefined ? '(absent)' : value));

/** Every `step`-th case, so that each NPS, class, face, type and bolt type still occurs. */
const every = (cases: readonly Case[], step: number) => cases.filter((_, i) => i % step === 0);

const partial: Case[] = [
  { inputs: {}, measurementSystem: 'us_customary' },
  { inputs: { nominalPipeSize: { value: 4 } }, measurementSystem: 'metric' },
  { inputs: { nominalPipeSize: { value: 30 }, flangeClass: { value: 300 } }, measurementSystem: 'us_customary' },
  {
    // A computed field typed in, and one given as 0.
    inputs: {
      nominalPipeSize: { value: 6 },
      flangeClass: { value: 600 },
      diameterOfBoltsIn: { value: 0.875, units: 'in' },
      numberOfBolts: { value: 0 },
      flangeSeries: undefined,
    },
    measurementSystem: 'metric',
  },
];

describe('the engine over the benchmark sweeps', () => {
  it.each<[string, readonly Case[]]>([
    ['flange inputs', every(flangeCases(), 89)],
    ['pipe inputs', every(pipeCases(), 3)],
    ['bolt inputs', boltCases()],
    ['partial inputs', partial],
  ])(
    'resolves every computed field from %s exactly as the plain resolver',
    (_, cases) => {
      expect(cases.length).toBeGreaterThan(0);
      for (const c of cases) {
        const inputs = mapUserInputsToResolverInputs(c);
        for (const name of computedFields) {
          const actual = resolveFieldNewArchitecture(name, inputs);
          const expected = reference.resolveFieldNewArchitecture(name, inputs);
          if (written(actual) !== written(expected)) {
            expect({ name, c, actual }).toStrictEqual({ name, c, actual: expected });
          }
        }
      }
    },
    60_000,
  );

  it('answers the page inputs of the engine benchmark as the printed tables do', () => {
    const differing = directCases.filter((c) => !isDeepStrictEqual(engineAnswers(c), directAnswers(c)));
    expect(differing).toEqual([]);
    expect(directCases).toHaveLength(294);
  });
});
