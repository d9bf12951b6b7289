// Flange dimensions and bolting pages in the built app: inputs chosen as a user does, values checked
// against the standards tables, events checked at the local collector.
import {
  assert,
  assertEqual,
  button,
  eventsMatching,
  expectRow,
  inches,
  journeys,
  loadTables,
  millimetres,
  picker,
  switchUnits,
} from './journey-helpers.mjs';
import { tsImport } from 'tsx/esm/api';

/**
 * Drives the flange dimensions and bolting lookups and compares the rows with figures read from
 * the table sources when the module loads. The journeys share one browser, but each gets a page of
 * its own. `open` has to come first in a journey, because it clears the stored preferences,
 * accepts the disclaimer and loads the route. After that a journey makes its choices, lets
 * expectRow poll until a row shows the expected text, and in several cases ends by waiting for
 * matching events in `analytics`.
 */
const { asmeB16Dot5, asmeB16Dot47: b16Dot47 } = await loadTables();
const { torquePatternTable } = await tsImport('../src/components/patterns/torquePatternTable.ts', import.meta.url);
/**
 * Sizes are compared as numbers with ===, so NPS 1/2 is looked up as 0.5, never as '1/2'. A size
 * the table lacks gives undefined, and the journey then fails on the first column it reads.
 */
const row = (table, size) => asmeB16Dot5.tables[table].rows.find((r) => r.nominal_pipe_size === size);

const NPS = 'Nominal Pipe Size (NPS)';
const OD = 'Outside diameter of flange (𝑂)';
const BC = 'Diameter of bolt circle (𝑊)';
const HUB = 'Diameter of hub (𝑋)';

export const tests = journeys({
  async 'dimensions of NPS 4 class 300 weld neck in inches and millimetres; the source window and its review prompt'({
    page,
    open,
    analytics,
  }) {
    await open('LookupFlangeDimensions');
    await picker(page, NPS).selectOption({ label: '4' });
    await button(page, '300').click();
    await button(page, 'Weld Neck').click();

    // The figures of one flange come from two tables: table11c holds the outside and hub
    // diameters, table10c the drilling, here the bolt circle. The tables with the c suffix give
    // the inch values, those without it the metric ones.
    const flangeIn = row('table11c', 4);
    const drillingIn = row('table10c', 4);
    await expectRow(page, OD, inches(flangeIn.outside_diameter_of_flange));
    await expectRow(page, BC, inches(drillingIn.diameter_of_bolt_circle));
    await expectRow(page, HUB, inches(flangeIn.diameter_of_hub));

    await page.getByRole('button', { name: `Source: ${OD}` }).click();
    const citation = `${asmeB16Dot5.name}, ${asmeB16Dot5.tables.table11c.name}`;
    assertEqual(
      citation,
      'ASME B16.5-2020, Table 11C Dimensions of Class 300 Flanges',
      'the standard, edition and table',
    );
    await page.getByText(citation, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Waiting for the citation to disappear proves that the window has closed, which is what the
    // event with source closeSourceModal reports.
    await page.getByText(citation, { exact: true }).waitFor({ state: 'hidden' });
    // The event name is matched by its beginning through a pattern. eventsMatching returns as soon
    // as one event is found, so the length check that follows fails if closing the window had
    // already sent a second.
    const prompts = await eventsMatching(analytics, /^promptForReview/, { source: 'closeSourceModal' });
    assert(prompts.length === 1, 'one review-prompt event');

    // The size, class and type are not chosen again, so this also checks that the inputs survive
    // the trip to the preferences tab. The metric figures are read from their own tables, not
    // converted from the inch ones.
    await switchUnits(page, 'Metric');
    await expectRow(page, OD, millimetres(row('table11', 4).outside_diameter_of_flange));
    await expectRow(page, BC, millimetres(row('table10', 4).diameter_of_bolt_circle));
    await expectRow(page, HUB, millimetres(row('table11', 4).diameter_of_hub));

    const source = 'LookupFlangeDimensions';
    // Properties are compared as JSON, so the size must arrive as the number 4; the string "4"
    // would not match.
    await eventsMatching(analytics, 'selectChanged', {
      actionSubject: 'NominalPipeSizeSelect',
      source,
      nominalPipeSize: 4,
    });
    await eventsMatching(analytics, 'SelectableButtonPress', {
      actionSubject: 'FlangeClassSelectableButton',
      source,
      flangeClass: 300,
    });
    await eventsMatching(analytics, 'SelectableButtonPress', {
      actionSubject: 'FlangeTypeSelectableButton',
      source,
      flangeType: 'weld_neck',
    });
  },

  async 'weights of the maker: recovered pounds say so, printed pounds do not, two weights have no data'({
    page,
    open,
  }) {
    await open('LookupFlangeDimensions');
    const WEIGHT = 'Weight (est.)';
    const recovered =
      'This value is converted from ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST, as republished in kilograms (the pound weight is the one multiple of 0.5 lb that at 0.45 kg per lb comes within 0.05 kg of the published kilograms); it is not printed in the standard as shown.';
    // Opens the note of the weight row, checks that the recovered-pounds sentence is present or
    // absent as `shown` says, and closes the window again so that the next inputs can be reached.
    // Call it after expectRow has seen the new weight, or the note could still belong to the
    // previous flange.
    const noteWindow = async (shown) => {
      await button(page, `Note: ${WEIGHT}`).click();
      // The window shows the notes of the value as one text.
      const notes = page.getByText(/^WARNING: This is an estimated, approximate value/);
      await notes.waitFor();
      assertEqual((await notes.innerText()).includes(recovered), shown, 'the note on recovered pounds');
      // Button names are matched exactly, case included: this window has 'close', while the source
      // window has 'Close'.
      await button(page, 'close').click();
    };
    await picker(page, NPS).selectOption({ label: '6' });
    await button(page, '300').click();
    await button(page, 'Weld Neck').click();
    await expectRow(page, WEIGHT, '45 lbs');
    await noteWindow(true);

    await picker(page, NPS).selectOption({ label: '24' });
    await button(page, '1500').click();
    await button(page, 'Blind').click();
    await expectRow(page, WEIGHT, '3,625 lbs');
    await noteWindow(false);

    await picker(page, NPS).selectOption({ label: '1-1/4' });
    await button(page, '300').click();
    await button(page, 'Lapped').click();
    // The value cell is compared as rendered text, so the line break inside the label counts; only
    // whitespace at the ends is trimmed.
    await expectRow(page, WEIGHT, 'No\ndata ↗');

    await switchUnits(page, 'Metric');
    // Size 1-1/4 and class 300 are still set, so changing the type alone is enough. As a check on
    // the figure, 4.5 lb at 0.4536 kg per lb is 2.04 kg, whereas the rounded 0.45 of the note
    // would give 2.025.
    await button(page, 'Threaded').click();
    await expectRow(page, WEIGHT, '2.04 kg');
  },

  async 'bolting of NPS 4 class 300 with the ring-joint face: stud bolts, then machine bolts'({
    page,
    open,
    analytics,
  }) {
    await open('LookupFlangeBolting');
    await picker(page, NPS).selectOption({ label: '4' });
    await button(page, '300').click();
    await button(page, 'Ring Joint').click();
    await button(page, 'Weld Neck').click();
    // One drilling row serves the whole journey: it holds the bolt count and diameter as well as a
    // length column for each combination of face and bolt type used below.
    const drilling = row('table10c', 4);
    await expectRow(page, 'Number of bolts', String(drilling.number_of_bolts));
    await expectRow(page, 'Diameter of bolts', inches(drilling.diameter_of_bolts_in));

    await button(page, 'Stud').click();
    await expectRow(page, 'Stud bolt length (from ASME)', inches(drilling.length_of_bolts__ring_joint));
    // The standard prints machine-bolt lengths for the raised face only.
    await button(page, 'Machine').click();
    await expectRow(page, 'Machine bolt length (from ASME)', 'No\ndata ↗');
    // Machine stays chosen while the face changes, so the same row has to go from no data to a
    // length.
    await button(page, 'Raised Face').click();
    await expectRow(
      page,
      'Machine bolt length (from ASME)',
      inches(drilling.length_of_bolts__machine_bolts__raised_face),
    );

    const source = 'LookupFlangeBolting';
    // The events are looked up by value, not by order, so both faces can be checked here at the
    // end although they were pressed at different points.
    for (const flangeFace of ['ring_joint', 'raised_face']) {
      await eventsMatching(analytics, 'SelectableButtonPress', {
        actionSubject: 'FlangeFaceSelectableButton',
        source,
        flangeFace,
      });
    }
    for (const boltType of ['stud', 'machine']) {
      await eventsMatching(analytics, 'SelectableButtonPress', {
        actionSubject: 'FlangeStudOrMachineBoltSelectableButton',
        source,
        boltType,
      });
    }
  },

  async 'NPS 30 class 300 without a series: rows, links and torque pattern ask for the series; Series A reads B16.47'({
    page,
    open,
  }) {
    await open('LookupFlangeBolting');
    await picker(page, NPS).selectOption({ label: '30' });
    await button(page, '300').click();
    // Size and class alone do not settle these rows while the series is open, so they must ask for
    // inputs instead of showing a value.
    for (const label of ['Number of bolts', 'Diameter of bolts', 'Wrench size, hex', 'Diameter of bolt holes']) {
      await expectRow(page, label, 'Inputs\nrequired ↗');
    }
    await button(page, 'Inputs required: Number of bolts').click();
    // Playwright folds whitespace when it matches text, so the blank line in this string matches
    // any run of whitespace. The row texts above are compared strictly, line break included.
    await page
      .getByText("You must provide the following inputs to view 'Number of bolts':\n\nFlange Series", { exact: true })
      .waitFor();
    await button(page, 'Close').click();
    for (const caption of ['see the bolt data', 'see the torque pattern']) {
      await page.getByText(`Choose the Flange Series to ${caption}.`, { exact: true }).waitFor();
    }
    // getAttribute gives a string, hence 'true' in quotes.
    assertEqual(await button(page, 'Torque Pattern').getAttribute('aria-disabled'), 'true', 'no pattern yet');

    await button(page, 'Series A (MSS SP-44)').click();
    // The `row` helper reads B16.5 only, so the B16.47 row is searched for directly. Its column
    // names differ too: the bolt count is taken from the number of bolt holes.
    const drilling = b16Dot47.tables.table32c.rows.find((r) => r.nominal_pipe_size === 30);
    await expectRow(page, 'Number of bolts', String(drilling.drilling__number_of_bolt_holes));
    await expectRow(page, 'Diameter of bolts', inches(drilling.diameter_of_bolt));
    await page.getByText('Choose the Flange Series to see the torque pattern.').waitFor({ state: 'hidden' });
    // Once the series is known the button carries the bolt count in its name; a count of 20, for
    // example, would make it '20 Bolt Torque Pattern'. The exact match therefore also checks the
    // count.
    await button(page, `${drilling.drilling__number_of_bolt_holes} Bolt Torque Pattern`).click();
    // The pattern table is keyed by the bolt count as a string, and the page is expected to show
    // the sequence joined by a comma and a space.
    await page.getByText(torquePatternTable[String(drilling.drilling__number_of_bolt_holes)].join(', ')).waitFor();
  },

  async 'the bolt lengths name the bolt type to choose, and show their rows once it is chosen'({ page, open }) {
    await open('LookupFlangeBolting');
    // A locator is resolved anew at each use, so this one constant serves both to see the prompt
    // appear and to see it go.
    const prompt = page.getByText('Choose the Bolt Type to see the values of this section.', { exact: true });
    await prompt.waitFor();
    // count() answers at once without retrying, so it is only meaningful after the prompt has
    // shown that the section is drawn.
    assertEqual(await page.getByText(/to report this/).count(), 0, 'no fault to report');
    await button(page, 'Stud').click();
    await prompt.waitFor({ state: 'hidden' });
    await page.getByText('Stud bolt length (from ASME)', { exact: true }).waitFor();
  },

  async 'the size drop-down gives NPS 1/2, its first size, at the first press: by keyboard and by pointer'({
    page,
    open,
    analytics,
  }) {
    const expected = String(row('table7c', 0.5).number_of_bolts);
    for (const [index, how] of ['keyboard', 'pointer'].entries()) {
      await open('LookupFlangeBolting');
      await button(page, '150').click();
      const select = picker(page, NPS);
      // The select must start on its prompt item. If it already stood on 1/2, picking that size
      // would be no change, and neither the row nor the event would follow.
      assertEqual(
        await select.evaluate((s) => s.options[s.selectedIndex].text),
        'Select a size',
        'shown before a choice',
      );
      if (how === 'keyboard') {
        // From the prompt item one ArrowDown lands on the next option, 1/2.
        await select.focus();
        await page.keyboard.press('ArrowDown');
      } else {
        await select.selectOption({ label: '1/2' });
      }
      await expectRow(page, 'Number of bolts', expected);
      assertEqual(
        await select.evaluate((s) => s.options[s.selectedIndex].text),
        '1/2',
        `shown after the ${how} choice`,
      );
      assertEqual(await select.evaluate((s) => s.options[0].text), '1/2', 'the prompt item is gone');
      // Each choice is a change: its event arrives before the page is opened again.
      const match = { actionSubject: 'NominalPipeSizeSelect', source: 'LookupFlangeBolting', nominalPipeSize: 0.5 };
      // The collector still holds the event of the first pass, so the second pass asks for two.
      // With a fixed count of 1 the keyboard event would satisfy the pointer pass as well.
      await eventsMatching(analytics, 'selectChanged', match, index + 1);
    }
  },
});
