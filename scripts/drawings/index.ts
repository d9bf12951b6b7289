// Every named line drawing and the module that draws it.
import { blankRingJointFemale } from './lineBlanks/blankRingJointFemale';
import { blankRingJointMale } from './lineBlanks/blankRingJointMale';
import { raisedFaceLineBlank } from './lineBlanks/raisedFaceLineBlank';
import { machineBolt } from './bolts/machineBolt';
import { studBolt } from './bolts/studBolt';
import { blind } from './flanges/blind';
import { flange } from './flanges/flange';
import { lapped } from './flanges/lapped';
import { flangePlaceholders } from './flanges/placeholders';
import { slipOn } from './flanges/slipOn';
import { socketWeld } from './flanges/socketWeld';
import { threaded, threadedWithNote } from './flanges/threaded';
import { machineBoltedFlange } from './joints/machineBoltedFlange';
import { studBoltedFlange } from './joints/studBoltedFlange';
import { ringJointFacing } from './ringJoint/ringJointFacing';
import { ringJointGroove } from './ringJoint/ringJointGroove';
import { spiralWound } from './gaskets/spiralWound';
import { spiralWoundDetailA } from './gaskets/spiralWoundDetailA';
import { typeRRing } from './gaskets/typeRRing';
import { weldNeck } from './flanges/weldNeck';

/**
 * Maps each drawing's name to a function that takes no arguments and returns the finished drawing
 * as a string, so nothing is drawn until a caller looks up an entry and calls it. Where an entry
 * is only a bare name, such as blind or threaded, the imported function's own name is the key, so
 * renaming that function here would change the lookup name too. Since the keys are typed as plain
 * strings, the compiler won't report a misspelt name, and looking up one that isn't listed gives
 * undefined.
 */
export const drawings: Readonly<Record<string, () => string>> = {
  blank_ring_joint_female: blankRingJointFemale,
  blank_ring_joint_male: blankRingJointMale,
  blind,
  flange,
  flange_placeholders: flangePlaceholders,
  lapped,
  machine_bolt: machineBolt,
  machine_bolted_flange: machineBoltedFlange,
  raised_face_line_blank: raisedFaceLineBlank,
  ring_joint_facing: ringJointFacing,
  ring_joint_groove: ringJointGroove,
  slip_on: slipOn,
  socket_weld: socketWeld,
  spiral_wound: spiralWound,
  spiral_wound_detail_a: spiralWoundDetailA,
  stud_bolt: studBolt,
  stud_bolted_flange: studBoltedFlange,
  threaded,
  threaded_w_note: threadedWithNote,
  type_r_ring: typeRRing,
  weld_neck: weldNeck,
};
