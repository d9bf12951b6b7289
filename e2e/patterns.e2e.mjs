// The torque-pattern list and the bolt-by-bolt step-through, in the built app.
import { assert, withPage } from './chromium.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';

const PATTERNS = '/lookup/flanges/patterns';
/**
 * Compared as text with the computed background colour, so it has to keep the exact form and
 * spacing in which the browser serialises a colour.
 */
const HIGHLIGHT = 'rgba(255, 255, 0, 0.5)';

/**
 * The page is on about:blank when the test body starts, so the body has to call open before it
 * looks for anything of the app.
 */
const withApp = (options, fn) =>
  withPage(options, async (page, errors) => {
    await page.goto('about:blank');
    await fn(page, errors);
  });

/**
 * Needs a page where the acceptance is not yet stored, because the click waits for the Accept
 * button. A test that visits several addresses therefore calls this once and uses page.goto
 * afterwards.
 */
async function open(page, baseUrl, path) {
  await page.goto(baseUrl + '/');
  await page.getByRole('button', { name: 'Accept' }).click();
  // The tab shows that the acceptance has taken effect before the next goto unloads the page.
  await page.getByRole('tab', { name: /Lookup/ }).waitFor();
  await page.goto(baseUrl + path);
}

/** Each marker's number (empty when hidden), whether it is highlighted and its centre. */
async function markers(page, bolts) {
  // The callback runs in the browser and cannot see the variables here, so the count goes in as an
  // argument. Every marker from 1 to that count must exist: a missing one makes the whole call
  // throw.
  return page.evaluate((n) => {
    return Array.from({ length: n }, (_, i) => {
      const el = document.querySelector(`[data-testid="bolt-marker-${i + 1}"]`);
      const box = el.getBoundingClientRect();
      return {
        text: el.textContent,
        background: getComputedStyle(el).backgroundColor,
        x: box.left + box.width / 2,
        y: box.top + box.height / 2,
        side: box.width,
        image: el.querySelector('img')?.getAttribute('src') ?? '',
      };
    });
  }, bolts);
}

/**
 * Measured from the viewport's corner, as the marker centres are, so the two can be subtracted
 * directly. It gives null while the circle is not visible.
 */
const circleBox = (page) => page.getByTestId('pattern-bolt-circle').boundingBox();

/**
 * Waits only for the sentence and then reads the markers once, so the sentence must not be on
 * screen before the step is taken. It reads eight markers, which ties it to the 8-bolt pattern.
 */
async function expectStep(page, { shown, highlighted, sentence }) {
  await page.getByText(sentence).waitFor();
  const all = await markers(page, 8);
  const texts = all.map((m) => m.text);
  assert(JSON.stringify(texts) === JSON.stringify(shown), `shown numbers ${texts} (wanted ${shown})`);
  // Turns the lit markers into positions counted from 1: only the fifth lit gives [5]. Comparing
  // with a one-element list also fails when no marker or a second one is lit.
  const lit = all.flatMap((m, i) => (m.background === HIGHLIGHT ? [i + 1] : []));
  assert(JSON.stringify(lit) === JSON.stringify([highlighted]), `highlighted positions ${lit}`);
}

const events = (analytics, name) => analyticsEvents(analytics).filter((e) => e.event_type === name);

export const tests = {
  async 'the pattern list runs in ascending order and opens the pattern with its event'({ baseUrl, analytics }) {
    await withApp({}, async (page, errors) => {
      await open(page, baseUrl, PATTERNS);
      // Without exact, "4 Bolts" would also match "24 Bolts" and "44 Bolts". The wait is needed
      // because allTextContents reads whatever is there at once.
      await page.getByRole('button', { name: '4 Bolts', exact: true }).waitFor();
      const titles = await page.getByRole('button', { name: /^\d+ Bolts$/ }).allTextContents();
      // Runs from 4 (i = 0) to 88 (i = 21) in steps of four. The comparison covers order and
      // length, so an extra or misplaced pattern fails too.
      const expected = Array.from({ length: 22 }, (_, i) => `${4 * (i + 1)} Bolts`);
      assert(JSON.stringify(titles) === JSON.stringify(expected), 'titles: ' + titles.join(', '));

      await page.getByRole('button', { name: '12 Bolts', exact: true }).click();
      await page.getByText('1, 9, 5, 3, 11, 7, 2, 10, 6, 4, 12, 8', { exact: true }).waitFor();
      await page.getByRole('heading', { name: '12 Bolts' }).waitFor();
      // While no event has arrived the condition is 0, which keeps the polling going; after that
      // it is the list, whose first entry is taken.
      const [clicked] = await waitFor(
        () => events(analytics, 'Clicked torque pattern').length && events(analytics, 'Clicked torque pattern'),
        {
          message: '"Clicked torque pattern"',
        },
      );
      assert(clicked.event_properties.boltCount === 12, 'boltCount ' + JSON.stringify(clicked.event_properties));
      assert(!('actionSubject' in clicked.event_properties), 'no actionSubject');
      assert(!('source' in clicked.event_properties), 'no source');
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async '8 bolts: markers on the circle, start, next, previous wraps, restart and end'({ baseUrl, outDir, analytics }) {
    await withApp({}, async (page, errors) => {
      await open(page, baseUrl, `${PATTERNS}/8-bolts`);
      await page.getByText('1, 5, 3, 7, 2, 6, 4, 8', { exact: true }).waitFor();
      await page.getByRole('heading', { name: '8 Bolts' }).waitFor();

      // Measured circle: every marker 0.4 of the width from the centre, the first just right of the top.
      const circle = await waitFor(
        async () => {
          const box = await circleBox(page);
          const first = (await markers(page, 8))[0];
          // Until the first marker sits more than a pixel off the vertical centre line, the layout
          // is not final and null asks for another try. In place, at 22.5 degrees on a circle 300
          // wide, it would be about 46 pixels to the right.
          return box && Math.abs(first.x - (box.x + box.width / 2)) > 1 ? box : null;
        },
        { message: 'markers placed on the measured circle' },
      );
      const cx = circle.x + circle.width / 2;
      const cy = circle.y + circle.height / 2;
      const placed = await markers(page, 8);
      for (const [i, m] of placed.entries()) {
        const r = Math.hypot(m.x - cx, m.y - cy);
        assert(Math.abs(r - 0.4 * circle.width) < 1.5, `marker ${i + 1} at radius ${r} of width ${circle.width}`);
        assert(m.side === 48, `marker side ${m.side}`);
        // "hexagon" is also part of "hexagon_white", so the first check alone would accept the
        // dark image.
        assert(m.image.includes('hexagon') && !m.image.includes('hexagon_white'), 'light hexagon: ' + m.image);
      }
      // Degrees clockwise from the top: the arguments of atan2 are swapped, and y is negated
      // because it grows downwards on screen. A marker straight to the right gives 90.
      const angle = (m) => (Math.atan2(m.x - cx, cy - m.y) * 180) / Math.PI;
      // Eight markers stand 45 degrees apart and the first is half a step from the top, hence 22.5
      // and then 67.5.
      assert(Math.abs(angle(placed[0]) - 22.5) < 2, `first marker at ${angle(placed[0])} degrees`);
      assert(Math.abs(angle(placed[1]) - 67.5) < 2, `second marker at ${angle(placed[1])} degrees`);
      await page.screenshot({ path: `${outDir}/pattern-8-bolts.png`, fullPage: true });

      await page.getByRole('button', { name: 'Start sequence' }).click();
      await expectStep(page, {
        shown: ['1', '', '', '', '', '', '', ''],
        highlighted: 1,
        sentence: '1st bolt in the sequence is the 1st bolt around the flange moving clockwise from top.',
      });
      await page.screenshot({ path: `${outDir}/pattern-8-bolts-step-1.png`, fullPage: true });
      await page.getByRole('button', { name: 'Next bolt' }).click();
      // The list 1, 5, 3, 7, 2, 6, 4, 8 is read by position: the number 2 stands fifth, so the
      // second step lights the fifth marker.
      await expectStep(page, {
        shown: ['1', '', '', '', '2', '', '', ''],
        highlighted: 5,
        sentence: '2nd bolt in the sequence is the 5th bolt around the flange moving clockwise from top.',
      });
      // From step 2 the first press leads to step 1 and the second wraps to step 8, where all the
      // numbers are shown.
      await page.getByRole('button', { name: 'Previous bolt' }).click();
      await page.getByRole('button', { name: 'Previous bolt' }).click();
      await expectStep(page, {
        shown: ['1', '5', '3', '7', '2', '6', '4', '8'],
        highlighted: 8,
        sentence: '8th bolt in the sequence is the 8th bolt around the flange moving clockwise from top.',
      });
      const restart = page.getByRole('button', { name: 'Restart series' });
      // innerText keeps the line break of the label, so whitespace is collapsed before comparing.
      assert((await restart.innerText()).replace(/\s+/g, ' ') === 'Restart series', 'two-line restart label');
      await restart.click();
      await expectStep(page, {
        shown: ['1', '', '', '', '', '', '', ''],
        highlighted: 1,
        sentence: '1st bolt in the sequence is the 1st bolt around the flange moving clockwise from top.',
      });

      await page.getByRole('button', { name: 'End sequence' }).click();
      // The returning button marks the end of the step-through; the marker reads and the button
      // count after it do not wait by themselves.
      await page.getByRole('button', { name: 'Start sequence' }).waitFor();
      const ended = await markers(page, 8);
      assert(ended.map((m) => m.text).join(',') === '1,5,3,7,2,6,4,8', 'every number back');
      assert(
        ended.every((m) => m.background !== HIGHLIGHT),
        'nothing highlighted',
      );
      assert((await page.getByRole('button', { name: 'Next bolt' }).count()) === 0, 'no stepping buttons');

      // One Next, two Previous and one Restart press came before, yet two events are expected, so
      // not every press counts as an increment.
      await waitFor(() => events(analytics, 'incrementStepThrough').length === 2, { message: 'two increments' });
      const started = events(analytics, 'startStepThrough');
      assert(started.length === 1 && started[0].event_properties.bolts === 8, 'startStepThrough with bolts 8');
      assert(
        events(analytics, 'incrementStepThrough').every((e) => e.event_properties.bolts === 8),
        'increments carry bolts 8',
      );
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async '52 bolts in the dark scheme: small markers on the wider circle, the dark hexagon'({ baseUrl, outDir }) {
    await withApp({ colorScheme: 'dark' }, async (page) => {
      await open(page, baseUrl, `${PATTERNS}/52-bolts`);
      await page.getByRole('heading', { name: '52 Bolts' }).waitFor();
      const circle = await waitFor(
        async () => {
          const box = await circleBox(page);
          const [first] = await markers(page, 1);
          // The same test of a finished layout as for 8 bolts, but the first of 52 markers is much
          // closer to the top, so a larger threshold could reject a correct layout.
          return box && Math.abs(first.x - (box.x + box.width / 2)) > 1 ? box : null;
        },
        { message: 'markers placed' },
      );
      const placed = await markers(page, 52);
      const cx = circle.x + circle.width / 2;
      const cy = circle.y + circle.height / 2;
      for (const m of placed) {
        assert(m.side === 16, `marker side ${m.side}`);
        assert(Math.abs(Math.hypot(m.x - cx, m.y - cy) - 0.45 * circle.width) < 1.5, 'radius factor 0.45');
        assert(m.image.includes('hexagon_white'), 'dark hexagon: ' + m.image);
      }
      await page.getByRole('button', { name: 'Start sequence' }).click();
      await page.getByRole('button', { name: 'Next bolt' }).click();
      // Position 27 is 26 places on from the first, half of 52, so the second bolt lies directly
      // opposite.
      await page.getByText('2nd bolt in the sequence is the 27th bolt around', { exact: false }).waitFor();
      await page.screenshot({ path: `${outDir}/pattern-52-bolts-dark.png`, fullPage: true });
    });
    // A second page in the default colour scheme, for the screenshot only: sizes and radius are
    // not measured again.
    await withApp({}, async (page) => {
      await open(page, baseUrl, `${PATTERNS}/52-bolts`);
      await page.getByRole('heading', { name: '52 Bolts' }).waitFor();
      await page.getByTestId('bolt-marker-52').waitFor();
      // This condition is evaluated in the browser, where the helpers above do not exist, so the
      // placement test is written out again.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="pattern-bolt-circle"]')?.getBoundingClientRect();
        const m = document.querySelector('[data-testid="bolt-marker-1"]')?.getBoundingClientRect();
        return box && m && Math.abs(m.left + m.width / 2 - (box.left + box.width / 2)) > 1;
      });
      await page.screenshot({ path: `${outDir}/pattern-52-bolts.png`, fullPage: true });
    });
  },

  // Only the counts of the pattern table open a pattern from an address (a count without one shows the error
  // text of the step-through, which no address reaches now); any other count opens the lookup menu.
  async 'an address with a bolt count that no pattern has opens the lookup menu, and reports nothing'({
    baseUrl,
    crashIngest,
  }) {
    // Pairs of address and expected heading. 88 is the largest count in the list and 92 the next
    // multiple of four beyond it; 6, 2 and 10 are not multiples of four.
    const addresses = [
      [`${PATTERNS}/8-bolts`, '8 Bolts'],
      ['/lookup/flanges/torque/patterns/88-bolts', '88 Bolts'],
      [`${PATTERNS}/6-bolts`, 'Lookup'],
      [`${PATTERNS}/92-bolts`, 'Lookup'],
      [`${PATTERNS}/999999-bolts`, 'Lookup'],
      ['/lookup/flanges/torque/patterns/2-bolts', 'Lookup'],
      ['/lookup/flanges/bolting/10-bolts', 'Lookup'],
    ];
    await withApp({}, async (page, errors) => {
      await open(page, baseUrl, '/lookup');
      for (const [path, heading] of addresses) {
        await page.goto(baseUrl + path);
        await page.getByRole('heading', { name: heading, exact: true }).waitFor();
        // The heading alone does not show that the screen's content was drawn, so a button
        // belonging to each outcome is awaited too.
        const shown = heading === 'Lookup' ? 'Flange' : 'Start sequence';
        await page.getByRole('button', { name: shown, exact: true }).waitFor();
      }
      // The absence of a report cannot be awaited, so a late one gets a second to arrive before
      // the requests are read.
      await page.waitForTimeout(1000);
      assert(!crashIngest.requests.some((r) => r.body.includes('Error loading pattern')), 'a pattern error reported');
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },
};
