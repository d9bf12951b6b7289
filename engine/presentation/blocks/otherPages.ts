// UNC bolt, gasket maker's torque, line blank and butterfly valve pages.
import { diagramSvgStrings } from '../diagrams';
import { all, diagram, field, fieldSection, input, inputIs, note, section } from './build';
import { warningTorqueReferenceOnly } from './flangeTorque';
import type { Block } from './types';

/**
 * No block here has a display predicate, so the size input and its five rows show whatever is
 * chosen. The systemVariant property travels with the input and asks for inch sizes.
 */
export const bolt: Block = section(
  'bolt',
  [
    input('nominalBoltDiameter', { properties: { systemVariant: 'us' } }),
    fieldSection('boltFields', [
      field('threadPitch'),
      field('basicMajorDiameter'),
      field('basicMinorDiameter'),
      field('basicPitchDiameter'),
      field('tensileStressArea'),
    ]),
  ],
  { properties: {} },
);

/**
 * The warning block is imported from the flange torque module, so rewording it there rewords this
 * page too. Neither the inputs nor the torque rows depend on a choice.
 */
export const flangeTorqueGasketManufacturerSpec: Block = section(
  'flangeTorqueGasketManufacturerSpec',
  [
    input('nominalPipeSize'),
    input('flangeClass'),
    input('manufacturerGasketLine'),
    warningTorqueReferenceOnly,
    note('for_rf_astm_bolts', 'info', [
      {
        text: 'Note: All data for raised face flanges. Data based on ASTM A193 B7 bolts - 60,000 psi maximum bolt stress.',
      },
    ]),
    fieldSection('flangeTorqueGasketManufacturerSpecFields', [
      field('torqueGasketManufacturerSpecifiedMinimum', 'Torque, minimum'),
      field('torqueGasketManufacturerSpecifiedPreferred', 'Torque, preferred'),
    ]),
  ],
  { properties: {} },
);

/**
 * An unset face matches neither predicate, so the page then draws no diagram.
 */
const isRaisedFace = inputIs('flangeFace', 'raised_face');
const isRingJoint = inputIs('flangeFace', 'ring_joint');
/**
 * Both inputs are tested because a male or female choice can outlive a switch to raised face;
 * alone it must not count.
 */
const isMaleRingJoint = all(isRingJoint, inputIs('maleFemaleFace', 'male'));
const isFemaleRingJoint = all(isRingJoint, inputIs('maleFemaleFace', 'female'));

/**
 * With ring_joint and no male/female choice, the extra input appears, no diagram matches and all
 * five rows stay. Choosing male then draws the male blank and drops the outside diameter row.
 */
export const lineBlank: Block = section(
  'lineBlank',
  [
    input('nominalPipeSize'),
    input('flangeClass'),
    input('flangeFace', { properties: { flangeFaceVariant: 'for_line_blank' } }),
    input('maleFemaleFace', { display: isRingJoint }),
    diagram('raised_face_line_blank', { svg: diagramSvgStrings.raised_face_line_blank }, isRaisedFace),
    diagram('blank_ring_joint_female', { svg: diagramSvgStrings.blank_ring_joint_female }, isFemaleRingJoint),
    diagram('blank_ring_joint_male', { svg: diagramSvgStrings.blank_ring_joint_male }, isMaleRingJoint),
    fieldSection('lineBlankFields', [
      field('blankInsideDiameter', 'Inside diameter (𝐵)'),
      // A male face left over from a ring-joint blank does not hide the row on a raised-face blank.
      field('blankOutsideDiameter', 'Outside diameter (𝑂)', (context, block) => !isMaleRingJoint(context, block)),
      field('blankCenterlineDimension', 'Centerline dimension (A)'),
      field('blankThickness', 'Thickness (𝑡)'),
      field('blankWebWidth', 'Web width (𝑊)'),
    ]),
  ],
  { properties: {} },
);

/**
 * The width style is in scope for two valve styles only: steel_grooved_end, or no style at all,
 * leaves it out. The face-to-face row sits directly in the section, without a field section around
 * it.
 */
export const valves: Block = section(
  'valves',
  [
    input('nominalPipeSize', { properties: { isValveInput: true } }),
    input('flangeClass'),
    input('butterflyValveStyle'),
    input('valveWidthStyle', { display: inputIs('butterflyValveStyle', 'flanged_end', 'lug_and_wafer_style') }),
    field('valveFaceToFaceDimension'),
  ],
  { properties: {} },
);
