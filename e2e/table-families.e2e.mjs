// The standards tables load by family, each in a chunk of its own when a page first needs it: after one visit
// every page answers offline, those whose tables were never opened online among them; and a page whose tables
// failed to load waits with its spinner, never showing rows without data, until they come.
import { DISCLAIMER_KEY, assert, withPage } from './chromium.mjs';
import { waitFor } from './collector.mjs';
import { button, expectRow, inches, loadTables, picker, rowValue } from './journey-helpers.mjs';

const NPS = 'Nominal Pipe Size (NPS)';
const ASTM = 'ASTM A193 B7 / ASTM A320 L7';

/**
 * Loaded before PAGES is built, because its expected values are read from these tables and not
 * typed in by hand.
 */
const { asmeB16Dot5, asmeB16Dot20, asmeB16Dot48, asmeB16Dot10, asmeB1Dot1, asmeB36Dot10M, garlockMetallicGaskets } =
  await loadTables();
/**
 * Finds the row by size alone; the class rests on which table the caller names. Number() lets a
 * size stored as 4 or as "4" match. A missing row throws while the module loads, before any test
 * runs.
 */
const flangeClass300 = (table, column) =>
  asmeB16Dot5.tables[table].rows.find((r) => Number(r.nominal_pipe_size) === 4)[column];
/**
 * The one row behind both pipe pages: its wall thickness is expected by schedule, its outside
 * diameter is used by thickness.
 */
const wrought4 = asmeB36Dot10M.tables.table2Dash1.rows.find((r) => r.nps === 4 && String(r.schedule_no) === '40');

/**
 * The inputs that several pages share, used alone or as the first step before a page's own inputs.
 */
const nps4Class300 = async (page) => {
  await picker(page, NPS).selectOption({ label: '4' });
  await button(page, '300').click();
};

// Every lookup page: its address, the inputs a user sets, and a row with the value it must then show.
const PAGES = [
  ['/lookup/flanges/bolting', nps4Class300, 'Number of bolts', String(flangeClass300('table10c', 'number_of_bolts'))],
  [
    '/lookup/flanges/dimensions',
    nps4Class300,
    'Outside diameter of flange (𝑂)',
    inches(flangeClass300('table11c', 'outside_diameter_of_flange')),
  ],
  [
    '/lookup/flanges/torque/nut-factor',
    async (page) => {
      // This page also needs the bolt material. Its entry gives a pattern instead of a table
      // value, so any figure of digits and commas, such as "12,345 lbs", passes.
      await nps4Class300(page);
      await button(page, ASTM).click();
    },
    'Tensile strength',
    /^[\d,]+ lbs$/,
  ],
  [
    '/lookup/flanges/torque/gasket-maker',
    async (page) => {
      // The picker shows the size as the fraction 1/2, while the table row for the expected torque
      // is found by the number 0.5.
      await picker(page, NPS).selectOption({ label: '1/2' });
      await button(page, '150').click();
      await picker(page, 'Garlock Gasket Line').selectOption({ label: 'CMG' });
    },
    'Torque, minimum',
    `${garlockMetallicGaskets.tables.torqueClass150.rows.find((r) => r.nominal_pipe_size === 0.5).cmg_minimum_torque} lb-ft`,
  ],
  [
    '/lookup/flanges/facings/ring-joint',
    nps4Class300,
    'Groove number',
    String(asmeB16Dot5.tables.table5c.rows.find((r) => r.nominal_pipe_size__class_300 === 4).groove_number),
  ],
  [
    '/lookup/pipe/schedule',
    async (page) => {
      await picker(page, NPS).selectOption({ label: '4' });
      await picker(page, 'Pipe Schedule').selectOption({ label: '40' });
    },
    'Wall thickness',
    inches(wrought4.wall_thickness_in),
  ],
  [
    '/lookup/pipe/wall-thickness',
    async (page) => {
      await picker(page, NPS).selectOption({ label: '4' });
      // The expected inside diameter takes this wall off both sides: for NPS 4, 4.5 - 2 × 0.237 =
      // 4.026 inches.
      await picker(page, 'Pipe Wall Thickness (in)').selectOption({ label: '0.237' });
    },
    'Inside diameter',
    inches(wrought4.outside_diameter_in - 2 * 0.237),
  ],
  [
    '/lookup/gaskets',
    async (page) => {
      await nps4Class300(page);
      await page.getByRole('button', { name: 'Spiral Wound (metallic)' }).click();
    },
    'Gasket inside diameter',
    inches(
      asmeB16Dot20.tables.tableSw2Dot1Dash1US.rows.find((r) => r.flange_size === 4)
        .inside_diameter_of_gasket_by_class__300,
    ),
  ],
  [
    '/lookup/unc-bolt',
    (page) => picker(page, 'Nominal Bolt Size').selectOption({ label: '0.75' }),
    'Thread pitch',
    `${asmeB1Dot1.tables.table6.rows.find((r) => r.nominal_size_primary === '0.75').threads_per_inch} TPI`,
  ],
  [
    '/lookup/line-blank',
    async (page) => {
      await nps4Class300(page);
      await button(page, 'Raised Face').click();
    },
    'Thickness (𝑡)',
    inches(asmeB16Dot48.tables.table4_3_1_2.rows.find((r) => r.nps === 4).thickness_t_in),
  ],
  [
    '/lookup/butterfly-valve',
    async (page) => {
      // The size picks the table row; class, style and width together pick its column, so the
      // expected value below must change with any of these inputs.
      await picker(page, 'Nominal Valve Size (NPS)').selectOption({ label: '2' });
      await button(page, '150').click();
      await picker(page, 'Butterfly Valve Style').selectOption({ label: 'Lug and Wafer Style' });
      await button(page, 'Narrow').click();
    },
    'Face-to-face dimension',
    inches(
      asmeB16Dot10.tables.table1Dot3Dash4.rows.find((r) => r.nominal_pipe_size_inch === 2)
        .class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_in,
    ),
  ],
];

/** The table chunks this page has loaded itself, by family. */
const tableChunksLoaded = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(
        (e) =>
          /\/assets\/(asmeB16Dot5|asmeB16Dot47|flangeWeights|gaskets|pipe|bolts|lineBlanks|valves|gasketTorques)-[^/]*\.js$/.exec(
            new URL(e.name).pathname,
          )?.[1],
      )
      .filter(Boolean),
  );

/**
 * Opens a page, waits until it is drawn, sets its inputs and checks one row. The browser must
 * already be on the app, since the origin comes from the current address.
 */
async function showsValue(page, path, setInputs, label, expected) {
  // Keeps the scheme, host and port of the current address, drops what follows, and adds the new
  // path.
  await page.goto(page.url().replace(/(\/\/[^/]+).*$/, '$1') + path);
  await page.getByText('Feedback on our', { exact: false }).first().or(page.getByText('Let us know!')).waitFor();
  await setInputs(page);
  // A string must match through expectRow; a pattern is tried against the row again and again for
  // up to five seconds.
  if (typeof expected === 'string') await expectRow(page, label, expected);
  else {
    await waitFor(async () => expected.test(await rowValue(page, label)), {
      timeout: 5000,
      message: `${path}: "${label}" to show a value (shows ${JSON.stringify(await rowValue(page, label))})`,
    });
  }
}

export const tests = {
  async 'after one visit every page gives its values offline, also pages whose tables were never opened online'({
    baseUrl,
  }) {
    if (process.env.BASE_URL) return;
    await withPage({}, async (page, errors, context) => {
      await page.goto(baseUrl + '/');
      await page.getByText('Legal Disclaimer').waitFor();
      await page.getByRole('button', { name: 'Accept' }).click();
      await page.getByRole('tab', { name: /Lookup/ }).waitFor();
      // Offline answers come from the service worker, so the test goes on only once a worker
      // controls this page.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

      // Online, one page only: the flange tables that it reads, and no other family.
      const [path, setInputs, label, expected] = PAGES[1];
      await showsValue(page, path, setInputs, label, expected);
      // The browser keeps resource entries per document, so this must be read before the next goto
      // starts a new list.
      const online = await tableChunksLoaded(page);
      assert(online.includes('asmeB16Dot5'), 'the flange page loaded the B16.5 tables: ' + online.join(', '));
      // The B16.47 and flange weight chunks are not in this list, so the flange page may load them
      // without failing the test.
      for (const family of ['gaskets', 'pipe', 'bolts', 'lineBlanks', 'valves', 'gasketTorques']) {
        assert(!online.includes(family), `no ${family} tables loaded for the flange page: ${online.join(', ')}`);
      }

      await context.setOffline(true);
      for (const [address, set, row, value] of PAGES) await showsValue(page, address, set, row, value);
      assert(errors.length === 0, 'no page errors offline: ' + errors.join('\n'));
    });
  },

  async 'a table chunk that fails to load keeps the spinner, never "No data", and its values come when it loads'({
    baseUrl,
  }) {
    // No service worker: each chunk comes from the network, where the test drops it.
    await withPage({ serviceWorkers: 'block' }, async (page, errors, context) => {
      // The route reads these flags at each request, so setting one to false lets the next load of
      // that chunk through.
      const dropped = { gaskets: true, lineBlanks: true };
      await page.route(/\/assets\/(gaskets|lineBlanks)-[^/]*\.js$/, (route) => {
        // Takes the family from the file name up to the hyphen: "gaskets-ab12.js" gives "gaskets".
        const family = /\/assets\/(\w+)-/.exec(new URL(route.request().url()).pathname)[1];
        return dropped[family] ? route.abort('internetdisconnected') : route.continue();
      });
      await page.goto(baseUrl + '/');
      await page.evaluate((key) => localStorage.setItem(key, '1'), DISCLAIMER_KEY);

      await page.goto(baseUrl + '/lookup/gaskets');
      await page.getByLabel('Loading').waitFor();
      // Gives a wrong state time to show itself; checked at once, the spinner could be there
      // merely because the failure had not yet been handled.
      await page.waitForTimeout(500);
      assert((await page.getByLabel('Loading').count()) === 1, 'the spinner stays');
      for (const text of ['No data', 'Inputs required', 'Gasket inside diameter', 'An error occurred.']) {
        assert((await page.getByText(text, { exact: false }).count()) === 0, `"${text}" is not shown`);
      }
      // The connection comes back: the page follows without a touch.
      dropped.gaskets = false;
      // The browser itself was online until now, as only the route dropped the chunk. Going
      // offline and back makes it fire its "online" event.
      await context.setOffline(true);
      await context.setOffline(false);
      await showsValue(page, ...PAGES[7]);

      // Online all along, the chunk fails: the next opening of the page loads it.
      await page.goto(baseUrl + '/lookup');
      // Opened by the button and not by goto, so the same document lives on and the second opening
      // must recover from the failed load without a page reload.
      await button(page, 'Line Blank').click();
      await page.getByLabel('Loading').waitFor();
      assert((await page.getByText('No data', { exact: false }).count()) === 0, 'no "No data" while loading');
      dropped.lineBlanks = false;
      await page.goBack();
      await button(page, 'Line Blank').click();
      // The path is skipped: the page is already open, and showsValue would load it afresh.
      const [, setInputs, label, expected] = PAGES[9];
      await page.getByText('Feedback on our Line Blank data?').waitFor();
      await setInputs(page);
      await expectRow(page, label, expected);
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },
};
