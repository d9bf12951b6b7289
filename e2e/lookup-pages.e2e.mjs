// The eleven lookup pages in the built app: rows with their markers and windows, the feedback question,
// collapsible sections, the two layouts; a screenshot of each page in both colour schemes.
import { assert, header, withApp } from './lookup-app.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';

/**
 * Small enough for the one-column layout. The first test expects no sidebar at this size, and the
 * last one shrinks a wide window to it to see the sidebar go.
 */
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

/**
 * Tests look for the result as an exact text, so the title must match the page letter for letter,
 * as in 'Flange dimensions' with its small d.
 */
const question = (title) => `Feedback on our ${title} data?`;
const GARLOCK_TEXT =
  "Other gasket manufacturers data you'd like to see? Or feedback on our Garlock Recommendations data? Let us know!";

// Route, its address, header title, feedback text.
const PAGES = [
  ['LookupFlangeBolting', '/lookup/flanges/bolting', 'Bolting', question('Flange Bolting')],
  ['LookupFlangeDimensions', '/lookup/flanges/dimensions', 'Dimensions', question('Flange dimensions')],
  ['LookupFlangeTorque', '/lookup/flanges/torque/nut-factor', 'Nut Factor Calc', question('Torque for Flange')],
  [
    'LookupFlangeTorqueGasketManufacturerSpec',
    '/lookup/flanges/torque/gasket-maker',
    'Garlock Recommendations',
    GARLOCK_TEXT,
  ],
  ['LookupFlangeRingJoint', '/lookup/flanges/facings/ring-joint', 'Ring Joint', question('Ring Joint Flange')],
  ['LookupPipeBySchedule', '/lookup/pipe/schedule', 'Pipe by Schedule', question('Pipe by Schedule')],
  ['LookupPipeByThickness', '/lookup/pipe/wall-thickness', 'Pipe by Thickness', question('Pipe by Thickness')],
  ['LookupGasket', '/lookup/gaskets', 'Gasket', question('Gasket')],
  ['LookupBoltUnc', '/lookup/unc-bolt', 'UNC Bolt', question('UNC Bolt')],
  ['LookupLineBlank', '/lookup/line-blank', 'Line Blank', question('Line Blank')],
  ['LookupValve', '/lookup/butterfly-valve', 'Butterfly Valve', question('Butterfly Valve')],
];

/**
 * Each call loads the address as a new document, so inputs held in memory by an earlier page are
 * gone. Waiting for the header keeps the next step from acting on the page before it is drawn.
 */
async function open(page, baseUrl, path, headerTitle) {
  await page.goto(baseUrl + path);
  await header(page, headerTitle).waitFor();
}

/**
 * Matches both kinds of marker for a row without a value. Buttons that start with 'Note: ' or
 * 'Source: ' are left out by the anchored pattern.
 */
const markers = (page) => page.getByRole('button', { name: /^(Inputs required|No data): / });
/**
 * The locator is evaluated anew at each use and takes the last open window in document order.
 * Waiting for it to be detached therefore ends only when no window is left.
 */
const modalText = (page) => page.locator('[aria-modal="true"]').last();

/**
 * Joined with line breaks, so a phrase without one cannot match across the border of two reports.
 */
function crashMessages(crashIngest) {
  return crashIngest.requests.map((r) => r.body).join('\n');
}

export const tests = {
  async 'every page opens with its rows, their markers and its feedback question, in both schemes'({
    baseUrl,
    outDir,
    crashIngest,
  }) {
    // One app run per scheme visits all eleven pages, so `errors` gathers over the whole round and
    // is checked once after the last page.
    for (const colorScheme of ['light', 'dark']) {
      await withApp(baseUrl, { colorScheme, viewport: PHONE }, async (page, errors) => {
        for (const [route, path, headerTitle, feedback] of PAGES) {
          await open(page, baseUrl, path, headerTitle);
          await page.getByText(feedback, { exact: true }).waitFor();
          await markers(page).first().waitFor();
          // count() reads once without waiting. The waits for the feedback text and a marker come
          // first, so that a zero means no sidebar and not a page still being drawn.
          assert((await page.getByTestId('lookup-sidebar').count()) === 0, `${route}: no sidebar on a phone`);
          await page.screenshot({ path: `${outDir}/page-${route}-${colorScheme}.png`, fullPage: true });
        }
        assert(errors.length === 0, 'no page errors: ' + errors.join('\n'));
      });
    }
    // Read after both rounds, so the reports of all 22 page visits are searched.
    const crashes = crashMessages(crashIngest);
    assert(!crashes.includes('Unevaluatable field'), 'no field reported unevaluatable');
    assert(!crashes.includes('Cannot override input values'), 'no override conflict reported');
  },

  async 'a required-inputs window names only the inputs the page offers, and shows the log'({ baseUrl }) {
    await withApp(baseUrl, { viewport: PHONE }, async (page) => {
      await open(page, baseUrl, '/lookup/unc-bolt', 'UNC Bolt');
      await page.getByRole('button', { name: 'Inputs required: Thread pitch' }).click();
      // getByText treats line breaks as spaces and accepts a longer text around the match, so this
      // step checks the wording and not the layout of the message.
      await modalText(page)
        .getByText("You must provide the following inputs to view 'Thread pitch':\n\nNominal Bolt Size")
        .waitFor();
      await page.getByRole('button', { name: 'Show detailed evaluation logs' }).click();
      await modalText(page)
        .getByText(/No value available/)
        .waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await modalText(page).waitFor({ state: 'detached' });

      await open(page, baseUrl, '/lookup/pipe/wall-thickness', 'Pipe by Thickness');
      await page.getByRole('button', { name: 'Inputs required: Outside diameter' }).click();
      // textContent keeps the line breaks, and the comparison below is for the full string, so an
      // additional input, a missing one or another order fails.
      const text = await modalText(page)
        .getByText(/^You must provide/)
        .textContent();
      assert(
        text ===
          "You must provide the following inputs to view 'Outside diameter':\n\nNominal Pipe Size\nWall thickness",
        'asks for the wall thickness, not a schedule: ' + JSON.stringify(text),
      );
    });
  },

  async 'closing a note window starts the review prompt'({ baseUrl, analytics }) {
    await withApp(baseUrl, { viewport: PHONE }, async (page) => {
      await open(page, baseUrl, '/lookup/flanges/bolting', 'Bolting');
      await page.getByRole('button', { name: 'Note: Drift pin diameter' }).click();
      await modalText(page)
        .getByText('The drift pin diameter is the bolt hole diameter less 1/16 in (0.0625 in).')
        .waitFor();
      // Cleared after the window is open and before the click: an earlier prompt event cannot be
      // mistaken for this one, and clearing after the click could drop the event that is awaited.
      analytics.clear();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The event arrives at the collector some time after the click, so it is polled for. `find`
      // gives undefined until then, and waitFor hands back the event once there is one.
      const event = await waitFor(() => analyticsEvents(analytics).find((e) => /^promptForReview/.test(e.event_type)), {
        message: 'review prompt event',
      });
      assert(event.event_properties.source === 'closeNoteModal', 'source ' + event.event_properties.source);
    });
  },

  async 'a value shows its source; closing the source window starts the review prompt'({ baseUrl, analytics, outDir }) {
    await withApp(baseUrl, { viewport: PHONE }, async (page) => {
      await open(page, baseUrl, '/lookup/flanges/dimensions', 'Dimensions');
      await page.getByRole('combobox').first().selectOption({ label: '2' });
      // Without `exact`, the name would match as a part of longer ones too, such as 1500.
      await page.getByRole('button', { name: '150', exact: true }).click();
      const source = page.getByRole('button', { name: /^Source: Outside diameter of flange/ });
      await source.waitFor();
      // Inches in the default US customary units: the user's own system, so no conversion under it.
      await page.getByText('6"', { exact: true }).waitFor();
      // 6 in × 25.4 = 152.4 mm is what a conversion of this row would read. The row's own text is
      // awaited first, because count() does not wait.
      assert((await page.getByText('(152.4mm)', { exact: true }).count()) === 0, 'no conversion in the own system');
      await page.screenshot({ path: `${outDir}/page-LookupFlangeDimensions-values.png`, fullPage: true });
      await source.click();
      // The window may name the standard more than once, and waitFor throws on a locator with
      // several matches, hence first().
      await modalText(page)
        .getByText(/ASME B16\.5/)
        .first()
        .waitFor();
      analytics.clear();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await modalText(page).waitFor({ state: 'detached' });
      const event = await waitFor(() => analyticsEvents(analytics).find((e) => /^promptForReview/.test(e.event_type)), {
        message: 'review prompt event',
      });
      assert(event.event_properties.source === 'closeSourceModal', 'source ' + event.event_properties.source);
    });
  },

  async 'a collapsible section closes at once and writes "collapse-<key>"'({ baseUrl }) {
    await withApp(baseUrl, { viewport: PHONE }, async (page) => {
      await open(page, baseUrl, '/lookup/pipe/schedule', 'Pipe by Schedule');
      // This row stands for the contents of the section: the same locator is used to see it
      // present, removed and present again.
      const volume = page.getByRole('button', { name: 'Inputs required: Volume' });
      await volume.waitFor();
      await page.getByRole('button', { name: 'For length of pipe' }).click();
      await volume.waitFor({ state: 'detached' });
      // The state is stored as the string 'true' and is polled for, since the write may come later
      // than the row's removal.
      await waitFor(
        () => page.evaluate(() => localStorage.getItem('collapse-pipeValuesForLengthViaSchedule') === 'true'),
        {
          message: 'closed state written',
        },
      );
      await page.getByRole('button', { name: 'For length of pipe' }).click();
      await volume.waitFor();
      // Opening again must write 'false'. A key that was merely removed would read as null and
      // fail here.
      await waitFor(
        () => page.evaluate(() => localStorage.getItem('collapse-pipeValuesForLengthViaSchedule') === 'false'),
        { message: 'open state written' },
      );
    });
  },

  async 'a wide window puts the inputs in a sidebar beside the rows; a narrow one keeps one column'({
    baseUrl,
    outDir,
  }) {
    await withApp(baseUrl, { viewport: WIDE }, async (page) => {
      await open(page, baseUrl, '/lookup/flanges/bolting', 'Bolting');
      const sidebar = page.getByTestId('lookup-sidebar');
      await sidebar.getByText('Anything we can do better?').waitFor();
      await sidebar.getByText('support@merrowin.invalid').waitFor();
      // Every input of the page, also the bolt type inside its section, stands in the sidebar only.
      for (const label of ['Flange Class', 'Flange Face']) {
        await sidebar.getByText(label, { exact: true }).waitFor();
        // Counted after the label has shown in the sidebar, so the layout is settled and a zero
        // means that the input was not drawn twice.
        const inMain = await page.getByTestId('lookup-main').getByText(label, { exact: true }).count();
        assert(inMain === 0, `${label} is not drawn in the main column`);
      }
      const sideBox = await sidebar.boundingBox();
      // Boxes are in CSS pixels from the viewport's corner. With the sidebar at x = 0 and 260
      // wide, the first row has to start beyond 260; the width is rounded to allow for fractions
      // of a pixel.
      const rowBox = await markers(page).first().boundingBox();
      assert(Math.round(sideBox.width) === 260, 'sidebar 260 wide: ' + sideBox.width);
      assert(rowBox.x > sideBox.x + sideBox.width, 'rows stand right of the sidebar');
      assert(
        (await sidebar.getByRole('button', { name: /^(Inputs required|No data): / }).count()) === 0,
        'no rows in it',
      );
      await page.screenshot({ path: `${outDir}/page-LookupFlangeBolting-wide.png` });

      // The window is resized without a reload, so the running page itself has to switch layout
      // and take the sidebar out of the document.
      await page.setViewportSize(PHONE);
      await sidebar.waitFor({ state: 'detached' });
      await markers(page).first().waitFor();
      // The counterpart of the zero count above: once the sidebar is gone, the input has to turn
      // up in the main column.
      await page.getByTestId('lookup-main').getByText('Flange Class', { exact: true }).waitFor();
    });
  },
};
