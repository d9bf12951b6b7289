import { useContext, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { engine } from '../../../engine';
import type { Block } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { LayoutInputsContext } from '../../../state/inputs/LayoutInputsContext';
import { useTableFamilies } from '../../../state/tables/tableFamilies';
import { useTheme } from '../../theme/theme';
import { FeedbackContact } from '../common/FeedbackContact';
import { BlockRender } from './BlockRender';
import { useInputKeysInScope } from './inputsInScope';
import { useLayout } from './LayoutContext';
import { LookupPageLayout } from './LookupPageLayout';
import { PageReportsContext } from './pageReports';

const { getAllBlocksOfType, dangerouslyRecursivelyFilterBlocks } = engine.presentation.blocks.parsers;
const { tableFamiliesOfPages } = engine.presentation.blocks;

export interface LookupPageProps {
  /** The page's subject, named in the feedback tile. */
  readonly title: string;
  readonly blocks: readonly Block[];
  /** Laid over the shared inputs while the page collects its input blocks, never for resolving. */
  readonly inputOverrides?: UserInputs;
  readonly customFeedbackText?: string;
}

const notInput = (block: Block) => block.type !== 'input';

/** The sidebar's input blocks and the main column's blocks of a page. */
export function pageBlocks(
  blocks: readonly Block[],
  horizontal: boolean,
  pageInputs: UserInputs,
  layoutInputs: Parameters<typeof getAllBlocksOfType>[0]['layoutInputs'],
): { sidebar: Block[]; main: readonly Block[] } {
  if (!horizontal) return { sidebar: [], main: blocks };
  return {
    sidebar: getAllBlocksOfType({ type: 'input', blocks, inputs: pageInputs, layoutInputs }),
    main: dangerouslyRecursivelyFilterBlocks({ filterFunction: notInput, blocks }),
  };
}

/** React keys of drawn blocks: the block's key, with a count after it where a key stands again. */
export function drawKeys(blocks: readonly Block[]): string[] {
  const seen = new Map<string, number>();
  return blocks.map((block) => {
    const count = seen.get(block.key) ?? 0;
    seen.set(block.key, count + 1);
    return count === 0 ? block.key : `${block.key}#${count}`;
  });
}

// A number per block object, so that a list of blocks can be compared by a text of its members.
const blockIds = new WeakMap<Block, number>();
let lastBlockId = 0;
const blockId = (block: Block) => {
  let id = blockIds.get(block);
  if (id === undefined) {
    id = ++lastBlockId;
    blockIds.set(block, id);
  }
  return id;
};

function TablesSpinner() {
  const { colors } = useTheme();
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.borderColor} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The one generic page behind every lookup screen: `blocks` are page definitions. Until the tables they read are
 * loaded the page shows a spinner, never rows without data.
 */
export function LookupPage(props: LookupPageProps) {
  const families = useMemo(() => tableFamiliesOfPages(props.blocks), [props.blocks]);
  const loaded = useTableFamilies(families);
  return loaded ? <LoadedLookupPage {...props} /> : <TablesSpinner />;
}

function LoadedLookupPage({ title, blocks, inputOverrides, customFeedbackText }: LookupPageProps) {
  const { horizontal } = useLayout();
  const { inputs } = useContext(InputsContext);
  const { layoutInputs } = useContext(LayoutInputsContext);
  const [reports] = useState(() => new Set<string>());
  const pageInputs = inputOverrides ? { ...(inputs as UserInputs), ...inputOverrides } : (inputs as UserInputs);
  const drawn = pageBlocks(blocks, horizontal, pageInputs, layoutInputs);
  const inputKeysInScope = useInputKeysInScope({ inputOverrides, blocks });
  // The sidebar's list follows the inputs; the same list, and the same drawn blocks, while its blocks stay.
  const sidebarSignature = drawn.sidebar.map(blockId).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sidebar = useMemo(() => drawn.sidebar, [blocks, horizontal, sidebarSignature]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const main = useMemo(() => drawn.main, [blocks, horizontal]);
  const sidebarBlocks = useMemo(() => {
    const keys = drawKeys(sidebar);
    return sidebar.map((block, index) => (
      <BlockRender key={keys[index]} block={block} inputKeysInScope={inputKeysInScope} />
    ));
  }, [sidebar, inputKeysInScope]);
  const mainBlocks = useMemo(() => {
    const keys = drawKeys(main);
    return (
      <>
        {main.map((block, index) => (
          <BlockRender key={keys[index]} block={block} inputKeysInScope={inputKeysInScope} />
        ))}
        <FeedbackContact title={title} customFeedbackText={customFeedbackText} />
      </>
    );
  }, [main, inputKeysInScope, title, customFeedbackText]);
  return (
    <PageReportsContext.Provider value={reports}>
      <LookupPageLayout sidebar={sidebarBlocks}>{mainBlocks}</LookupPageLayout>
    </PageReportsContext.Provider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
