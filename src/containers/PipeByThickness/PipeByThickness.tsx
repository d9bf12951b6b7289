import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
const blocks = [sections.pipeViaWallThickness, sections.pipeValuesForLengthViaWallThickness];

export function PipeByThickness() {
  return <LookupPage title="Pipe by Thickness" blocks={blocks} />;
}
