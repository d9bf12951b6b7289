import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.flangeRingJointFacings];
// The ring-joint page has no face input of its own.
const inputOverrides = { flangeFace: { value: 'ring_joint' } };

export function FlangeRingJoint() {
  return <LookupPage title="Ring Joint Flange" blocks={blocks} inputOverrides={inputOverrides} />;
}
