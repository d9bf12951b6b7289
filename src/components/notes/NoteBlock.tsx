/*
 * Turns a note block's content into themed paragraphs: each item's text is used as it stands or
 * computed from the user and layout inputs, empty results are dropped, and the rest go to a
 * memoised paragraph.
 */
import { memo } from 'react';
import type { Block, LayoutInputs } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';
import { fixedColors } from '../../lib/fixedColors';
import { ThemedText } from '../themed';

export interface NoteBlockProps {
  readonly field: Block;
  readonly inputs: UserInputs;
  readonly layoutInputs: LayoutInputs;
}

/** A note block: one paragraph per item whose text is not empty, red for a warning. */
export function NoteBlock({ field, inputs, layoutInputs }: NoteBlockProps) {
  const { type, content = [] } = field.properties ?? {};
  const color = type === 'warning' ? fixedColors.noteWarning : undefined;
  // The index is taken before empty items are dropped, so a paragraph keeps its key when a
  // neighbour appears or vanishes: with the middle of three items empty, the keys are 0 and 2.
  const paragraphs = content.flatMap((item, index) => {
    const text = typeof item.text === 'function' ? item.text({ inputs, layoutInputs }) : item.text;
    return text ? [{ index, text }] : [];
  });
  if (paragraphs.length === 0) return null;
  return (
    <>
      {paragraphs.map(({ index, text }) => (
        <NoteParagraph key={index} text={text} color={color} />
      ))}
    </>
  );
}

// Drawn again only when its text changes.
const NoteParagraph = memo(function NoteParagraph({ text, color }: { text: string; color?: string }) {
  return <ThemedText color={color}>{text}</ThemedText>;
});
