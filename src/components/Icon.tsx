import Svg, { Path } from 'react-native-svg';

// Named line glyphs, drawn at a given size and colour; a native icon font can take this module's place.
const glyphs = {
  close: 'M6 6 L18 18 M18 6 L6 18',
} as const;

export type IconName = keyof typeof glyphs;

/** A glyph is decoration: the control that holds it carries the name. */
export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`} aria-hidden>
      <Path d={glyphs[name]} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
