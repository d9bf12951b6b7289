// Builds the app, serves it on 127.0.0.1 and runs every e2e/*.e2e.mjs against it in Chromium.
import { build, preview } from 'vite';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs') && (only.length === 0 || only.some((o) => f.includes(o))))
  .sort();

if (!process.env.BASE_URL) await build({ logLevel: 'warn' });
const server = process.env.BASE_URL
  ? null
  : await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 4173, strictPort: true } });
const baseUrl = process.env.BASE_URL ?? 'http://127.0.0.1:4173';
const outDir = path.resolve(here, '..', 'test-output');
fs.mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(pathToFileURL(path.join(here, file)).href);
  for (const [name, fn] of Object.entries(mod.tests ?? {})) {
    const started = Date.now();
    try {
      await fn({ baseUrl, outDir });
      passed++;
      console.log(`ok - ${file}: ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(`not ok - ${file}: ${name}\n  ${String(error?.stack ?? error).replace(/\n/g, '\n  ')}`);
    }
  }
}
await server?.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
