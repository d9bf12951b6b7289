// The app holds when something goes wrong inside it: a screen that fails takes down its own tab only, a chunk
// that failed to load comes back by itself, a corrupt analytics queue does not stop analytics, logout leaves no
// trace of the user in the analytics queue, and typed numbers beyond sense ask for the input again.
import { DISCLAIMER_KEY, assert, withPage } from './chromium.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';
import { expectRow, rowValue } from './journey-helpers.mjs';
import { E2E_ACCOUNT_TOKEN, E2E_USER } from './services.mjs';

const ANALYTICS_QUEUE = 'AMP_unsent_0123456789';

/** Opens the app once to reach its origin, stores the given entries and starts it again. */
async function startWith(page, baseUrl, entries, path = '/') {
  await page.goto(baseUrl + '/');
  await page.evaluate((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), entries);
  await page.goto(baseUrl + path);
}

const tab = (page, name) => page.getByRole('tab', { name: new RegExp(name) });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const allStored = (page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

async function typeAndLeave(page, name, text) {
  await page.getByRole('textbox', { name }).fill(text);
  await page.getByRole('textbox', { name }).press('Tab');
}

const INPUTS_REQUIRED = 'Inputs\nrequired ↗';

/** The boxes of the label and of the value text of the first result row with this label. */
const rowBoxes = (page, label) =>
  page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      const row = el.parentElement.parentElement;
      const box = (node) => {
        const r = node.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      return { label: box(el), value: box(row.children[1].querySelector('[dir="auto"]')), page: innerWidth };
    });

const hasSource = (page, label) => page.getByRole('button', { name: `Source: ${label}` }).count();

export const tests = {
  async 'a screen that fails while drawing takes down its own tab only'({ baseUrl, crashIngest }) {
    await withPage({}, async (page) => {
      await startWith(page, baseUrl, { [DISCLAIMER_KEY]: '1' });
      await tab(page, 'Account').click();
      await page.getByText('View Acknowledgements').waitFor();
      await page.evaluate(() => window.__merrowinRaiseRenderError('Account'));
      await page.getByText('An error occurred.').waitFor();
      assert((await page.getByText('View Acknowledgements').count()) === 0, 'the account screen is gone');
      await tab(page, 'Lookup').click();
      await button(page, 'Flange').click();
      await button(page, 'Dimensions').click();
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).waitFor();
      await tab(page, 'Prefs').click();
      await page.getByText('Measurement System').waitFor();
      await waitFor(
        () => crashIngest.requests.some((r) => r.body.includes('Render error raised by test probe in Account')),
        {
          message: 'the failure reported',
        },
      );
    });
  },

  async 'a chunk that fails to load comes back by itself: when online again, and when next opened'({ baseUrl }) {
    // No service worker: each chunk comes from the network, where the test drops it.
    await withPage({ serviceWorkers: 'block' }, async (page, errors, context) => {
      const dropped = /\/assets\/(FlangeDimensions|Gasket)-[^/]*\.js$/;
      let dropping = true;
      await page.route(dropped, (route) => (dropping ? route.abort('internetdisconnected') : route.continue()));
      await startWith(page, baseUrl, { [DISCLAIMER_KEY]: '1' });
      await button(page, 'Flange').click();
      await button(page, 'Dimensions').click();
      await page.getByLabel('Loading').waitFor();
      await page.waitForTimeout(500);
      assert((await page.getByText('An error occurred.').count()) === 0, 'no error view');
      assert((await page.getByLabel('Loading').count()) === 1, 'the spinner stays');

      // The connection comes back: the page follows without a touch.
      dropping = false;
      await context.setOffline(true);
      await context.setOffline(false);
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).waitFor();

      // Online all along, the chunk fails again: the next opening loads it.
      dropping = true;
      await page.goto(baseUrl + '/lookup');
      await button(page, 'Gasket').click();
      await page.getByLabel('Loading').waitFor();
      dropping = false;
      await page.goBack();
      await button(page, 'Gasket').click();
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).waitFor();
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'a corrupt queue of unsent analytics events: the client starts on a clean queue and sends'({
    baseUrl,
    analytics,
  }) {
    await withPage({}, async (page, errors) => {
      await startWith(page, baseUrl, { [DISCLAIMER_KEY]: '1', [ANALYTICS_QUEUE]: '[1,null,"x"]' });
      await waitFor(() => analyticsEvents(analytics).some((e) => e.event_type === 'screen_viewed'), {
        message: 'screen_viewed sent',
      });
      await button(page, 'Flange').click();
      await waitFor(() => analyticsEvents(analytics).some((e) => e.event_type === 'clickedSection'), {
        message: 'a later event sent',
      });
      assert(!(await allStored(page)).includes('null,'), 'the corrupt entries are gone');
      // And at the next start as well.
      await page.goto(baseUrl + '/');
      await button(page, 'Flange').waitFor();
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'logout leaves nothing in the analytics queue that names the user, and a new identity'({ baseUrl, analytics }) {
    await withPage({}, async (page, errors, context) => {
      // Nothing reaches the analytics service, so the events wait in the queue.
      await page.route(`${new URL(analytics.origin).origin}/**`, (route) => route.abort('internetdisconnected'));
      await startWith(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN }, '/account');
      await page.getByText(E2E_USER.email).waitFor();
      await tab(page, 'Lookup').click();
      await button(page, 'Flange').click();
      await waitFor(async () => (await allStored(page)).includes(E2E_USER.email), {
        message: "events naming the user in the queue (the test's premise)",
      });
      const deviceBefore = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), ANALYTICS_QUEUE))[0]
        .device_id;

      await tab(page, 'Account').click();
      const loggedOutAt = Date.now();
      await button(page, 'Logout').click();
      await page.getByText('Profile', { exact: true }).waitFor({ state: 'detached' });
      // The client writes its queue again at the next event.
      await tab(page, 'Lookup').click();
      await button(page, 'Dimensions').click();
      await page.waitForTimeout(1500);
      for (const trace of [E2E_USER.email, E2E_USER._id]) {
        assert(!(await allStored(page)).includes(trace), `${trace} left in storage`);
      }

      // The next start sends what is left: none of it names the user. (What this run still held in memory may
      // have gone out meanwhile, as a flush.)
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
      await page.close();
      // A flush of what the closed page held in memory may still be on its way: let it land before the count.
      let seen = -1;
      while (seen !== analytics.requests.length) {
        seen = analytics.requests.length;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
      analytics.clear();
      const next = await context.newPage();
      next.on('pageerror', (e) => errors.push(String(e)));
      await next.goto(baseUrl + '/');
      // Events left from before the logout go out too; the newest "screen_viewed" is the one of this start.
      const viewed = await waitFor(
        () =>
          analyticsEvents(analytics)
            .filter((e) => e.event_type === 'screen_viewed')
            .sort((a, b) => b.time - a.time)
            .find((e) => e.time > loggedOutAt),
        { message: 'screen_viewed of the next start' },
      );
      await next.waitForTimeout(1500);
      const sent = analytics.requests.map((r) => r.body).join('\n');
      assert(!sent.includes(E2E_USER.email) && !sent.includes(E2E_USER._id), 'an event naming the user was sent');
      assert(viewed.device_id && viewed.device_id !== deviceBefore, 'a new device identity');
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'typed numbers beyond sense: the rows ask for the input again, no infinity, no value over its label'({
    baseUrl,
    outDir,
  }) {
    await withPage({}, async (page, errors) => {
      await startWith(page, baseUrl, { [DISCLAIMER_KEY]: '1' }, '/lookup/flanges/torque/nut-factor');
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await button(page, '300').click();
      await button(page, 'ASTM A193 B7 / ASTM A320 L7').click();
      await typeAndLeave(page, 'Target Yield %', '50');
      await typeAndLeave(page, 'Nut Factor (K)', '0.2');
      await waitFor(async () => /lb-ft/.test(await rowValue(page, 'Torque')), { message: 'a torque' });

      const torque = [
        // [typed nut factor, what the torque row must show, whether it may cite a source]
        ['1e308', '', false],
        ['-0.2', INPUTS_REQUIRED, false],
        ['-1e-9', INPUTS_REQUIRED, false],
        ['1e999', INPUTS_REQUIRED, false],
      ];
      for (const [typed, expected, source] of torque) {
        await typeAndLeave(page, 'Nut Factor (K)', typed);
        await expectRow(page, 'Torque', expected);
        assert((await hasSource(page, 'Torque')) === (source ? 1 : 0), `K ${typed}: a source link`);
        assert((await page.getByRole('textbox', { name: 'Nut Factor (K)' }).inputValue()) === typed, 'kept as typed');
      }
      const body = await page.locator('body').innerText();
      assert(!body.includes('∞') && !body.includes('Infinity') && !body.includes('NaN'), 'no infinity shown');

      await typeAndLeave(page, 'Target Yield %', '-50');
      await expectRow(page, 'Target bolt load', INPUTS_REQUIRED);

      // A value of 300 digits wraps inside its column.
      await typeAndLeave(page, 'Target Yield %', '50');
      await typeAndLeave(page, 'Nut Factor (K)', '1e300');
      await waitFor(async () => (await rowValue(page, 'Torque')).length > 300, { message: 'a long torque' });
      await page.getByText('Torque', { exact: true }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${outDir}/long-value.png` });
      const boxes = await rowBoxes(page, 'Torque');
      assert(boxes.value.right > boxes.value.left && boxes.label.right > boxes.label.left, 'both drawn');
      assert(boxes.value.left >= boxes.label.right, 'the value covers its label: ' + JSON.stringify(boxes));
      assert(boxes.value.right <= boxes.page + 1, 'the value runs off the page: ' + JSON.stringify(boxes));

      await page.goto(baseUrl + '/lookup/pipe/schedule');
      await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).selectOption({ label: '4' });
      await typeAndLeave(page, 'Pipe Length', '10');
      await typeAndLeave(page, 'Liquid Density', '62.4');
      await waitFor(async () => /gal/.test(await rowValue(page, 'Volume')), { message: 'a volume' });
      const pipe = [
        // [input, typed, rows that must ask again]
        ['Pipe Length', '-5', ['Volume', 'Weight with liquid']],
        ['Pipe Length', '1e400', ['Volume', 'Weight with liquid']],
        ['Liquid Density', '-1', ['Weight with liquid']],
      ];
      for (const [input, typed, rows] of pipe) {
        await typeAndLeave(page, 'Pipe Length', '10');
        await typeAndLeave(page, 'Liquid Density', '62.4');
        await typeAndLeave(page, input, typed);
        for (const label of rows) {
          await expectRow(page, label, INPUTS_REQUIRED);
          assert((await hasSource(page, label)) === 0, `${input} ${typed}: ${label} cites a source`);
        }
        await page.getByRole('button', { name: `Inputs required: ${rows[0]}` }).click();
        const prompt = page.getByText(`You must provide the following inputs to view '${rows[0]}'`, { exact: false });
        assert((await prompt.innerText()).split('\n').includes(input), `${input} ${typed}: the prompt names it`);
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        assert((await page.getByRole('textbox', { name: input }).inputValue()) === typed, 'kept as typed');
      }
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },
};
