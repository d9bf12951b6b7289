// The first screens: the first visit's disclaimer, drawn before the navigators, with its address, title and
// header, and "Accept" with the way back to it; errors at start-up, reported once the crash reporter has loaded;
// a deep address restored with a history entry per screen, each screen drawn once and only the last one shown.
import { DISCLAIMER_KEY, assert, withPage } from './chromium.mjs';
import { waitFor } from './collector.mjs';

/**
 * Screens further down the stack can stay in the document while hidden, so only visible headings
 * count as being on a screen.
 */
const heading = (page, title) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const tabs = (page) => page.getByRole('tab');
const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the document's title is `title` and a heading of that name shows. */
async function onScreen(page, title) {
  // Title and heading are both awaited, as either could change before the other during a
  // navigation.
  await waitFor(async () => (await page.title()) === title, {
    message: `title "${title}", at "${await page.title()}"`,
  });
  await heading(page, title).first().waitFor();
}

/** How the shown "Disclaimer" header is drawn: its heading's box, font and colour, and the bar behind it. */
const headerLook = (page) =>
  heading(page, 'Disclaimer').evaluate((h) => {
    const style = getComputedStyle(h);
    const box = h.getBoundingClientRect();
    // What shows behind the header, at its right end and just above its bottom edge.
    const bar = document
      .elementsFromPoint(window.innerWidth - 8, 60)
      .find((el) => getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)');
    // With no coloured element at that point the bar's fields stay undefined and drop out of the
    // JSON the looks are compared as, so a bar present in just one look still makes them differ.
    const barStyle = bar ? getComputedStyle(bar) : undefined;
    const barBox = bar?.getBoundingClientRect();
    return {
      box: [box.x, box.y, box.height].join(),
      font: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
      color: style.color,
      level: h.getAttribute('aria-level'),
      bar: barBox && [barBox.y, barBox.height].join(),
      background: barStyle?.backgroundColor,
      border: barStyle && `${barStyle.borderBottomWidth} ${barStyle.borderBottomColor}`,
    };
  });

/**
 * Searches the raw body, so each test can pick out its own error by its message while other
 * reports sit in the same collector.
 */
const reportsOf = (crashIngest, text) => crashIngest.requests.filter((r) => r.body.includes(text));

export const tests = {
  async 'the first visit: the disclaimer at its address and title; Accept opens the tabs, back shows it again'({
    baseUrl,
  }) {
    for (const colorScheme of ['light', 'dark']) {
      // A new browser for each scheme, with an empty profile, makes both rounds a true first
      // visit.
      await withPage({ colorScheme }, async (page, errors) => {
        // A deep address on purpose: the disclaimer must take over with its own address, and
        // Accept then leads to the menu, not to the torque page asked for.
        await page.goto(baseUrl + '/lookup/flanges/torque');
        await page.getByText('Legal Disclaimer').waitFor();
        await onScreen(page, 'Disclaimer');
        assert(pathOf(page) === '/disclaimer', `the disclaimer's address, at ${page.url()}`);
        assert((await tabs(page).count()) === 0, 'no tabs before Accept');
        // Has to be read before Accept, while the disclaimer drawn ahead of the navigators is
        // still on screen.
        const firstLook = await headerLook(page);

        await page.getByRole('button', { name: 'Accept' }).click();
        await onScreen(page, 'Lookup');
        assert(pathOf(page) === '/lookup', `Accept opens the lookup menu, at ${page.url()}`);
        assert((await tabs(page).count()) === 3, 'the three tabs');
        // Polled, because the write to storage may finish after the next screen already shows.
        await waitFor(() => page.evaluate((k) => localStorage.getItem(k) === '1', DISCLAIMER_KEY), {
          message: 'acceptance stored',
        });

        // Back out of the tabs: the disclaimer again, now drawn by the root stack, and looking the same.
        await page.goBack();
        await onScreen(page, 'Disclaimer');
        assert(pathOf(page) === '/disclaimer', `back leads to the disclaimer's address, at ${page.url()}`);
        // Counts visible tabs only, unlike the check before Accept: after going back, the tabs may
        // remain in the document unseen.
        assert((await tabs(page).filter({ visible: true }).count()) === 0, 'no tabs shown over the disclaimer');
        const stackLook = await headerLook(page);
        assert(
          JSON.stringify(stackLook) === JSON.stringify(firstLook),
          `${colorScheme}: the first visit's header ${JSON.stringify(firstLook)} is the stack's ${JSON.stringify(stackLook)}`,
        );

        // Clears the value left by the first Accept; otherwise the wait below would pass at once
        // without proving that the second Accept stores anything.
        await page.evaluate((k) => localStorage.removeItem(k), DISCLAIMER_KEY);
        await page.getByRole('button', { name: 'Accept' }).filter({ visible: true }).click();
        await onScreen(page, 'Lookup');
        await waitFor(() => page.evaluate((k) => localStorage.getItem(k) === '1', DISCLAIMER_KEY), {
          message: 'acceptance stored again',
        });
        // One more round trip checks that the second Accept also left a history entry that back
        // and forward can cross.
        await page.goBack();
        await onScreen(page, 'Disclaimer');
        await page.goForward();
        await onScreen(page, 'Lookup');
        assert(errors.length === 0, 'page errors: ' + errors.join('; '));
      });
    }
  },

  async 'a render error at start-up shows the fallback and reaches the crash collector once'({ baseUrl, crashIngest }) {
    await withPage({}, async (page) => {
      // Init scripts run before the page's own scripts, so the flag is already set when the app
      // starts.
      await page.addInitScript(() => (window.__merrowinRenderErrorAtStart = 'root'));
      await page.goto(baseUrl + '/');
      await page.getByText('An error occurred.').waitFor();
      await page.getByText('Please fully close and re-open the app.').waitFor();
      assert((await page.getByText('Legal Disclaimer').count()) === 0, 'the fallback replaces the disclaimer');
      assert((await tabs(page).count()) === 0, 'no tabs');
      // `waitFor` hands back the truthy value itself, here the first matching report; while there
      // is none, `[0]` is undefined and polling goes on.
      const report = await waitFor(() => reportsOf(crashIngest, 'Render error raised by test probe')[0], {
        message: 'the start-up render error at the crash collector',
      });
      assert(report.body.includes('"environment":"production"'), 'environment production');
      assert(report.body.includes('"handled":true'), 'caught by the error boundary');
      // The wait above ends at the first report. This pause gives a duplicate time to arrive,
      // without which the count could be 1 too early.
      await page.waitForTimeout(1000);
      const count = reportsOf(crashIngest, 'Render error raised by test probe').length;
      assert(count === 1, `reported once, got ${count}`);
    });
  },

  async 'errors before the crash reporter has loaded are held and each reported once'({ baseUrl, crashIngest }) {
    // Raised as soon as the first screen's text is in the document, before the reporter's chunk is fetched.
    const raiseAtFirstScreen = () => {
      // Observer callbacks run as microtasks right after the change to the document, which puts
      // the errors as close to the first drawing as possible.
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent.includes('Legal Disclaimer')) return;
        // Disconnecting first makes this happen once; a later mutation would otherwise raise both
        // errors again and spoil the count of one report each.
        observer.disconnect();
        // Notes whether the reporter's chunk is already among the loaded resources at this moment;
        // the test reads it back later.
        window.__reporterLoadedAtRaise = performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('crashReporterSdk'));
        // Thrown from a timer, the error reaches the window as uncaught instead of ending the
        // observer's callback.
        setTimeout(() => {
          throw new Error('Uncaught at start-up e2e');
        }, 0);
        // With no handler attached, this takes the other route, the unhandled-rejection event, so
        // both kinds of early error are covered.
        Promise.reject(new Error('Unhandled at start-up e2e'));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    };
    // Takes no `errors` argument: page errors are raised deliberately here, so an empty list can't
    // be asked for.
    await withPage({}, async (page) => {
      await page.addInitScript(raiseAtFirstScreen);
      await page.goto(baseUrl + '/');
      await page.getByText('Legal Disclaimer').waitFor();
      // Without this check the test could pass with the reporter already running, and the holding
      // of early errors would go untested.
      assert(
        (await page.evaluate(() => window.__reporterLoadedAtRaise)) === false,
        'raised before the reporter loaded',
      );
      for (const text of ['Uncaught at start-up e2e', 'Unhandled at start-up e2e']) {
        await waitFor(() => reportsOf(crashIngest, text).length > 0, { message: `${text} at the crash collector` });
      }
      // One pause serves both messages, since each has arrived at least once by now.
      await page.waitForTimeout(1000);
      for (const text of ['Uncaught at start-up e2e', 'Unhandled at start-up e2e']) {
        const reports = reportsOf(crashIngest, text);
        assert(reports.length === 1, `${text}: reported once, got ${reports.length}`);
        assert(reports[0].body.includes('"handled":false'), `${text}: reported as not handled`);
      }
      // The app goes on.
      await page.getByRole('button', { name: 'Accept' }).click();
      await onScreen(page, 'Lookup');
    });
  },

  async 'a start-up read that fails is reported and the disclaimer shows'({ baseUrl, crashIngest }) {
    await withPage({}, async (page) => {
      // This function is serialised and run in the page, where the module's constants don't exist,
      // so the key is written out and must match `DISCLAIMER_KEY`.
      await page.addInitScript(() => {
        const getItem = Storage.prototype.getItem;
        Storage.prototype.getItem = function (key) {
          if (key === '@Merrowin__disclaimer_version') throw new Error('Disclaimer read failed in e2e');
          // Other keys go to the original method with the right `this`, so only the one read
          // fails.
          return getItem.call(this, key);
        };
      });
      await page.goto(baseUrl + '/');
      // A failed read has to count as not accepted: the disclaimer shows rather than the tabs or
      // an error screen.
      await onScreen(page, 'Disclaimer');
      await waitFor(() => reportsOf(crashIngest, 'Disclaimer read failed in e2e').length > 0, {
        message: 'the failed read at the crash collector',
      });
    });
  },

  async 'a deep address: each screen drawn once, only the last one shown, and a history entry per screen'({ baseUrl }) {
    // Counts the headings put into the document by title, and records the shown heading at every frame.
    const recordHeadings = () => {
      window.__added = {};
      window.__shown = [];
      // An insertion lists only the root of the added subtree, so the node itself and its
      // descendants are both searched. Text nodes are skipped, as they have no `querySelectorAll`.
      const note = (node) => {
        if (node.nodeType !== 1) return;
        for (const h of [node, ...node.querySelectorAll('[role="heading"], h1')]) {
          if (h.matches?.('[role="heading"], h1'))
            window.__added[h.textContent] = (window.__added[h.textContent] ?? 0) + 1;
        }
      };
      // Counts insertions, not headings present: a screen that is removed and drawn again reaches
      // 2, even if only one copy is left.
      new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(note))).observe(document, {
        childList: true,
        subtree: true,
      });
      const sample = () => {
        const shown = [...document.querySelectorAll('h1')].filter((h) => h.checkVisibility()).map((h) => h.textContent);
        const last = window.__shown[window.__shown.length - 1];
        // Stores changes only: frames showing Lookup, Lookup, Torque leave two entries. Frames
        // without a visible heading are passed over.
        if (shown.length > 0 && shown.join() !== last) window.__shown.push(shown.join());
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    };
    await withPage({}, async (page, errors) => {
      // This first load reaches the app's origin, so that acceptance can be stored. The recorder
      // is added only afterwards and so starts with the deep address.
      await page.goto(baseUrl + '/');
      await page.evaluate((k) => localStorage.setItem(k, '1'), DISCLAIMER_KEY);
      await page.addInitScript(recordHeadings);
      const before = await page.evaluate(() => history.length);
      await page.goto(baseUrl + '/lookup/flanges/torque/nut-factor');
      await onScreen(page, 'Nut Factor Calc');
      // Four screens, four entries: the navigation itself adds one and the app must add three.
      // Starting from 2, the length has to reach 6.
      await waitFor(async () => (await page.evaluate(() => history.length)) === before + 4, {
        message: 'an entry per screen',
      });
      const added = await page.evaluate(() => window.__added);
      for (const title of ['Lookup', 'Flange', 'Torque', 'Nut Factor Calc']) {
        assert(added[title] === 1, `"${title}" drawn once, got ${added[title]} (${JSON.stringify(added)})`);
      }
      const shown = await page.evaluate(() => window.__shown);
      // Even one frame of another screen fails this: a flash of the menu would give "Lookup|Nut
      // Factor Calc".
      assert(shown.join('|') === 'Nut Factor Calc', `only the deep screen shown, got ${shown.join(' | ')}`);

      // Walks back two, forward two and back three, ending at the menu; each step must bring
      // title, heading and address together.
      for (const [move, title, address] of [
        ['back', 'Torque', '/lookup/flanges/torque'],
        ['back', 'Flange', '/lookup/flanges'],
        ['forward', 'Torque', '/lookup/flanges/torque'],
        ['forward', 'Nut Factor Calc', '/lookup/flanges/torque/nut-factor'],
        ['back', 'Torque', '/lookup/flanges/torque'],
        ['back', 'Flange', '/lookup/flanges'],
        ['back', 'Lookup', '/lookup'],
      ]) {
        await (move === 'back' ? page.goBack() : page.goForward());
        await onScreen(page, title);
        assert(pathOf(page) === address, `${move} to ${title}: at ${page.url()}`);
      }
      const again = await page.evaluate(() => window.__added);
      // Torque and Nut Factor Calc are left out because the walk goes back past them and forward
      // again. Lookup and Flange stay below throughout that part, so their counts must still be 1.
      for (const title of ['Lookup', 'Flange']) {
        assert(again[title] === 1, `"${title}" still the screen first drawn, got ${again[title]}`);
      }
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },
};
