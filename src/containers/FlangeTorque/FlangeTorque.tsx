/*
 * Passes two engine sections, the torque and then its pattern, to one LookupPage under a shared
 * title.
 */
import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.flangeTorque, sections.flangeTorquePattern];

export function FlangeTorque() {
  return <LookupPage title="Torque for Flange" blocks={blocks} />;
}
