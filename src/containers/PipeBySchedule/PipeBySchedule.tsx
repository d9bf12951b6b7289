/*
 * Shows pipe lookups by schedule, passing LookupPage two blocks in order: pipeViaSchedule, then
 * pipeValuesForLengthViaSchedule.
 */
import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.pipeViaSchedule, sections.pipeValuesForLengthViaSchedule];

export function PipeBySchedule() {
  return <LookupPage title="Pipe by Schedule" blocks={blocks} />;
}
