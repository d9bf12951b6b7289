/*
 * Shows pipe lookups by wall thickness, passing LookupPage two blocks: pipeViaWallThickness, then
 * pipeValuesForLengthViaWallThickness.
 */
import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.pipeViaWallThickness, sections.pipeValuesForLengthViaWallThickness];

export function PipeByThickness() {
  return <LookupPage title="Pipe by Thickness" blocks={blocks} />;
}
