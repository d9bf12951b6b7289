import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
const blocks = [sections.flangeDimensions];

export function FlangeDimensions() {
  return <LookupPage title="Flange dimensions" blocks={blocks} />;
}
