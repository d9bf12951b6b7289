// Start-up benchmark: builds the app and a minimal react-native-web page (scripts/bench-start/) with the same
// Vite config, serves both, and times navigation to first screen in headless Chromium on a phone viewport, with
// and without 4x CPU throttling, as the median over fresh profiles: the first visit's first screen (the
// disclaimer) and a returning user's (the lookup menu, with the disclaimer accepted in storage), each against the
// minimal page's. Prints the entry chunk's, the start-up scripts' and the whole build's gzip sizes, and the JS heap
// once start-up has settled.
// Run with `npm run bench:start` (BENCH_RUNS sets the profiles per case, 7 by default). BENCH_QUICK=1 makes one
// round of each case and judges no time, so that a check can run it to see that it still works.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { launchFreshPhoneProfile } from './benchProfile.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(repo, 'test-output', 'bench-start');
const QUICK = process.env.BENCH_QUICK === '1';
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS) || 7;
const FIRST_CHUNK_LIMIT_KB = 250;
const START_RATIO_LIMIT = 1.5;
const RETURNING_RATIO_LIMIT = 2;
const THROTTLES = [1, 4];

const subjects = [
  { name: 'app', root: repo },
  { name: 'minimal', root: path.join(repo, 'scripts', 'bench-start') },
];
// What is timed: each case opens a subject's page with some storage and waits for a marker text.
const cases = [
  { name: 'first visit', subject: 'app', marker: 'Legal Disclaimer' },
  // The lookup menu's last tile, which no other first screen shows.
  {
    name: 'returning user',
    subject: 'app',
    marker: 'Butterfly Valve',
    storage: { '@Merrowin__disclaimer_version': '1' },
  },
  { name: 'minimal', subject: 'minimal', marker: 'Hello, world' },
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

async function measure(url, { marker, storage }, throttle) {
  const { context, close } = await launchFreshPhoneProfile();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (storage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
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
    await close();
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
}
const urls = Object.fromEntries(subjects.map((s) => [s.name, s.url]));
for (const c of cases) c.runs = Object.fromEntries(THROTTLES.map((t) => [t, []]));

for (let run = 0; run < RUNS; run++) {
  for (const throttle of THROTTLES) {
    // Alternating the order keeps drift from favouring one page.
    const order = run % 2 ? [...cases].reverse() : cases;
    for (const c of order) c.runs[throttle].push(await measure(urls[c.subject], c, throttle));
  }
}
await Promise.all(servers.map((s) => s.close()));

const timed = Object.fromEntries(
  cases.map((c) => [
    c.name,
    {
      firstScreenMs: median(c.runs[1].map((r) => r.firstScreenMs)),
      firstScreenThrottledMs: median(c.runs[4].map((r) => r.firstScreenMs)),
      range: Object.fromEntries(
        THROTTLES.map((t) => [
          t,
          [Math.min(...c.runs[t].map((r) => r.firstScreenMs)), Math.max(...c.runs[t].map((r) => r.firstScreenMs))],
        ]),
      ),
      heapMb: median(c.runs[1].map((r) => r.heapMb)),
    },
  ]),
);
const sized = Object.fromEntries(subjects.map((s) => [s.name, s.sizes]));
const first = timed['first visit'];
const returning = timed['returning user'];
const minimal = timed.minimal;
const ratio = (a, key) => a[key] / minimal[key];

const f = (n, digits = 0) => n.toFixed(digits);
const ms = (c, key, throttle) =>
  RUNS > 1 ? `${f(c[key])} (${f(c.range[throttle][0])}-${f(c.range[throttle][1])})` : f(c[key]);
const rows = [
  ['', 'app', 'minimal', 'app / minimal'],
  [
    'first visit, first screen, no throttling (ms)',
    ms(first, 'firstScreenMs', 1),
    ms(minimal, 'firstScreenMs', 1),
    f(ratio(first, 'firstScreenMs'), 2),
  ],
  [
    'first visit, first screen, 4x CPU throttling (ms)',
    ms(first, 'firstScreenThrottledMs', 4),
    ms(minimal, 'firstScreenThrottledMs', 4),
    f(ratio(first, 'firstScreenThrottledMs'), 2),
  ],
  [
    'returning user, lookup menu, no throttling (ms)',
    ms(returning, 'firstScreenMs', 1),
    '',
    f(ratio(returning, 'firstScreenMs'), 2),
  ],
  [
    'returning user, lookup menu, 4x CPU throttling (ms)',
    ms(returning, 'firstScreenThrottledMs', 4),
    '',
    f(ratio(returning, 'firstScreenThrottledMs'), 2),
  ],
  ['first chunk and what it preloads (kB gzip)', f(sized.app.startupKb, 1), f(sized.minimal.startupKb, 1), ''],
  ['  of it the entry chunk (kB gzip)', f(sized.app.entryKb, 1), f(sized.minimal.entryKb, 1), ''],
  ['largest chunk loaded after the first screen (kB gzip)', f(sized.app.tablesKb, 1), '', ''],
  ['whole build (kB gzip)', f(sized.app.wholeKb, 1), f(sized.minimal.wholeKb, 1), ''],
  ['whole build, JS only (kB gzip)', f(sized.app.wholeJsKb, 1), f(sized.minimal.wholeJsKb, 1), ''],
  ['JS heap after start-up, first visit (MB)', f(first.heapMb, 1), f(minimal.heapMb, 1), ''],
];
const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
console.log(
  `Start-up, median${RUNS > 1 ? ' (and range)' : ''} of ${RUNS} fresh profile${RUNS > 1 ? 's' : ''} each, 390x844 phone viewport, headless Chromium`,
);
for (const row of rows) console.log(row.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
const verdict = (ok) => (ok ? 'met' : 'NOT met');
console.log(
  `target: first chunk and its preloads under ${FIRST_CHUNK_LIMIT_KB} kB gzip: ${verdict(sized.app.startupKb < FIRST_CHUNK_LIMIT_KB)}`,
);
const within = (c, limit) => ratio(c, 'firstScreenMs') <= limit && ratio(c, 'firstScreenThrottledMs') <= limit;
if (QUICK) {
  console.log('quick mode: one round of each case; the times are not judged');
} else {
  console.log(
    `target: first visit within ${START_RATIO_LIMIT}x the minimal page: ${verdict(within(first, START_RATIO_LIMIT))}`,
  );
  console.log(
    `target: returning user within ${RETURNING_RATIO_LIMIT}x the minimal page: ${verdict(within(returning, RETURNING_RATIO_LIMIT))}`,
  );
}
const results = {
  app: { ...sized.app, cases: { 'first visit': first, 'returning user': returning } },
  minimal: { ...sized.minimal, ...minimal },
};
fs.writeFileSync(
  path.join(outRoot, 'results.json'),
  JSON.stringify({ runs: RUNS, quick: QUICK, results }, null, 2) + '\n',
);
