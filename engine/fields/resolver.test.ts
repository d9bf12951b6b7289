/*
 * Drives the field resolver over small toy registries whose computes return fixed results, so that
 * each outcome can be set up directly. toyField builds a field, resolve adds it to the shared base
 * fields and runs it, and the tests then look at the status, the path records and the calls that
 * the computes received. The groups follow a resolution from start to end: mapping user inputs,
 * taking a value from them, evaluating a path with its dependencies, and settling the status of
 * the field. The computes in base are shared, so tests that count calls make their own. The last
 * group uses the published resolvers.
 */
import { describe, expect, it, vi } from 'vitest';
import { presentation } from '../presentation';
import { engine } from '../index';
import {
  computePath,
  createResolver,
  mapUserInputsToResolverInputs,
  resolveFieldNewArchitecture,
  resolvers,
} from './resolver';
import type {
  Compute,
  ComputeResult,
  Field,
  FieldMap,
  ParsedInputs,
  PathResolvedStatus,
  ResolvedComputePath,
  ResolverInputEntry,
  ResolverInputs,
} from './types';

// A toy field: each path is `key: { dependencyName: required }`.
function toyField(name: string, compute?: Compute, paths: Record<string, Record<string, boolean>> = {}): Field {
  // Without paths the field has nothing to evaluate. With no compute either it is input-only, like
  // size and grade; with a compute but no paths, like stuck, it ends as "unevaluatable".
  return {
    definition: {
      name,
      spec: { name: `Toy ${name}` },
      paths: Object.entries(paths).map(([key, deps]) => ({
        key,
        dependencies: Object.fromEntries(Object.entries(deps).map(([dep, required]) => [dep, { required }])),
      })),
    },
    compute,
  };
}

const available = (value: number | string = 7): ComputeResult => ({
  dataStatus: 'available',
  value,
  units: 'in',
  source: 'Toy table',
  computationType: 'lookup',
});
const unavailable: ComputeResult = { dataStatus: 'unavailable', units: 'in', computationType: 'lookup' };
/**
 * Called without names, the result says that inputs are missing but not which ones.
 */
const inputsRequired = (requiredInputs?: string[]): ComputeResult => ({
  dataStatus: 'inputs_required',
  computationType: 'lookup',
  ...(requiredInputs ? { requiredInputs } : {}),
});
/**
 * A mock rather than a plain function, so tests can count the calls and read the argument passed
 * in.
 */
const returning = (result: ComputeResult) => vi.fn<Compute>(() => result);

// Dependencies with a fixed status.
const base: FieldMap = {
  size: toyField('size'),
  grade: toyField('grade'),
  found: toyField('found', returning(available(3)), { found: {} }),
  noData: toyField('noData', returning(unavailable), { noData: {} }),
  stuck: toyField('stuck', returning(available()), {}),
  needsGrade: toyField('needsGrade', returning(available()), { needsGrade: { grade: true } }),
};

/**
 * The entries are spread last, so a test could also replace the measurement system.
 */
function inputs(entries: Record<string, ResolverInputEntry> = {}): ResolverInputs {
  return { measurementSystem: { value: 'us_customary' }, ...entries };
}

function resolve(target: Field, entries: Record<string, ResolverInputEntry> = {}, extra: FieldMap = {}) {
  // Later fields win: extra can replace a base field of the same name, and the target replaces
  // both.
  const resolver = createResolver({ ...base, ...extra, [target.definition.name]: target });
  return resolver.resolveFieldNewArchitecture(target.definition.name, inputs(entries));
}

/**
 * Meant for targets with one path that yields no value. A path that gave a value would be moved to
 * selected, and the length check would fail.
 */
function onlyPath(target: Field, entries: Record<string, ResolverInputEntry> = {}, extra: FieldMap = {}) {
  const resolved = resolve(target, entries, extra);
  expect(resolved.otherResolvedComputePaths).toHaveLength(1);
  return { resolved, path: resolved.otherResolvedComputePaths[0] };
}

describe('mapUserInputsToResolverInputs', () => {
  it('maps records to units and value, a key without entry to an absent value, and drops everything else', () => {
    // Cases that look alike but differ: liquidDensity has a value key holding undefined and is
    // kept with its units, whereas noValueMember has no value key and is dropped. Undefined and
    // null entries keep their key, because the resolver later asks whether an input is held at
    // all.
    const mapped = mapUserInputsToResolverInputs({
      inputs: {
        nominalPipeSize: { value: 2 },
        pipeLength: { value: 10, units: 'ft' },
        nominalBoltDiameter: { value: 16, units: 'mm', system: 'metric' },
        flangeStandard: { value: 'asme_b16_5', units: '' },
        liquidDensity: { units: 'kg/m³', value: undefined },
        flangeClass: undefined,
        flangeFace: null,
        __brand: 'InputsInScope',
        stray: 3,
        flag: true,
        noValueMember: { units: 'in' },
      },
      measurementSystem: 'metric',
    });
    // Strict equality separates a missing units key from one set to undefined, so flangeClass must
    // come out with no units key.
    expect(mapped).toStrictEqual({
      measurementSystem: { value: 'metric' },
      nominalPipeSize: { units: 'unitless', value: 2 },
      pipeLength: { units: 'ft', value: 10 },
      nominalBoltDiameter: { units: 'mm', value: 16 },
      flangeStandard: { units: 'unitless', value: 'asme_b16_5' },
      liquidDensity: { units: 'kg/m³', value: undefined },
      flangeClass: { value: undefined },
      flangeFace: { value: undefined },
    });
    // Key order is not part of the equality check above, so it is tested on its own.
    expect(Object.keys(mapped)[0]).toBe('measurementSystem');
  });
});

describe('taking a field from the inputs', () => {
  // A factory, so that each test starts with a compute that has no recorded calls.
  const computed = () => toyField('target', returning(available(1)), { target: {} });

  it('takes a present value unchanged, evaluating no path', () => {
    const target = computed();
    const resolved = resolve(target, { target: { units: 'mm', value: 25 } });
    // The value keeps its own units, 25 mm, although the measurement system is us_customary:
    // nothing is converted. The selected record has no path key because no path was evaluated.
    expect(resolved).toStrictEqual({
      fieldName: 'target',
      selected: {
        inputResolvedStatus: 'available',
        fieldName: 'target',
        result: {
          dataStatus: 'available',
          source: 'User inputs',
          computationType: 'user_input',
          units: 'mm',
          value: 25,
        },
        evaluatedVia: 'inputs',
      },
      resolvedStatus: 'available',
      otherResolvedComputePaths: [],
    });
    expect(target.compute).not.toHaveBeenCalled();
  });

  it.each<[string, ResolverInputEntry]>([
    ['0', { units: 'unitless', value: 0 }],
    ['an empty text', { units: 'unitless', value: '' }],
    ['NaN', { units: 'unitless', value: NaN }],
    ['an absent value', { value: undefined }],
    ['a value without units', { value: 4 }],
    ['empty units', { units: '' as never, value: 4 }],
  ])('evaluates the paths when the entry holds %s', (_, entry) => {
    const target = computed();
    const resolved = resolve(target, { target: entry });
    // An entry is taken when it has both units and a value other than 0, empty text or NaN.
    // Otherwise it is passed over without an error and the field is computed, here to 1.
    expect(target.compute).toHaveBeenCalledTimes(1);
    expect(resolved.selected).toMatchObject({ evaluatedVia: 'compute', result: { value: 1 } });
  });

  it.each<[string, number | string]>([
    ['a text', 'abc'],
    ['a negative number', -1],
    ['a numeric text', '0'],
  ])('counts %s as present', (_, value) => {
    const target = computed();
    // Presence is not validation: -1 and "abc" are taken as they stand. The text "0" counts as
    // present although the number 0 does not.
    expect(resolve(target, { target: { units: 'unitless', value } }).selected).toMatchObject({
      evaluatedVia: 'inputs',
      result: { value },
    });
    expect(target.compute).not.toHaveBeenCalled();
  });

  it.each<[string, ResolverInputEntry | undefined, boolean]>([
    ['missing', undefined, false],
    ['without a value', { value: undefined }, true],
    ['with a value of 0', { units: 'unitless', value: 0 }, true],
  ])('an input-only dependency %s is "inputs_required" and marked inInputsContext %s', (_, entry, inContext) => {
    // A missing entry must not create the key, since inInputsContext reports whether the key
    // exists and not whether its value is usable.
    const { resolved, path } = onlyPath(base.needsGrade, entry ? { grade: entry } : {});
    expect(resolved.resolvedStatus).toBe('inputs_required');
    expect(path?.pathResolvedStatus).toBe('dependencies_inputs_required');
    // The input-only dependency has no paths of its own, so its result is just a status with an
    // empty list.
    expect(path?.resolvedDependencies?.grade).toStrictEqual({
      fieldName: 'grade',
      required: true,
      circular: false,
      inInputsContext: inContext,
      resolverResult: { fieldName: 'grade', resolvedStatus: 'inputs_required', otherResolvedComputePaths: [] },
    });
  });
});

describe('errors', () => {
  it('refuses a field without a compute, even when the inputs hold its value', () => {
    const resolver = createResolver(base);
    // The public entry point refuses such a field before it looks at the inputs. As a dependency
    // the same field is acceptable, and resolveField below answers it with a status.
    expect(() =>
      resolver.resolveFieldNewArchitecture('size', inputs({ size: { units: 'unitless', value: 2 } })),
    ).toThrow('Cannot resolve noncomputable field');
  });

  it.each(['nothere', 'constructor', 'toString'])('names an unregistered field "%s"', (name) => {
    // "constructor" and "toString" are inherited by ordinary objects, so a plain lookup would find
    // something for them. They must be reported as unknown like any other unregistered name.
    expect(() => createResolver(base).resolveFieldNewArchitecture(name, inputs())).toThrow(`Unknown field "${name}"`);
  });

  it('names an unregistered dependency and the field that needs it', () => {
    // The dependency is optional, yet it must still be registered: a misspelt name is an error in
    // the definition, not missing data.
    const target = toyField('target', returning(available()), { target: { ghost: false } });
    expect(() => resolve(target)).toThrow('Unknown field "ghost", a dependency of "target"');
  });

  it('names a requiredInputs entry that is not a dependency of the path', () => {
    // grade is a registered field, but this path does not declare it, so the resolver has no
    // dependency record to mark as required.
    const target = toyField('target', returning(inputsRequired(['grade'])), { target: { size: false } });
    expect(() => resolve(target)).toThrow('"grade"');
  });

  it('raises "Circular resolution detected" for a direct call with the field on the chain', () => {
    const resolver = createResolver(base);
    // The third argument is the chain of fields being resolved. The resolver does not follow a
    // circular dependency itself, so the error is reached by passing a chain that already holds
    // the field.
    expect(() => resolver.resolveField(base.found, inputs(), ['x', 'found'])).toThrow('Circular resolution detected');
  });

  it('tests the inputs before the chain', () => {
    const resolver = createResolver(base);
    // The field is on the chain here too, but a value from the inputs needs no path and so cannot
    // loop; no error is raised.
    const resolved = resolver.resolveField(base.found, inputs({ found: { units: 'in', value: 2 } }), ['found']);
    expect(resolved.resolvedStatus).toBe('available');
  });

  it('answers a field without a compute "inputs_required" through resolveField', () => {
    const resolver = createResolver(base);
    expect(resolver.resolveField(base.size, inputs(), [])).toStrictEqual({
      fieldName: 'size',
      resolvedStatus: 'inputs_required',
      otherResolvedComputePaths: [],
    });
  });
});

describe('evaluating a path', () => {
  it.each<[string, Record<string, boolean>, PathResolvedStatus]>([
    [
      'unevaluatable before unavailable and inputs',
      { grade: true, noData: true, stuck: true },
      'dependencies_unevaluatable',
    ],
    ['unavailable before inputs', { grade: true, noData: true }, 'dependencies_unavailable'],
    ['inputs required', { found: true, grade: true }, 'dependencies_inputs_required'],
    ['a circular required dependency', { target: true, noData: true }, 'dependencies_unevaluatable'],
  ])('stops on required dependencies: %s', (_, deps, status) => {
    // The worst status among the required dependencies decides, whatever their order:
    // unevaluatable, then unavailable, then inputs required. In the first row grade lacks an
    // input, noData has no data and stuck cannot be evaluated, so the path is unevaluatable. A
    // circular required dependency ranks with the last.
    const compute = returning(available());
    const { path } = onlyPath(toyField('target', compute, { target: deps }));
    expect(path).toMatchObject({ pathResolvedStatus: status, evaluatedVia: 'compute', computePathKey: 'target' });
    // The compute did not run, so the record must not have a result key, not even an undefined
    // one.
    expect(path).not.toHaveProperty('result');
    expect(compute).not.toHaveBeenCalled();
  });

  it('never stops on optional dependencies, whatever their status', () => {
    const compute = returning(available());
    // One required dependency succeeds, while the optional ones cover the other outcomes,
    // including a reference by the field to itself.
    const target = toyField('target', compute, {
      target: { found: true, grade: false, noData: false, stuck: false, target: false },
    });
    const resolved = resolve(target);
    expect(compute).toHaveBeenCalledTimes(1);
    expect(resolved.resolvedStatus).toBe('available');
    const deps = (resolved.selected as ResolvedComputePath).resolvedDependencies ?? {};
    expect(Object.keys(deps)).toEqual(['found', 'grade', 'noData', 'stuck', 'target']);
    // target shows undefined because a circular dependency is recorded without being resolved and
    // so has no result to read.
    expect(
      Object.fromEntries(Object.entries(deps).map(([name, dep]) => [name, dep.resolverResult?.resolvedStatus])),
    ).toEqual({
      found: 'available',
      grade: 'inputs_required',
      noData: 'unavailable',
      stuck: 'unevaluatable',
      target: undefined,
    });
    expect(deps.target).toStrictEqual({ fieldName: 'target', required: false, inInputsContext: false, circular: true });
  });

  it('builds the compute argument from the inputs, the path key and the selected dependency results', () => {
    const compute = returning(available());
    const target = toyField('target', compute, {
      byKey: { found: true, size: false, grade: false, noData: false, stuck: false },
    });
    // Each entry takes a different route. size has a usable value and arrives as a full user-input
    // result. grade holds 0 and noData holds nothing, so neither resolves to a value and their raw
    // entries stay. unrelated is no dependency but is passed along.
    resolve(target, {
      size: { units: 'unitless', value: 4 },
      grade: { units: 'unitless', value: 0 },
      noData: { value: undefined },
      unrelated: { units: 'ft', value: 9 },
    });
    // key carries the path key, not the field name, which lets one compute serve several paths.
    // stuck had neither a value nor an entry, so it must be absent altogether.
    expect(compute.mock.calls[0]?.[0]).toStrictEqual({
      measurementSystem: { value: 'us_customary' },
      size: {
        dataStatus: 'available',
        source: 'User inputs',
        computationType: 'user_input',
        units: 'unitless',
        value: 4,
      },
      grade: { units: 'unitless', value: 0 },
      noData: { value: undefined },
      unrelated: { units: 'ft', value: 9 },
      key: 'byKey',
      found: available(3),
    });
  });

  it('passes an available 0 on, and selects it', () => {
    const zero = toyField('zero', returning(available(0)), { zero: {} });
    // A computed 0 is a real result, unlike a 0 in the inputs, which counts as absent. It reaches
    // the dependent compute, and 0 + 1 gives 1; had it been dropped, the sum would be NaN.
    const compute = vi.fn<Compute>((parsed: ParsedInputs) => available(Number(parsed.zero?.value) + 1));
    const resolved = resolve(toyField('target', compute, { target: { zero: true } }), {}, { zero });
    expect(resolved.resolvedStatus).toBe('available');
    expect(resolved.selected?.result?.value).toBe(1);
  });

  it('drops an "inputs_required" result naming an optional dependency that has no data', () => {
    // The compute asks for noData, but that dependency has already ended without data, so no input
    // could supply it. The path becomes unavailable, and the request is dropped so that it cannot
    // turn into a prompt.
    const { resolved, path } = onlyPath(
      toyField('target', returning(inputsRequired(['noData'])), { target: { found: true, noData: false } }),
    );
    expect(path?.pathResolvedStatus).toBe('dependencies_unavailable');
    expect(path).not.toHaveProperty('result');
    expect(path?.resolvedDependencies?.noData?.required).toBe(true);
    expect(resolved.resolvedStatus).toBe('unavailable');
  });

  // The counterpart of the case above: grade can still be entered, so the request stands and its
  // result is kept on the path.
  it('keeps an "inputs_required" result naming an optional dependency that lacks inputs, now required', () => {
    const result = inputsRequired(['grade']);
    const { resolved, path } = onlyPath(
      toyField('target', returning(result), { target: { found: true, grade: false } }),
    );
    expect(path?.pathResolvedStatus).toBe('dependencies_inputs_required');
    expect(path?.result).toStrictEqual(result);
    expect(path?.resolvedDependencies?.grade?.required).toBe(true);
    // Marking grade must leave the dependencies that were required from the start as they are.
    expect(path?.resolvedDependencies?.found?.required).toBe(true);
    expect(resolved.resolvedStatus).toBe('inputs_required');
  });

  it('marks a dependency required only on the path whose compute named it', () => {
    // Both paths declare grade as optional, but just the first compute names it. If the definition
    // or a shared record were changed, the mark would leak into the second path.
    const compute = vi.fn<Compute>((parsed) => (parsed.key === 'first' ? inputsRequired(['grade']) : unavailable));
    const resolved = resolve(toyField('target', compute, { first: { grade: false }, second: { grade: false } }));
    const [first, second] = resolved.otherResolvedComputePaths;
    expect(first?.resolvedDependencies?.grade?.required).toBe(true);
    expect(second?.resolvedDependencies?.grade?.required).toBe(false);
  });

  it('records a circular dependency without resolving it, even with an entry in the inputs', () => {
    const compute = returning(unavailable);
    // The entry holds 0 so that it exists without counting as present. With a usable value the
    // field would be taken from the inputs and its path would not be evaluated.
    const { path } = onlyPath(toyField('target', compute, { target: { target: false } }), {
      target: { units: 'unitless', value: 0 },
    });
    expect(path?.resolvedDependencies?.target).toStrictEqual({
      fieldName: 'target',
      required: false,
      inInputsContext: true,
      circular: true,
    });
    // Although the dependency is not resolved, its raw entry still reaches the compute.
    expect(compute.mock.calls[0]?.[0].target).toStrictEqual({ units: 'unitless', value: 0 });
  });

  it('marks a dependency circular when it is further up the chain', () => {
    const upper = toyField('upper', returning(available()), { upper: { lower: true } });
    const lower = toyField('lower', returning(available()), { lower: { upper: true } });
    // The chain runs upper, lower, upper. The loop is noticed inside lower, which becomes
    // unevaluatable and in turn makes upper unevaluatable; neither compute runs.
    const resolved = resolve(upper, {}, { lower });
    expect(resolved.resolvedStatus).toBe('unevaluatable');
    const lowerResolved = resolved.otherResolvedComputePaths[0]?.resolvedDependencies?.lower?.resolverResult;
    expect(lowerResolved?.resolvedStatus).toBe('unevaluatable');
    expect(lowerResolved?.otherResolvedComputePaths[0]?.resolvedDependencies?.upper?.circular).toBe(true);
    expect(upper.compute).not.toHaveBeenCalled();
    expect(lower.compute).not.toHaveBeenCalled();
  });

  it('resolves a dependency afresh at every occurrence', () => {
    const found = toyField('found', returning(available(3)), { found: {} });
    // Both paths use the same field and nothing is remembered between them, so its compute runs
    // twice. The local field replaces the shared one to start the count at zero.
    resolve(toyField('target', returning(available()), { a: { found: true }, b: { found: false } }), {}, { found });
    expect(found.compute).toHaveBeenCalledTimes(2);
  });
});

describe('deciding the field status', () => {
  // Each key names what its path ends in.
  const outcomes: Record<string, ComputeResult | undefined> = {
    avail1: available(1),
    avail2: available(2),
    noData: unavailable,
    inputs: inputsRequired(),
    bogus: { dataStatus: 'not_a_status' as never, computationType: 'lookup' },
  };
  // Each of these paths needs a dependency that gives no value, so it stops before the compute.
  // Keys not listed here have no dependencies and go straight to it.
  const dependenciesOf: Record<string, Record<string, boolean>> = {
    depsStuck: { stuck: true },
    depsNoData: { noData: true },
    depsInputs: { grade: true },
  };
  function fieldWithPaths(keys: string[]) {
    // Picks the outcome by path key. The fallback value also exposes a path that should have been
    // stopped: its compute would return an available result and the expected status would not
    // match.
    const compute = vi.fn<Compute>((parsed) => outcomes[parsed.key] ?? available());
    return toyField('target', compute, Object.fromEntries(keys.map((key) => [key, dependenciesOf[key] ?? {}])));
  }

  it.each<[string[], string, string | undefined]>([
    [['noData', 'avail1', 'avail2'], 'available', 'avail1'],
    [['avail2', 'avail1'], 'available', 'avail2'],
    [['noData', 'inputs'], 'inputs_required', undefined],
    // The waiting path lacks an input that the inputs do not hold at all: another route than the one taken.
    [['depsNoData', 'depsInputs'], 'unavailable', undefined],
    [['depsStuck', 'noData'], 'unavailable', undefined],
    [['depsStuck', 'depsNoData'], 'unavailable', undefined],
    [['depsStuck'], 'unevaluatable', undefined],
    [[], 'unevaluatable', undefined],
    [['bogus'], 'unevaluatable', undefined],
    [['bogus', 'noData'], 'unavailable', undefined],
  ])('paths %j give %s', (keys, status, selectedKey) => {
    const target = fieldWithPaths(keys);
    const resolved = resolve(target);
    // An available path settles the status, and the first one in definition order is selected.
    // Otherwise a path without data outweighs one that cannot be evaluated, and a compute that
    // reports missing inputs outweighs one without data. No paths at all, or an unknown status
    // alone, gives unevaluatable.
    expect(resolved.resolvedStatus).toBe(status);
    const selected = resolved.selected as ResolvedComputePath | undefined;
    expect(selected?.computePathKey).toBe(selectedKey);
    // The paths not selected keep their definition order, and a second available path stays among
    // them.
    expect(resolved.otherResolvedComputePaths.map((path) => path.computePathKey)).toEqual(
      keys.filter((key) => key !== selectedKey),
    );
  });

  it.each([
    ['absent from the inputs', {}, 'unavailable'],
    ['held without a value', { grade: { value: undefined } }, 'inputs_required'],
  ] as const)('a path lacking an input %s next to one without data gives %s', (_, entries, status) => {
    // The same two paths give different answers. An empty entry for grade shows that the input is
    // in play, so the field asks for it; with no entry the path without data decides.
    expect(resolve(fieldWithPaths(['noData', 'depsInputs']), entries).resolvedStatus).toBe(status);
  });

  it('evaluates every path, also after one gave a value', () => {
    const target = fieldWithPaths(['avail1', 'noData', 'avail2']);
    const resolved = resolve(target);
    // Evaluation does not stop at the first value: the third path runs as well and is listed as an
    // available alternative.
    expect(target.compute).toHaveBeenCalledTimes(3);
    expect(resolved.otherResolvedComputePaths.map((path) => path.pathResolvedStatus)).toEqual([
      'compute_unavailable',
      'compute_available',
    ]);
  });

  it('lists a result with an unknown status as returned, without path status or dependency record', () => {
    const resolved = resolve(fieldWithPaths(['bogus']));
    // Strict equality matters here: neither a path status nor a dependency record may be present,
    // even as undefined. The result is kept as the compute returned it.
    expect(resolved.otherResolvedComputePaths).toStrictEqual([
      { evaluatedVia: 'compute', computePathKey: 'bogus', fieldName: 'target', result: outcomes.bogus },
    ]);
  });
});

describe('computePath.isEvaluatable', () => {
  // The question is whether the path could be followed at all, not whether it gave a value, so
  // paths waiting for inputs or lacking data count as evaluatable. A path with no status does not.
  it.each<[PathResolvedStatus | undefined, boolean]>([
    ['compute_available', true],
    ['compute_unavailable', true],
    ['dependencies_inputs_required', true],
    ['dependencies_unavailable', true],
    ['dependencies_unevaluatable', false],
    [undefined, false],
  ])('%s gives %s', (pathResolvedStatus, expected) => {
    const path: ResolvedComputePath = {
      pathResolvedStatus,
      evaluatedVia: 'compute',
      computePathKey: 'k',
      fieldName: 'f',
    };
    expect(computePath.isEvaluatable(path)).toBe(expected);
  });
});

describe('published resolvers', () => {
  it('are the same record in presentation and engine', () => {
    // Fixes the published record to exactly these two functions. The identity checks below ensure
    // that both modules share it and do not build their own.
    expect(resolvers).toStrictEqual({ resolveFieldNewArchitecture, mapUserInputsToResolverInputs });
    expect(presentation.resolvers).toBe(resolvers);
    expect(engine.resolvers).toBe(resolvers);
  });

  it('resolve over the real registry', () => {
    // Uses the resolver bound to the real registry, whose error for an unknown name must match
    // that of a toy registry.
    expect(() => resolveFieldNewArchitecture('noSuchField', inputs())).toThrow('Unknown field "noSuchField"');
  });
});
