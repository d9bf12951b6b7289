// The bolt marker of the torque patterns: a hex nut seen from above, its outline and the chamfer circle.
import type { ImageEntry, ImageSet } from '../types';

const SIZE = 48;
const CENTRE = SIZE / 2;
/**
 * Corner radius in grid units. The right-hand corner lies at 24 + 22 = 46, and half the 2.5 stroke
 * takes it to 47.25, still inside the 48 grid.
 */
const OUTER = 22;

function hexagonPoints(radius: number): string {
  return Array.from({ length: 6 }, (_, i) => {
    // Corners fall at multiples of 60 degrees starting on the right, so the first is 46.000,24.000
    // and the nut has flats at top and bottom.
    const angle = (Math.PI / 3) * i;
    return `${(CENTRE + radius * Math.cos(angle)).toFixed(3)},${(CENTRE + radius * Math.sin(angle)).toFixed(3)}`;
  }).join(' ');
}

/**
 * The inner radius is the distance from centre to flat, 22 * √3 / 2 ≈ 19.05, less 2.5, giving
 * about 16.55.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <polygon points="${hexagonPoints(OUTER)}" fill="none" stroke="#000000" stroke-width="2.5" stroke-linejoin="round"/>
  <circle cx="${CENTRE}" cy="${CENTRE}" r="${(OUTER * Math.sqrt(3)) / 2 - 2.5}" fill="none" stroke="#000000" stroke-width="1" opacity="0.6"/>
</svg>
`;

export const images: ImageSet = (): readonly ImageEntry[] => [
  {
    svg,
    out: 'src/components/patterns/images/hexagon.png',
    darkOut: 'src/components/patterns/images/hexagon_white.png',
    width: 144,
  },
];
