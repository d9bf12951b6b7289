/*
 * Draws the ring-joint groove and facing pictures, each alone or both together in one row. The row
 * reuses the two single diagrams and only adds the width shares and the theme's margins. Their
 * boxes have a fixed height and take whatever width the parent gives, so the same components work
 * in a full-width column and in a narrow share of the row.
 */
import { StyleSheet, View } from 'react-native';
import { boxes, DiagramImage, type DiagramPicture, useDiagramSpacing } from '../diagrams/DiagramImage';
import facing from './ring_joint_facing.png';
import groove from './ring_joint_groove.png';
import facingDark from './white/ring_joint_facing.png';
import grooveDark from './white/ring_joint_groove.png';

export const ringJointGroovePicture: DiagramPicture = {
  name: 'Ring-joint groove diagram',
  light: groove,
  dark: grooveDark,
  width: 130,
  height: 100,
};
export const ringJointFacingPicture: DiagramPicture = {
  name: 'Ring-joint facing diagram',
  light: facing,
  dark: facingDark,
  width: 200,
  height: 100,
};

export function RingJointGrooveDiagram() {
  return (
    <View style={boxes.centred}>
      <DiagramImage picture={ringJointGroovePicture} style={ownHeightBox} />
    </View>
  );
}

export function RingJointFacingDiagram() {
  return (
    <View style={boxes.centred}>
      <DiagramImage picture={ringJointFacingPicture} style={ownHeightBox} />
    </View>
  );
}

/** The groove detail and the facing side by side, sharing the width 2 : 3. */
export function RingJointDiagramsRow() {
  // The same medium spacing goes around the row and, as the groove's right margin, between the two
  // pictures.
  const spacing = useDiagramSpacing();
  return (
    <View style={[styles.row, spacing.all]}>
      <View style={[styles.groove, spacing.right]}>
        <RingJointGrooveDiagram />
      </View>
      <View style={styles.facing}>
        <RingJointFacingDiagram />
      </View>
    </View>
  );
}

/**
 * The flex shares divide what the margins leave: of 300 points the groove gets 120 and the facing
 * 180. Fitted to those widths, the 130 by 100 groove is drawn about 92 high and the 200 by 100
 * facing 90 high, so the two stay close in scale.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  groove: { flex: 2 },
  facing: { flex: 3 },
  ownHeight: { height: 100 },
});

/**
 * The height is fixed at the pictures' own 100 rather than derived from the width: a wider box
 * leaves room at the sides instead of enlarging the picture, and a narrower one shrinks it.
 */
const ownHeightBox = [boxes.fullWidth, styles.ownHeight];
