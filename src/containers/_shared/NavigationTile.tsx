/*
 * Draws one menu entry as a pressable row and defines the data such an entry carries. The tile
 * does not navigate by itself: it calls `onPress`, and the list that owns it decides what happens
 * with the entry's `screen`.
 */
import { Pressable, StyleSheet, useColorScheme } from 'react-native';
import { PlainImage } from '../../components/common/PlainImage';
import { ThemedText } from '../../components/themed/ThemedText';
import { insetFocusRing } from '../../theme/focusRing';
import { useTheme } from '../../theme/theme';

/** One menu entry. */
export interface NavigationTarget {
  /** The entry's identity within its list; `screen` serves when absent. */
  readonly id?: string;
  /**
   * Doubles as the button's accessibility label, so it has to make sense without the image.
   */
  readonly title: string;
  readonly img: string;
  readonly imgDarkMode: string;
  /**
   * The route name a press opens, also reported as the event's subject.
   */
  readonly screen: string;
}

export const MENU_IMAGE_SIZE = 40;

/** A bordered menu row: the entry's image for the colour scheme and its title. */
export function NavigationTile({ target, onPress }: { target: NavigationTarget; onPress: () => void }) {
  const { colors, spacing } = useTheme();
  // Follows the device's colour scheme and picks only the image; the row's colours come from the
  // theme.
  const dark = useColorScheme() === 'dark';
  return (
    <Pressable
      {...insetFocusRing}
      accessibilityRole="button"
      accessibilityLabel={target.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: pressed ? colors.tilePressedBackground : colors.tileBackground,
          borderColor: colors.borderLighter,
          padding: spacing.ms,
          marginVertical: spacing.xs,
        },
      ]}
    >
      <PlainImage
        uri={dark ? target.imgDarkMode : target.img}
        style={[styles.image, { marginRight: spacing.m }]}
        testID={`menu-image-${target.id ?? target.screen}`}
      />
      <ThemedText noMargin>{target.title}</ThemedText>
    </Pressable>
  );
}

/**
 * These values do not depend on the theme; theme colours and spacing are added in the component,
 * where the hook can be called.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  image: { width: MENU_IMAGE_SIZE, height: MENU_IMAGE_SIZE },
});
