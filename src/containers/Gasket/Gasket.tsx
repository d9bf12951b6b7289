import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.gaskets];

export function Gasket() {
  return <LookupPage title="Gasket" blocks={blocks} />;
}
