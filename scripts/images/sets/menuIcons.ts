// Line icons of the lookup menus: black strokes on a transparent 48 by 48 ground, drawn at 40 by 40 in the
// app and rendered at three times 48 so they stay sharp on dense screens.
import type { ImageEntry, ImageSet } from '../types';

const WIDTH = 144;
const INK = '#000000';

/**
 * The group sets stroke and fill once and its children inherit them; a shape overrides one by
 * carrying its own attribute, such as a thinner stroke-width. The defs stand outside the group,
 * ahead of the body that refers to them.
 */
const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${defs}` +
  `<g fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

/**
 * The extra text is placed inside the tag as raw attributes, with its separating space added only
 * when there is something to add. The line and path helpers work the same way.
 */
const circle = (cx: number, cy: number, r: number, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}"${extra ? ' ' + extra : ''}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${extra ? ' ' + extra : ''}/>`;
const path = (d: string, extra = '') => `<path d="${d}"${extra ? ' ' + extra : ''}/>`;

/** Section hatching: thin diagonals clipped to the given outline. */
function hatched(id: string, outline: string, from: number, to: number): { defs: string; body: string } {
  // Each hatch line climbs at 45 degrees from (x, 48) to (x + 48, 0). Steps of 5 along the bottom
  // edge put neighbours about 3.5 apart, measured square to the lines.
  const lines: string[] = [];
  for (let x = from; x <= to; x += 5) lines.push(line(x, 48, x + 48, 0, 'stroke-width="1"'));
  // The outline serves twice: as the clip that cuts the hatching, and again as a drawn path after
  // the clipped group, so its stroke keeps its full width and covers the hatch ends. The caller
  // must pass both defs and body to svg, or the clip reference points at nothing.
  return {
    defs: `<defs><clipPath id="${id}"><path d="${outline}"/></clipPath></defs>`,
    body: `<g clip-path="url(#${id})">${lines.join('')}</g>${path(outline)}`,
  };
}

const boltHoles = (cx: number, cy: number, radius: number, count: number, r: number) =>
  Array.from({ length: count }, (_, i) => {
    // The added half pitch keeps holes off the horizontal axis when the count is even: with 8
    // holes the first sits at 22.5 degrees. For the flange icon that is (38.32, 29.93) after
    // rounding to two decimals.
    const angle = (Math.PI * 2 * i) / count + Math.PI / count;
    const x = Math.round((cx + radius * Math.cos(angle)) * 100) / 100;
    const y = Math.round((cy + radius * Math.sin(angle)) * 100) / 100;
    return circle(x, y, r, 'stroke-width="1.6"');
  }).join('');

/**
 * Only the direction of (dx, dy) matters, since it is scaled to unit length; the torque icon
 * passes (0.4, 1). The two must not both be zero, because the division would then give NaN
 * coordinates.
 */
const arrowHead = (x: number, y: number, dx: number, dy: number) => {
  // An open head at (x, y) pointing along (dx, dy).
  const length = Math.hypot(dx, dy);
  const ux = dx / length;
  const uy = dy / length;
  const size = 2.6;
  // Both barbs start 2.6 behind the tip and 2.08 to either side of the shaft. A head at (26, 24)
  // pointing right gets its ends at (23.4, 26.08) and (23.4, 21.92).
  const a = [x - ux * size - uy * size * 0.8, y - uy * size + ux * size * 0.8];
  const b = [x - ux * size + uy * size * 0.8, y - uy * size - ux * size * 0.8];
  const r = (v: number) => Math.round(v * 100) / 100;
  return path(`M${r(a[0])} ${r(a[1])} L${x} ${y} L${r(b[0])} ${r(b[1])}`, 'stroke-width="1.6"');
};

/**
 * The heads point outwards, left at x1 and right at x2, so x1 has to be the smaller value.
 */
const dimension = (x1: number, y: number, x2: number) =>
  line(x1, y, x2, y, 'stroke-width="1.6"') + arrowHead(x1, y, -1, 0) + arrowHead(x2, y, 1, 0);

/**
 * Starts from -40 to 40 cover the whole outline: its corner at (8, 6) lies on the diagonal
 * starting at -34, and the one at (35, 34) on the diagonal starting at 21.
 */
const raisedFace = hatched('rf', 'M8 6 H30 V14 H35 V34 H30 V42 H8 Z', -40, 40);
const ringJoint = hatched('rtj', 'M8 6 H33 V19 L29 20.5 V27.5 L33 29 V42 H8 Z', -40, 40);

/**
 * The key becomes the file name and dir the folder, so renaming a key moves the picture the app
 * has to load.
 */
const drawings: Record<string, { svg: string; dir: string }> = {
  bolt: {
    dir: 'src/containers/_shared/icons',
    svg: svg(
      path('M4 12 H14 V36 H4 Z') +
        line(4, 20, 14, 20) +
        line(4, 28, 14, 28) +
        path('M14 18 H42 L44 20 V28 L42 30 H14') +
        [24, 28, 32, 36, 40].map((x) => line(x, 18, x - 3, 30, 'stroke-width="1.4"')).join(''),
    ),
  },
  flange: {
    dir: 'src/containers/_shared/icons',
    svg: svg(
      circle(24, 24, 20) +
        circle(24, 24, 11, 'stroke-width="1.4"') +
        circle(24, 24, 6.5) +
        boltHoles(24, 24, 15.5, 8, 2.1),
    ),
  },
  gasket: {
    dir: 'src/containers/_shared/icons',
    svg: svg(
      circle(24, 24, 19) +
        circle(24, 24, 16, 'stroke-width="1.2"') +
        circle(24, 24, 14, 'stroke-width="1.2"') +
        circle(24, 24, 11),
    ),
  },
  pipe: {
    dir: 'src/containers/LookupMain/icons',
    svg: svg(
      `<ellipse cx="12" cy="24" rx="6" ry="13"/>` +
        `<ellipse cx="12" cy="24" rx="3.4" ry="9" stroke-width="1.6"/>` +
        line(12, 11, 38, 11) +
        line(12, 37, 38, 37) +
        path('M38 11 A6 13 0 0 1 38 37'),
    ),
  },
  lineBlank: {
    dir: 'src/containers/LookupMain/icons',
    svg: svg(
      circle(13, 24, 9.5) +
        circle(13, 24, 5) +
        circle(35, 24, 9.5) +
        line(22.5, 21.5, 25.5, 21.5) +
        line(22.5, 26.5, 25.5, 26.5) +
        [30, 35, 40].map((x) => line(x - 3, 29, x + 3, 19, 'stroke-width="1.2"')).join(''),
    ),
  },
  butterflyValve: {
    dir: 'src/containers/LookupMain/icons',
    svg: svg(
      circle(24, 29, 14) +
        `<ellipse cx="24" cy="29" rx="3.5" ry="12.5" transform="rotate(40 24 29)"/>` +
        line(24, 15, 24, 8) +
        path('M15 6 H33', 'stroke-width="3"'),
    ),
  },
  pipeSchedule: {
    dir: 'src/containers/PipeSelectBy/icons',
    svg: svg(
      circle(13, 24, 9.5) +
        circle(13, 24, 6) +
        [16, 24, 32].map((y) => line(29, y, 44, y) + circle(26, y, 0.6, 'stroke-width="1.6"')).join(''),
    ),
  },
  pipeThickness: {
    dir: 'src/containers/PipeSelectBy/icons',
    // Arrows from outside the wall, pointing at its two faces.
    svg: svg(
      circle(18, 24, 15) +
        circle(18, 24, 8) +
        line(19, 24, 26, 24, 'stroke-width="1.6"') +
        arrowHead(26, 24, 1, 0) +
        line(33, 24, 44, 24, 'stroke-width="1.6"') +
        arrowHead(33, 24, -1, 0),
    ),
  },
  dimensions: {
    dir: 'src/containers/FlangeSections/icons',
    svg: svg(
      path('M6 42 V32 H16 L19 18 H29 L32 32 H42 V42 Z') +
        line(6, 30, 6, 9, 'stroke-width="1.2"') +
        line(42, 30, 42, 9, 'stroke-width="1.2"') +
        dimension(6, 11, 42),
    ),
  },
  torque: {
    dir: 'src/containers/FlangeSections/icons',
    svg: svg(
      path('M9.5 8.5 A8 8 0 1 0 21 19 L37 35 A3.5 3.5 0 0 0 42 30 L26 14 A8 8 0 0 0 15.5 4.5 L19 8 L17 13 L12 15 Z') +
        path('M30 6 A14 14 0 0 1 42 18', 'stroke-width="1.6"') +
        arrowHead(42, 18, 0.4, 1),
    ),
  },
  facing: {
    dir: 'src/containers/FlangeSections/icons',
    svg: svg(raisedFace.body, raisedFace.defs),
  },
  ringJoint: {
    dir: 'src/containers/FlangeFacingSelect/icons',
    svg: svg(ringJoint.body + `<ellipse cx="31.5" cy="24" rx="3.2" ry="4.6" stroke-width="1.8"/>`, ringJoint.defs),
  },
};

/**
 * The entry bolt, for example, goes to src/containers/_shared/icons/bolt.png, with its dark twin
 * under darkMode in the same folder.
 */
export const images: ImageSet = (): ImageEntry[] =>
  Object.entries(drawings).map(([name, { svg: drawing, dir }]) => ({
    svg: drawing,
    out: `${dir}/${name}.png`,
    darkOut: `${dir}/darkMode/${name}.png`,
    width: WIDTH,
  }));
