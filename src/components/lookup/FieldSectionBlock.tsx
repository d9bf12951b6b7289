import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { engine } from '../../../engine';
import type { Block, LayoutInputs } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { supportEmailAddress } from '../../../state/settings';
import { useTheme } from '../../theme/theme';
import { NonIdealState } from '../common/NonIdealState';
import { BlockRender } from './BlockRender';
import { FullWidthContainer } from './FullWidthContainer';

const { isOutputBlock } = engine.presentation.blocks.parsers;

export interface FieldSectionBlockProps {
  readonly block: Block;
  readonly inputKeysInScope: readonly string[];
}

export interface RowStripe {
  readonly topRule: boolean;
  readonly bottomRule: true;
  readonly alternate: boolean;
  readonly inset: boolean;
}

/** Rules, stripe and inset of the visible rows, counted over the visible rows only. */
export function rowStripes(visible: readonly Block[]): RowStripe[] {
  return visible.map((block, index) => ({
    topRule: index === 0,
    bottomRule: true,
    alternate: index % 2 === 1,
    inset: block.type === 'input',
  }));
}

export function visibleBlocks(content: readonly Block[], inputs: UserInputs, layoutInputs: LayoutInputs): Block[] {
  return content.filter((block) => !block.display || block.display({ inputs, layoutInputs }, block));
}

export const NO_FIELDS_TITLE = 'There are no fields selected to display for this section.';

/** The striped table of a page's outputs and in-table inputs. */
export function FieldSectionBlock({ block, inputKeysInScope }: FieldSectionBlockProps) {
  const { inputs } = useContext(InputsContext);
  const { layoutInputs } = useContext(LayoutInputsContext);
  const visible = visibleBlocks(block.content ?? [], inputs as UserInputs, layoutInputs);
  const stripes = rowStripes(visible);
  return (
    <FullWidthContainer>
      <View>
        {visible.some(isOutputBlock) ? null : (
          <NonIdealState
            title={NO_FIELDS_TITLE}
            subtitle={`Please reach out to ${supportEmailAddress} to report this.`}
            icon="🔎"
          />
        )}
        {visible.map((child, index) => (
          <StripedRow
            key={child.key}
            block={child}
            inputKeysInScope={inputKeysInScope}
            topRule={stripes[index].topRule}
            alternate={stripes[index].alternate}
            inset={stripes[index].inset}
          />
        ))}
      </View>
    </FullWidthContainer>
  );
}

interface StripedRowProps {
  readonly block: Block;
  readonly inputKeysInScope: readonly string[];
  readonly topRule: boolean;
  readonly alternate: boolean;
  readonly inset: boolean;
}

// Drawn again only when its stripe changes; the block inside follows the inputs by itself.
const StripedRow = memo(function StripedRow({ block, inputKeysInScope, topRule, alternate, inset }: StripedRowProps) {
  const { colors, spacing } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { borderColor: colors.borderLighter, paddingHorizontal: spacing.m },
        topRule ? styles.topRule : null,
        alternate ? { backgroundColor: colors.alternateRow } : null,
        inset ? { marginHorizontal: spacing.m, paddingHorizontal: 0 } : null,
      ]}
    >
      <BlockRender block={block} inputKeysInScope={inputKeysInScope} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth },
});
