// Renders drawings large into test-output/drawings for a look: tsx scripts/drawings/preview.ts [name ...]
import fs from 'node:fs';
import { renderPng } from '../images/render';
import { toDarkTwin } from '../images/darkTwin';
import { drawings } from './index';

/**
 * Each chosen drawing is written as a light and a dark PNG, then all chosen ones are built again
 * and nested into two combined sheets. Names on the command line narrow both passes; without any,
 * everything is rendered.
 */
const only = process.argv.slice(2);
fs.mkdirSync('test-output/drawings', { recursive: true });
for (const [name, make] of Object.entries(drawings)) {
  if (only.length > 0 && !only.includes(name)) continue;
  const svg = make();
  // The first match is the root's own width, which the drawing writes ahead of any stroke-width;
  // 270 gives 810 pixels.
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]) * 3;
  fs.writeFileSync(`test-output/drawings/${name}.png`, renderPng(svg, width));
  fs.writeFileSync(`test-output/drawings/${name}-dark.png`, renderPng(toDarkTwin(svg), width));
}

// One sheet of them all, two to a row, on white and on a dark ground.
const names = Object.keys(drawings).filter((name) => only.length === 0 || only.includes(name));
for (const dark of [false, true]) {
  let y = 0;
  let row: string[] = [];
  const cells: string[] = [];
  let rowHeight = 0;
  let x = 0;
  for (const [i, name] of names.entries()) {
    let svg = drawings[name]();
    if (dark) svg = toDarkTwin(svg);
    const w = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
    const h = Number(/height="([\d.]+)"/.exec(svg)?.[1]);
    // Only the first svg tag gets a position. Every drawing numbers its ids from 1, so definitions
    // and references take the same prefix, clip1 becoming d0clip1, or they would collide within
    // the sheet.
    svg = svg
      .replace('<svg ', `<svg x="${x}" y="${y}" `)
      .replaceAll('id="', `id="d${i}`)
      .replaceAll('url(#', `url(#d${i}`);
    row.push(svg);
    x += w + 10;
    rowHeight = Math.max(rowHeight, h);
    // An odd index ends a pair, and the last drawing closes its row even when alone.
    if (i % 2 === 1 || i === names.length - 1) {
      cells.push(...row);
      row = [];
      y += rowHeight + 10;
      rowHeight = 0;
      x = 0;
    }
  }
  const sheet = `<svg width="640" height="${y}" xmlns="http://www.w3.org/2000/svg"><rect width="640" height="${y}" fill="${dark ? '#1c1c1e' : '#ffffff'}"/>${cells.join('')}</svg>`;
  fs.writeFileSync(`test-output/drawings/sheet${dark ? '-dark' : ''}.png`, renderPng(sheet, 1280));
}
