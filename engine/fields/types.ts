// The field model: every output and input of the engine is a registered field.
import type { MeasurementSystem, Units } from '../types';

export type DataStatus = 'available' | 'unavailable' | 'inputs_required';

export type ComputationType = 'lookup' | 'computed' | 'user_input';

export interface FieldSpec {
  readonly name: string;
  readonly notes?: readonly string[];
  readonly defaultUnits?: { readonly [system in MeasurementSystem]?: Units };
}

export interface Dependency {
  readonly required: boolean;
}

export interface ComputePath {
  readonly key: string;
  /** In declaration order: resolved and described in this order. */
  readonly dependencies: { readonly [fieldName: string]: Dependency };
}

export interface FieldDefinition {
  readonly name: string;
  readonly paths: readonly ComputePath[];
  readonly spec: FieldSpec;
  readonly displayName?: string;
}

export interface ComputeResult {
  dataStatus: DataStatus;
  value?: number | string;
  units?: Units;
  source?: string;
  computationType: ComputationType;
  notes?: string[];
  dataAvailabilityNotes?: string[];
  requiredInputs?: string[];
  requiresWarning?: boolean;
}

/** One resolver-input entry: a value with its units; `value` absent when not chosen. */
export interface ResolverInputEntry {
  units?: Units;
  value?: number | string;
}

export interface ResolverInputs {
  measurementSystem: { value: MeasurementSystem };
  [key: string]: ResolverInputEntry | { value: MeasurementSystem } | undefined;
}

/** The argument of a compute: the resolver inputs, the path key, and the selected results of dependencies. */
export interface ParsedInputs {
  measurementSystem: { value: MeasurementSystem };
  key: string;
  [name: string]: ResolverInputEntry | ComputeResult | { value: MeasurementSystem } | string | undefined;
}

export type Compute = (inputs: ParsedInputs) => ComputeResult;

export interface Field {
  readonly definition: FieldDefinition;
  readonly compute?: Compute;
}
