/*
 * Exercises the operations on resolved fields against a small made-up set of fields instead of the
 * real ones. The toy fields go through the real registry and resolver: each test enters some
 * inputs, resolves one field and checks what the operations say about the outcome, such as its
 * notes, units, description or missing inputs. The toy results are fixed so that each outcome
 * (selected, unavailable, blocked by a dependency, lacking inputs, circular) can be reached by the
 * choice of field and inputs. Two tests use hand-written resolved values where the resolver is not
 * needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFieldsRegistry } from '../fields/registry';
import { createResolver, mapUserInputsToResolverInputs } from '../fields/resolver';
import type {
  Compute,
  ComputeResult,
  Field,
  FieldDefinition,
  FieldMap,
  ParsedInputs,
  ResolvedField,
  UserInputs,
} from '../fields/types';
import type { MeasurementSystem } from '../types';
import {
  createResolvedField,
  getEvaluationDescription,
  getEvaluationDescriptionAsStringArrays,
  mapStringArraysToString,
  resolvedField,
} from './resolvedField';

/**
 * Without `compute` and `paths` a toy field is a pure input, like `nominalSize`.
 */
interface ToyOptions {
  compute?: Compute;
  /**
   * From path key to dependency name to whether that dependency is required; false marks an
   * optional one.
   */
  paths?: Record<string, Record<string, boolean>>;
  displayName?: string;
  notes?: string[];
}

/**
 * Expands the short notation into a full definition. `Object.entries` keeps the written order, so
 * the paths reach the resolver in the order given. Notes and display name are left out altogether
 * when not given, rather than set to undefined.
 */
function toyField(name: string, specName: string, { compute, paths = {}, displayName, notes }: ToyOptions = {}): Field {
  const definition: FieldDefinition = {
    name,
    spec: { name: specName, ...(notes ? { notes } : {}) },
    paths: Object.entries(paths).map(([key, deps]) => ({
      key,
      dependencies: Object.fromEntries(Object.entries(deps).map(([dep, required]) => [dep, { required }])),
    })),
    ...(displayName ? { displayName } : {}),
  };
  return { definition, compute };
}

/**
 * A compute that ignores its inputs and gives the same result object each time, so a test controls
 * the outcome only by whether the path gets computed.
 */
const returning =
  (result: ComputeResult): Compute =>
  () =>
    result;

/**
 * Shared with the expectations further down, so the unavailable result and the text citing it
 * cannot drift apart.
 */
const hubNotes = ['Not listed for this class.', 'Only sizes 26 to 60.'];

/**
 * Dependencies form a chain of trouble around `hubDiameter`, which never has data: `flangeWeight`
 * needs it, and `boltLoad` needs it both directly and through `flangeWeight`. `torque` can avoid
 * it by its second path. Changing one field here can therefore alter the expected results of
 * several others.
 */
const toyFields: FieldMap = {
  nominalSize: toyField('nominalSize', 'Nominal Size'),
  boltGrade: toyField('boltGrade', 'Grade', { displayName: 'Bolt Grade' }),
  series: toyField('series', 'Series'),
  outsideDiameter: toyField('outsideDiameter', 'Outside Diameter', {
    notes: ['Spec note'],
    paths: { outsideDiameter: { nominalSize: true, series: false } },
    compute: returning({
      dataStatus: 'available',
      value: 2.5,
      units: 'in',
      source: 'Toy Table 8',
      computationType: 'lookup',
      notes: ['Result note'],
    }),
  }),
  hubDiameter: toyField('hubDiameter', 'Hub Diameter', {
    paths: { hubDiameter: { nominalSize: true } },
    compute: returning({
      dataStatus: 'unavailable',
      units: 'in',
      source: 'Toy Table 9',
      computationType: 'lookup',
      dataAvailabilityNotes: hubNotes,
    }),
  }),
  flangeWeight: toyField('flangeWeight', 'Flange Weight', {
    paths: { flangeWeight: { hubDiameter: true } },
    compute: returning({ dataStatus: 'available', value: 12, units: 'lb', computationType: 'computed' }),
  }),
  boltLoad: toyField('boltLoad', 'Bolt Load', {
    paths: { boltLoad: { outsideDiameter: true, hubDiameter: true, flangeWeight: true } },
    compute: returning({ dataStatus: 'available', value: 1, units: 'lb', computationType: 'computed' }),
  }),
  gasketWidth: toyField('gasketWidth', 'Gasket Width', {
    paths: { fromTable: { nominalSize: true }, fromDiameter: { outsideDiameter: true } },
    // The path key tells the compute which way it is asked to go. Neither way has data, and the
    // two differ on purpose in type and source: a lookup without a source and a computed result
    // with one.
    compute: ({ key }: ParsedInputs) =>
      key === 'fromTable'
        ? { dataStatus: 'unavailable', units: 'mm', computationType: 'lookup' }
        : {
            dataStatus: 'unavailable',
            units: 'mm',
            source: 'Derived from outside diameter.',
            computationType: 'computed',
          },
  }),
  torque: toyField('torque', 'Torque', {
    paths: { byLoad: { boltLoad: true }, byTable: { nominalSize: true, boltGrade: true } },
    // `byLoad` can never deliver, because `boltLoad` hangs on the unavailable `hubDiameter`; with
    // size and grade entered the value is therefore 120 from the table, not 100.
    compute: ({ key }: ParsedInputs) =>
      key === 'byTable'
        ? { dataStatus: 'available', value: 120, units: 'lb-ft', source: 'Toy torque table', computationType: 'lookup' }
        : { dataStatus: 'available', value: 100, units: 'lb-ft', computationType: 'computed' },
  }),
  boltArea: toyField('boltArea', 'Bolt Area', {
    paths: { boltArea: { torque: true, series: true } },
    compute: returning({ dataStatus: 'available', value: 1, units: 'in²', computationType: 'computed' }),
  }),
  // Needs the series only for large sizes.
  ringNumber: toyField('ringNumber', 'Ring Number', {
    paths: { ringNumber: { nominalSize: true, series: false } },
    // The series is optional in the path, but the compute can still ask for it: size 30 without a
    // series gives 'inputs_required', size 4 gives 'R-45' at once.
    compute: (parsed: ParsedInputs) =>
      Number(parsed.nominalSize?.value) >= 26 && parsed.series?.value === undefined
        ? { dataStatus: 'inputs_required', computationType: 'lookup', requiredInputs: ['series'] }
        : { dataStatus: 'available', value: 'R-45', units: 'unitless', computationType: 'lookup' },
  }),
  loop: toyField('loop', 'Loop', {
    paths: { loop: { loop: true } },
    compute: returning({ dataStatus: 'available', value: 1, units: 'in', computationType: 'computed' }),
  }),
  echo: toyField('echo', 'Echo', {
    paths: { echo: { nominalSize: true, echo: false } },
    compute: returning({ dataStatus: 'available', value: 0.75, units: 'in', computationType: 'computed' }),
  }),
  broken: toyField('broken', 'Broken', {
    paths: { broken: {} },
    // The cast by way of unknown is needed because 'bogus' is not a status the type admits; it
    // stands for a compute that breaks its contract.
    compute: () => ({ dataStatus: 'bogus', computationType: 'lookup', units: 'mm' }) as unknown as ComputeResult,
  }),
};

/**
 * Definitions, resolver and operations are all built from the same `toyFields`, so the path keys
 * in a resolved value can be found again in the definitions.
 */
const { fieldDefinitions } = createFieldsRegistry(toyFields);
const resolver = createResolver(toyFields);
const ops = createResolvedField(fieldDefinitions);

/**
 * Enters the given inputs and resolves one toy field by name. Without inputs, required
 * dependencies count as missing.
 */
function resolve(name: string, inputs: UserInputs = {}, measurementSystem: MeasurementSystem = 'us_customary') {
  return resolver.resolveField(toyFields[name], mapUserInputsToResolverInputs({ inputs, measurementSystem }), []);
}

/**
 * The third argument is fixed at true here; the `torque` test below also passes false and expects
 * the same result for a selected path.
 */
const describeLog = (resolved: ResolvedField) =>
  getEvaluationDescriptionAsStringArrays(resolved, fieldDefinitions, true);

afterEach(() => {
  // Runs after a failed test too, so a silenced `console.error` cannot carry over into later
  // tests.
  vi.restoreAllMocks();
});

describe('resolvedField record', () => {
  it('holds its operations in order', () => {
    expect(Object.keys(resolvedField)).toEqual([
      'getFieldDisplayName',
      'getNotes',
      'getComputationType',
      'units',
      'getEvaluationDescription',
      'getRequiredInputs',
      'getUnavailableDescription',
    ]);
  });
});

describe('getFieldDisplayName', () => {
  it.each([
    ['outsideDiameter', 'Outside Diameter'],
    ['boltGrade', 'Bolt Grade'],
  ])('names %s "%s"', (name, expected) => {
    // With neither a selection nor paths in the hand-written value, the name has to come from the
    // definitions. For `boltGrade` the display name 'Bolt Grade' wins over the spec name 'Grade'.
    expect(
      ops.getFieldDisplayName({ fieldName: name, resolvedStatus: 'inputs_required', otherResolvedComputePaths: [] }),
    ).toBe(expected);
  });
});

describe('getNotes', () => {
  it.each([
    [
      'a selected result: its notes, then the notes of its spec',
      { nominalSize: { value: 4 } },
      ['Result note', 'Spec note'],
    ],
    [
      'a value from the inputs: the notes of its spec only',
      { outsideDiameter: { value: 3, units: 'in' } },
      ['Spec note'],
    ],
    ['no selection: the notes of its spec only', {}, ['Spec note']],
  ] as const)('%s', (_, inputs, expected) => {
    // The order counts: result notes come before spec notes. A value entered for `outsideDiameter`
    // itself takes the place of the computed one, so 'Result note' does not appear.
    expect(ops.getNotes(resolve('outsideDiameter', inputs as UserInputs))).toEqual(expected);
  });

  it('is empty for a field without spec notes or selection', () => {
    // `hubDiameter` does carry data availability notes, but those belong to the unavailable
    // description and are not mixed into the general notes.
    expect(ops.getNotes(resolve('hubDiameter', { nominalSize: { value: 4 } }))).toEqual([]);
  });
});

describe('units', () => {
  it.each([
    ['the selected result', 'outsideDiameter', { nominalSize: { value: 4 } }, 'in'],
    ['the input entry', 'outsideDiameter', { outsideDiameter: { value: 60, units: 'mm' } }, 'mm'],
    ['"unitless" for an input entry without units', 'outsideDiameter', { outsideDiameter: { value: 3 } }, 'unitless'],
    ['the first path that reported units when no data was found', 'hubDiameter', { nominalSize: { value: 4 } }, 'in'],
    ['nothing when no path reported units', 'hubDiameter', {}, undefined],
  ] as const)('gives %s', (_, name, inputs, expected) => {
    // The last two rows differ only in the size: with it the compute runs and reports 'in'
    // although it has no value; without it no path is computed and there is nothing to take units
    // from.
    expect(ops.units(resolve(name, inputs as UserInputs))).toBe(expected);
  });
});

describe('getComputationType', () => {
  it.each([
    ['the selected result', 'outsideDiameter', { nominalSize: { value: 4 } }, 'lookup'],
    ['"user_input" for a value from the inputs', 'torque', { torque: { value: 80, units: 'lb-ft' } }, 'user_input'],
    ['the single type of the paths without a selection', 'hubDiameter', { nominalSize: { value: 4 } }, 'lookup'],
    ['nothing for one lookup and one computed path', 'gasketWidth', { nominalSize: { value: 4 } }, undefined],
    ['nothing when no path was computed', 'hubDiameter', {}, undefined],
    ['nothing for an unevaluatable field', 'loop', {}, undefined],
  ] as const)('gives %s', (_, name, inputs, expected) => {
    // Without a selection the type is given only when the computed paths agree. The two paths of
    // `gasketWidth` report 'lookup' and 'computed', so the answer is undefined rather than the
    // first of them.
    expect(ops.getComputationType(resolve(name, inputs as UserInputs))).toBe(expected);
  });

  it('leaves out paths stopped by an unevaluatable dependency', () => {
    // Path `a` was stopped by a dependency and claims 'computed', path `b` really found no data
    // and says 'lookup'. If both counted they would disagree and the result would be undefined, as
    // for `gasketWidth` above.
    const resolved: ResolvedField = {
      fieldName: 'hubDiameter',
      resolvedStatus: 'unavailable',
      otherResolvedComputePaths: [
        {
          pathResolvedStatus: 'dependencies_unevaluatable',
          evaluatedVia: 'compute',
          computePathKey: 'a',
          fieldName: 'hubDiameter',
          result: { dataStatus: 'unavailable', computationType: 'computed' },
        },
        {
          pathResolvedStatus: 'compute_unavailable',
          evaluatedVia: 'compute',
          computePathKey: 'b',
          fieldName: 'hubDiameter',
          result: { dataStatus: 'unavailable', computationType: 'lookup' },
        },
      ],
    };
    expect(ops.getComputationType(resolved)).toBe('lookup');
  });
});

describe('getEvaluationDescription', () => {
  it('describes a value from the inputs in decimals', () => {
    const resolved = resolve('outsideDiameter', { outsideDiameter: { value: 2.5, units: 'in' } });
    // An entered 2.5 stays a decimal, while the same value as a computed result is written 2-1/2"
    // in the next test.
    expect(describeLog(resolved)).toEqual([['Evaluated as 2.5"', 'Value taken from user inputs']]);
  });

  it('writes the selected result in fractions, with its source and every dependency', () => {
    const resolved = resolve('outsideDiameter', { nominalSize: { value: 4 } });
    // The fraction comes from 0.5 * 16 = 8 sixteenths, reduced by 8 to 1/2. The optional series is
    // listed even though it was not entered. In the inputs list, names and descriptions alternate.
    expect(describeLog(resolved)).toEqual([
      [
        'Evaluation result: 2-1/2"',
        'Source: Toy Table 8',
        'Evaluation inputs:',
        [
          'Nominal Size',
          [['Evaluated as 4', 'Value taken from user inputs']],
          'Series (optional)',
          ['No value available', []],
        ],
      ],
    ]);
    // Each level of nesting adds two blanks. 'Evaluated as 4' sits four lists deep and gets eight;
    // 'No value available' is one level higher and gets six. The empty list after it leaves no
    // line.
    expect(getEvaluationDescription(resolved, fieldDefinitions, true)).toBe(
      [
        '  Evaluation result: 2-1/2"',
        '  Source: Toy Table 8',
        '  Evaluation inputs:',
        '    Nominal Size',
        '        Evaluated as 4',
        '        Value taken from user inputs',
        '    Series (optional)',
        '      No value available',
      ].join('\n'),
    );
  });

  it('describes only the selected path, and the same way in the recursion', () => {
    const resolved = resolve('torque', { nominalSize: { value: 4 }, boltGrade: { value: 'b7' } });
    const log = describeLog(resolved);
    // The blocked `byLoad` path is not mentioned once `byTable` has been selected.
    expect(log).toHaveLength(1);
    expect((log[0] as string[])[0]).toBe('Evaluation result: 120 lb-ft');
    expect(getEvaluationDescriptionAsStringArrays(resolved, fieldDefinitions, false)).toEqual(log);
  });

  it('has no "Attempted evaluation paths:" line for a single described path', () => {
    // The empty list at the end of the path is part of the structure, though it adds no line to
    // the text form.
    expect(describeLog(resolve('hubDiameter', { nominalSize: { value: 4 } }))).toEqual([
      'No value available',
      [['Evaluation result: unavailable', 'Source: Toy Table 9', 'Unable to find value in sources.', []]],
    ]);
  });

  it('lists every evaluated path after "Attempted evaluation paths:"', () => {
    const log = describeLog(resolve('gasketWidth', { nominalSize: { value: 4 } }));
    expect(log.slice(0, 2)).toEqual(['No value available', 'Attempted evaluation paths:']);
    // The paths keep the order of their definition. The first result names no source, so its
    // source line is missing instead of being left blank.
    expect(log[2]).toEqual([
      ['Evaluation result: unavailable', 'Unable to find value in sources.', []],
      [
        'Evaluation result: unavailable',
        'Source: Derived from outside diameter.',
        'Unable to find value in sources.',
        [],
      ],
    ]);
  });

  it('names only the missing inputs of a path that needs inputs', () => {
    const log = describeLog(resolve('torque', { boltGrade: { value: 'b7' } }));
    // Skips the text, the heading and the first path, and keeps the second one. The grade has been
    // entered, so only the size is listed as required.
    const [, , [, byTable]] = log as [string, string, [unknown, unknown]];
    expect(byTable).toEqual([
      'Evaluation result: inputs required',
      'Required inputs:',
      ['Nominal Size', ['No value available', []]],
    ]);
  });

  it('names the unavailable dependency of a blocked path', () => {
    const log = describeLog(resolve('flangeWeight', { nominalSize: { value: 4 } }));
    // The expected part for the dependency is its own full description, so this test pins the
    // nesting and leaves the wording to the `hubDiameter` test above.
    expect(log).toEqual([
      'No value available',
      [
        [
          'Evaluation result: unavailable',
          'A required input is unavailable:',
          ['Hub Diameter', describeLog(resolve('hubDiameter', { nominalSize: { value: 4 } }))],
        ],
      ],
    ]);
  });

  it('marks a dependency that the compute asked for as required', () => {
    const log = describeLog(resolve('ringNumber', { nominalSize: { value: 30 } }));
    // The label is plain 'Series' here, without the '(optional)' that the description of
    // `outsideDiameter` gives it, because for size 30 the compute cannot go on without it.
    expect(log).toEqual([
      'No value available',
      [['Evaluation result: inputs required', 'Required inputs:', ['Series', ['No value available', []]]]],
    ]);
  });

  it('writes "No value available" for a circular dependency', () => {
    const log = describeLog(resolve('echo', { nominalSize: { value: 4 } }));
    // `echo` lists itself as an optional dependency, so the circle does not stop the result: 0.75
    // is 12 sixteenths, reduced to 3/4. The circular entry is a bare text, unlike a missing input,
    // which is a list of that text and an empty list.
    expect(log[0]).toEqual([
      'Evaluation result: 3/4"',
      'Evaluation inputs:',
      ['Nominal Size', [['Evaluated as 4', 'Value taken from user inputs']], 'Echo (optional)', 'No value available'],
    ]);
  });

  it.each([
    ['every path is unevaluatable', 'loop'],
    ['the only path has an unknown status', 'broken'],
  ])('gives "No value available" and an empty list when %s', (_, name) => {
    const resolved = resolve(name);
    // Confirms the starting point first: a field that requires itself and a compute with an
    // unknown status both end as 'unevaluatable'. Their paths are then left out of the
    // description.
    expect(resolved.resolvedStatus).toBe('unevaluatable');
    expect(describeLog(resolved)).toEqual(['No value available', []]);
  });

  it('reports a path missing from the definitions and still describes it', () => {
    // The empty implementation keeps the expected message out of the test output while still
    // recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const resolved = resolve('hubDiameter', { nominalSize: { value: 4 } });
    // Built with spreads, so the `fieldDefinitions` shared by the other tests keep their paths;
    // only this copy of `hubDiameter` loses them.
    const otherDefinitions = { ...fieldDefinitions, hubDiameter: { ...fieldDefinitions.hubDiameter, paths: [] } };
    expect(getEvaluationDescriptionAsStringArrays(resolved, otherDefinitions, true)).toEqual(describeLog(resolved));
    expect(error).toHaveBeenCalledWith('MISSING COMPUTE PATH DEFINITION');
  });
});

describe('mapStringArraysToString', () => {
  it('puts every text on its own line, indented by depth', () => {
    // Depth 0 gets no indentation, and the empty list at the end adds neither a line nor a
    // trailing line break.
    expect(mapStringArraysToString(['a', ['b', ['c'], 'd'], 'e', []])).toBe('a\n  b\n    c\n  d\ne');
  });
});

describe('getUnavailableDescription', () => {
  it('cites the lookup that found no data, with its notes', () => {
    // The quoted name is the one passed in, not the display name of the field, which would read
    // 'Hub Diameter'. Each availability note becomes a paragraph of its own.
    expect(ops.getUnavailableDescription(resolve('hubDiameter', { nominalSize: { value: 4 } }), 'Hub Ø')).toBe(
      [
        'We were unable to source a value for "Hub Ø".',
        'We could not find data for the field in our source(s).',
        'Source(s) reviewed: Toy Table 9',
        'Data availability notes:',
        'Not listed for this class.',
        'Only sizes 26 to 60.',
        'If you believe this data does exist. Please reach out, and we would be happy to add it.',
      ].join('\n\n'),
    );
  });

  it('leaves out the lookup, source and notes paragraphs that do not apply', () => {
    const resolved = resolve('gasketWidth', { nominalSize: { value: 4 } });
    // The source 'Derived from outside diameter.' is not cited as reviewed, because it belongs to
    // the computed path; the lookup path names none.
    expect(ops.getUnavailableDescription(resolved, 'Width')).toBe(
      'We were unable to source a value for "Width".\n\n' +
        'We could not find data for the field in our source(s).\n\n' +
        'If you believe this data does exist. Please reach out, and we would be happy to add it.',
    );
  });

  it('names the deepest fields without data, each once, without the closing paragraph', () => {
    const resolved = resolve('boltLoad', { nominalSize: { value: 4 } });
    // `hubDiameter` is reached twice, directly and through `flangeWeight`, and the list keeps
    // both. The text below names it once. `flangeWeight` itself is absent, since it only lacks
    // data because of the field beneath it.
    expect(ops.getLowestLevelUnavailableInputs(resolved)).toEqual([
      ['Hub Diameter', hubNotes],
      ['Hub Diameter', hubNotes],
    ]);
    expect(ops.getUnavailableDescription(resolved, 'Load')).toBe(
      'We were unable to source a value for "Load".\n\n' +
        'Data was required and unavailable for the following intermediate input(s):\n\n' +
        'Hub Diameter',
    );
  });

  it('has only the heading paragraphs when every path is unevaluatable', () => {
    const resolved = resolve('loop');
    // A circular field has no deepest field without data to name, so the heading in the text below
    // is followed by nothing.
    expect(ops.getLowestLevelUnavailableInputs(resolved)).toEqual([]);
    expect(ops.getUnavailableDescription(resolved, 'Loop')).toBe(
      'We were unable to source a value for "Loop".\n\n' +
        'Data was required and unavailable for the following intermediate input(s):',
    );
  });
});

describe('getRequiredInputs', () => {
  // The result is a set of sets: each inner set is one alternative that would be enough. Spreading
  // both into arrays keeps insertion order, so the comparisons below pin that order too.
  const alternatives = (resolved: ResolvedField) => [...ops.getRequiredInputs(resolved)].map((set) => [...set]);

  it.each([
    ['an input-only field itself', 'boltGrade', {}, [['boltGrade']]],
    ['the missing required input', 'outsideDiameter', {}, [['nominalSize']]],
    // The second path needs the first path's input and more: entering the first one's suffices.
    ['the smallest alternatives of the paths with missing inputs', 'torque', {}, [['nominalSize']]],
    ['only what is still missing', 'torque', { boltGrade: { value: 'b7' } }, [['nominalSize']]],
    ['one alternative of each missing dependency, combined', 'boltArea', {}, [['nominalSize', 'series']]],
    ['an optional dependency that the compute asked for', 'ringNumber', { nominalSize: { value: 30 } }, [['series']]],
    ['nothing for an available field', 'torque', { nominalSize: { value: 4 }, boltGrade: { value: 'b7' } }, []],
    ['nothing for an unavailable field', 'hubDiameter', { nominalSize: { value: 4 } }, []],
  ] as const)('gives %s', (_, name, inputs, expected) => {
    const resolved = resolve(name, inputs as UserInputs);
    // For `boltArea`, the smallest alternative of `torque` is the size alone; joined with the
    // missing series it gives one set of two names. An entered grade leaves both `torque` paths
    // needing just the size, and that counts as one alternative.
    expect(alternatives(resolved)).toEqual(expected);
    // Sets hold objects by identity, so two alternatives with equal content would count twice here
    // if they had not been merged.
    expect(ops.getRequiredInputs(resolved).size).toBe(expected.length);
  });

  it('gives at least one non-empty alternative for every field that needs inputs', () => {
    // Pure inputs are left out by the filter; the field name passed to `expect` shows in the
    // failure message which field it was.
    for (const name of Object.keys(toyFields).filter((n) => toyFields[n].compute)) {
      const resolved = resolve(name);
      // `loop` and `broken` end as unevaluatable even without inputs and have nothing a user could
      // enter, so they are passed over.
      if (resolved.resolvedStatus !== 'inputs_required') continue;
      const found = alternatives(resolved);
      expect(found.length, name).toBeGreaterThan(0);
      for (const alternative of found) {
        // An empty alternative would say that nothing is missing, which contradicts the status
        // 'inputs_required'.
        expect(alternative.length).toBeGreaterThan(0);
        for (const inputName of alternative) expect(Object.keys(fieldDefinitions)).toContain(inputName);
      }
    }
  });
});
