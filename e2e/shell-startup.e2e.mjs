// The app starts, and stays readable, when its optional services fail: blocked site storage, a feature-flag
// key of the wrong form, and a render error in the dark scheme.
import { build, preview } from 'vite';
import path from 'node:path';
import { assert, withPage } from './chromium.mjs';
import { waitFor } from './collector.mjs';

/**
 * Written in the form getComputedStyle returns, so that colours can be compared as plain strings.
 */
const DARK_TEXT = 'rgb(243, 242, 241)';

// Site storage blocked, as when the browser refuses it to the site: reading `localStorage` throws.
const blockStorage = () => {
  // Defined inside blockStorage because Playwright sends that function to the page as source text,
  // where names from this module do not exist.
  const refuse = () => {
    throw new DOMException("Failed to read the 'localStorage' property from 'Window'", 'SecurityError');
  };
  for (const name of ['localStorage', 'sessionStorage']) {
    // The getter makes the mere reading of the property throw, before any getItem or setItem is
    // reached.
    Object.defineProperty(window, name, { configurable: true, get: refuse });
  }
};

/**
 * Needs a page on which the disclaimer has not been accepted yet, else the first wait times out.
 * It returns once the tabs are drawn, so callers can click them at once.
 */
async function acceptDisclaimer(page) {
  await page.getByText('Legal Disclaimer').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('tab', { name: /Prefs/ }).waitFor();
}

/**
 * Gives a fresh locator, which finds the radio button anew at each use and so still works after
 * the tab was left and opened again.
 */
const metric = (page) => page.getByRole('radio', { name: /^Metric/ });

/** A second build of the app with some settings changed, served on its own port. */
async function serveVariant(outDir, name, env) {
  // A setting that was not set is saved as undefined, which the restore below tells apart from an
  // empty one.
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  // The settings go in through process.env, which the whole process shares, so they are put back
  // even when the build fails.
  Object.assign(process.env, env);
  const dir = path.join(outDir, `dist-${name}`);
  try {
    await build({ logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  // Vite writes the VITE_ settings into the built files, so serving them after the restore still
  // gives the variant. Port 0 lets the system pick a free port, read back below.
  const server = await preview({ logLevel: 'warn', build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0 } });
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * Gives undefined until such a report has arrived, so callers poll it through waitFor.
 */
const flagFailureReport = (crashIngest) =>
  crashIngest.requests.find((r) => r.body.includes('Feature-flag client could not be created'));

export const tests = {
  async 'with site storage blocked the app starts, asks for the disclaimer and keeps preferences in memory'({
    baseUrl,
    outDir,
    crashIngest,
  }) {
    await withPage({}, async (page, errors) => {
      await page.addInitScript(blockStorage);
      await page.goto(baseUrl + '/');
      await acceptDisclaimer(page);
      await page.getByRole('tab', { name: /Prefs/ }).click();
      await metric(page).click();
      await waitFor(async () => (await metric(page).getAttribute('aria-checked')) === 'true', { message: 'metric' });
      // Leaving the tab and coming back, without a reload, shows that the choice lives in the
      // app's memory and not just in the drawn control.
      await page.getByRole('tab', { name: /Account/ }).click();
      await page.getByText('View Acknowledgements').waitFor();
      await page.getByRole('tab', { name: /Prefs/ }).click();
      assert((await metric(page).getAttribute('aria-checked')) === 'true', 'metric kept in memory');
      await page.screenshot({ path: `${outDir}/storage-blocked.png` });
      await waitFor(() => flagFailureReport(crashIngest), { message: 'flag client failure reported' });
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'a feature-flag key of the wrong form: the app starts on the flag defaults, the report hides the key'({
    outDir,
    crashIngest,
  }) {
    const BAD_KEY = 'wrong-form-flag-key-e2e-3b9d';
    const variant = await serveVariant(outDir, 'bad-flag-key', { VITE_FEATURE_FLAGS_SDK_KEY: BAD_KEY });
    try {
      await withPage({}, async (page, errors) => {
        const consoleLines = [];
        // Attached before the page opens, so lines logged during start-up are searched for the key
        // as well.
        page.on('console', (m) => consoleLines.push(m.text()));
        await page.goto(variant.url + '/');
        await acceptDisclaimer(page);
        await page.getByRole('tab', { name: /Lookup/ }).click();
        // The report must be there before the searches below: on an empty list, "no key text"
        // would hold without proving anything.
        const report = await waitFor(() => flagFailureReport(crashIngest), { message: 'flag client failure reported' });
        assert(!report.body.includes(BAD_KEY), 'no key text in the report');
        assert(!crashIngest.requests.some((r) => r.body.includes(BAD_KEY)), 'no key text in any report');
        assert(!consoleLines.some((l) => l.includes(BAD_KEY)), 'no key text in the console');
        assert(errors.length === 0, 'page errors: ' + errors.join('; '));
      });
    } finally {
      await variant.close();
    }
  },

  async 'in the dark scheme the page and the error fallback have a dark background under light text'({
    baseUrl,
    outDir,
  }) {
    // The colour that shows behind an element: the first one that is not transparent, going outwards; with
    // none set, the browser's white canvas.
    const shownBackground = (el) => {
      // Runs in the page, so it uses nothing from outside itself. Transparent text in a box of
      // rgb(32, 31, 30) gives the box's colour.
      for (let node = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const isDark = (colour) => {
      const [r, g, b] = colour.match(/\d+/g).map(Number);
      // Dark means the three channels average below 40: rgb(32, 31, 30) adds up to 93, under 120,
      // while white adds up to 765. An alpha value, if present, is ignored.
      return r + g + b < 3 * 40;
    };
    await withPage({ colorScheme: 'dark' }, async (page) => {
      await page.goto(baseUrl + '/');
      // Before the app has drawn anything, the page itself follows the scheme.
      const pageBackground = await page.locator('body').evaluate(shownBackground);
      assert(isDark(pageBackground), 'page background ' + pageBackground);
      await acceptDisclaimer(page);
      await page.evaluate(() => window.__merrowinRaiseRenderError());
      for (const line of ['An error occurred.', 'Please fully close and re-open the app.']) {
        const text = page.getByText(line);
        await text.waitFor();
        const colour = await text.evaluate((el) => getComputedStyle(el).color);
        const behind = await text.evaluate(shownBackground);
        assert(colour === DARK_TEXT, `${line} colour ${colour}`);
        assert(isDark(behind), `${line} background ${behind}`);
      }
      await page.screenshot({ path: `${outDir}/fallback-dark.png` });
    });
  },
};
