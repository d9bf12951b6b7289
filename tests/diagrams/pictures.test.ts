/*
 * Holds the committed diagram PNGs to the drawings they come from. The entries of the diagram set
 * supply paths and widths, which are compared with the PNG headers, while stored hashes reveal
 * pictures older than their drawing. The generated drawings file is compared with fresh generator
 * output.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawingsFile, drawingsSource } from '../../scripts/drawings/generate';
import { entryHash, loadSets, readHashes } from '../../scripts/images/render';

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, which puts the
  // big-endian width at byte 16 and the height at 20.
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

const pictures = (await loadSets(['diagrams'])).get('diagrams') ?? [];

describe('diagram pictures', () => {
  it('are the sixteen pictures of the lookup pages, each with its dark twin', () => {
    // An empty set would give the table below no rows, so this count is what catches it.
    expect(pictures).toHaveLength(16);
    expect(new Set(pictures.flatMap((entry) => [entry.out, entry.darkOut])).size).toBe(32);
  });

  it.each(pictures.map((entry) => [entry.out, entry] as const))(
    '%s and its twin are committed, alike in size',
    (_, entry) => {
      const twin = entry.darkOut ?? '';
      expect(twin).toBe(entry.out.replace(/\/([^/]+)$/, '/white/$1'));
      const size = pngSize(entry.out);
      expect(size[0]).toBe(entry.width);
      expect(pngSize(twin)).toEqual(size);
    },
  );

  it('were rendered from the drawings as they stand (run npm run drawings after changing one)', () => {
    const hashes = readHashes();
    const stale = pictures.filter((entry) => hashes[entry.out] !== entryHash(entry)).map((entry) => entry.out);
    expect(stale).toEqual([]);
  });

  it('come from SVG texts that the drawing modules write as they stand', async () => {
    expect(fs.readFileSync(drawingsFile, 'utf8')).toBe(await drawingsSource());
  });
});
