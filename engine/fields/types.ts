// The field model: every output and input of the engine is a registered field.
import type { MeasurementSystem, Units } from '../types';

export type DataStatus = 'available' | 'unavailable' | 'inputs_required';

/** Computes give "lookup" or "computed"; the resolver sets "user_input" on values taken from the inputs. */
export type ComputationType = 'lookup' | 'computed' | 'user_input';

export interface FieldSpec {
  /** Short label, used wherever the definition has no `displayName`. */
  readonly name: string;
  /** Shown after the selected result's own notes. */
  readonly notes?: readonly string[];
  /** Units in which the field's computes report values, per measurement system. */
  readonly defaultUnits?: { readonly [system in MeasurementSystem]?: Units };
}

export interface Dependency {
  readonly required: boolean;
}

export interface ComputePath {
  /** Distinct within one field; handed to the compute as `key`. */
  readonly key: string;
  /** In declaration order: resolved and described in this order. */
  readonly dependencies: { readonly [fieldName: string]: Dependency };
}

export interface FieldDefinition {
  /** Equal to the field's key in the registry. */
  readonly name: string;
  /** Evaluated, and preferred, in this order. */
  readonly paths: readonly ComputePath[];
  readonly spec: FieldSpec;
  readonly displayName?: string;
}

export interface ComputeResult {
  dataStatus: DataStatus;
  /** Only with "available"; 0 is a value. */
  value?: number | string;
  units?: Units;
  source?: string;
  computationType: ComputationType;
  notes?: string[];
  dataAvailabilityNotes?: string[];
  /** Only with "inputs_required": dependencies of the same path that must be entered. */
  requiredInputs?: string[];
  requiresWarning?: boolean;
}

/** What the inputs map holds under an input key; an absent `value` means not chosen. */
export interface InputValue {
  value?: number | string;
  units?: Units;
  system?: MeasurementSystem;
}

/** The lookup inputs, keyed by field name; a key may be missing, have no entry, or an entry without `value`. */
export type UserInputs = { [key: string]: InputValue | undefined };

/** One resolver-input entry; `value` absent when not chosen. */
export interface ResolverInputEntry {
  units?: Units;
  value?: number | string;
}

export type ResolverInputs = {
  measurementSystem: { value: MeasurementSystem };
  [key: string]: ResolverInputEntry | undefined;
};

/** One entry of the compute argument: a resolver-input entry, or a dependency's selected result. */
export type ParsedInput = ResolverInputEntry | ComputeResult;

/**
 * The argument of a compute: every resolver-input entry, the path `key`, and under each dependency
 * that has a selection the selected result.
 */
export type ParsedInputs = { readonly [name: string]: ParsedInput | undefined } & {
  readonly key: string;
  readonly measurementSystem: { readonly value: MeasurementSystem };
};

export type Compute = (inputs: ParsedInputs) => ComputeResult;

export interface Field {
  readonly definition: FieldDefinition;
  /** Absent for input-only fields, whose value comes only from the inputs. */
  readonly compute?: Compute;
}

/** Field name to `Field`, in registry order. */
export type FieldMap = { readonly [name: string]: Field };

export type ResolvedStatus = 'available' | 'inputs_required' | 'unavailable' | 'unevaluatable';

export type PathResolvedStatus =
  | 'compute_available'
  | 'compute_unavailable'
  | 'dependencies_inputs_required'
  | 'dependencies_unavailable'
  | 'dependencies_unevaluatable';

/** A value taken from the inputs. */
export interface ResolvedInput {
  inputResolvedStatus: 'available';
  fieldName: string;
  result: ComputeResult;
  evaluatedVia: 'inputs';
}

export interface ResolvedDependency {
  fieldName: string;
  /** The dependency's flag, turned true when the compute names it in `requiredInputs`. */
  required: boolean;
  /** The field itself or a field further up the chain; not resolved. */
  circular: boolean;
  /** The resolver inputs hold an entry under this name, even one without a value. */
  inInputsContext: boolean;
  resolverResult?: ResolvedField;
}

/**
 * One evaluated path. `pathResolvedStatus` and `resolvedDependencies` are absent only when the compute
 * returned a result with an unknown `dataStatus`.
 */
export interface ResolvedComputePath {
  pathResolvedStatus?: PathResolvedStatus;
  evaluatedVia: 'compute';
  computePathKey: string;
  resolvedDependencies?: { [fieldName: string]: ResolvedDependency };
  fieldName: string;
  /** Absent when the compute was not called or its result was dropped. */
  result?: ComputeResult;
}

export interface ResolvedField {
  fieldName: string;
  selected?: ResolvedInput | ResolvedComputePath;
  resolvedStatus: ResolvedStatus;
  /** Every evaluated path other than the selected one, in path order. */
  otherResolvedComputePaths: ResolvedComputePath[];
}
