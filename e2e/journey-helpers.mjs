// Shared by the lookup journeys: one browser per file, a fresh page per journey, result rows read by
// their labels, the standards tables read from the engine's own sources, and the collector's events.
import { tsImport } from 'tsx/esm/api';
import { DISCLAIMER_KEY, assert, launch } from './chromium.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';

// The address of each lookup page, spelling the way from the lookup menu.
const ADDRESSES = {
  LookupFlangeBolting: '/lookup/flanges/bolting',
  LookupFlangeDimensions: '/lookup/flanges/dimensions',
  LookupFlangeTorque: '/lookup/flanges/torque/nut-factor',
  LookupFlangeTorqueGasketManufacturerSpec: '/lookup/flanges/torque/gasket-maker',
  LookupPipeBySchedule: '/lookup/pipe/schedule',
  LookupPipeByThickness: '/lookup/pipe/wall-thickness',
  LookupGasket: '/lookup/gaskets',
  LookupBoltUnc: '/lookup/unc-bolt',
  LookupLineBlank: '/lookup/line-blank',
  LookupValve: '/lookup/butterfly-valve',
};
export const address = (route) => ADDRESSES[route];

export { assert };

export function assertEqual(actual, expected, message) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`assertion failed: ${message}: got ${a}, wanted ${e}`);
}

/** The standards tables, from the very sources that the engine is built from. */
export async function loadTables() {
  const load = async (file, name) => (await tsImport(`../engine/data/tables/${file}`, import.meta.url))[name];
  const { tables } = await tsImport('../engine/data/tables/index.ts', import.meta.url);
  return {
    ...tables,
    iso898: await load('iso898/index.ts', 'iso898'),
    asmeB16Dot48: await load('asmeB16Dot48/index.ts', 'asmeB16Dot48'),
    garlockMetallicGaskets: await load('garlockMetallicGaskets/index.ts', 'garlockMetallicGaskets'),
  };
}

/**
 * Runs the journeys of one file in one browser: it starts with the first journey and closes after the
 * last. Each journey gets a fresh page (fresh inputs) with the disclaimer accepted and no stored
 * preferences.
 */
export function journeys(defs) {
  let browser;
  let remaining = Object.keys(defs).length;
  const wrapped = {};
  for (const [name, fn] of Object.entries(defs)) {
    wrapped[name] = async (env) => {
      browser ??= await launch();
      const page = await browser.context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      try {
        const open = async (route) => {
          await page.goto(env.baseUrl + '/');
          await page.evaluate((key) => {
            localStorage.clear();
            localStorage.setItem(key, '1');
          }, DISCLAIMER_KEY);
          await page.goto(env.baseUrl + ADDRESSES[route]);
          await page.getByText('Feedback on our', { exact: false }).first().waitFor();
        };
        await fn({ ...env, page, open });
        assert(errors.length === 0, 'page errors: ' + errors.join('; '));
      } finally {
        await page.close();
        if (--remaining === 0) await browser.close();
      }
    };
  }
  return wrapped;
}

/** The text shown at the right of the first result row with this label ("" when none). */
export async function rowValue(page, label) {
  const labels = page.getByText(label, { exact: true }).filter({ visible: true });
  await labels.first().waitFor();
  // A result row: the label column (label, then its links) beside the value column.
  const values = await labels.evaluateAll((els) =>
    els.flatMap((el) => {
      const row = el.parentElement.parentElement;
      return el.parentElement.firstElementChild === el && row.children.length === 2
        ? [row.children[1].innerText.trim()]
        : [];
    }),
  );
  return values[0] ?? '';
}

/** Waits until the row with this label shows `expected`. */
export async function expectRow(page, label, expected) {
  await waitFor(async () => (await rowValue(page, label)) === expected, {
    timeout: 5000,
    message: `"${label}" to show ${JSON.stringify(expected)} (shows ${JSON.stringify(await rowValue(page, label))})`,
  });
}

export const picker = (page, name) => page.getByRole('combobox', { name });
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Switches the measurement system on the preferences tab and comes back to the lookup tab. */
export async function switchUnits(page, label) {
  await page.getByRole('tab', { name: /Prefs/ }).click();
  await page.getByText(label, { exact: true }).click();
  await page.getByRole('tab', { name: /Lookup/ }).click();
}

/** Waits for the events of that name whose properties match `match`, and gives them. */
export async function eventsMatching(analytics, eventType, match = {}, count = 1) {
  return waitFor(
    () => {
      const found = analyticsEvents(analytics).filter(
        (e) =>
          (typeof eventType === 'string' ? e.event_type === eventType : eventType.test(e.event_type)) &&
          Object.entries(match).every(([k, v]) => JSON.stringify(e.event_properties?.[k]) === JSON.stringify(v)),
      );
      return found.length >= count ? found : undefined;
    },
    { timeout: 15000, message: `${count} "${eventType}" event(s) with ${JSON.stringify(match)}` },
  );
}

/** An inch value as the rows show it: at most three decimals, then the inch mark. */
export const inches = (value) => `${Number(value.toFixed(3))}"`;
/** A millimetre value as the rows show it: one decimal at most, then "mm". */
export const millimetres = (value) => `${Number(value.toFixed(1))}mm`;

/** The number a row shows ("16,524 lbs" gives 16524). */
export const shownNumber = (text) => parseFloat(text.replace(/,/g, ''));

export function assertClose(actual, expected, tolerance, message) {
  if (!(Math.abs(actual - expected) <= tolerance)) {
    throw new Error(`assertion failed: ${message}: got ${actual}, wanted ${expected} ± ${tolerance}`);
  }
}
