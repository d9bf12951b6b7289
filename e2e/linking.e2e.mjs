// Addresses, reload and back in the browser: no address, reload or back press strands a user.
// Screens are told apart by their header titles, whatever they show below.
import { assert, launch } from './chromium.mjs';
import { waitFor } from './collector.mjs';

// One browser for the whole file; the last test closes it.
let shared;
/** Runs `fn` on a fresh page of the shared browser; no page error may happen meanwhile. */
async function withPage(fn) {
  // Launched on first use and then shared, context included. What one test leaves in localStorage
  // is therefore still there in the next, and each test has to start from that.
  shared ??= await launch();
  const page = await shared.context.newPage();
  const errors = [];
  // An error thrown in a listener would not fail the test, so errors are collected and asserted
  // after `fn`. If `fn` itself throws, its own error is the one reported.
  page.on('pageerror', (e) => errors.push(`page error: ${e}`));
  try {
    await fn(page);
    assert(errors.length === 0, errors.join('; '));
  } finally {
    // Closes only the page, on success and on failure; the browser stays open for the next test.
    await page.close();
  }
}

/** Console errors, failed requests and error responses of the page from now on. */
function watchRequests(page) {
  // The returned array goes on filling while the page lives, so this must be called before the
  // navigation it is to watch and read after it.
  const problems = [];
  page.on('console', (m) => m.type() === 'error' && problems.push(`console error: ${m.text()}`));
  page.on('requestfailed', (r) => problems.push(`failed request: ${r.url()} ${r.failure()?.errorText}`));
  // An answer of 404 or 500 is a completed request and raises no `requestfailed`, so the status
  // needs a listener of its own.
  page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()} for ${r.url()}`));
  return problems;
}

const header = (page, title) => page.getByRole('heading', { name: title, exact: true });
// The header's back control (a link on the web).
const backControl = (page) => page.getByRole('link', { name: /(, b|B)ack$/ }).filter({ visible: true });
const lookupTab = (page) => page.getByRole('tab', { name: /Lookup/ });

/** Waits until the focused screen's header reads `title`. */
async function onScreen(page, title) {
  await waitFor(async () => (await page.title()) === title, {
    message: `screen "${title}", at "${await page.title()}"`,
  });
  // A stack may keep earlier screens in the document, so a heading of the same name can exist more
  // than once; only a visible one counts.
  await header(page, title).filter({ visible: true }).first().waitFor();
}

/**
 * Storage belongs to an origin, so a page of the app has to be loaded before the key can be set.
 * The callers then load their address afresh, and the app starts with the disclaimer accepted.
 */
async function accept(page, baseUrl) {
  await page.goto(baseUrl + '/');
  await page.evaluate(() => localStorage.setItem('@Merrowin__disclaimer_version', '1'));
}

const pathOf = (page) => new URL(page.url()).pathname;

// Each address with its header title and the title one back press leads to.
const deepAddresses = [
  ['/lookup/flanges', 'Flange', 'Lookup'],
  ['/lookup/flanges/torque', 'Torque', 'Flange'],
  ['/lookup/pipe', 'Pipe', 'Lookup'],
  ['/lookup/flanges/facings', 'Facings', 'Flange'],
  ['/lookup/flanges/torque/nut-factor', 'Nut Factor Calc', 'Torque'],
  ['/lookup/pipe/schedule', 'Pipe by Schedule', 'Pipe'],
  ['/lookup/flanges/facings/ring-joint', 'Ring Joint', 'Facings'],
  ['/lookup/flanges/patterns/8-bolts', '8 Bolts', 'Patterns'],
];

export const tests = {
  async 'a reload on a section menu or a page keeps the way back and the Lookup tab'({ baseUrl, outDir }) {
    await withPage(async (page) => {
      await accept(page, baseUrl);
      for (const [address, title, backTitle] of deepAddresses) {
        // A full load, not a move inside the app: the screen has to be built from the address
        // alone, and again after the reload.
        await page.goto(baseUrl + address);
        await onScreen(page, title);
        await page.reload();
        await onScreen(page, title);
        assert(pathOf(page) === address, `address kept after reload: ${page.url()}`);
        // Counts text already present in input elements; drop-down lists are select elements and
        // are not covered.
        const filled = await page.$$eval('input', (inputs) => inputs.filter((i) => i.value !== '').length);
        assert(filled === 0, `${address}: inputs start empty after a reload`);
        if (address.endsWith('nut-factor')) await page.screenshot({ path: `${outDir}/linking-reload.png` });

        // No parent screen was visited on the way here, so the way back must come from the
        // address: Ring Joint has to lead to Facings.
        await backControl(page).click();
        await onScreen(page, backTitle);
        await lookupTab(page).click();
        await onScreen(page, 'Lookup');
        assert(pathOf(page) === '/lookup', `${address}: the Lookup tab leads to the lookup menu, at ${page.url()}`);
        // `count` does not wait, so it comes after `onScreen` has seen the menu settle.
        assert((await backControl(page).count()) === 0, 'no back control on the lookup menu');
      }
    });
  },

  async "after a reload the browser's back and forward walk the same screens as the header's back control"({
    baseUrl,
  }) {
    await withPage(async (page) => {
      await accept(page, baseUrl);
      // The screens above this one are never opened by the test, yet the walk below expects to
      // find each of them on the way back.
      await page.goto(baseUrl + '/lookup/flanges/torque/patterns/12-bolts');
      await onScreen(page, '12 Bolts');
      await page.reload();
      await onScreen(page, '12 Bolts');

      // Keeps the walk plain data: each step names its move and the function is looked up here.
      const moves = {
        'browser back': () => page.goBack(),
        'browser forward': () => page.goForward(),
        'header back': () => backControl(page).click(),
      };
      // Each move with the screen and address it leads to.
      const walk = [
        ['browser back', 'Patterns', '/lookup/flanges/torque/patterns'],
        ['browser back', 'Torque', '/lookup/flanges/torque'],
        ['browser forward', 'Patterns', '/lookup/flanges/torque/patterns'],
        ['header back', 'Torque', '/lookup/flanges/torque'],
        ['header back', 'Flange', '/lookup/flanges'],
        ['browser forward', 'Torque', '/lookup/flanges/torque'],
        ['browser back', 'Flange', '/lookup/flanges'],
        ['browser back', 'Lookup', '/lookup'],
      ];
      // Each move starts where the one before ended, so the steps can't be reordered. After the
      // header's back has led to Flange, the browser's forward returns to Torque: the header's
      // back has to step through the history rather than add an entry to it.
      for (const [move, title, address] of walk) {
        await moves[move]();
        await onScreen(page, title);
        assert(pathOf(page) === address, `${move} to ${title}: at ${page.url()}`);
      }
      assert((await backControl(page).count()) === 0, 'no back control on the lookup menu');
    });
  },

  async 'guarded and unknown addresses land on the disclaimer or the lookup menu'({ baseUrl }) {
    await withPage(async (page) => {
      await page.goto(baseUrl + '/');
      // The shared context still holds the acceptance stored by the earlier tests. Without
      // clearing it the disclaimer would not be shown.
      await page.evaluate(() => localStorage.clear());
      // Before acceptance even addresses that are valid later, such as the torque menu, show the
      // disclaimer.
      for (const address of ['/account/developer', '/lookup/flanges/torque', '/preferences']) {
        await page.goto(baseUrl + address);
        await page.getByText('Legal Disclaimer').waitFor();
        assert((await page.getByRole('tab').count()) === 0, `${address}: no tabs before the disclaimer is accepted`);
      }
      await page.getByRole('button', { name: 'Accept' }).click();
      // The address last asked for was /preferences, yet accepting leads to the lookup menu.
      await onScreen(page, 'Lookup');

      // Acceptance now comes from the button, and each full load below depends on its having been
      // stored. `/lookup/nut-factor` is here because that page exists only under the flange torque
      // menu.
      for (const address of [
        '/account/developer',
        '/disclaimer',
        '/nowhere',
        '/lookup/flanges/nowhere',
        '/lookup/nut-factor',
      ]) {
        await page.goto(baseUrl + address);
        await onScreen(page, 'Lookup');
        assert(pathOf(page) === '/lookup', `${address} is rewritten to the lookup menu's: ${page.url()}`);
        assert((await page.getByText('Legal Disclaimer').count()) === 0, `${address}: no disclaimer once accepted`);
      }
      // The counterpart to the loop above: valid addresses outside the lookup menu are not
      // rewritten.
      await page.goto(baseUrl + '/preferences');
      await onScreen(page, 'Preferences');
      await page.goto(baseUrl + '/account/acknowledgements');
      await onScreen(page, 'Acknowledgements');
      // Acknowledgements was opened by its address, so back has to lead to its parent, Account,
      // and not to Preferences, the page loaded before it.
      await backControl(page).click();
      await onScreen(page, 'Account');
    });
  },

  async 'a start logs no console error and no failed request; the icons are served'({ baseUrl }) {
    await withPage(async (page) => {
      // Attached before the first load so that the start itself is covered. This test does not
      // accept the disclaimer; the tabs it waits for depend on the acceptance left in the shared
      // context by the test before.
      const problems = watchRequests(page);
      for (const address of ['/', '/lookup/flanges/torque/nut-factor']) {
        // Waiting for the network to fall idle lets requests that start late fail within the
        // watched time.
        await page.goto(baseUrl + address, { waitUntil: 'networkidle' });
        await page.getByRole('tab', { name: /Lookup/ }).waitFor();
        await page.reload({ waitUntil: 'networkidle' });
        await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      }
      assert(problems.length === 0, problems.join('; '));

      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      const manifestPath = await page.locator('link[rel="manifest"]').getAttribute('href');
      // Resolving against the base address handles a relative path and a full address alike.
      const manifest = await (await page.request.get(new URL(manifestPath, baseUrl).href)).json();
      // A manifest without icons gives an empty list, so the size check below fails with its
      // message instead of a TypeError.
      const manifestIcons = (manifest.icons ?? []).map((i) => i.src);
      for (const size of ['192', '512']) {
        assert(manifestIcons.includes(`/icons/icon-${size}.png`), `the manifest lists the ${size} px icon`);
      }
      for (const file of [icon, ...manifestIcons]) {
        const response = await page.request.get(new URL(file, baseUrl).href);
        assert(response.ok(), `${file} is served`);
        // A server that answers unknown paths with the app's HTML would pass the check on `ok`, so
        // the type is checked as well.
        assert(response.headers()['content-type'] === 'image/png', `${file} is a PNG picture`);
      }
    }).finally(async () => {
      // Runs whether the test passes or fails, without hiding its error, and copes with a launch
      // that never succeeded. Resetting the variable lets a later `withPage` launch a new browser
      // instead of using the closed one.
      await shared?.close();
      shared = undefined;
    });
  },
};
