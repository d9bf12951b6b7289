/*
 * Draws a block's title and its children, handing the page's input keys on to each child
 * unchanged. A collapsible block puts the children inside a CollapsibleSection identified by the
 * block's key; any other gets a plain View.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { Block } from '../../../engine/presentation/blocks/types';
import { ThemedText } from '../themed';
import { BlockRender } from './BlockRender';
import { CollapsibleSection } from './CollapsibleSection';

export interface SectionBlockProps {
  readonly block: Block;
  readonly inputKeysInScope: readonly string[];
}

/** A titled group of blocks, plain or collapsible. */
export const SectionBlock = memo(function SectionBlock({ block, inputKeysInScope }: SectionBlockProps) {
  const title = block.properties?.title;
  // A block without content counts as having no children, so it still draws its title.
  const children = (block.content ?? []).map((child) => (
    <BlockRender key={child.key} block={child} inputKeysInScope={inputKeysInScope} />
  ));
  if (block.properties?.collapsible) {
    return (
      <CollapsibleSection label={title} sectionKey={block.key}>
        {children}
      </CollapsibleSection>
    );
  }
  return (
    <View>
      {title ? (
        <ThemedText variant="subheader" textProps={{ accessibilityRole: 'header' }}>
          {title}
        </ThemedText>
      ) : null}
      {children}
    </View>
  );
});
