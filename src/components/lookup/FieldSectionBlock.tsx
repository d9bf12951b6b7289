import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { engine } from '../../../engine';
import type { Block, LayoutInputs } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { supportEmailAddress } from '../../../state/settings';
import { useTheme } from '../../theme/theme';
import { NonIdealState } from '../common/NonIdealState';
import { inputTitles } from '../inputs/inputTitles';
import { BlockRender } from './BlockRender';
import { FullWidthContainer } from './FullWidthContainer';
import { choosePrompt } from './requiredInputs';

const { isOutputBlock } = engine.presentation.blocks.parsers;
const inputDefinitions: Readonly<Record<string, { readonly values?: readonly (number | string)[] }>> =
  engine.presentation.inputs;
const { fieldDefinitions } = engine.fields;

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

const isChosen = (entry: UserInputs[string]) => entry?.value !== undefined && entry.value !== '';

/**
 * The input keys in scope that are not chosen yet and one of whose options would show an output block
 * that the section now hides, in the order of the keys.
 */
export function inputsToChoose(
  content: readonly Block[],
  inputs: UserInputs,
  layoutInputs: LayoutInputs,
  inputKeysInScope: readonly string[],
): string[] {
  const hidden = content.filter((block) => isOutputBlock(block) && block.display !== undefined);
  return inputKeysInScope.filter((key) => {
    if (isChosen(inputs[key])) return false;
    const values = Object.hasOwn(inputDefinitions, key) ? (inputDefinitions[key].values ?? []) : [];
    return values.some((value) => {
      const chosen = { ...inputs, [key]: { value } };
      return hidden.some((block) => block.display?.({ inputs: chosen, layoutInputs }, block));
    });
  });
}

/** An input as the page names it: its control's heading, else its field's display name. */
function inputLabel(key: string): string {
  if (Object.hasOwn(inputTitles, key)) return inputTitles[key];
  const definition = Object.hasOwn(fieldDefinitions, key) ? fieldDefinitions[key] : undefined;
  return definition?.displayName ?? definition?.spec.name ?? key;
}

/** The panel of a section without outputs: the input to choose, or, when no choice would help, a fault. */
function EmptySection({ toChoose }: { toChoose: readonly string[] }) {
  const { colors } = useTheme();
  if (toChoose.length > 0) {
    const labels = toChoose.map(inputLabel);
    return (
      <NonIdealState
        title={choosePrompt(labels, 'or', 'to see the values of this section.')}
        icon={<Text style={[styles.pointer, { color: colors.bodyText }]}>☝</Text>}
      />
    );
  }
  return (
    <NonIdealState
      title={NO_FIELDS_TITLE}
      subtitle={`Please reach out to ${supportEmailAddress} to report this.`}
      icon="🔎"
    />
  );
}

/** The striped table of a page's outputs and in-table inputs. */
export function FieldSectionBlock({ block, inputKeysInScope }: FieldSectionBlockProps) {
  const { inputs } = useContext(InputsContext);
  const { layoutInputs } = useContext(LayoutInputsContext);
  const visible = visibleBlocks(block.content ?? [], inputs as UserInputs, layoutInputs);
  const stripes = rowStripes(visible);
  const empty = !visible.some(isOutputBlock);
  return (
    <FullWidthContainer>
      <View>
        {empty ? (
          <EmptySection
            toChoose={inputsToChoose(block.content ?? [], inputs as UserInputs, layoutInputs, inputKeysInScope)}
          />
        ) : null}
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
  // The pointing hand is a text glyph: it takes the text colour of the scheme.
  pointer: { fontSize: 48, textAlign: 'center' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth },
});
