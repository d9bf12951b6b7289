import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.bolt];

export function BoltUnc() {
  return <LookupPage title="UNC Bolt" blocks={blocks} />;
}
