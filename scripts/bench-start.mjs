// Start-up benchmark: builds the app and a minimal react-native-web page (scripts/bench-start/) with the same
// Vite config, serves both, and times navigation to first screen in headless Chromium on a phone viewport, with
// and without 4x CPU throttling, as the median over fresh profiles (a first visit each). Prints the entry chunk's,
// the start-up scripts' and the whole build's gzip sizes, and the JS heap once start-up has settled.
// Run with `npm run bench:start` (BENCH_RUNS sets the profiles per case, 7 by default).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/chromium.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(repo, 'test-output', 'bench-start');
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const FIRST_CHUNK_LIMIT_KB = 250;
const START_RATIO_LIMIT = 1.5;

const subjects = [
  { name: 'app', root: repo, marker: 'Legal Disclaimer' },
  { name: 'minimal', root: path.join(repo, 'scripts', 'bench-start'), marker: 'Hello, world' },
];

// kB of 1000 bytes at zlib's default level, as Vite's build report gives them.
const gzipKb = (file) => gzipSync(fs.readFileSync(file)).length / 1000;

function sizes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const local = (ref) => path.join(dir, ref.replace(/^\.?\//, ''));
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)[1];
  const preloads = [...html.matchAll(/<link rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const all = [];
  const walk = (d) =>
    fs.readdirSync(d, { withFileTypes: true }).forEach((e) => {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      // The service worker and its runtime are not the app.
      else if (!/^(sw|workbox-[\w-]+)\.js$/.test(e.name) && !e.name.endsWith('.map')) all.push(p);
    });
  walk(dir);
  const sum = (files) => files.reduce((total, f) => total + gzipKb(f), 0);
  const startup = [local(entry), ...preloads.map(local)];
  // The engine with its tables is the largest chunk loaded later.
  const [tables] = all
    .filter((f) => f.endsWith('.js') && !startup.includes(f))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  return {
    entryKb: gzipKb(local(entry)),
    tablesKb: tables ? gzipKb(tables) : 0,
    startupKb: sum(startup),
    wholeKb: sum(all),
    wholeJsKb: sum(all.filter((f) => f.endsWith('.js'))),
  };
}

// Records when the marker text is first in the document, then the frame after it (the first paint that shows it).
const recorder = (marker) => {
  const check = () => {
    if (window.__firstScreen !== undefined || !document.body?.textContent.includes(marker)) return;
    window.__firstScreen = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__firstScreen = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

async function measure(url, marker, throttle) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'merrowin-bench-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(recorder, marker);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstScreen === 'number', null, { timeout: 60000 });
    const firstScreenMs = await page.evaluate(() => window.__firstScreen);
    // Heap once the lookup pages and the engine have loaded and nothing else is fetched.
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstScreenMs, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const servers = [];
for (const subject of subjects) {
  subject.outDir = path.join(outRoot, subject.name);
  await build({
    root: subject.root,
    configFile: path.join(repo, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: subject.outDir, emptyOutDir: true },
  });
  const server = await preview({
    root: subject.root,
    configFile: path.join(repo, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir: subject.outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  servers.push(server);
  subject.url = server.resolvedUrls.local[0];
  subject.sizes = sizes(subject.outDir);
  subject.runs = { 1: [], 4: [] };
}

for (let run = 0; run < RUNS; run++) {
  for (const throttle of [1, 4]) {
    // Alternating the order keeps drift from favouring one page.
    const order = run % 2 ? [...subjects].reverse() : subjects;
    for (const subject of order) subject.runs[throttle].push(await measure(subject.url, subject.marker, throttle));
  }
}
await Promise.all(servers.map((s) => s.close()));

const results = Object.fromEntries(
  subjects.map((s) => [
    s.name,
    {
      ...s.sizes,
      firstScreenMs: median(s.runs[1].map((r) => r.firstScreenMs)),
      firstScreenThrottledMs: median(s.runs[4].map((r) => r.firstScreenMs)),
      heapMb: median(s.runs[1].map((r) => r.heapMb)),
    },
  ]),
);
const { app, minimal } = results;
const ratio = app.firstScreenMs / minimal.firstScreenMs;
const ratioThrottled = app.firstScreenThrottledMs / minimal.firstScreenThrottledMs;

const f = (n, digits = 0) => n.toFixed(digits);
const rows = [
  ['', 'app', 'minimal', 'app / minimal'],
  ['first screen, no throttling (ms)', f(app.firstScreenMs), f(minimal.firstScreenMs), f(ratio, 2)],
  [
    'first screen, 4x CPU throttling (ms)',
    f(app.firstScreenThrottledMs),
    f(minimal.firstScreenThrottledMs),
    f(ratioThrottled, 2),
  ],
  ['first chunk and what it preloads (kB gzip)', f(app.startupKb, 1), f(minimal.startupKb, 1), ''],
  ['  of it the entry chunk (kB gzip)', f(app.entryKb, 1), f(minimal.entryKb, 1), ''],
  ['engine and tables, loaded after first screen (kB gzip)', f(app.tablesKb, 1), '', ''],
  ['whole build (kB gzip)', f(app.wholeKb, 1), f(minimal.wholeKb, 1), ''],
  ['whole build, JS only (kB gzip)', f(app.wholeJsKb, 1), f(minimal.wholeJsKb, 1), ''],
  ['JS heap after start-up (MB)', f(app.heapMb, 1), f(minimal.heapMb, 1), ''],
];
const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
console.log(`Start-up, median of ${RUNS} fresh profiles each, 390x844 phone viewport, headless Chromium`);
for (const row of rows) console.log(row.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
const verdict = (ok) => (ok ? 'met' : 'NOT met');
console.log(
  `target: first chunk and its preloads under ${FIRST_CHUNK_LIMIT_KB} kB gzip: ${verdict(app.startupKb < FIRST_CHUNK_LIMIT_KB)}`,
);
console.log(
  `target: cold start within ${START_RATIO_LIMIT}x the minimal page: ${verdict(ratio <= START_RATIO_LIMIT && ratioThrottled <= START_RATIO_LIMIT)}`,
);
fs.writeFileSync(path.join(outRoot, 'results.json'), JSON.stringify({ runs: RUNS, results }, null, 2) + '\n');
