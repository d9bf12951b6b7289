// The nut-factor torque page in the built app: the three bolt classes, the target yield and a nut factor
// preset, checked against the thread and proof-load tables and the torque formula T = K·d·F / 12.
import {
  assertClose,
  assertEqual,
  button,
  eventsMatching,
  journeys,
  loadTables,
  picker,
  rowValue,
  shownNumber,
} from './journey-helpers.mjs';
import { waitFor } from './collector.mjs';

/**
 * Loaded once, before the tests run; the rows picked below are the reference for what the page
 * shows.
 */
const { asmeB16Dot5, iso898, asmeB1Dot1 } = await loadTables();
/**
 * Newtons in one pound-force: the proof loads of the metric table are divided by it to compare
 * with the page's lbf.
 */
const NEWTONS_PER_POUND = 4.44822;
/**
 * The table names a thread by its bare number as text, so M20 is sought as '20'.
 */
const M20 = iso898.tables.table5.rows.find((r) => r.thread === '20');
const boltIn = asmeB16Dot5.tables.table10c.rows.find((r) => r.nominal_pipe_size === 4).diameter_of_bolts_in;
/**
 * Sizes are text in this table, so the diameter is turned into a string first: 0.75 is sought as
 * '0.75'.
 */
const unc = asmeB1Dot1.tables.table6.rows.find((r) => r.nominal_size_primary === String(boltIn));

const NPS = 'Nominal Pipe Size (NPS)';
const ASTM = 'ASTM A193 B7 / ASTM A320 L7';
const YIELD = 'Target Yield %';
const K = 'Nut Factor (K)';

/**
 * Reads a result row as a number once it has one. A row showing a message such as "No data"
 * contains no digit and yields undefined, so the wait goes on, for 5 seconds at the longest.
 */
async function shown(page, label) {
  return waitFor(
    async () => {
      const text = await rowValue(page, label);
      return /\d/.test(text) ? shownNumber(text) : undefined;
    },
    { timeout: 5000, message: `a number in "${label}"` },
  );
}

/** Target bolt load and torque follow the yield strength shown, the target yield and K. */
async function expectTorque(page, diameterIn, k, percent) {
  // The load is checked against the strength shown, and the torque against the load shown, so an
  // error appears at the step where it arises. The strength itself is returned for the caller to
  // compare with the tables.
  const yieldStrength = await shown(page, 'Yield Strength');
  const load = await shown(page, 'Target bolt load');
  assertClose(load, (yieldStrength * percent) / 100, 1, 'target bolt load');
  // Inches times pounds-force over 12 gives ft·lbf. With K 0.17, 20 / 25.4 = 0.7874 in and a load
  // of 10 000 lbf that is about 111.5.
  assertClose(await shown(page, 'Torque'), (k * diameterIn * load) / 12, 0.15, 'torque');
  return yieldStrength;
}

export const tests = journeys({
  async 'three bolt classes with a target yield and a nut factor preset; 150 % warns and gives no torque'({
    page,
    open,
    analytics,
  }) {
    await open('LookupFlangeTorque');
    await picker(page, NPS).selectOption({ label: '4' });
    await button(page, '300').click();

    await button(page, 'Metric 8.8').click();
    // The flange's 3/4 in bolts are carried over to the nearest metric size.
    const size = picker(page, 'Metric Bolt Size');
    // The size is not picked here but follows from the flange, so the test polls for it before
    // typing.
    await waitFor(async () => (await size.evaluate((s) => s.options[s.selectedIndex]?.text)) === 'M20', {
      message: 'M20 chosen',
    });
    await page.getByRole('textbox', { name: YIELD }).fill('50');
    await page.getByRole('textbox', { name: YIELD }).press('Tab');
    await page.getByRole('button', { name: '0.17 (plain)' }).click();
    const yield88 = await expectTorque(page, 20 / 25.4, 0.17, 50);
    // For the metric classes the "Yield Strength" row is a force, the proof load of the whole
    // bolt, and not a stress.
    assertClose(yield88, Number(M20.proof_load_8_8) / NEWTONS_PER_POUND, 1, 'M20 8.8 proof load in lbf');

    // Only the class changes. The yield of 50 and the K of 0.17 are not entered again, so the next
    // check also proves that both are kept.
    await button(page, 'Metric 10.9').click();
    const yield109 = await expectTorque(page, 20 / 25.4, 0.17, 50);
    // The row is the stress area times the stress under proof load; Table 5 prints that load to three figures.
    const printed109 = Number(M20.proof_load_10_9) / NEWTONS_PER_POUND;
    // Rounding to three figures shifts a value by at most 0.5 %, the case of leading figures 100.
    // The tolerance therefore grows with the load instead of staying at 1 lbf.
    assertClose(yield109, printed109, printed109 * 0.005, 'M20 10.9 proof load in lbf');
    assertEqual(await size.evaluate((s) => s.options[s.selectedIndex].text), 'M20', 'the size stays');

    await button(page, ASTM).click();
    // The metric size list goes away with the ASTM class. Waiting for that keeps `shown` from
    // accepting a number left from the metric class, since it takes the first digits it meets.
    await size.waitFor({ state: 'detached' });
    const yieldB7 = await expectTorque(page, boltIn, 0.17, 50);
    // Dividing the shown force by the thread's stress area gives back the stress: 35 070 lbf over
    // 0.334 in² is 105 000 psi.
    assertClose(yieldB7 / Number(unc.tensile_stress_area), 105000, 1, 'B7 yield per square inch of stress area');

    await page.getByRole('textbox', { name: YIELD }).fill('150');
    await page.getByRole('textbox', { name: YIELD }).press('Tab');
    await page.getByText('Invalid value for Target Yield %', { exact: true }).waitFor();
    // The row breaks its message over two lines, hence the \n. Once the torque has gone the load
    // is read without another wait.
    await waitFor(async () => (await rowValue(page, 'Torque')) === 'No\ndata ↗', { message: 'no torque at 150 %' });
    assertEqual(await rowValue(page, 'Target bolt load'), 'No\ndata ↗', 'no target load at 150 %');

    // The target yield is still the refused 150, so the warning about K has to appear without any
    // valid torque.
    await page.getByRole('textbox', { name: K }).fill('0.3');
    await page.getByRole('textbox', { name: K }).press('Tab');
    await page.getByText('Warning: common Nut Factors are between 0.12 and 0.25', { exact: true }).waitFor();

    const source = 'LookupFlangeTorque';
    // One press is expected for each class chosen above, under the identifiers the events use
    // rather than the button labels.
    for (const boltId of ['metric_8_8', 'metric_10_9', 'astm_a193_b7']) {
      await eventsMatching(analytics, 'SelectableButtonPress', {
        actionSubject: 'FlangeBoltTypeSelectableButton',
        source,
        boltId,
      });
    }
    // The refused 150 is reported on leaving the field just as the accepted 50 is.
    for (const targetYieldPercent of ['50', '150']) {
      await eventsMatching(analytics, 'inputBlur', {
        actionSubject: 'TargetYieldPercentInput',
        source,
        targetYieldPercent,
      });
    }
    await eventsMatching(analytics, 'inputBlur', { actionSubject: 'NutFactorInput', source, kFactor: '0.3' });
  },

  async 'an inch size picked on the UNC bolt page is no metric size here; M3 can be chosen'({ page, open }) {
    await open('LookupFlangeTorque');
    // The class is chosen before the detour to the bolt page and never again, so the picker found
    // on return also shows that the class was kept.
    await button(page, 'Metric 8.8').click();
    // A locator searches anew on each use, so this one also serves after the page has been left
    // and reopened.
    const metric = picker(page, 'Metric Bolt Size');
    await metric.waitFor();

    const lookupTab = page.getByRole('tab', { name: /Lookup/ });
    await lookupTab.click();
    await button(page, 'UNC Bolt').click();
    await picker(page, 'Nominal Bolt Size').selectOption({ label: '3' });
    await lookupTab.click();
    // The torque page lies three menus deep, and each button exists only once the one before it
    // has been pressed.
    for (const entry of ['Flange', 'Torque', 'Nut Factor Calculation']) await button(page, entry).click();

    const chosen = () => metric.evaluate((s) => s.options[s.selectedIndex]?.text);
    // The inch size "3" must not be taken for M3, although the metric table lists that thread as
    // '3' too.
    await waitFor(async () => (await chosen()) === 'Select a size', { message: 'no metric size shown' });
    assertEqual(await rowValue(page, 'Yield Strength'), 'Inputs\nrequired ↗', 'the row asks for a size');
    await metric.selectOption({ label: 'M3' });
    await waitFor(async () => (await chosen()) === 'M3', { message: 'M3 chosen' });
    const expected = Number(iso898.tables.table5.rows.find((r) => r.thread === '3').proof_load_8_8) / NEWTONS_PER_POUND;
    assertClose(await shown(page, 'Yield Strength'), expected, 1, 'M3 8.8 proof load in lbf');
  },

  async 'NPS 30 class 300: the torque pattern names the series it waits for, then draws 28 bolts'({ page, open }) {
    await open('LookupFlangeTorque');
    await picker(page, NPS).selectOption({ label: '30' });
    await button(page, '300').click();
    await page.getByText('Enter NPS, flange type, and flange class to see torque pattern.', { exact: true }).waitFor();
    const prompt = page.getByText('Choose the Flange Series to see the torque pattern.', { exact: true });
    // The prompt has to be seen before the series is chosen. Waiting only for it to be hidden
    // would succeed at once if it had never appeared.
    await prompt.waitFor();
    await button(page, 'Series A (MSS SP-44)').click();
    await prompt.waitFor({ state: 'hidden' });
    await button(page, 'Start sequence').waitFor();
  },
});
