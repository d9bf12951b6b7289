// Offline use: after one visit the service worker has precached the build, so the app starts and works with
// the network gone; a new build replaces the old one whole on the next visit.
import { build } from 'vite';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { assert, launch } from './chromium.mjs';
import { waitFor } from './collector.mjs';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

/** A static server for one build directory, with the single-page fallback; `serve(dir)` swaps the build. */
async function staticServer(dir) {
  let root = dir;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://x');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.extname(url.pathname) ? '' : path.join(root, 'index.html');
    }
    if (!file) return void res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : fs.readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    serve: (next) => (root = next),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

async function freshPage() {
  const { context, close } = await launch();
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(`${m.text()} (${m.location().url})`));
  return { context, page, errors, close };
}

const controlled = (page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null);
const entryScript = (page) => page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const out = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) out.push(new URL(request.url).pathname);
    }
    return out;
  });

async function acceptDisclaimer(page) {
  await page.getByText('Legal Disclaimer').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('tab', { name: /Lookup/ }).waitFor();
}

const served = () => !process.env.BASE_URL;

export const tests = {
  async 'after one visit the app starts offline, runs a lookup and opens a deep address'({ baseUrl, outDir }) {
    if (!served()) return;
    const { context, page, errors, close } = await freshPage();
    try {
      await page.goto(baseUrl + '/');
      await acceptDisclaimer(page);
      await controlled(page);

      await context.setOffline(true);
      await page.reload();
      // A lookup: the page's chunk, the engine and the pictures all come from the cache.
      await page.getByRole('button', { name: 'Flange', exact: true }).click();
      await page.getByRole('button', { name: 'Dimensions', exact: true }).click();
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await page.getByRole('button', { name: '300', exact: true }).click();
      await page.getByRole('button', { name: 'Weld Neck', exact: true }).click();
      // Class 300 NPS 4: outside diameter 10 in.
      await page.getByText('10"', { exact: true }).waitFor();
      await page.screenshot({ path: `${outDir}/offline-flange-dimensions.png` });
      // A deep address is answered by the cached app shell too.
      assert(new URL(page.url()).pathname !== '/', 'the page has its own address: ' + page.url());
      await page.goto(page.url());
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).waitFor();
      await page.getByRole('tab', { name: /Prefs/ }).click();
      await page.getByText('Measurement System').waitFor();
      assert(errors.length === 0, 'no page errors offline: ' + errors.join('\n'));
    } finally {
      await close();
    }
  },

  async 'a new build deployed while a tab holds inputs leaves that tab alone, then replaces the old one whole at the next start'({
    outDir,
  }) {
    if (!served()) return;
    const oldBuild = path.join(outDir, 'dist');
    const newBuild = path.join(outDir, 'dist-update');
    const version = process.env.VITE_APP_VERSION;
    process.env.VITE_APP_VERSION = '1.0.0-update';
    try {
      await build({ logLevel: 'warn', build: { outDir: newBuild, emptyOutDir: true } });
    } finally {
      if (version === undefined) delete process.env.VITE_APP_VERSION;
      else process.env.VITE_APP_VERSION = version;
    }
    const entryOf = (dir) => /src="([^"]+\.js)"/.exec(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))[1];
    const [oldEntry, newEntry] = [entryOf(oldBuild), entryOf(newBuild)];
    assert(oldEntry !== newEntry, 'the two builds differ');

    const server = await staticServer(oldBuild);
    const { context, page, errors, close } = await freshPage();
    try {
      await page.goto(server.origin + '/');
      await acceptDisclaimer(page);
      await controlled(page);
      assert((await entryScript(page)) === oldEntry, 'the old build runs');

      // The user is at work in this tab: a page with inputs set, which live in memory only.
      await page.getByRole('button', { name: 'Pipe', exact: true }).click();
      await page.getByRole('button', { name: 'Pipe by Schedule', exact: true }).click();
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await page.getByRole('textbox', { name: 'Pipe Length' }).fill('12.5');
      await page.evaluate(() => (window.__sameDocument = true));

      // A new build is deployed, and another tab opens the app: it finds the new build's worker.
      server.serve(newBuild);
      const other = await context.newPage();
      await other.goto(server.origin + '/');
      await other.getByRole('tab', { name: /Lookup/ }).waitFor();
      await waitFor(() => other.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), {
        message: "the new build's worker to wait",
      });
      await page.waitForTimeout(2000);
      assert(await page.evaluate(() => window.__sameDocument === true), 'the working tab was reloaded');
      assert((await page.getByRole('textbox', { name: 'Pipe Length' }).inputValue()) === '12.5', 'the input stays');
      assert((await entryScript(page)) === oldEntry, 'the working tab keeps its build');
      await other.close();

      assert(errors.length === 0, 'no page errors while the new build waited: ' + errors.join('\n'));

      // The next start takes the new build.
      await page.reload();
      // The old worker answers this visit; the new one takes over and the page reloads onto the new build.
      await waitFor(async () => (await entryScript(page).catch(() => null)) === newEntry, {
        message: 'the new build to take over',
      });
      await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      // While the new worker took over, the old page, about to reload, may have asked for chunks of its own build
      // that the new worker no longer holds; from here on the new build runs alone.
      errors.length = 0;

      const cached = await cachedPaths(page);
      assert(cached.includes(newEntry), 'the new entry is cached');
      assert(!cached.includes(oldEntry), 'the old entry was dropped: ' + cached.join(', '));
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      );
      assert(!loaded.includes(oldEntry), 'no file of the old build is loaded');

      await context.setOffline(true);
      await page.reload();
      await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      assert((await entryScript(page)) === newEntry, 'offline, the new build starts');
      assert(errors.length === 0, 'no page errors: ' + errors.join('\n'));
    } finally {
      await close();
      await server.close();
      fs.rmSync(newBuild, { recursive: true, force: true });
    }
  },
};
