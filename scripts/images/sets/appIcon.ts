// The app's own icon: a flange seen face on (its bolt holes round the bore) on a steel-blue tile. The
// tile carries its own ground, so the mark reads on light and dark browser chrome alike.
import type { ImageEntry, ImageSet } from '../types';

const GROUND = '#1D4F7C';
const STEEL = '#F2F5F8';
const RIM = '#9FB4C8';

/** Bolt holes evenly round the bolt circle, the first half a pitch off the top. */
function boltHoles(count: number, circleRadius: number, holeRadius: number): string {
  return Array.from({ length: count }, (_, i) => {
    const angle = -Math.PI / 2 + Math.PI / count + (2 * Math.PI * i) / count;
    const x = (32 + circleRadius * Math.cos(angle)).toFixed(2);
    const y = (32 + circleRadius * Math.sin(angle)).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${holeRadius}" fill="${GROUND}"/>`;
  }).join('');
}

/** The mark on a 64 by 64 grid; the tab-sized one gets fewer, larger holes and no raised face, so it stays open. */
function drawing(small: boolean): string {
  const [holes, holeRadius] = small ? [4, 4.4] : [8, 3.4];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">',
    `<rect width="64" height="64" rx="13" fill="${GROUND}"/>`,
    `<circle cx="32" cy="32" r="25" fill="${STEEL}"/>`,
    small ? '' : `<circle cx="32" cy="32" r="12.5" fill="none" stroke="${RIM}" stroke-width="2"/>`,
    `<circle cx="32" cy="32" r="8" fill="${GROUND}"/>`,
    boltHoles(holes, 18, holeRadius),
    '</svg>',
  ].join('');
}

const entries: ImageEntry[] = [
  { svg: drawing(true), out: 'public/favicon.png', width: 32 },
  { svg: drawing(false), out: 'public/icons/icon-192.png', width: 192 },
  { svg: drawing(false), out: 'public/icons/icon-512.png', width: 512 },
];

export const images: ImageSet = () => entries;
