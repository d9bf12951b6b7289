export { BlockRender, type BlockRenderProps } from './BlockRender';
export { LookupPage, type LookupPageProps } from './LookupPage';
export { LookupPageLayout } from './LookupPageLayout';
export { LayoutContext, LayoutContextWrapper, useLayout, SIDEBAR_WIDTH, WIDE_LAYOUT_MIN_WIDTH } from './LayoutContext';
export {
  buildInputs,
  getInputsInScope,
  pick,
  resolveField,
  useInputKeysInScope,
  useInputs,
  useResolvedField,
} from './inputsInScope';
export type { InputsInScope } from './inputsInScope.types';
export { getDisplayValues, getInputValueDisplayText } from './displayValues';
export { ResultRow } from './ResultRow';
export { FieldBlock } from './FieldBlock';
export { ResolvedFieldResultRow } from './ResolvedFieldResultRow';
export { SectionBlock } from './SectionBlock';
export { FieldSectionBlock } from './FieldSectionBlock';
export { CollapsibleSection } from './CollapsibleSection';
export { FullWidthContainer } from './FullWidthContainer';
