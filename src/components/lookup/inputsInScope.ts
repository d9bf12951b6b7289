// Which inputs a page is computed from, and the resolution of its fields from them.
import { useContext, useEffect, useMemo, useState } from 'react';
import { engine } from '../../../engine';
import type { Block, LayoutInputs } from '../../../engine/presentation/blocks/types';
import type { ResolvedField, ResolverInputs, UserInputs } from '../../../engine/fields/types';
import type { MeasurementSystem } from '../../../engine/types';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { exceptionsModule } from '../../../state/telemetry';
import type { InputsInScope } from './inputsInScope.types';

export type { InputsInScope } from './inputsInScope.types';

const { getAllBlocksOfType } = engine.presentation.blocks.parsers;
const { resolveFieldNewArchitecture, mapUserInputsToResolverInputs } = engine.presentation.resolvers;

export const INPUT_OVERRIDE_CONFLICT = 'Cannot override input values that you provide input blocks for.';

/** The entries of the listed keys that the record holds, in the order of the keys. */
export function pick<T extends object>(record: T, keys: readonly string[]): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    if (Object.hasOwn(record, key)) out[key] = (record as Record<string, unknown>)[key];
  }
  return out as Partial<T>;
}

export function getInputsInScope({
  inputs,
  inputKeysInScope,
}: {
  inputs: UserInputs;
  inputKeysInScope: readonly string[];
}): InputsInScope {
  return { ...pick(inputs, inputKeysInScope), __brand: 'InputsInScope' } as InputsInScope;
}

// Typed inputs for which a value below 0 makes no sense.
const NON_NEGATIVE_INPUTS: ReadonlySet<string> = new Set([
  'pipeLength',
  'liquidDensity',
  'kFactor',
  'targetYieldPercent',
]);

/**
 * Whether an input's value counts as an entry: a number must be finite, and for a length, density, nut factor
 * or target yield not below 0. A value that does not count is passed on as no value, so the rows that need the
 * input ask for it again; the control keeps showing what was typed.
 */
export function countsAsEntry(key: string, value: unknown): boolean {
  if (typeof value !== 'number') return true;
  if (!Number.isFinite(value)) return false;
  return !(value < 0 && NON_NEGATIVE_INPUTS.has(key));
}

function withoutNonEntries(inputs: UserInputs | InputsInScope): Record<string, unknown> {
  const out: Record<string, unknown> = { ...inputs };
  for (const [key, entry] of Object.entries(inputs)) {
    if (typeof entry === 'object' && entry !== null && !countsAsEntry(key, entry.value)) {
      out[key] = { ...entry, value: undefined };
    }
  }
  return out;
}

/** The resolver's inputs; the flange standard of the lookup pages is always ASME B16.5. */
export function buildInputs(inputs: UserInputs | InputsInScope, measurementSystem: MeasurementSystem): ResolverInputs {
  return mapUserInputsToResolverInputs({
    inputs: { ...withoutNonEntries(inputs), flangeStandard: { value: 'asme_b16_5', units: 'unitless' } },
    measurementSystem,
  });
}

/** The input keys that the override conflicts with: keys of input blocks the page offers itself. */
export function conflictingOverrideKeys(
  inputOverrides: UserInputs | undefined,
  inputKeys: readonly string[],
): string[] {
  if (!inputOverrides) return [];
  return Object.keys(inputOverrides).filter((key) => inputKeys.includes(key));
}

export interface UseInputKeysInScopeArgs {
  readonly inputOverrides?: UserInputs;
  readonly blocks: readonly Block[];
  readonly checkForInputConflict?: boolean;
}

/** The keys of the input blocks that the page's display predicates admit, under the page's overrides. */
export function collectInputKeysInScope(
  blocks: readonly Block[],
  inputs: UserInputs,
  layoutInputs: LayoutInputs,
  inputOverrides?: UserInputs,
): string[] {
  const pageInputs = inputOverrides ? { ...inputs, ...inputOverrides } : inputs;
  return getAllBlocksOfType({ type: 'input', blocks, inputs: pageInputs, layoutInputs }).map((block) => block.key);
}

export function useInputKeysInScope({
  inputOverrides,
  blocks,
  checkForInputConflict = true,
}: UseInputKeysInScopeArgs): string[] {
  const { inputs } = useContext(InputsContext);
  const { layoutInputs } = useContext(LayoutInputsContext);
  // A conflict is reported once per key while the page stays shown, not on every keystroke.
  const [reported] = useState(() => new Set<string>());
  const keys = collectInputKeysInScope(blocks, inputs as UserInputs, layoutInputs, inputOverrides as UserInputs);
  const conflicts = checkForInputConflict ? conflictingOverrideKeys(inputOverrides, keys).join('\n') : '';
  useEffect(() => {
    const fresh = conflicts.split('\n').filter((key) => key !== '' && !reported.has(key));
    if (fresh.length === 0) return;
    fresh.forEach((key) => reported.add(key));
    exceptionsModule.capture(new Error(INPUT_OVERRIDE_CONFLICT));
  }, [conflicts, reported]);
  // The same list while the keys stay, so that blocks drawn from it can skip a change of other inputs.
  const joined = keys.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => keys, [joined]);
}

/** A text that changes exactly when an entry of the listed keys changes member by member. */
export function inputsSignature(inputs: UserInputs, keys: readonly string[]): string {
  return keys
    .map((key) => {
      const entry = inputs[key] as Record<string, unknown> | undefined;
      if (entry === undefined || entry === null) return `${key}:-`;
      const members = Object.keys(entry)
        .filter((member) => entry[member] !== undefined)
        .sort()
        .map((member) => `${member}=${typeof entry[member]}:${String(entry[member])}`);
      return `${key}:${members.join(',')}`;
    })
    .join('\n');
}

/**
 * The shared inputs cut to the keys in scope; the same object while those entries stay equal, so that
 * what is drawn or resolved from it is done again only when an input in scope changes.
 */
export function useInputsInScope(inputKeysInScope: readonly string[]): InputsInScope {
  const { inputs } = useContext(InputsContext);
  const signature = inputsSignature(inputs as UserInputs, inputKeysInScope);
  // Keyed on the entries' contents, not on the map, which is new at every change of any input.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => getInputsInScope({ inputs: inputs as UserInputs, inputKeysInScope }), [signature]);
}

function useMeasurementSystem(): MeasurementSystem {
  return useStoredPreferences().preferences['general/units'] as MeasurementSystem;
}

/** The resolver inputs of the page: the shared inputs cut to its keys, in the user's unit system. */
export function useInputs({ inputKeysInScope }: { inputKeysInScope: readonly string[] }): ResolverInputs {
  const inputsInScope = useInputsInScope(inputKeysInScope);
  const measurementSystem = useMeasurementSystem();
  return useMemo(() => buildInputs(inputsInScope, measurementSystem), [inputsInScope, measurementSystem]);
}

/** The field resolved from the page's inputs; resolved again only when an input in scope or the units change. */
export function useResolvedField({
  inputKeysInScope,
  fieldName,
}: {
  inputKeysInScope: readonly string[];
  fieldName: string;
}): ResolvedField {
  const inputs = useInputs({ inputKeysInScope });
  return useMemo(() => resolveFieldNewArchitecture(fieldName, inputs), [fieldName, inputs]);
}

/** Resolves a field from the inputs exactly as passed. */
export function resolveField({
  inputs,
  measurementSystem,
  fieldName,
}: {
  inputs: UserInputs | InputsInScope;
  measurementSystem: MeasurementSystem;
  fieldName: string;
}): ResolvedField {
  return resolveFieldNewArchitecture(fieldName, buildInputs(inputs, measurementSystem));
}
