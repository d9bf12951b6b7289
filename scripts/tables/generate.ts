// Regenerates every table module from the committed inputs: runs each generator in scripts/tables/sets.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Resolved from this module's own location, so the working directory does not matter here.
 */
const setsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sets');
const only = process.argv.slice(2);

for (const file of fs.readdirSync(setsDir).sort()) {
  if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
  const name = file.replace(/\.ts$/, '');
  // With no arguments every set runs; otherwise only those named, without the .ts ending.
  if (only.length > 0 && !only.includes(name)) continue;
  const mod = (await import(pathToFileURL(path.join(setsDir, file)).href)) as { generate: () => Promise<void> };
  // Sets run one after another, and an error stops those that follow.
  await mod.generate();
  console.log(`generated ${name}`);
}
