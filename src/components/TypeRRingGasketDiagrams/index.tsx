/*
 * Draws the type R ring gasket picture at full width, with the theme's medium margin above and
 * below; DiagramImage chooses the light or dark image.
 */
import { StyleSheet, View } from 'react-native';
import { boxes, DiagramImage, type DiagramPicture, useDiagramSpacing } from '../diagrams/DiagramImage';
import ring from './diag01-full.png';
import ringDark from './white/diag01-full.png';

export const typeRRingPicture: DiagramPicture = {
  name: 'Type R ring gasket diagram',
  light: ring,
  dark: ringDark,
  width: 209,
  height: 186,
};

export function TypeRRingGasketDiagram() {
  const spacing = useDiagramSpacing();
  return (
    <View style={[boxes.centred, spacing.vertical]}>
      <DiagramImage picture={typeRRingPicture} style={pictureBox} />
    </View>
  );
}

/**
 * 209 / 186 is about 1.12, so the box follows the picture's proportions at any width.
 */
const styles = StyleSheet.create({ box: { aspectRatio: 1.12 } });

/**
 * One array for all renders, so the style prop stays equal for DiagramImage's memo.
 */
const pictureBox = [boxes.fullWidth, styles.box];
