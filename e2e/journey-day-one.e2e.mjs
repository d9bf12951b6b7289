// A new user's first day, in one browser: the disclaimer, metric units with inch fractions, every lookup page
// and both pattern screens from the menu with realistic inputs, a source window with its evaluation log, a note,
// a bolt-by-bolt pattern, the dark scheme, and one lookup again with the network gone. Values are checked
// against the standards tables; every page is photographed; any console error or page error fails the test.
import { assert, launch } from './chromium.mjs';

/** The text of the result row that shows `label`: the label, its links and the value with its conversion. */
async function rowText(page, label) {
  const labelText = page.getByText(label, { exact: true }).filter({ visible: true }).first();
  await labelText.waitFor();
  return labelText.evaluate((el) => {
    // The row is the label's first ancestor laid out as a row: label column, then value column.
    let row = el.parentElement;
    for (let up = 0; row && up < 6 && getComputedStyle(row).flexDirection !== 'row'; up++) row = row.parentElement;
    return (row ?? el).innerText.replace(/\s+/g, ' ').trim();
  });
}

async function expectRow(page, label, value) {
  let text = '';
  for (let tries = 0; tries < 50; tries++) {
    text = await rowText(page, label);
    if (text.includes(value)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`row "${label}" shows "${text}", wanted "${value}"`);
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** Presses an option button unless it is already chosen (inputs carry over from page to page). */
async function choose(page, ...names) {
  for (const name of names) {
    const option = button(page, name);
    if ((await option.getAttribute('aria-pressed')) !== 'true') await option.click();
    await page.waitForFunction((el) => el.getAttribute('aria-pressed') === 'true', await option.elementHandle());
  }
}
const pick = (page, name, label) => page.getByRole('combobox', { name, exact: true }).selectOption({ label });

export const tests = {
  async "a new user's first day: every page, its windows and a pattern, both schemes, then offline"({
    baseUrl,
    outDir,
  }) {
    const { context, close } = await launch();
    const problems = [];
    const warnings = new Set();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      page.on('pageerror', (e) => problems.push('page error: ' + String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console error: ${m.text()} (${m.location().url})`);
        if (m.type() === 'warning') warnings.add(m.text().slice(0, 160));
      });
      let shot = 0;
      /** A picture of the screen, scrolled to the row named when there is one. */
      const photograph = async (name, row) => {
        if (row) await page.getByText(row, { exact: true }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${outDir}/journey-${String(++shot).padStart(2, '0')}-${name}.png` });
      };

      // Day one: the disclaimer, once.
      await page.goto(baseUrl + '/');
      await page.getByText('Legal Disclaimer').waitFor();
      await photograph('disclaimer');
      await button(page, 'Accept').click();

      // Metric units, inch values as fractions.
      await page.getByRole('tab', { name: /Prefs/ }).click();
      await page.getByRole('radio', { name: /^Metric/ }).click();
      await page.getByRole('radio', { name: /^Inch Fractions/ }).click();
      assert(await page.getByRole('radio', { name: /^Metric/ }).isChecked(), 'metric chosen');
      assert(await page.getByRole('radio', { name: /^Inch Fractions/ }).isChecked(), 'fractions chosen');
      await photograph('prefs');

      const lookupTab = page.getByRole('tab', { name: /Lookup/ });
      /** From the top of the Lookup tab through the menu entries named. */
      const openFromMenu = async (...entries) => {
        await lookupTab.click();
        await button(page, 'Flange').waitFor();
        for (const entry of entries) await button(page, entry).click();
      };
      await lookupTab.click();
      await button(page, 'Flange').waitFor();
      await photograph('lookup-menu');

      // Flange bolting: class 300, NPS 4, raised face, weld neck, studs.
      await openFromMenu('Flange', 'Bolting');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'Raised Face', 'Weld Neck', 'Stud');
      await expectRow(page, 'Number of bolts', '8');
      await expectRow(page, 'Diameter of bolts', '3/4"');
      await expectRow(page, 'Diameter of bolt holes', '7/8" (22.2mm)');
      await expectRow(page, 'Stud bolt length (from ASME)', '115mm');
      await photograph('flange-bolting', 'Stud bolt length (from ASME)');

      // Its source window, the evaluation log behind it, and a note.
      await button(page, 'Source: Number of bolts').click();
      await page
        .getByText(/ASME B16\.5/)
        .first()
        .waitFor();
      await photograph('source-window');
      await button(page, 'Show detailed evaluation logs').click();
      await button(page, '< Back').waitFor();
      await photograph('evaluation-log');
      await button(page, 'close').click();
      await button(page, 'Note: Drift pin diameter').click();
      await button(page, 'close').waitFor();
      await photograph('note-window');
      await button(page, 'close').click();

      // Flange dimensions: the same flange.
      await openFromMenu('Flange', 'Dimensions');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'Weld Neck');
      await expectRow(page, 'Outside diameter of flange (𝑂)', '254mm');
      await expectRow(page, 'Diameter of bolt circle (𝑊)', '200.2mm');
      await expectRow(page, 'Minimum thickness of flange (𝑡𝑓)', '30.2mm');
      await photograph('flange-dimensions', 'Minimum thickness of flange (𝑡𝑓)');

      // Torque by the nut-factor method: B7 studs, plain, half of yield.
      await openFromMenu('Flange', 'Torque', 'Nut Factor Calculation');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'ASTM A193 B7 / ASTM A320 L7', '0.17 (plain)');
      await page.getByRole('textbox', { name: 'Target Yield %' }).fill('50');
      // 3/4-10 UNC: 0.334 sq in stress area at 105 ksi; half of it, times 0.17 and 3/4 in.
      await expectRow(page, 'Yield Strength', '155,999 N');
      await expectRow(page, 'Target bolt load', '78,000 N');
      await expectRow(page, 'Torque', '253 N-m');
      await photograph('flange-torque', 'Torque');

      // The gasket maker's torques: class 150, NPS 1/2, its first line.
      await openFromMenu('Flange', 'Torque', 'Garlock Recommendations');
      await pick(page, 'Nominal Pipe Size (NPS)', '1/2');
      await choose(page, '150');
      await pick(page, 'Garlock Gasket Line', 'Flexseal');
      // 16 and 47 lb-ft in the table, at the engine's 1.35582 N-m to the lb-ft.
      await expectRow(page, 'Torque, minimum', '21.693 N-m');
      await expectRow(page, 'Torque, preferred', '63.724 N-m');
      await photograph('gasket-maker-torque', 'Torque, preferred');

      // Torque patterns: the list, then eight bolts stepped through.
      await openFromMenu('Flange', 'Torque Patterns');
      await button(page, '8 Bolts').click();
      await page.getByText('1, 5, 3, 7, 2, 6, 4, 8', { exact: true }).waitFor();
      await photograph('pattern-8-bolts');
      await button(page, 'Start sequence').click();
      await page
        .getByText('1st bolt in the sequence is the 1st bolt around the flange moving clockwise from top.')
        .waitFor();
      await button(page, 'Next bolt').click();
      await page
        .getByText('2nd bolt in the sequence is the 5th bolt around the flange moving clockwise from top.')
        .waitFor();
      await button(page, 'Next bolt').click();
      await page
        .getByText('3rd bolt in the sequence is the 3rd bolt around the flange moving clockwise from top.')
        .waitFor();
      await photograph('pattern-step-3');
      await page.goBack();
      await button(page, '4 Bolts').waitFor();
      await photograph('pattern-list');

      // Ring-joint facing: class 300, NPS 4.
      await openFromMenu('Flange', 'Facings', 'Ring Joint (RTJ)');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300');
      await expectRow(page, 'Groove number', '37');
      await expectRow(page, 'Groove pitch diameter (𝑃)', '149.2mm');
      await photograph('ring-joint', 'Groove pitch diameter (𝑃)');

      // Pipe by schedule: NPS 4, schedule 40, six metres of it full of water.
      await openFromMenu('Pipe', 'Pipe by Schedule');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await pick(page, 'Pipe Schedule', '40');
      await expectRow(page, 'Outside diameter', '114.3mm');
      await expectRow(page, 'Wall thickness', '6');
      await expectRow(page, 'Inside diameter', '102.3mm');
      await page.getByRole('textbox', { name: 'Pipe Length' }).fill('6');
      await page.getByRole('textbox', { name: 'Liquid Density' }).fill('1000');
      await page.getByText('Weight with liquid', { exact: true }).waitFor();
      await photograph('pipe-by-schedule', 'Inside diameter');

      // Pipe by wall thickness: NPS 4 at 6.02 mm is schedule 40.
      await openFromMenu('Pipe', 'Pipe by Wall Thickness');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await pick(page, 'Pipe Wall Thickness (mm)', '6.02');
      await expectRow(page, 'Schedule(s)', '40');
      await expectRow(page, 'Inside diameter', '102.3mm');
      await photograph('pipe-by-thickness', 'Inside diameter');

      // Gasket: a flat ring for class 300, NPS 4.
      await openFromMenu('Gasket');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'Flat Ring (nonmetallic)');
      await expectRow(page, 'Gasket inside diameter', '114mm');
      await expectRow(page, 'Gasket outside diameter', '181mm');
      await photograph('gasket', 'Gasket outside diameter');

      // UNC bolt: 3/4 in.
      await openFromMenu('UNC Bolt');
      await pick(page, 'Nominal Bolt Size', '0.75');
      await expectRow(page, 'Basic major diameter', '3/4"');
      await expectRow(page, 'Thread pitch', '10 TPI');
      await photograph('unc-bolt', 'Thread pitch');

      // Line blank: class 300, NPS 4, raised face.
      await openFromMenu('Line Blank');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'Raised Face');
      await expectRow(page, 'Outside diameter (𝑂)', '178mm');
      await expectRow(page, 'Thickness (𝑡)', '12.7mm');
      await photograph('line-blank', 'Thickness (𝑡)');

      // Butterfly valve: flanged end, class 150, NPS 3.
      await openFromMenu('Butterfly Valve');
      await pick(page, 'Nominal Valve Size (NPS)', '3');
      await choose(page, '150');
      await pick(page, 'Butterfly Valve Style', 'Flanged End');
      await choose(page, 'Narrow');
      await expectRow(page, 'Face-to-face dimension', '127mm');
      await photograph('butterfly-valve', 'Face-to-face dimension');

      // The dark scheme follows the device.
      await page.emulateMedia({ colorScheme: 'dark' });
      await openFromMenu('Flange', 'Dimensions');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'Weld Neck');
      await expectRow(page, 'Outside diameter of flange (𝑂)', '254mm');
      const dark = await page
        .getByText('Outside diameter of flange (𝑂)', { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      assert(dark !== 'rgb(32, 31, 30)', 'light text in the dark scheme: ' + dark);
      await photograph('flange-dimensions-dark', 'Outside diameter of flange (𝑂)');
      await page.emulateMedia({ colorScheme: 'light' });

      // No signal: the app starts from its cache and the lookup works as before.
      await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
      await context.setOffline(true);
      await page.reload();
      await openFromMenu('Flange', 'Dimensions');
      await pick(page, 'Nominal Pipe Size (NPS)', '4');
      await choose(page, '300', 'Weld Neck');
      await expectRow(page, 'Outside diameter of flange (𝑂)', '254mm');
      await photograph('offline-flange-dimensions', 'Outside diameter of flange (𝑂)');
      // Preferences were stored: still metric.
      await page.getByRole('tab', { name: /Prefs/ }).click();
      assert(await page.getByRole('radio', { name: /^Metric/ }).isChecked(), 'metric kept offline');

      if (warnings.size > 0) console.log('  library warnings:\n   ' + [...warnings].join('\n   '));
      assert(problems.length === 0, problems.join('\n'));
    } finally {
      await close();
    }
  },
};
