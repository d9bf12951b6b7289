/*
 * Draws one of two packaged flange pictures, chosen by bolt type, across the full width of its
 * parent. Each picture pairs a light and a dark image, and DiagramImage takes the one for the
 * device scheme and fits it into the box given here.
 */
import { StyleSheet, View } from 'react-native';
import { boxes, DiagramImage, type DiagramPicture } from '../diagrams/DiagramImage';
import machine from './diagrams/machine_bolted_flange.png';
import stud from './diagrams/stud_bolted_flange.png';
import machineDark from './diagrams/white/machine_bolted_flange.png';
import studDark from './diagrams/white/stud_bolted_flange.png';

export const studBoltedFlangePicture: DiagramPicture = {
  name: 'Stud-bolted flange diagram',
  light: stud,
  dark: studDark,
  width: 220,
  height: 200,
};
export const machineBoltedFlangePicture: DiagramPicture = {
  name: 'Machine-bolted flange diagram',
  light: machine,
  dark: machineDark,
  width: 220,
  height: 200,
};

export interface BoltedFlangeDiagramProps {
  readonly boltType?: unknown;
}

/**
 * Only the exact text 'machine' picks the machine-bolted picture; undefined, null and every other
 * value fall back to the stud-bolted one.
 */
export function BoltedFlangeDiagram({ boltType }: BoltedFlangeDiagramProps) {
  return (
    <View style={boxes.centred}>
      <DiagramImage
        picture={boltType === 'machine' ? machineBoltedFlangePicture : studBoltedFlangePicture}
        style={pictureBox}
      />
    </View>
  );
}

/**
 * The pictures' own proportions, 220 / 200 = 1.1, so the fitted picture fills the box without
 * empty bands.
 */
const styles = StyleSheet.create({ box: { aspectRatio: 1.1 } });

/**
 * Built once, so DiagramImage gets the same array at each render and its memo can skip the redraw.
 */
const pictureBox = [boxes.fullWidth, styles.box];
