// First-answer benchmark: a returning user (disclaimer accepted) opens the flange dimensions page, picks NPS 4
// and class 300, and reads the outside diameter. Times navigation to the paint that shows the row's value, in
// headless Chromium on a phone viewport, once on a first visit (nothing cached) and once on the next visit,
// answered by the service worker; beside a static HTML page of the same row, made from the table module the app
// is built from (first visit, then from the browser's cache). Prints medians, ranges and ratios, and the aim.
// The picks are made inside the page, by the events a browser sends for them, as soon as each control is drawn
// (the class a frame after the size), so that the time is the app's and not the test driver's; the time at
// which the size control was drawn is printed beside it.
// Run with `node scripts/bench-first-answer.mjs`; BENCH_RUNS sets the fresh profiles per case (7), BENCH_QUICK=1
// makes one round and judges no time, BENCH_CPU=4 throttles the CPU that many times.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { build, preview } from 'vite';
import { DISCLAIMER_KEY } from '../e2e/chromium.mjs';
import { launchFreshPhoneProfile } from './benchProfile.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(repo, 'test-output', 'bench-first-answer');
const QUICK = process.env.BENCH_QUICK === '1';
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS) || 7;
const CPU = Number(process.env.BENCH_CPU) || 1;
const AIM_MS = 370;
const ADDRESS = '/lookup/flanges/dimensions';
const LABEL = 'Outside diameter of flange (𝑂)';

// The row as the app shows it in its default (inch) units, from the printed class 300 inch table.
const { asmeB16Dot5 } = await tsImport('../engine/data/tables/asmeB16Dot5/index.ts', import.meta.url);
const printed = asmeB16Dot5.tables.table11c.rows.find((row) => Number(row.nominal_pipe_size) === 4);
const VALUE = `${Number(Number(printed.outside_diameter_of_flange).toFixed(3))}"`;

function staticPage() {
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Flange dimensions</title>
  </head>
  <body>
    <div><div><div>${escape(LABEL)}</div></div><div>${escape(VALUE)}</div></div>
  </body>
</html>
`;
}

/** A server for the static page, which the browser may keep in its cache. */
async function serveStatic(html) {
  const server = http.createServer((req, res) => {
    if (new URL(req.url, 'http://x').pathname !== ADDRESS) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'max-age=3600' });
    res.end(html);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((r) => server.close(r)) };
}

// Installed before any script of the page: the disclaimer accepted; in the app, the picks of NPS 4 and class 300
// as soon as their controls are drawn; and the time of the frame after the one in which the row first shows the
// value (the paint that shows it).
function recorder({ key, label, value, picks }) {
  try {
    localStorage.setItem(key, '1');
  } catch {
    // The static page's origin needs no storage.
  }
  const state = { controls: undefined, answered: undefined };
  window.__firstAnswer = state;
  let sizePicked = false;
  let classPicked = false;
  const pickSize = () => {
    const select = document.querySelector('select[aria-label="Nominal Pipe Size (NPS)"]');
    const option = select && [...select.options].find((o) => o.text === '4');
    if (!option) return;
    sizePicked = true;
    state.controls = performance.now();
    select.value = option.value;
    select.dispatchEvent(new Event('input', { bubbles: true }));
    select.dispatchEvent(new Event('change', { bubbles: true }));
    // A frame later, the class.
    requestAnimationFrame(() => setTimeout(pickClass, 0));
  };
  const pickClass = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === '300');
    if (!button) return void requestAnimationFrame(pickClass);
    classPicked = true;
    button.click();
  };
  const shows = () => {
    for (const el of document.querySelectorAll('div')) {
      if (el.firstChild?.nodeType !== Node.TEXT_NODE || el.textContent !== label) continue;
      const row = el.parentElement?.parentElement;
      if (row?.children.length === 2 && row.children[1].textContent.trim() === value) return true;
    }
    return false;
  };
  const check = () => {
    if (picks && !sizePicked) pickSize();
    if (state.answered !== undefined || (picks && !classPicked)) return;
    if (!document.body?.textContent.includes(value) || !shows()) return;
    state.answered = null;
    requestAnimationFrame(() => requestAnimationFrame(() => (state.answered = performance.now())));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}

async function visit(context, url) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(url + ADDRESS, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__firstAnswer?.answered === 'number', null, { timeout: 60000 });
    const { answered, controls } = await page.evaluate(() => window.__firstAnswer);
    const controlled = await page.evaluate(() => navigator.serviceWorker?.controller != null);
    return { ms: answered, controls, controlled, page };
  } catch (error) {
    await page.close();
    throw error;
  }
}

/** A first visit and the next one in a fresh profile; for the app the next one is the service worker's. */
async function measurePair(subject) {
  const { context, close } = await launchFreshPhoneProfile();
  try {
    await context.addInitScript(recorder, { key: DISCLAIMER_KEY, label: LABEL, value: VALUE, picks: subject.picks });
    for (const blank of context.pages()) await blank.close();
    const first = await visit(context, subject.url);
    if (subject.picks) {
      // The worker has precached the build and controls the page.
      await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60000 });
    }
    await first.page.close();
    const next = await visit(context, subject.url);
    await next.page.close();
    if (subject.picks && !next.controlled) throw new Error('the second visit was not answered by the worker');
    return { first: first.ms, next: next.ms, firstControls: first.controls, nextControls: next.controls };
  } finally {
    await close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const appDir = path.join(outRoot, 'app');
await build({ root: repo, logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
const appServer = await preview({
  root: repo,
  logLevel: 'error',
  build: { outDir: appDir },
  preview: { host: '127.0.0.1', port: 0 },
});
const staticServer = await serveStatic(staticPage());
const subjects = [
  { name: 'app', url: appServer.resolvedUrls.local[0].replace(/\/$/, ''), picks: true, runs: [] },
  { name: 'static page', url: staticServer.url, picks: false, runs: [] },
];

try {
  for (let run = 0; run < RUNS; run++) {
    // Alternating the order keeps drift from favouring one page.
    const order = run % 2 ? [...subjects].reverse() : subjects;
    for (const subject of order) subject.runs.push(await measurePair(subject));
  }
} finally {
  await appServer.close();
  await staticServer.close();
}

const f = (n) => n.toFixed(0);
const stats = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });
const [app, page] = subjects.map((s) => ({
  first: stats(s.runs.map((r) => r.first)),
  next: stats(s.runs.map((r) => r.next)),
}));
const controls = {
  first: stats(subjects[0].runs.map((r) => r.firstControls)),
  next: stats(subjects[0].runs.map((r) => r.nextControls)),
};
const cell = (s) => `${f(s.median)} (${f(s.min)}–${f(s.max)})`;
const rows = [
  ['', 'app', 'static page', 'app / static'],
  ['first visit (ms)', cell(app.first), cell(page.first), (app.first.median / page.first.median).toFixed(2)],
  [
    'next visit, service worker (ms); static page from cache',
    cell(app.next),
    cell(page.next),
    (app.next.median / page.next.median).toFixed(2),
  ],
  ['  of it, until the size control is drawn: first visit (ms)', cell(controls.first), '', ''],
  ['  next visit (ms)', cell(controls.next), '', ''],
];
const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
console.log(
  `First answer: ${ADDRESS}, NPS 4, class 300, outside diameter ${VALUE}; median (range) of ${RUNS} fresh ` +
    `profile(s), 390x844 phone viewport, headless Chromium, CPU ${CPU}x, ${os.availableParallelism()} cores`,
);
for (const row of rows) console.log(row.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
if (QUICK) {
  console.log('quick run: times not judged');
} else if (CPU === 1) {
  const met = app.first.median < AIM_MS && app.next.median < AIM_MS;
  console.log(`aim: the app's first answer under ${AIM_MS} ms on both visits, unthrottled: ${met ? 'met' : 'NOT met'}`);
}
fs.mkdirSync(outRoot, { recursive: true });
fs.writeFileSync(
  path.join(outRoot, 'results.json'),
  JSON.stringify({ runs: RUNS, cpu: CPU, value: VALUE, app, controls, staticPage: page, raw: subjects }, null, 2) +
    '\n',
);
