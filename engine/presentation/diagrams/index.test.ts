// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { getAllBlocksOfType } from '../blocks/parsers';
import { sections } from '../blocks/sections';
import type { Block, DisplayContext } from '../blocks/types';
import { diagramSvgStrings, type DiagramName } from './index';

/**
 * Expected width and height by drawing. The key order matters too: the first test compares it with
 * the export order, where a name precedes its longer forms, as `flange` does
 * `flange_placeholders`.
 */
const canvases: { readonly [name in DiagramName]: readonly [number, number] } = {
  blank_ring_joint_female: [304, 206],
  blank_ring_joint_male: [308, 225],
  blind: [264, 180],
  flange: [264, 180],
  flange_placeholders: [264, 180],
  lapped: [264, 180],
  machine_bolt: [210, 65],
  machine_bolted_flange: [220, 200],
  raised_face_line_blank: [270, 180],
  ring_joint_facing: [200, 100],
  ring_joint_groove: [130, 100],
  slip_on: [264, 180],
  socket_weld: [264, 180],
  spiral_wound: [312, 163],
  spiral_wound_detail_a: [380, 204],
  stud_bolt: [210, 65],
  stud_bolted_flange: [220, 200],
  threaded: [264, 180],
  threaded_w_note: [264, 180],
  type_r_ring: [209, 186],
  weld_neck: [264, 180],
};

/**
 * `DOMParser` reports malformed XML through a `parsererror` element rather than by throwing, so
 * that element has to be ruled out before the root is used.
 */
function parse(svg: string): Element {
  const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document.documentElement;
}

describe('diagramSvgStrings', () => {
  it('holds the twenty-one drawings in alphabetical order', () => {
    expect(Object.keys(diagramSvgStrings)).toEqual(Object.keys(canvases));
  });

  it.each(Object.entries(canvases))('%s is a complete document on its %j canvas', (name, [width, height]) => {
    const root = parse(diagramSvgStrings[name as DiagramName]);
    expect(root.tagName).toBe('svg');
    // Comparing the whole attribute set makes an extra root attribute fail as well as a missing or
    // changed one.
    expect(Object.fromEntries([...root.attributes].map((attribute) => [attribute.name, attribute.value]))).toEqual({
      width: String(width),
      height: String(height),
      viewBox: `0 0 ${width} ${height}`,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    expect(root.getElementsByTagName('text')).toHaveLength(0);
    // letters are filled glyph outlines, every reference points at a definition of the document
    expect(root.getElementsByTagName('path').length).toBeGreaterThan(3);
    // The attribute selector takes an id as it stands, where `#id` would need CSS escaping for
    // some characters. The id is also the failure message, naming the dangling reference.
    for (const [, id] of diagramSvgStrings[name as DiagramName].matchAll(/url\(#([^)]+)\)/g)) {
      expect(root.querySelector(`[id="${id}"]`), id).not.toBeNull();
    }
  });

  // The clip keeps fractional sizes while the canvas is the next whole number: 224.125 lies in
  // 225, and 208.346 x 185.393 in 209 x 186.
  it.each([
    ['blank_ring_joint_male', 308, 224.125],
    ['type_r_ring', 208.346, 185.393],
    ['machine_bolt', 210, 65],
    ['ring_joint_groove', 130, 100],
  ] as const)('%s draws everything in one group clipped to %d x %d', (name, width, height) => {
    const root = parse(diagramSvgStrings[name]);
    const groups = [...root.children].filter((child) => child.tagName === 'g');
    expect(groups).toHaveLength(1);
    // With no `clip-path` the lookup id becomes "undefined" and finds nothing, so the test fails
    // at the path comparison below instead of on a null access.
    const clip = root.querySelector(`[id="${/url\(#([^)]+)\)/.exec(groups[0].getAttribute('clip-path') ?? '')?.[1]}"]`);
    expect(clip?.firstElementChild?.getAttribute('d')).toBe(`M0 0H${width}V${height}H0Z`);
  });

  it.each(['ring_joint_facing', 'machine_bolt'] as const)('%s lays a drop shadow under one group', (name) => {
    const root = parse(diagramSvgStrings[name]);
    expect(root.querySelectorAll('filter feOffset[dy="4"]')).toHaveLength(1);
    expect(root.querySelectorAll('filter feGaussianBlur[stdDeviation="2"]')).toHaveLength(1);
    expect(root.querySelectorAll('g[filter]')).toHaveLength(1);
  });

  it('confines the groove hatching with two luminance masks', () => {
    const root = parse(diagramSvgStrings.ring_joint_groove);
    expect(root.querySelectorAll('mask[style="mask-type:luminance"]')).toHaveLength(2);
  });
});

describe('drawings picked by the page definitions', () => {
  const context = (values: Record<string, string>): DisplayContext => ({
    inputs: Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }])),
    layoutInputs: { showValveInputs: { value: false } },
  });
  // Resolves a diagram as a page would: a picker function is called with the inputs, a fixed
  // drawing is returned unchanged. An unknown key gives undefined, which matches no drawing.
  const picked = (key: string, values: Record<string, string>) => {
    const blocks: Block[] = getAllBlocksOfType({ type: 'diagram', blocks: Object.values(sections) });
    const svg = blocks.find((block) => block.key === key)?.properties?.svg;
    return typeof svg === 'function' ? svg(context(values)) : svg;
  };

  // A missing flange type and an unrecognised one both fall back to the general `flange` drawing.
  it.each([
    [{}, 'flange'],
    [{ flangeType: 'weld_neck' }, 'weld_neck'],
    [{ flangeType: 'blind' }, 'blind'],
    [{ flangeType: 'socket_weld' }, 'socket_weld'],
    [{ flangeType: 'other' }, 'flange'],
  ] as const)('flange dimensions with %j draw %s', (values, name) => {
    expect(picked('flange_dimensions', values)).toBe(diagramSvgStrings[name]);
  });

  // Without a bolt type the stud drawing is used, so `machine` is the value that has to be given
  // explicitly.
  it.each([
    [{ boltType: 'machine' }, 'machine_bolt'],
    [{ boltType: 'stud' }, 'stud_bolt'],
    [{}, 'stud_bolt'],
  ] as const)('the bolt length with %j draws %s', (values, name) => {
    expect(picked('flange_bolt_length_diagram', values)).toBe(diagramSvgStrings[name]);
  });
});
