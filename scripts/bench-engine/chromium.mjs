// Browser stage of the engine benchmark: builds the comparison page (index.html, main.ts) with Vite for
// production, serves it cross-origin isolated (so that the clock is fine-grained), runs it in headless Chromium
// and prints its line. Run by `npm run bench`, or alone with `node scripts/bench-engine/chromium.mjs`;
// BENCH_QUICK=1 takes a few samples and judges no time.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launch } from '../../e2e/chromium.mjs';

const RATIO_AIM = 10;
const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '..', '..', 'test-output', 'bench-engine');
const quick = process.env.BENCH_QUICK === '1';

await build({ root: here, configFile: false, logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await preview({
  root: here,
  configFile: false,
  logLevel: 'error',
  build: { outDir },
  preview: {
    host: '127.0.0.1',
    port: 0,
    headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
  },
});

let result;
const { context, close } = await launch();
try {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(server.resolvedUrls.local[0] + (quick ? '?quick' : ''));
  await page.waitForFunction(() => window.__engineBench !== undefined, null, { timeout: 120000 });
  result = await page.evaluate(() => window.__engineBench);
} finally {
  await close();
  await server.close();
}

if ('error' in result) {
  console.log(`Chromium: failed: ${result.error}`);
  process.exitCode = 1;
} else {
  console.log(result.line);
  if (!result.isolated) console.log('note: the page was not cross-origin isolated, so its clock was coarse');
  const ratioOk = result.ratio <= RATIO_AIM;
  if (!quick) console.log(`${ratioOk ? 'ok' : 'OVER'}: Chromium engine within ${RATIO_AIM}x of direct reads`);
  if (result.mismatches > 0 || (!quick && !ratioOk)) process.exitCode = 1;
}
