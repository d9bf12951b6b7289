// The text of a row's required-inputs window.
import type { FieldDefinitions, RequiredInputAlternatives } from '../../../engine/presentation/resolvedField';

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
