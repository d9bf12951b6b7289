/*
 * Shows the line blank lookup by handing its single block definition to the shared LookupPage.
 */
import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.lineBlank];

export function LineBlank() {
  return <LookupPage title="Line Blank" blocks={blocks} />;
}
