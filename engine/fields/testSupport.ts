// For tests: the resolver written the plain way, every rule done directly and every record built by copying, with
// no plans built ahead. The engine's resolver must answer exactly as this one does.
import { isGiven } from '../values';
import type {
  Compute,
  ComputePath,
  Field,
  FieldMap,
  ParsedInput,
  ParsedInputs,
  PathResolvedStatus,
  ResolvedComputePath,
  ResolvedDependency,
  ResolvedField,
  ResolverInputEntry,
  ResolverInputs,
} from './types';

/**
 * Only own keys count, so a name such as `toString` is not found on the prototype. An entry whose
 * value is undefined still comes back as an entry, which differs from having none.
 */
function inputEntry(inputs: ResolverInputs, name: string): ResolverInputEntry | undefined {
  return Object.hasOwn(inputs, name) ? inputs[name] : undefined;
}

/**
 * Stricter than having an entry: `{ value: undefined }` fails here, so the field goes on to its
 * compute paths.
 */
function isPresentInInputs(inputs: ResolverInputs, name: string): boolean {
  const entry = inputEntry(inputs, name);
  return typeof entry === 'object' && entry !== null && isGiven(entry.units) && isGiven(entry.value);
}

function waitsOffRoute(path: ResolvedComputePath): boolean {
  // A path whose compute gave an unknown status carries no dependency record, hence the fallback
  // to an empty one.
  const lacking = Object.values(path.resolvedDependencies ?? {}).filter(
    (dependency) => dependency.required && dependency.resolverResult?.resolvedStatus === 'inputs_required',
  );
  // The length test matters because `every` is true for an empty list, and a path that lacks
  // nothing must not count as waiting.
  return lacking.length > 0 && lacking.every((dependency) => !dependency.inInputsContext);
}

/**
 * Resolution is a mutual recursion: `resolveField` evaluates each path, a path resolves its
 * dependencies, and each of those goes back through `resolveField` with a longer chain.
 */
export function createReferenceResolver(fields: FieldMap) {
  function lookUp(name: string, dependentOf?: string): Field {
    if (!Object.hasOwn(fields, name)) {
      throw new Error(
        dependentOf === undefined
          ? `Unknown field "${name}"`
          : `Unknown field "${name}", a dependency of "${dependentOf}"`,
      );
    }
    return fields[name];
  }

  function resolveDependency(
    name: string,
    required: boolean,
    inputs: ResolverInputs,
    chain: readonly string[],
  ): ResolvedDependency {
    const inInputsContext = inputEntry(inputs, name) !== undefined;
    // A cycle ends here as a record instead of an error, so it blocks the path only if the
    // dependency is required.
    if (chain.includes(name)) return { fieldName: name, required, inInputsContext, circular: true };
    const resolverResult = resolveField(lookUp(name, chain[chain.length - 1]), inputs, chain);
    return { fieldName: name, required, circular: false, resolverResult, inInputsContext };
  }

  // Optional dependencies never block. Among required ones the worst status wins whatever their
  // order: `inputs_required` beside `unavailable` gives `dependencies_unavailable`.
  function blockedStatus(dependencies: readonly ResolvedDependency[]): PathResolvedStatus | undefined {
    const required = dependencies.filter((dependency) => dependency.required);
    const statuses = required.map((dependency) => dependency.resolverResult?.resolvedStatus);
    if (required.some((dependency) => dependency.circular) || statuses.includes('unevaluatable')) {
      return 'dependencies_unevaluatable';
    }
    if (statuses.includes('unavailable')) return 'dependencies_unavailable';
    if (statuses.includes('inputs_required')) return 'dependencies_inputs_required';
    return undefined;
  }

  function evaluatePath(
    fieldName: string,
    compute: Compute,
    path: ComputePath,
    inputs: ResolverInputs,
    chain: readonly string[],
  ): ResolvedComputePath {
    const resolvedDependencies: { [name: string]: ResolvedDependency } = {};
    for (const [name, dependency] of Object.entries(path.dependencies)) {
      resolvedDependencies[name] = resolveDependency(name, dependency.required, inputs, chain);
    }
    const base = { evaluatedVia: 'compute', computePathKey: path.key, fieldName } as const;
    const blocked = blockedStatus(Object.values(resolvedDependencies));
    if (blocked !== undefined) return { pathResolvedStatus: blocked, ...base, resolvedDependencies };

    // Order matters: the path's key replaces an input of that name, and the resolved results below
    // replace the raw entries. A dependency without a selected result leaves its raw entry, if
    // any, in place.
    const parsed: { [name: string]: ParsedInput | string | undefined } = { ...inputs, key: path.key };
    for (const [name, dependency] of Object.entries(resolvedDependencies)) {
      const selected = dependency.resolverResult?.selected;
      if (selected?.result !== undefined) parsed[name] = selected.result;
    }
    const result = compute(parsed as ParsedInputs);
    // Compute can turn an optional dependency into a required one for these inputs. This must
    // precede the switch, since the flag is read there and later in `waitsOffRoute`.
    for (const name of result.requiredInputs ?? []) {
      const dependency = Object.hasOwn(resolvedDependencies, name) ? resolvedDependencies[name] : undefined;
      if (dependency === undefined) {
        throw new Error(`Field "${fieldName}" requires "${name}", which is not a dependency of path "${path.key}"`);
      }
      // Changes the record built for this evaluation, not the field's definition.
      dependency.required = true;
    }
    switch (result.dataStatus) {
      case 'available':
        return { pathResolvedStatus: 'compute_available', ...base, resolvedDependencies, result };
      case 'unavailable':
        return { pathResolvedStatus: 'compute_unavailable', ...base, resolvedDependencies, result };
      case 'inputs_required': {
        // `blockedStatus` ran before compute could raise a flag. An optional dependency that is
        // `unavailable` passes there, but if compute then requires it, the path ends here without
        // a result.
        const requiredUnavailable = Object.values(resolvedDependencies).some(
          (dependency) => dependency.required && dependency.resolverResult?.resolvedStatus === 'unavailable',
        );
        return requiredUnavailable
          ? { pathResolvedStatus: 'dependencies_unavailable', ...base, resolvedDependencies }
          : { pathResolvedStatus: 'dependencies_inputs_required', ...base, resolvedDependencies, result };
      }
      default:
        // With no path status, this path is neither selected, nor waiting, nor a sign of missing
        // data. If it is the only path, the field is `unevaluatable`.
        return { ...base, result };
    }
  }

  function resolveField(field: Field, inputs: ResolverInputs, chain: readonly string[]): ResolvedField {
    const fieldName = field.definition.name;
    // A given value wins before compute or the chain is looked at, so it also serves fields that
    // have no compute.
    if (isPresentInInputs(inputs, fieldName)) {
      return {
        fieldName,
        selected: {
          inputResolvedStatus: 'available',
          fieldName,
          result: {
            dataStatus: 'available',
            source: 'User inputs',
            computationType: 'user_input',
            ...inputs[fieldName],
          },
          evaluatedVia: 'inputs',
        },
        resolvedStatus: 'available',
        otherResolvedComputePaths: [],
      };
    }
    // `resolveDependency` already stops names found in the chain, so this catches a caller's chain
    // that holds the field, or a definition name that differs from its map key.
    if (chain.includes(fieldName)) throw new Error('Circular resolution detected');
    // A new array for each level, so sibling paths see the same chain and nothing needs undoing
    // after a throw.
    const extendedChain = [...chain, fieldName];
    const { compute } = field;
    if (compute === undefined) return { fieldName, resolvedStatus: 'inputs_required', otherResolvedComputePaths: [] };
    // All paths run before one is chosen, so an error thrown in a later path surfaces even when an
    // earlier one has a value.
    const paths = field.definition.paths.map((path) => evaluatePath(fieldName, compute, path, inputs, extendedChain));
    // The first available path in declaration order wins.
    const selected = paths.find((path) => path.pathResolvedStatus === 'compute_available');
    if (selected !== undefined) {
      return {
        fieldName,
        selected,
        resolvedStatus: 'available',
        otherResolvedComputePaths: paths.filter((path) => path !== selected),
      };
    }
    const statuses = paths.map((path) => path.pathResolvedStatus);
    const foundNoData = statuses.includes('dependencies_unavailable') || statuses.includes('compute_unavailable');
    // Say path A is `compute_unavailable` and path B waits for a required `x`. With no entry for
    // `x`, B is left out and the field is `unavailable`; with `{ value: undefined }` for `x`, B
    // counts and the field is `inputs_required`.
    const waiting = paths.filter(
      (path) => path.pathResolvedStatus === 'dependencies_inputs_required' && !(foundNoData && waitsOffRoute(path)),
    );
    // A field with compute but an empty list of paths also ends as `unevaluatable`.
    const resolvedStatus = waiting.length > 0 ? 'inputs_required' : foundNoData ? 'unavailable' : 'unevaluatable';
    return { fieldName, resolvedStatus, otherResolvedComputePaths: paths };
  }

  function resolveFieldNewArchitecture(fieldName: string, inputs: ResolverInputs): ResolvedField {
    const field = lookUp(fieldName);
    // Tested before the inputs are read, so a noncomputable field throws here even when its value
    // is given, while `resolveField` would return that value.
    if (field.compute === undefined) throw new Error('Cannot resolve noncomputable field');
    return resolveField(field, inputs, []);
  }

  return { resolveField, resolveFieldNewArchitecture };
}
