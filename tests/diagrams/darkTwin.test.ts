/*
 * Checks that recoloured drawings remain readable on the dark screen ground. A small fixture is
 * converted, rasterised and sampled at chosen pixels, whose contrast is then measured. Colour
 * conversion is also tested directly on single values and a short SVG text. The packaged pictures
 * are not rasterised: their inks are read from the converted markup and compared with the same
 * ground.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { invertLightness, toDarkTwin } from '../../scripts/images/darkTwin';
import { loadSets } from '../../scripts/images/render';

// The screen ground of the dark scheme.
const DARK_GROUND: Rgb = [1, 1, 1];

type Rgb = readonly [number, number, number];

/**
 * Relative luminance as WCAG defines it: channels of 0 to 255 are made linear, then weighted,
 * giving 0 for black and 1 for white.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter and the ratio runs
 * from 1 to 21.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * Needs the six-digit form: `#4A6DE5` is cut at 1, 3 and 5 into 74, 109 and 229.
 */
const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;

/** The drawing rendered 1:1 and laid on the dark ground: the colour of the pixel at (x, y). */
function onDarkGround(svg: string) {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return (x: number, y: number): Rgb => {
    // Pixels lie row by row, four bytes each: in an image 100 wide, (30, 30) starts at byte 12120.
    const i = (y * image.width + x) * 4;
    const alpha = image.pixels[i + 3] / 255;
    // A fully transparent pixel comes out as exactly the ground colour, which the mask test relies
    // on.
    return [0, 1, 2].map((c) => image.pixels[i + c] * alpha + DARK_GROUND[c] * (1 - alpha)) as unknown as Rgb;
  };
}

// Grey and near-black line work, a grey fill edged black, a light and a dark tint, and hatching that a
// luminance mask keeps inside a circle.
const fixture =
  '<svg width="100" height="60" viewBox="0 0 100 60" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M10 0V60" stroke="#545454" stroke-width="4"/>' +
  '<path d="M20 0V60" stroke="#1A1A1A" stroke-width="4"/>' +
  '<path d="M30 10H40V50H30Z" fill="#969696" stroke="#000" stroke-width="2"/>' +
  '<path d="M50 0H60V60H50Z" fill="#E6E6E6" fill-opacity="0.2"/>' +
  '<path d="M60 0H70V60H60Z" fill="#4D4D4D" fill-opacity="0.2"/>' +
  '<g mask="url(#m)"><path d="M70 30H100" stroke="#000" stroke-width="60"/></g>' +
  '<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="60" style="mask-type:luminance">' +
  '<path d="M85 30m-10 0a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z" fill="#FFFFFF"/></mask></defs></svg>';

describe('the dark twin of a drawing', () => {
  const pixel = onDarkGround(toDarkTwin(fixture));

  // The points sit inside their shapes: the stroke centred on x 10 covers 8 to 12, and the edge
  // centred on x 30 covers 29 to 31.
  it.each([
    ['a dark grey stroke', 10, 30],
    ['a near-black stroke', 20, 30],
    ['a black edge', 30, 30],
    ['a grey fill', 35, 30],
  ])('keeps %s legible on the dark ground, at 3 : 1 or more', (_, x, y) => {
    expect(contrast(pixel(x, y), DARK_GROUND)).toBeGreaterThanOrEqual(3);
  });

  it('keeps a grey fill apart from its edges', () => {
    expect(contrast(pixel(35, 30), pixel(30, 30))).toBeGreaterThanOrEqual(3);
  });

  it('keeps the darker of two tints the more prominent one', () => {
    // x 65 lies in the `#4D4D4D` tint and x 55 in the `#E6E6E6` one, both at 0.2 opacity.
    expect(contrast(pixel(65, 30), DARK_GROUND)).toBeGreaterThan(contrast(pixel(55, 30), DARK_GROUND));
  });

  it('leaves a luminance mask as it is: what it hides stays hidden, what it shows is inked', () => {
    // The mask circle spans x 75 to 95, so 72 is outside and 85 is its centre. Were the mask's
    // white turned black, the centre would vanish too.
    expect(pixel(72, 30)).toEqual(DARK_GROUND);
    expect(contrast(pixel(85, 30), DARK_GROUND)).toBeGreaterThan(15);
  });

  // Greys become 255 minus their value: 84 gives 171, or `AB`. The blue moves all three channels
  // down by 48, which keeps their differences.
  it.each([
    ['#000', '#FFFFFF'],
    ['black', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
    ['#545454', '#ABABAB'],
    ['#969696', '#696969'],
    ['#4A6DE5', '#1A3DB5'],
  ])('mirrors the lightness of %s to %s', (colour, twin) => {
    expect(invertLightness(colour)).toBe(twin);
  });

  it('changes colours only, never path data or references', () => {
    // The id `abc` also reads as a three-digit colour, so replacing every `#abc` would break the
    // clip reference.
    const svg = '<svg><g clip-path="url(#abc)"><path d="M0 0H10" stroke="#000" fill="#0ab"/></g></svg>';
    expect(toDarkTwin(svg)).toBe(
      '<svg><g clip-path="url(#abc)"><path d="M0 0H10" stroke="#FFFFFF" fill="#44EEFF"/></g></svg>',
    );
  });
});

const pictures = [...(await loadSets()).values()].flat().filter((entry) => entry.darkOut);

describe('every packaged picture with a dark twin', () => {
  // Every colour the twin inks at full opacity, masks aside.
  const inks = (svg: string) =>
    [
      ...toDarkTwin(svg)
        .replace(/<mask\b[\s\S]*?<\/mask>/g, '')
        .matchAll(/<[a-zA-Z]+\b[^>]*>/g),
    ]
      .map(([element]) => element)
      .filter((element) => !/opacity/.test(element))
      .flatMap((element) => [...element.matchAll(/\b(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/g)].map((m) => m[1]));

  it.each(pictures.map((entry) => [entry.darkOut, entry.svg] as const))(
    '%s draws in colours that stand out from the dark ground',
    (_, svg) => {
      // Collecting the faint inks, not just counting them, makes a failure name the colours.
      const faint = [...new Set(inks(svg))].filter((ink) => contrast(rgb(ink), DARK_GROUND) < 3);
      expect(faint).toEqual([]);
    },
  );
});
