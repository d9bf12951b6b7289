/*
 * Passes one engine section to LookupPage, along with a feedback text of its own.
 */
import { engine } from '../../../engine';
import { LookupPage } from '../../components/lookup/LookupPage';

const { sections } = engine.presentation.blocks;
/** The page definitions the screen shows. */
export const blocks = [sections.flangeTorqueGasketManufacturerSpec];
/**
 * Sent as a separate prop, which the FlangeTorque page does without.
 */
const customFeedbackText =
  "Other gasket manufacturers data you'd like to see? Or feedback on our Garlock Recommendations data? Let us know!";

export function FlangeTorqueGasketManufacturerSpec() {
  return <LookupPage title="Garlock Recommendations" blocks={blocks} customFeedbackText={customFeedbackText} />;
}
