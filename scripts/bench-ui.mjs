// Input-to-rows benchmark of the built app: opens a lookup page in headless Chromium with a phone viewport,
// changes its inputs as a user does a few hundred times (a press is held briefly, as by a finger), and prints
// the median and 95th percentile of the time from the input event to the updated rows painted, unthrottled and
// with 4x CPU throttling. It also counts how often the page's result rows are resolved per input change, and
// judges the aim for the heaviest page. Run with `npm run bench:ui`; BENCH_ROUNDS sets the input changes per run
// (300), BENCH_QUICK=1 makes a few of them and judges no time.
import { build, preview } from 'vite';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DISCLAIMER_KEY, launch } from '../e2e/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'test-output', 'bench-ui-dist');
const QUICK = process.env.BENCH_QUICK === '1';
const ROUNDS = QUICK ? 12 : Number(process.env.BENCH_ROUNDS) || 300;
// The flange bolting page with 4x CPU throttling: 95th percentile of input to rows.
const AIM_P95_MS = 80;

// Unminified so that the row component keeps its name for the render count; React runs its production build.
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: false } });
const probe = net.createServer();
await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
const { port } = probe.address();
await new Promise((resolve) => probe.close(resolve));
const server = await preview({
  root,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
const baseUrl = `http://127.0.0.1:${port}`;

// Installed before the app loads: counts the renders of the resolved row in every commit (it is drawn once per
// fresh resolution of its field, which is kept while the inputs in scope stay), and records the time of the input
// event and of the paint after the last DOM change.
function instrument() {
  const state = { rowRenders: 0, rowsMounted: 0, start: null, lastPaint: null, lastMutation: null };
  window.__bench = state;
  // A fiber and its alternate share one identity; a row rendered in a commit when the fiber in the committed
  // tree is not the one seen at the last commit and its function ran (PerformedWork). A subtree that bailed out
  // keeps its old fibers, and with them stale flags, so flags alone would overcount. Such a subtree is passed
  // over with the row count it had, so that the count weighs little on the commit it follows.
  const identity = new WeakMap();
  const lastSeen = new WeakMap();
  const rowsBelow = new WeakMap();
  const isRow = (f) => typeof f.type === 'function' && f.type.name === 'ResolvedFieldResultRow';
  const countRows = (root) => {
    let rendered = 0;
    const visit = (f) => {
      let key = identity.get(f) ?? (f.alternate && identity.get(f.alternate));
      if (!key) key = {};
      identity.set(f, key);
      if (f.alternate) identity.set(f.alternate, key);
      const unchanged = lastSeen.get(key) === f;
      if (unchanged && rowsBelow.has(f)) return rowsBelow.get(f);
      lastSeen.set(key, f);
      let rows = 0;
      if (isRow(f)) {
        rows++;
        if (!unchanged && f.flags & 1) rendered++;
      }
      for (let child = f.child; child; child = child.sibling) rows += visit(child);
      rowsBelow.set(f, rows);
      return rows;
    };
    return { mounted: visit(root), rendered };
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const { mounted, rendered } = countRows(root.current);
      state.rowsMounted = mounted;
      state.rowRenders += rendered;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (state.lastPaint = performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver(() => {
    state.lastMutation = performance.now();
    afterPaint();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  for (const type of ['change', 'input', 'click']) {
    document.addEventListener(type, (e) => (state.start ??= e.timeStamp), true);
  }
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

async function measure(page, actions) {
  const latencies = [];
  let renders = 0;
  let mounted = 0;
  for (let i = 0; i < ROUNDS; i++) {
    await page.evaluate(() => {
      const s = window.__bench;
      Object.assign(s, { start: null, lastPaint: null, lastMutation: null, rowRenders: 0 });
    });
    await actions[i % actions.length](page);
    // Settled: a paint after the last DOM change, and 60 ms without another change.
    const result = await page.waitForFunction(
      () => {
        const s = window.__bench;
        const now = performance.now();
        return s.start !== null && s.lastPaint !== null && s.lastPaint >= s.lastMutation && now - s.lastMutation > 60
          ? { latency: s.lastPaint - s.start, renders: s.rowRenders, mounted: s.rowsMounted }
          : null;
      },
      null,
      { polling: 20 },
    );
    const r = await result.jsonValue();
    latencies.push(r.latency);
    renders += r.renders;
    mounted = r.mounted;
  }
  latencies.sort((a, b) => a - b);
  return {
    median: quantile(latencies, 0.5),
    p95: quantile(latencies, 0.95),
    resolutionsPerChange: renders / ROUNDS / Math.max(1, mounted),
    rows: mounted,
  };
}

const select = (name, labels) =>
  labels.map((label) => (page) => page.getByRole('combobox', { name }).selectOption({ label }));
// A press as a finger or mouse makes it: down, a short hold, up. Playwright's own click sends both at once and
// checks its hit target in listeners of its own, so the button's press-in drawing and those checks would land
// between the release and the rows; a user sees the press-in while still holding.
const HOLD_MS = 60;
const press = (names) =>
  names.map((name) => async (page) => {
    const button = page.getByRole('button', { name, exact: true });
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await page.mouse.up();
  });
const type = (name, texts) => texts.map((text) => (page) => page.getByRole('textbox', { name }).fill(text));

const pages = [
  {
    title: 'flange bolting (heaviest)',
    aim: true,
    address: '/lookup/flanges/bolting',
    setup: async (page) => {
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await page.getByRole('button', { name: '300', exact: true }).click();
      await page.getByRole('button', { name: 'Weld Neck', exact: true }).click();
    },
    actions: [
      ...select('Nominal Pipe Size (NPS)', ['2', '6']),
      ...press(['600', 'Ring Joint', 'Machine']),
      ...select('Nominal Pipe Size (NPS)', ['8']),
      ...press(['150', 'Raised Face', 'Stud', 'Slip On', 'Weld Neck']),
    ],
  },
  {
    title: 'flange torque (typed nut factor)',
    address: '/lookup/flanges/torque/nut-factor',
    setup: async (page) => {
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await page.getByRole('button', { name: '300', exact: true }).click();
      await page.getByRole('button', { name: 'ASTM A193 B7 / ASTM A320 L7', exact: true }).click();
      await page.getByRole('textbox', { name: 'Target Yield %' }).fill('50');
    },
    actions: type('Nut Factor (K)', ['0.1', '0.16', '0.2', '0.18']),
  },
  {
    title: 'UNC bolt (lightest)',
    address: '/lookup/unc-bolt',
    setup: async () => undefined,
    actions: select('Nominal Bolt Size', ['0.5', '0.75', '1', '#10']),
  },
];

const { context, close } = await launch({ viewport: { width: 390, height: 844 } });
await context.addInitScript(instrument);
const page = context.pages()[0] ?? (await context.newPage());
await page.goto(baseUrl + '/');
await page.evaluate((key) => localStorage.setItem(key, '1'), DISCLAIMER_KEY);
const cdp = await context.newCDPSession(page);

console.log(
  `input event to rows painted, ${ROUNDS} input changes per run, ${os.availableParallelism()} cores, phone viewport 390 x 844`,
);
console.log('page | CPU | median ms | p95 ms | rows | resolutions of each row per change');
let aimed;
try {
  for (const def of pages) {
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(baseUrl + def.address);
      await page.getByText('Feedback on our', { exact: false }).first().waitFor();
      await def.setup(page);
      const r = await measure(page, def.actions);
      console.log(
        `${def.title} | ${rate}x | ${r.median.toFixed(1)} | ${r.p95.toFixed(1)} | ${r.rows} | ${r.resolutionsPerChange.toFixed(2)}`,
      );
      if (def.aim && rate === 4) aimed = r;
    }
  }
} finally {
  await close();
  await server.close();
}
if (QUICK) console.log('quick run: times not judged');
else {
  const met = aimed.p95 < AIM_P95_MS;
  console.log(`aim: flange bolting, 4x CPU, p95 under ${AIM_P95_MS} ms: ${met ? 'met' : 'NOT met'}`);
}
