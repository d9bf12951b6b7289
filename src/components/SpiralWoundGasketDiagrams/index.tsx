/*
 * Draws the spiral-wound gasket and its winding detail, each alone or stacked in one column. The
 * stacked form is built from the two single diagrams and adds only the theme's spacing. Every
 * picture spans the full width, and its box takes its height from an aspect ratio, so the diagrams
 * grow and shrink with the page.
 */
import { StyleSheet, View } from 'react-native';
import { boxes, DiagramImage, type DiagramPicture, useDiagramSpacing } from '../diagrams/DiagramImage';
import gasket from './diag04-full.png';
import detail from './diag05-full.png';
import gasketDark from './white/diag04-full.png';
import detailDark from './white/diag05-full.png';

export const spiralWoundPicture: DiagramPicture = {
  name: 'Spiral-wound gasket diagram',
  light: gasket,
  dark: gasketDark,
  width: 312,
  height: 163,
};
export const spiralWoundDetailPicture: DiagramPicture = {
  name: 'Spiral-wound gasket detail diagram',
  light: detail,
  dark: detailDark,
  width: 380,
  height: 204,
};

export function SpiralWoundGasketDiagram() {
  return (
    <View style={boxes.centred}>
      <DiagramImage picture={spiralWoundPicture} style={gasketBox} />
    </View>
  );
}

export function SpiralWoundGasketDetailDiagram() {
  return (
    <View style={boxes.centred}>
      <DiagramImage picture={spiralWoundDetailPicture} style={detailBox} />
    </View>
  );
}

/** The gasket in its joint, with the detail of its windings below. */
export function SpiralWoundGasketDimensionsAndDetailDiagram() {
  // The vertical margin lies outside the pair and the gap only between the two, so neither single
  // diagram carries a margin of its own.
  const spacing = useDiagramSpacing();
  return (
    <View style={[spacing.vertical, spacing.gap]}>
      <SpiralWoundGasketDiagram />
      <SpiralWoundGasketDetailDiagram />
    </View>
  );
}

/**
 * Each ratio is its picture's width over height, rounded: 312 / 163 is about 1.91 and 380 / 204
 * about 1.86. A replaced image with other proportions needs its ratio changed too, or empty bands
 * appear around it.
 */
const styles = StyleSheet.create({
  gasket: { aspectRatio: 1.91 },
  detail: { aspectRatio: 1.86 },
});

/**
 * Both boxes are made once and shared by all renders, which lets the memo of DiagramImage hold.
 */
const gasketBox = [boxes.fullWidth, styles.gasket];
const detailBox = [boxes.fullWidth, styles.detail];
