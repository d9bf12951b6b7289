// Small constructors and predicate helpers for the page definitions.
import type { fieldNames } from '../../fields/catalogue';
import type { UserInputs } from '../../fields/types';
import type { Block, BlockProperties, DisplayPredicate, NoteContent, NoteType } from './types';

/**
 * Plain block objects and display predicates are put together here for the page definitions to
 * nest into trees. Predicates are only stored while a page is built; each runs later, when it is
 * called with a display context and its block, and reads the chosen inputs through `valueOf`. The
 * combinators pass both arguments on, so a predicate that depends on the block's key still works
 * inside them.
 */
export type FieldName = (typeof fieldNames)[number];

/** The chosen value of an input, or undefined when the entry or its value is missing. */
export function valueOf(inputs: UserInputs, key: string): unknown {
  return inputs[key]?.value;
}

/** True when the input holds one of the given values; never for an input that is not chosen. */
export function inputIs(key: string, ...values: readonly (string | number)[]): DisplayPredicate {
  // The cast only satisfies the type checker. Values are compared without conversion, so an input
  // holding the string "150" does not match the number 150.
  return ({ inputs }) => values.includes(valueOf(inputs, key) as string | number);
}

export function not(predicate: DisplayPredicate): DisplayPredicate {
  return (context, block) => !predicate(context, block);
}

export function all(...predicates: readonly DisplayPredicate[]): DisplayPredicate {
  // Stops at the first predicate that fails; with no predicates at all the result is true.
  return (context, block) => predicates.every((predicate) => predicate(context, block));
}

interface Options {
  readonly properties?: BlockProperties;
  readonly display?: DisplayPredicate;
}

export function section(key: string, content: readonly Block[], options: Options = {}): Block {
  return { type: 'section', key, ...options, content };
}

export function fieldSection(key: string, content: readonly Block[], display?: DisplayPredicate): Block {
  return display === undefined
    ? { type: 'fieldSection', key, content }
    : { type: 'fieldSection', key, content, display };
}

export function field(key: FieldName, label?: string, display?: DisplayPredicate): Block {
  // Absent options leave their keys out instead of setting them to undefined. Pass undefined as
  // the label to give a predicate alone, as the `minimumBore` row does.
  return {
    type: 'field',
    key,
    ...(label === undefined ? {} : { properties: { label } }),
    ...(display === undefined ? {} : { display }),
  };
}

export function input(key: FieldName, options: Options = {}): Block {
  return { type: 'input', key, ...options };
}

export function note(key: string, type: NoteType, content: readonly NoteContent[]): Block {
  return { type: 'note', key, properties: { type, content } };
}

export function link(key: string, display?: DisplayPredicate): Block {
  return display === undefined ? { type: 'link', key } : { type: 'link', key, display };
}

export function diagram(key: string, properties: BlockProperties, display?: DisplayPredicate): Block {
  return display === undefined ? { type: 'diagram', key, properties } : { type: 'diagram', key, properties, display };
}
