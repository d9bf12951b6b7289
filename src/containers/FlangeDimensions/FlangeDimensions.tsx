/*
 * Hands one section of the engine's presentation blocks to the shared LookupPage under a fixed
 * title.
 */
import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.flangeDimensions];

export function FlangeDimensions() {
  return <LookupPage title="Flange dimensions" blocks={blocks} />;
}
