// Named line drawings of flanges, bolts, facings, blanks and gaskets, as SVG texts.

export type DiagramName =
  | 'blind'
  | 'lapped'
  | 'slip_on'
  | 'socket_weld'
  | 'threaded'
  | 'weld_neck'
  | 'flange'
  | 'machine_bolt'
  | 'stud_bolt'
  | 'stud_bolted_flange'
  | 'machine_bolted_flange'
  | 'type_r_ring'
  | 'spiral_wound'
  | 'ring_joint_facing'
  | 'raised_face_line_blank'
  | 'blank_ring_joint_female'
  | 'blank_ring_joint_male'
  | 'flange_placeholders'
  | 'ring_joint_groove'
  | 'spiral_wound_detail_a'
  | 'threaded_w_note';

export const diagramSvgStrings: { readonly [name in DiagramName]: string } = {
  blind: '',
  lapped: '',
  slip_on: '',
  socket_weld: '',
  threaded: '',
  weld_neck: '',
  flange: '',
  machine_bolt: '',
  stud_bolt: '',
  stud_bolted_flange: '',
  machine_bolted_flange: '',
  type_r_ring: '',
  spiral_wound: '',
  ring_joint_facing: '',
  raised_face_line_blank: '',
  blank_ring_joint_female: '',
  blank_ring_joint_male: '',
  flange_placeholders: '',
  ring_joint_groove: '',
  spiral_wound_detail_a: '',
  threaded_w_note: '',
};
