/*
 * Draws a stud bolt or a machine bolt, chosen by bolt type, at full width with the theme's medium
 * margin above and below. The choice is made here, while DiagramImage picks the light or dark
 * image and supplies the picture's name to screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { boxes, DiagramImage, type DiagramPicture, useDiagramSpacing } from '../diagrams/DiagramImage';
import machine from './diagrams/machine_bolt.png';
import stud from './diagrams/stud_bolt.png';
import machineDark from './diagrams/white/machine_bolt.png';
import studDark from './diagrams/white/stud_bolt.png';

export const studBoltPicture: DiagramPicture = {
  name: 'Stud bolt diagram',
  light: stud,
  dark: studDark,
  width: 210,
  height: 65,
};
export const machineBoltPicture: DiagramPicture = {
  name: 'Machine bolt diagram',
  light: machine,
  dark: machineDark,
  width: 210,
  height: 65,
};

export interface FlangeBoltLengthDiagramProps {
  readonly boltType?: unknown;
}

/**
 * Anything but the exact text 'machine', a missing value included, shows the stud bolt.
 */
export function FlangeBoltLengthDiagram({ boltType }: FlangeBoltLengthDiagramProps) {
  const spacing = useDiagramSpacing();
  return (
    <View style={[boxes.centred, spacing.vertical]}>
      <DiagramImage picture={boltType === 'machine' ? machineBoltPicture : studBoltPicture} style={pictureBox} />
    </View>
  );
}

/**
 * 210 / 65 reduces to 42 / 13, about 3.23, so a box 210 wide comes out 65 high, as the picture is.
 */
const styles = StyleSheet.create({ box: { aspectRatio: 42 / 13 } });

/**
 * Kept outside the component: an array made while rendering would be a new style prop each time
 * and defeat DiagramImage's memo.
 */
const pictureBox = [boxes.fullWidth, styles.box];
