import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
const blocks = [sections.lineBlank];

export function LineBlank() {
  return <LookupPage title="Line Blank" blocks={blocks} />;
}
