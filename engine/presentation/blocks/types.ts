// The block model: a page definition is a constant tree of blocks.
import type { UserInputs } from '../../fields/types';

export type BlockType = 'section' | 'fieldSection' | 'field' | 'input' | 'layout_input' | 'note' | 'link' | 'diagram';

/** The page layout switches. */
export interface LayoutInputs {
  showValveInputs: { value: boolean };
}

/** What display predicates, note texts and drawing pickers receive. */
export interface DisplayContext {
  inputs: UserInputs;
  layoutInputs: LayoutInputs;
}

/** Decides whether a block, with everything below it, is shown; it also receives the block it stands on. */
export type DisplayPredicate = (context: DisplayContext, block: Block) => boolean;

export type DisplayText = (context: DisplayContext) => string | undefined;

/** One line of a note; a text function that gives nothing or an empty text shows no line. */
export interface NoteContent {
  readonly text: string | DisplayText;
  /** The same content as marked-up text. */
  readonly html?: (context: DisplayContext) => string;
}

export type NoteType = 'info' | 'warning';

export interface BlockProperties {
  /** section: heading. */
  readonly title?: string;
  /** section: drawn as a collapsible group under `title`. */
  readonly collapsible?: boolean;
  /** field: shown in place of the field's display name. */
  readonly label?: string;
  /** input: "us" makes the bolt-size control offer inch sizes. */
  readonly systemVariant?: 'us';
  /** input: the pipe-size control speaks of the valve size. */
  readonly isValveInput?: boolean;
  /** input: the flange-face control offers only raised face and ring joint. */
  readonly flangeFaceVariant?: 'for_line_blank';
  /** note: "warning" is drawn in red. */
  readonly type?: NoteType;
  /** note: one line per item, in order. */
  readonly content?: readonly NoteContent[];
  /** diagram: the attached drawing, or a picker of one. */
  readonly svg?: string | ((context: DisplayContext) => string);
}

export interface Block {
  readonly type: BlockType;
  /** The node's name, field name, input key, note key, link key or diagram key, by type. */
  readonly key: string;
  readonly properties?: BlockProperties;
  /** Child blocks of sections and field sections. */
  readonly content?: readonly Block[];
  /** Absent: always shown. */
  readonly display?: DisplayPredicate;
}
