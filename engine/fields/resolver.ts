// The field resolver: evaluates a field from the resolver inputs through its compute paths.
import type { MeasurementSystem } from '../types';
import { fieldsRegistry } from './registry';
import type {
  Compute,
  Field,
  FieldMap,
  ParsedInput,
  ParsedInputs,
  PathResolvedStatus,
  ResolvedComputePath,
  ResolvedDependency,
  ResolvedField,
  ResolvedInput,
  ResolverInputEntry,
  ResolverInputs,
} from './types';
import { isGiven } from '../values';

export interface MapUserInputsArgs {
  /** `UserInputs` or `InputsInScope`; members that are not records (such as `__brand`) are dropped. */
  readonly inputs: { readonly [key: string]: unknown };
  readonly measurementSystem: MeasurementSystem;
}

export function mapUserInputsToResolverInputs({ inputs, measurementSystem }: MapUserInputsArgs): ResolverInputs {
  const result: ResolverInputs = { measurementSystem: { value: measurementSystem } };
  for (const key in inputs) {
    if (!Object.hasOwn(inputs, key)) continue;
    const entry = inputs[key];
    if (entry === undefined || entry === null) {
      result[key] = { value: undefined };
    } else if (typeof entry === 'object' && 'value' in entry) {
      const { units, value } = entry as ResolverInputEntry;
      result[key] = { units: units || 'unitless', value };
    }
  }
  return result;
}

function inputEntry(inputs: ResolverInputs, name: string): ResolverInputEntry | undefined {
  return Object.hasOwn(inputs, name) ? inputs[name] : undefined;
}

/** The field's entry holds units and a value, both given. */
function isPresent(entry: ResolverInputEntry | undefined): entry is ResolverInputEntry {
  return typeof entry === 'object' && entry !== null && isGiven(entry.units) && isGiven(entry.value);
}

function isEvaluatable(path: ResolvedComputePath): boolean {
  switch (path.pathResolvedStatus) {
    case 'compute_available':
    case 'compute_unavailable':
    case 'dependencies_inputs_required':
    case 'dependencies_unavailable':
      return true;
    default:
      return false;
  }
}

export const computePath = { isEvaluatable };

/** The path lacks at least one input, and every input it lacks is absent from the inputs (no entry at all). */
function waitsOffRoute(path: ResolvedComputePath): boolean {
  let lacking = false;
  for (const name in path.resolvedDependencies) {
    const dependency = path.resolvedDependencies[name];
    if (!dependency.required || dependency.resolverResult?.resolvedStatus !== 'inputs_required') continue;
    if (dependency.inInputsContext) return false;
    lacking = true;
  }
  return lacking;
}

export interface Resolver {
  resolveField(field: Field, inputs: ResolverInputs, chain: readonly string[]): ResolvedField;
  resolveFieldNewArchitecture(fieldName: string, inputs: ResolverInputs): ResolvedField;
}

/** One dependency of a path, with the plan of the field registered under its name (none when no field is). */
interface DependencyPlan {
  readonly name: string;
  readonly required: boolean;
  readonly plan: FieldPlan | undefined;
}

interface PathPlan {
  readonly key: string;
  /** In declaration order. */
  readonly dependencies: readonly DependencyPlan[];
  /** Every dependency's name, in declaration order, without a value: copied to make a path's dependency record. */
  readonly dependencyRecord: { readonly [name: string]: undefined };
}

/** What the resolver reads of a field, taken once from its definition and the field map. */
interface FieldPlan {
  readonly name: string;
  readonly compute: Compute | undefined;
  paths: readonly PathPlan[];
}

/** A resolver over the given field map. Its plans come from the constant definitions alone, never from inputs. */
export function createResolver(fields: FieldMap): Resolver {
  const plans = new Map<Field, FieldPlan>();
  const plansByName = new Map<string, FieldPlan>();

  const planPaths = (field: Field): PathPlan[] =>
    field.definition.paths.map((path) => {
      const dependencyRecord: { [name: string]: undefined } = {};
      for (const name of Object.keys(path.dependencies)) dependencyRecord[name] = undefined;
      return {
        key: path.key,
        dependencies: Object.entries(path.dependencies).map(([name, dependency]) => ({
          name,
          required: dependency.required,
          plan: plansByName.get(name),
        })),
        dependencyRecord,
      };
    });

  // Every field first, then their paths, so that a path can hold the plans of its dependencies.
  for (const name of Object.keys(fields)) {
    const field = fields[name];
    let plan = plans.get(field);
    if (plan === undefined) {
      plan = { name: field.definition.name, compute: field.compute, paths: [] };
      plans.set(field, plan);
    }
    plansByName.set(name, plan);
  }
  for (const [field, plan] of plans) plan.paths = planPaths(field);

  /** A field outside the map (a direct call of `resolveField`) is planned for that call alone. */
  const planOf = (field: Field): FieldPlan =>
    plans.get(field) ?? { name: field.definition.name, compute: field.compute, paths: planPaths(field) };

  function resolveDependency(dependency: DependencyPlan, inputs: ResolverInputs, chain: string[]): ResolvedDependency {
    const { name, required } = dependency;
    const entry = inputEntry(inputs, name);
    const inInputsContext = entry !== undefined;
    if (chain.includes(name)) {
      return { fieldName: name, required, inInputsContext, circular: true };
    }
    if (dependency.plan === undefined) {
      throw new Error(`Unknown field "${name}", a dependency of "${chain[chain.length - 1]}"`);
    }
    const resolverResult = resolvePlan(dependency.plan, inputs, entry, chain);
    return { fieldName: name, required, circular: false, resolverResult, inInputsContext };
  }

  /** The status of a path stopped by a required dependency, tested in order of precedence; else undefined. */
  function blockedStatus(
    plan: PathPlan,
    resolvedDependencies: { readonly [name: string]: ResolvedDependency },
  ): PathResolvedStatus | undefined {
    let unavailable = false;
    let inputsRequired = false;
    for (const { name } of plan.dependencies) {
      const dependency = resolvedDependencies[name];
      if (!dependency.required) continue;
      if (dependency.circular) return 'dependencies_unevaluatable';
      const status = dependency.resolverResult?.resolvedStatus;
      if (status === 'unevaluatable') return 'dependencies_unevaluatable';
      if (status === 'unavailable') unavailable = true;
      else if (status === 'inputs_required') inputsRequired = true;
    }
    if (unavailable) return 'dependencies_unavailable';
    if (inputsRequired) return 'dependencies_inputs_required';
    return undefined;
  }

  function evaluatePath(
    fieldName: string,
    compute: Compute,
    plan: PathPlan,
    inputs: ResolverInputs,
    chain: string[],
  ): ResolvedComputePath {
    // A copy of a record that already holds every name is filled far faster than an empty one that grows.
    const resolvedDependencies: { [name: string]: ResolvedDependency } = { ...plan.dependencyRecord } as never;
    for (const dependency of plan.dependencies) {
      resolvedDependencies[dependency.name] = resolveDependency(dependency, inputs, chain);
    }
    const computePathKey = plan.key;

    const blocked = blockedStatus(plan, resolvedDependencies);
    if (blocked !== undefined) {
      return { pathResolvedStatus: blocked, evaluatedVia: 'compute', computePathKey, fieldName, resolvedDependencies };
    }

    // Copied member by member: a spread that then gains members is far slower in V8.
    const parsed: { [name: string]: ParsedInput | string | undefined } = Object.assign({}, inputs);
    parsed.key = computePathKey;
    for (const { name } of plan.dependencies) {
      const selected = resolvedDependencies[name].resolverResult?.selected;
      if (selected?.result !== undefined) parsed[name] = selected.result;
    }
    const result = compute(parsed as ParsedInputs);

    const { requiredInputs } = result;
    if (requiredInputs !== undefined) {
      for (const name of requiredInputs) {
        const dependency = Object.hasOwn(resolvedDependencies, name) ? resolvedDependencies[name] : undefined;
        if (dependency === undefined) {
          throw new Error(`Field "${fieldName}" requires "${name}", which is not a dependency of path "${plan.key}"`);
        }
        dependency.required = true;
      }
    }

    switch (result.dataStatus) {
      case 'available':
        return {
          pathResolvedStatus: 'compute_available',
          evaluatedVia: 'compute',
          computePathKey,
          fieldName,
          resolvedDependencies,
          result,
        };
      case 'unavailable':
        return {
          pathResolvedStatus: 'compute_unavailable',
          evaluatedVia: 'compute',
          computePathKey,
          fieldName,
          resolvedDependencies,
          result,
        };
      case 'inputs_required': {
        // The result is dropped when a dependency it requires has no data.
        for (const { name } of plan.dependencies) {
          const dependency = resolvedDependencies[name];
          if (dependency.required && dependency.resolverResult?.resolvedStatus === 'unavailable') {
            return {
              pathResolvedStatus: 'dependencies_unavailable',
              evaluatedVia: 'compute',
              computePathKey,
              fieldName,
              resolvedDependencies,
            };
          }
        }
        return {
          pathResolvedStatus: 'dependencies_inputs_required',
          evaluatedVia: 'compute',
          computePathKey,
          fieldName,
          resolvedDependencies,
          result,
        };
      }
      default:
        // A result with an unknown status is kept as returned, and counts for nothing.
        return { evaluatedVia: 'compute', computePathKey, fieldName, result };
    }
  }

  /** Resolves one field; `chain` holds the fields under resolution and is restored before this returns. */
  function resolvePlan(
    plan: FieldPlan,
    inputs: ResolverInputs,
    entry: ResolverInputEntry | undefined,
    chain: string[],
  ): ResolvedField {
    const fieldName = plan.name;

    if (isPresent(entry)) {
      // An entry's members are its units and value, as the mapping builds it.
      const selected: ResolvedInput = {
        inputResolvedStatus: 'available',
        fieldName,
        result: {
          dataStatus: 'available',
          source: 'User inputs',
          computationType: 'user_input',
          units: entry.units,
          value: entry.value,
        },
        evaluatedVia: 'inputs',
      };
      return { fieldName, selected, resolvedStatus: 'available', otherResolvedComputePaths: [] };
    }

    if (chain.includes(fieldName)) throw new Error('Circular resolution detected');

    const { compute } = plan;
    if (compute === undefined) {
      return { fieldName, resolvedStatus: 'inputs_required', otherResolvedComputePaths: [] };
    }

    // Every path is evaluated, also after one has given a value.
    const paths: ResolvedComputePath[] = [];
    chain.push(fieldName);
    for (const path of plan.paths) paths.push(evaluatePath(fieldName, compute, path, inputs, chain));
    chain.pop();

    let selected: ResolvedComputePath | undefined;
    let foundNoData = false;
    for (const path of paths) {
      const status = path.pathResolvedStatus;
      if (status === 'compute_available') {
        selected = path;
        break;
      }
      if (status === 'dependencies_unavailable' || status === 'compute_unavailable') foundNoData = true;
    }
    if (selected !== undefined) {
      return {
        fieldName,
        selected,
        resolvedStatus: 'available',
        otherResolvedComputePaths: paths.length === 1 ? [] : paths.filter((path) => path !== selected),
      };
    }

    // A path that waits only for inputs the inputs do not hold at all (another route than the one taken) does
    // not hide that the route taken found no data.
    const waiting = paths.some(
      (path) => path.pathResolvedStatus === 'dependencies_inputs_required' && !(foundNoData && waitsOffRoute(path)),
    );
    const resolvedStatus = waiting ? 'inputs_required' : foundNoData ? 'unavailable' : 'unevaluatable';
    return { fieldName, resolvedStatus, otherResolvedComputePaths: paths };
  }

  function resolveField(field: Field, inputs: ResolverInputs, chain: readonly string[]): ResolvedField {
    // A copy of the caller's chain, which is grown and shrunk as the resolution goes down and back up.
    const plan = planOf(field);
    return resolvePlan(plan, inputs, inputEntry(inputs, plan.name), [...chain]);
  }

  function resolveFieldNewArchitecture(fieldName: string, inputs: ResolverInputs): ResolvedField {
    const plan = plansByName.get(fieldName);
    if (plan === undefined) throw new Error(`Unknown field "${fieldName}"`);
    if (plan.compute === undefined) throw new Error('Cannot resolve noncomputable field');
    return resolvePlan(plan, inputs, inputEntry(inputs, fieldName), []);
  }

  return { resolveField, resolveFieldNewArchitecture };
}

const resolver = createResolver(fieldsRegistry.fields);

export const { resolveField, resolveFieldNewArchitecture } = resolver;

export const resolvers = { resolveFieldNewArchitecture, mapUserInputsToResolverInputs };
