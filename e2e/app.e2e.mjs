/*
 * Runs the app in Chromium from its first start onwards and checks the disclaimer gate, the tabs,
 * typed addresses, stored preferences, the colour scheme, and the crash and analytics reports.
 * Pages come from withPage, which installs a recorder ahead of the app's own scripts so that
 * things drawn only briefly can still be asked about through window.__seen. Tests that need the
 * tabs first accept the disclaimer or store its key; the acceptance lives in local storage, so
 * later loads in the same page skip it.
 */
import { DISCLAIMER_KEY, assert, withPage as withFreshPage } from './chromium.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';

// Records whether the start-up spinner and the disclaimer were ever put into the document. The check
// runs at insertion time, since the spinner can be gone again before any observer callback runs.
const recorder = () => {
  // The script runs again on each document load, so the flags describe the latest start only. That
  // is what lets a test reload and then assert that the disclaimer was not shown.
  window.__seen = { spinner: false, disclaimer: false };
  const SPINNER = '[data-testid="startup-spinner"]';
  const inspect = (node) => {
    // Only elements (nodeType 1) have matches and querySelector; a text node would throw in the
    // next line.
    if (!node || node.nodeType !== 1) return;
    // Both calls are needed: querySelector searches descendants only, and the spinner may be
    // inserted either by itself or inside a larger subtree.
    if (node.matches(SPINNER) || node.querySelector(SPINNER)) window.__seen.spinner = true;
    if (node.textContent.includes('Legal Disclaimer')) window.__seen.disclaimer = true;
  };
  // Patched on Node.prototype, so the calls made on any element pass through here synchronously.
  for (const method of ['appendChild', 'insertBefore']) {
    const original = Node.prototype[method];
    Node.prototype[method] = function (node, ...rest) {
      // The real insertion goes first, so one that throws is not recorded, and its result is
      // returned because callers may use it.
      const result = original.call(this, node, ...rest);
      inspect(node);
      return result;
    };
  }
  // Catches nodes that arrive by other means, such as innerHTML. It observes the document itself,
  // since the body does not exist yet when this script runs.
  new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(inspect))).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

const withPage = (options, fn) =>
  withFreshPage(options, async (page, errors) => {
    // Must come before the first goto: an init script applies only to later navigations. The
    // callback gets the page and its errors, nothing else.
    await page.addInitScript(recorder);
    await fn(page, errors);
  });

const tabs = (page) => page.getByRole('tab');

/**
 * Works only while the disclaimer is showing; on return the tabs are drawn, so callers can press
 * them at once.
 */
async function acceptDisclaimer(page) {
  await page.getByText('Legal Disclaimer').waitFor();
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByRole('tab', { name: /Prefs/ }).waitFor();
}

async function openPrefs(page) {
  await page.getByRole('tab', { name: /Prefs/ }).click();
  await page.getByText('Measurement System').waitFor();
}

/**
 * Matches the start of the name, so text after the label does not matter. The name goes into the
 * pattern unescaped, so characters with a meaning in a regular expression would act as such.
 */
const radio = (page, name) => page.getByRole('radio', { name: new RegExp('^' + name) });
/**
 * Exact, because a loose match for "150" would also accept a longer name that contains it, such as
 * "1500".
 */
const toggle = (page, name) => page.getByRole('switch', { name, exact: true });

export const tests = {
  async 'first start: spinner, disclaimer, accept stores "1", the next start goes straight to the tabs'({
    baseUrl,
    outDir,
  }) {
    await withPage({}, async (page, errors) => {
      await page.goto(baseUrl + '/');
      await page.getByText('Legal Disclaimer').waitFor();
      // Asked of the recorder, since the spinner may be long gone once the disclaimer is up.
      assert(await page.evaluate(() => window.__seen.spinner), 'start-up spinner was drawn');
      // Proves that the recorder can detect the disclaimer; without this, the "not shown after
      // reload" check below could pass with a recorder that sees nothing.
      assert(await page.evaluate(() => window.__seen.disclaimer), 'the recorder sees the disclaimer');
      assert((await tabs(page).count()) === 0, 'no tabs before accepting');
      // Exact, as a loose match would be satisfied by "Legal Disclaimer", which is already on the
      // page.
      await page.getByText('Disclaimer', { exact: true }).first().waitFor();
      await page.screenshot({ path: `${outDir}/disclaimer.png` });

      await page.getByRole('button', { name: 'Accept' }).click();
      await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      for (const label of ['Lookup', 'Prefs', 'Account']) {
        await page.getByRole('tab', { name: new RegExp(label) }).waitFor();
      }
      // The tabs can be drawn before the key is written, and reloading too early would bring the
      // disclaimer back.
      await waitFor(() => page.evaluate((k) => localStorage.getItem(k) === '1', DISCLAIMER_KEY), {
        message: 'disclaimer key written',
      });
      await page.screenshot({ path: `${outDir}/lookup.png` });

      await page.reload();
      await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      assert(!(await page.evaluate(() => window.__seen.disclaimer)), 'disclaimer not shown after reload');

      await page.getByRole('tab', { name: /Account/ }).click();
      await page.getByText('Account', { exact: true }).first().waitFor();
      await page.screenshot({ path: `${outDir}/account.png` });
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'after accepting the disclaimer no tab root offers a way back; a pushed screen does'({ baseUrl }) {
    await withPage({}, async (page) => {
      await page.goto(baseUrl + '/');
      await acceptDisclaimer(page);
      // The header's back control is drawn as a link on the web ("Account, back"), a button elsewhere.
      const backName = /^Go back$|, back$/;
      const back = () => page.getByRole('link', { name: backName }).or(page.getByRole('button', { name: backName }));
      for (const [tab, shown] of [
        ['Lookup', page.getByRole('tab', { name: /Lookup/ })],
        ['Prefs', page.getByText('Measurement System')],
        ['Account', page.getByText('View Acknowledgements')],
      ]) {
        await page.getByRole('tab', { name: new RegExp(tab) }).click();
        await shown.waitFor();
        assert((await back().count()) === 0, `no back control on the ${tab} tab root`);
      }
      // The counterpart to the zero counts above: the same locator must find a control on a pushed
      // screen, which shows that the name pattern works. The click also fails if more than one
      // control matches.
      await page.getByText('View Acknowledgements').click();
      await page.getByText('Creative Commons Attributions').waitFor();
      await back().click();
      await page.getByText('View Acknowledgements').waitFor();
      assert((await back().count()) === 0, 'none again on the Account root');
    });
  },

  async 'a typed address does not pass the disclaimer gate or open the developer screen'({ baseUrl }) {
    await withPage({}, async (page) => {
      // Nothing is accepted between the two addresses, so both are loaded with the gate still
      // closed.
      for (const deep of ['/preferences', '/account/developer']) {
        await page.goto(baseUrl + deep);
        await page.getByText('Legal Disclaimer').waitFor();
        assert((await tabs(page).count()) === 0, `no tabs behind the disclaimer for ${deep}`);
      }
      await acceptDisclaimer(page);

      // Accepted: an ordinary address is honoured, the developer screen's is not.
      await page.goto(baseUrl + '/preferences');
      await page.getByText('Measurement System').waitFor();
      await page.goto(baseUrl + '/account/developer');
      await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      // Leaves time for the address to be rewritten, and for a late disclaimer to be caught by the
      // recorder.
      await page.waitForTimeout(300);
      assert(!new URL(page.url()).pathname.includes('developer'), 'address rewritten: ' + page.url());
      assert(!(await page.evaluate(() => window.__seen.disclaimer)), 'no disclaimer once accepted');
    });
  },

  async 'preferences persist across a reload and storage holds only the changed keys'({ baseUrl, outDir }) {
    await withPage({}, async (page) => {
      await page.goto(baseUrl + '/');
      await acceptDisclaimer(page);
      await openPrefs(page);
      // Fixes the defaults first, so that the changes below are known to differ from them: class
      // 400 goes from hidden to shown, Raised Face from shown to hidden.
      assert((await radio(page, 'US Customary').getAttribute('aria-checked')) === 'true', 'US customary by default');
      assert(!(await toggle(page, '400').isChecked()), 'class 400 hidden by default');

      await radio(page, 'Metric').click();
      await toggle(page, '400').click();
      await toggle(page, 'Raised Face').click();
      await waitFor(() => toggle(page, '400').isChecked(), { message: '400 shown' });
      await page.screenshot({ path: `${outDir}/preferences.png` });

      await page.reload();
      await openPrefs(page);
      // Polled, so a first draw with the defaults, before the stored entry is applied, does not
      // fail the test.
      await waitFor(async () => (await radio(page, 'Metric').getAttribute('aria-checked')) === 'true', {
        message: 'metric kept after reload',
      });
      assert(await toggle(page, '400').isChecked(), '400 kept after reload');
      assert(!(await toggle(page, 'Raised Face').isChecked()), 'raised face hidden after reload');
      assert(await toggle(page, '150').isChecked(), '150 still shown');

      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('preferences')));
      const expected = {
        'general/units': 'metric',
        'display/inputs/flange_classes/400': 'primary',
        'display/inputs/flange_faces/raised_face': 'hidden',
      };
      // The keys are sorted on both sides, so the order of writing does not matter, but an extra
      // key does: a default such as class 150, left untouched, must not be stored.
      assert(
        JSON.stringify(Object.keys(stored).sort()) === JSON.stringify(Object.keys(expected).sort()),
        'stored keys ' + JSON.stringify(stored),
      );
      for (const [k, v] of Object.entries(expected)) assert(stored[k] === v, `stored ${k}`);
    });
  },

  async 'a stored preferences entry that is not JSON is replaced by the next change'({ baseUrl }) {
    await withPage({}, async (page) => {
      await page.goto(baseUrl + '/');
      // Runs after a goto because local storage belongs to the app's origin. Storing the
      // disclaimer key as well takes the reload straight to the tabs.
      await page.evaluate((k) => {
        localStorage.setItem(k, '1');
        localStorage.setItem('preferences', '{not json');
      }, DISCLAIMER_KEY);
      await page.reload();
      await openPrefs(page);
      assert((await radio(page, 'US Customary').getAttribute('aria-checked')) === 'true', 'defaults shown');
      await radio(page, 'Metric').click();
      // The whole entry is compared, so nothing of the unreadable text may remain and no defaults
      // may be written with the change.
      await waitFor(() => page.evaluate(() => localStorage.getItem('preferences') === '{"general/units":"metric"}'), {
        message: 'entry replaced',
      });
      await toggle(page, '400').click();
      // A second change must add to the repaired entry, not replace it. As the comparison is on
      // text, the units key has to stay ahead of the class key.
      await waitFor(
        () =>
          page.evaluate(
            () =>
              localStorage.getItem('preferences') ===
              '{"general/units":"metric","display/inputs/flange_classes/400":"primary"}',
          ),
        { message: 'later changes merged' },
      );
      await page.reload();
      await openPrefs(page);
      await waitFor(async () => (await radio(page, 'Metric').getAttribute('aria-checked')) === 'true', {
        message: 'metric read back',
      });
    });
  },

  async 'the theme follows the device colour scheme'({ baseUrl, outDir }) {
    // Written the way getComputedStyle reports a colour, spaces included, because the comparison
    // is on strings.
    const LIGHT_TEXT = 'rgb(32, 31, 30)';
    const DARK_TEXT = 'rgb(243, 242, 241)';
    const headingColor = (page) => page.getByText('Legal Disclaimer').evaluate((el) => getComputedStyle(el).color);
    await withPage({ colorScheme: 'dark' }, async (page) => {
      await page.goto(baseUrl + '/');
      await page.getByText('Legal Disclaimer').waitFor();
      assert((await headingColor(page)) === DARK_TEXT, 'dark text colour at start');
      await page.screenshot({ path: `${outDir}/disclaimer-dark.png` });
      // Switched without a reload, so the app has to react to the change while running. The
      // disclaimer is still open here, which keeps the heading available to measure.
      await page.emulateMedia({ colorScheme: 'light' });
      await waitFor(async () => (await headingColor(page)) === LIGHT_TEXT, { message: 'switch to light' });
      await page.emulateMedia({ colorScheme: 'dark' });
      await waitFor(async () => (await headingColor(page)) === DARK_TEXT, { message: 'switch back to dark' });
      await acceptDisclaimer(page);
      await openPrefs(page);
      await page.screenshot({ path: `${outDir}/preferences-dark.png` });
    });
  },

  async 'a render error shows the fallback and reaches the crash ingest'({ baseUrl, outDir, crashIngest }) {
    await withPage({}, async (page) => {
      await page.goto(baseUrl + '/');
      await acceptDisclaimer(page);
      // Calls a hook that the app puts on window; the test needs a build that defines it.
      await page.evaluate(() => window.__merrowinRaiseRenderError());
      await page.getByText('An error occurred.').waitFor();
      await page.getByText('Please fully close and re-open the app.').waitFor();
      assert((await tabs(page).count()) === 0, 'the fallback replaces the tabs');
      await page.screenshot({ path: `${outDir}/fallback.png` });
      // waitFor hands back what the condition found, here the recorded request, so its address and
      // body can be checked below.
      const report = await waitFor(
        () => crashIngest.requests.find((r) => r.body.includes('Render error raised by test probe')),
        { message: 'crash report at the ingest server' },
      );
      assert(/\/api\/1\/envelope\//.test(report.url), 'envelope endpoint: ' + report.url);
      // Matched as raw text, so it depends on the JSON having no space after the colon.
      assert(report.body.includes('"environment":"production"'), 'environment production');
    });
  },

  async '"screen_viewed" reaches the analytics collector once per start'({ baseUrl, analytics, analyticsApiKey }) {
    await withPage({}, async (page) => {
      // Counts afresh from the collector on each call. The records are kept across the reload, so
      // the second start is expected to bring the total to 2, not back to 1.
      const viewed = () => analyticsEvents(analytics).filter((e) => e.event_type === 'screen_viewed');
      await page.goto(baseUrl + '/');
      // Waits for at least one, not exactly one, so that a duplicate reaches the assertion below
      // and is reported with its count. The pause that follows gives such a duplicate time to
      // arrive.
      await waitFor(() => viewed().length >= 1, { message: 'first screen_viewed' });
      await page.waitForTimeout(1500);
      assert(viewed().length === 1, 'once in the first start, got ' + viewed().length);
      const payload = JSON.parse(analytics.requests.find((r) => r.body.includes('screen_viewed')).body);
      assert(payload.api_key === analyticsApiKey, 'sent with the configured API key');
      // Also holds when the event carries no properties at all.
      assert(viewed()[0].event_properties?.account === undefined, 'no account record');

      await page.reload();
      await waitFor(() => viewed().length >= 2, { message: 'screen_viewed after reload' });
      await page.waitForTimeout(1500);
      assert(viewed().length === 2, 'once more for the second start, got ' + viewed().length);
    });
  },
};
