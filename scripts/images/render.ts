// Renders every packaged picture from its SVG drawing (light and dark twin) and records a content hash
// of what each picture was drawn from, so a test can tell when a picture is older than its drawing.
// Usage: tsx scripts/images/render.ts [set name ...]
import { Resvg } from '@resvg/resvg-js';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { toDarkTwin } from './darkTwin';
import type { ImageEntry, ImageSet } from './types';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const setsDir = path.join(here, 'sets');
export const hashesFile = path.join(here, 'hashes.json');

/** The hash of everything a picture and its twin are drawn from, the twin's colours included. */
export function entryHash(entry: ImageEntry): string {
  const dark = entry.darkOut ? toDarkTwin(entry.svg) : null;
  return crypto
    .createHash('sha256')
    .update(JSON.stringify({ svg: entry.svg, width: entry.width, darkOut: entry.darkOut ?? null, dark }))
    .digest('hex');
}

export function renderPng(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

export async function loadSets(only: readonly string[] = []): Promise<Map<string, readonly ImageEntry[]>> {
  const sets = new Map<string, readonly ImageEntry[]>();
  for (const file of fs.readdirSync(setsDir).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const name = file.replace(/\.ts$/, '');
    if (only.length > 0 && !only.includes(name)) continue;
    const mod = (await import(pathToFileURL(path.join(setsDir, file)).href)) as { images: ImageSet };
    sets.set(name, await mod.images());
  }
  return sets;
}

export function readHashes(): Record<string, string> {
  return fs.existsSync(hashesFile) ? (JSON.parse(fs.readFileSync(hashesFile, 'utf8')) as Record<string, string>) : {};
}

function write(file: string, data: Buffer) {
  const target = path.join(root, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
}

async function main() {
  const only = process.argv.slice(2);
  const hashes = readHashes();
  for (const [name, entries] of await loadSets(only)) {
    for (const entry of entries) {
      write(entry.out, renderPng(entry.svg, entry.width));
      if (entry.darkOut) write(entry.darkOut, renderPng(toDarkTwin(entry.svg), entry.width));
      hashes[entry.out] = entryHash(entry);
    }
    console.log(`rendered ${name}: ${entries.length} picture(s)`);
  }
  const sorted = Object.fromEntries(Object.entries(hashes).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(hashesFile, JSON.stringify(sorted, null, 2) + '\n');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
