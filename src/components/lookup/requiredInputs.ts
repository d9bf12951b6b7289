// The text of a row's required-inputs window, and the prompts that name the inputs to choose.
import { engine } from '../../../engine';
import type { ResolvedField } from '../../../engine/fields/types';
import type { FieldDefinitions, RequiredInputAlternatives } from '../../../engine/presentation/resolvedField';

const { getRequiredInputs } = engine.presentation.resolvedField;

const displayName = (definitions: FieldDefinitions, name: string) => {
  const definition = Object.hasOwn(definitions, name) ? definitions[name] : undefined;
  return definition?.displayName ?? definition?.spec.name ?? name;
};

/**
 * The alternatives that the page can satisfy: those whose inputs are all among its input keys in scope.
 * When none is left, every alternative is kept, so the window still says what the field needs.
 */
export function alternativesOnPage(
  alternatives: RequiredInputAlternatives,
  inputKeysInScope: readonly string[] | undefined,
): ReadonlySet<string>[] {
  const all = [...alternatives];
  if (inputKeysInScope === undefined) return all;
  const onPage = all.filter((alternative) => [...alternative].every((name) => inputKeysInScope.includes(name)));
  return onPage.length > 0 ? onPage : all;
}

export function requiredInputsText(
  label: string,
  alternatives: readonly ReadonlySet<string>[],
  definitions: FieldDefinitions,
): string | undefined {
  if (alternatives.length === 0) return undefined;
  const sets = alternatives.map((alternative) =>
    [...alternative].map((name) => displayName(definitions, name)).join('\n'),
  );
  return `You must provide the following inputs to view '${label}':\n\n${sets.join('\nOr\n')}`;
}

/** "Choose the A to …", "Choose the A and the B to …": the inputs named by their labels. */
export function choosePrompt(labels: readonly string[], conjunction: 'and' | 'or', purpose: string): string {
  return `Choose ${labels.map((label) => `the ${label}`).join(` ${conjunction} `)} ${purpose}`;
}

// Every flange value asks first for these two, and a page's first controls set them.
const flangeBasics: readonly string[] = ['nominalPipeSize', 'flangeClass'];

/**
 * The display names of the inputs that a field waits for besides the size and class of its flange (the
 * series of a large flange): nothing while it waits for those two, or has a value or no data.
 */
export function awaitedBeyondFlangeBasics(resolved: ResolvedField, definitions: FieldDefinitions): string[] {
  if (resolved.resolvedStatus !== 'inputs_required') return [];
  const [first] = [...getRequiredInputs(resolved)];
  if (first === undefined || [...first].some((name) => flangeBasics.includes(name))) return [];
  return [...first].map((name) => displayName(definitions, name));
}
