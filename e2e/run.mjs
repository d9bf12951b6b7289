// Builds a test build of the app, serves it on 127.0.0.1 and runs every e2e/*.e2e.mjs against it in
// Chromium. The build's analytics and crash-reporter settings point at local collectors started here, and
// its account API, configuration API and feature-flag settings at the local services of services.mjs.
import { build, preview } from 'vite';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startCollector } from './collector.mjs';
import { startServices } from './services.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs') && (only.length === 0 || only.some((o) => f.includes(o))))
  .sort();

const outDir = path.resolve(here, '..', 'test-output');
const buildDir = path.join(outDir, 'dist');
fs.mkdirSync(outDir, { recursive: true });

const analytics = await startCollector('analytics');
const crashIngest = await startCollector('crash');
const services = await startServices();
const ANALYTICS_API_KEY = '0123456789abcdef0123456789abcdef';
const CRASH_PUBLIC_KEY = 'fedcba9876543210fedcba9876543210';
const SERVICE_TIME_LIMIT_MS = 3000;
Object.assign(process.env, {
  VITE_ANALYTICS_API_KEY: ANALYTICS_API_KEY,
  VITE_ANALYTICS_SERVER_URL: `${analytics.origin}/2/httpapi`,
  VITE_CRASH_REPORTER_PROJECT_URL: `http://${CRASH_PUBLIC_KEY}@127.0.0.1:${crashIngest.port}/1`,
  VITE_TEST_RENDER_ERROR_PROBE: '1',
  // Short, so that a test of a service that never answers waits a few seconds, not 30.
  VITE_SERVICE_TIME_LIMIT_MS: String(SERVICE_TIME_LIMIT_MS),
  ...services.env,
});

if (!process.env.BASE_URL) await build({ logLevel: 'warn', build: { outDir: buildDir, emptyOutDir: true } });
// A free port, so that several checkouts can run their tests side by side.
async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
const port = Number(process.env.E2E_PORT) || (await freePort());
const server = process.env.BASE_URL
  ? null
  : await preview({
      logLevel: 'warn',
      build: { outDir: buildDir },
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
const baseUrl = process.env.BASE_URL ?? `http://127.0.0.1:${port}`;

let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(pathToFileURL(path.join(here, file)).href);
  for (const [name, fn] of Object.entries(mod.tests ?? {})) {
    const started = Date.now();
    analytics.clear();
    crashIngest.clear();
    services.clear();
    try {
      await fn({
        baseUrl,
        outDir,
        analytics,
        crashIngest,
        services,
        analyticsApiKey: ANALYTICS_API_KEY,
        serviceTimeLimitMs: SERVICE_TIME_LIMIT_MS,
      });
      passed++;
      console.log(`ok - ${file}: ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(`not ok - ${file}: ${name}\n  ${String(error?.stack ?? error).replace(/\n/g, '\n  ')}`);
    }
  }
}
await server?.close();
await analytics.close();
await crashIngest.close();
await services.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
