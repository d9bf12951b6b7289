// The pictures of the lookup pages' diagram blocks, each with its twin for the dark scheme, drawn from the
// named line drawings. Widths give at least three pixels per point at the size each box shows them.
import { diagramSvgStrings, type DiagramName } from '../../../engine/presentation/diagrams';
import type { ImageEntry, ImageSet } from '../types';

const pictures: readonly {
  readonly drawing: DiagramName;
  readonly folder: string;
  readonly file: string;
  readonly width: number;
}[] = [
  { drawing: 'ring_joint_groove', folder: 'src/components/RingJointDiagrams', file: 'ring_joint_groove', width: 390 },
  { drawing: 'ring_joint_facing', folder: 'src/components/RingJointDiagrams', file: 'ring_joint_facing', width: 600 },
  { drawing: 'type_r_ring', folder: 'src/components/TypeRRingGasketDiagrams', file: 'diag01-full', width: 1254 },
  { drawing: 'spiral_wound', folder: 'src/components/SpiralWoundGasketDiagrams', file: 'diag04-full', width: 1248 },
  {
    drawing: 'spiral_wound_detail_a',
    folder: 'src/components/SpiralWoundGasketDiagrams',
    file: 'diag05-full',
    width: 1254,
  },
  ...(['flange', 'blind', 'lapped', 'slip_on', 'socket_weld', 'threaded', 'weld_neck'] as const).map((drawing) => ({
    drawing,
    folder: 'src/components/FlangeDimensionsDiagram/diagrams',
    file: drawing,
    width: 792,
  })),
  ...(['stud_bolt', 'machine_bolt'] as const).map((drawing) => ({
    drawing,
    folder: 'src/components/FlangeBoltLengthDiagram/diagrams',
    file: drawing,
    width: 1260,
  })),
  ...(['stud_bolted_flange', 'machine_bolted_flange'] as const).map((drawing) => ({
    drawing,
    folder: 'src/components/BoltedFlangeDiagram/diagrams',
    file: drawing,
    width: 1320,
  })),
];

export const diagramPictures: readonly ImageEntry[] = pictures.map(({ drawing, folder, file, width }) => ({
  svg: diagramSvgStrings[drawing],
  out: `${folder}/${file}.png`,
  darkOut: `${folder}/white/${file}.png`,
  width,
}));

export const images: ImageSet = () => diagramPictures;
