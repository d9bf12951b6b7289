import { memo, useMemo } from 'react';
import { Image, StyleSheet, useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme/theme';

/** A packaged picture with its twin for the dark scheme, and its size in points (its drawing's canvas). */
export interface DiagramPicture {
  readonly name: string;
  readonly light: string;
  readonly dark: string;
  readonly width: number;
  readonly height: number;
}

/** The light picture, or its twin when the device scheme is dark. */
export function usePictureUri(picture: DiagramPicture): string {
  return useColorScheme() === 'dark' ? picture.dark : picture.light;
}

export interface DiagramImageProps {
  readonly picture: DiagramPicture;
  /** The box the picture is fitted into whole, its proportions kept and centred. */
  readonly style: StyleProp<ViewStyle>;
}

// The box alone is the image with its name: on the web a named Image also names its inner <img>, so a
// screen reader would announce the picture twice. Drawn again only for another picture or box (an input change
// elsewhere on the page leaves it).
export const DiagramImage = memo(function DiagramImage({ picture, style }: DiagramImageProps) {
  const uri = usePictureUri(picture);
  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel={picture.name}>
      <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} />
    </View>
  );
});

/** The diagrams' margins and gaps: the theme's medium spacing. */
export function useDiagramSpacing() {
  const { spacing } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        vertical: { marginVertical: spacing.m },
        all: { margin: spacing.m },
        right: { marginRight: spacing.m },
        gap: { gap: spacing.m },
      }),
    [spacing.m],
  );
}

export const boxes = StyleSheet.create({
  fullWidth: { width: '100%' },
  centred: { alignItems: 'center', width: '100%' },
});
