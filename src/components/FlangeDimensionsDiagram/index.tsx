/*
 * Maps a flange type to its packaged picture and draws it in a box of fixed height. The lookup is
 * a plain function apart from the component, so the choice can be made without rendering. It tells
 * two cases apart: no type chosen yet gives the generic flange, while a type that has no picture
 * gives null, for which the component draws an empty box.
 */
import { StyleSheet, View } from 'react-native';
import { boxes, DiagramImage, type DiagramPicture } from '../diagrams/DiagramImage';
import blind from './diagrams/blind.png';
import flange from './diagrams/flange.png';
import lapped from './diagrams/lapped.png';
import slipOn from './diagrams/slip_on.png';
import socketWeld from './diagrams/socket_weld.png';
import threaded from './diagrams/threaded.png';
import weldNeck from './diagrams/weld_neck.png';
import blindDark from './diagrams/white/blind.png';
import flangeDark from './diagrams/white/flange.png';
import lappedDark from './diagrams/white/lapped.png';
import slipOnDark from './diagrams/white/slip_on.png';
import socketWeldDark from './diagrams/white/socket_weld.png';
import threadedDark from './diagrams/white/threaded.png';
import weldNeckDark from './diagrams/white/weld_neck.png';

/**
 * The generic flange and the typed ones share one canvas size, so changing the type never shifts
 * or rescales the drawing.
 */
const picture = (name: string, light: string, dark: string): DiagramPicture => ({
  name,
  light,
  dark,
  width: 264,
  height: 180,
});

/** The generic flange, shown while no type is chosen. */
export const flangePicture = picture('Flange diagram', flange, flangeDark);

/**
 * The keys are matched exactly against the flange type value; a type added here is found by the
 * lookup below without further change.
 */
export const flangeTypePictures: { readonly [flangeType: string]: DiagramPicture } = {
  blind: picture('Blind flange diagram', blind, blindDark),
  lapped: picture('Lapped flange diagram', lapped, lappedDark),
  slip_on: picture('Slip-on flange diagram', slipOn, slipOnDark),
  socket_weld: picture('Socket weld flange diagram', socketWeld, socketWeldDark),
  threaded: picture('Threaded flange diagram', threaded, threadedDark),
  weld_neck: picture('Weld neck flange diagram', weldNeck, weldNeckDark),
};

/** The picture for a flange type: the generic flange for none, nothing for a type without a picture. */
export function flangeDimensionsPicture(flangeType: unknown): DiagramPicture | null {
  // Has to come before the table lookup, where an empty value would find no entry and give null
  // instead of the generic flange.
  if (flangeType === undefined || flangeType === null || flangeType === '') return flangePicture;
  // The own-key check keeps a text such as 'constructor' from finding a member inherited from
  // Object.prototype and passing it on as a picture.
  return typeof flangeType === 'string' && Object.hasOwn(flangeTypePictures, flangeType)
    ? flangeTypePictures[flangeType]
    : null;
}

export interface FlangeDimensionsDiagramProps {
  readonly flangeType?: unknown;
}

export function FlangeDimensionsDiagram({ flangeType }: FlangeDimensionsDiagramProps) {
  // Null leaves the box below empty but still 200 high, so the content under it does not jump as
  // the type changes.
  const chosen = flangeDimensionsPicture(flangeType);
  return (
    <View style={[boxes.centred, styles.box]}>
      {chosen ? <DiagramImage picture={chosen} style={styles.picture} /> : null}
    </View>
  );
}

/**
 * A 264 by 180 picture fitted into 264 by 200 is limited by its width: it is drawn at scale 1,
 * with 10 points free above and below.
 */
const styles = StyleSheet.create({
  box: { height: 200 },
  // the picture's own width at the box height
  picture: { height: 200, width: 264 },
});
