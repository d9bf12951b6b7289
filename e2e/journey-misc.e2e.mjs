// The UNC bolt, line-blank and butterfly-valve pages in the built app, checked against ASME B1.1,
// B16.48 and B16.10.
import {
  assertEqual,
  button,
  eventsMatching,
  expectRow,
  inches,
  journeys,
  loadTables,
  picker,
} from './journey-helpers.mjs';

/**
 * Walks through three lookups, UNC bolts, line blanks and butterfly valves, and compares their
 * rows with the tables loaded here. The journeys concentrate on inputs that depend on one another:
 * a choice can add, remove or clear a later question, and the steps wait for that before going on.
 * Combinations without a figure must show the no-data text. Each journey ends by waiting for the
 * events of its choices, which may arrive later than the rows change.
 */
const { asmeB1Dot1, asmeB16Dot48, asmeB16Dot10 } = await loadTables();
/**
 * Must equal the rendered text of the value cell, line break included, since rows are compared
 * strictly.
 */
const NO_DATA = 'No\ndata ↗';

export const tests = journeys({
  async 'UNC bolt: #1, the first size, by keyboard; then 3/4 in'({ page, open, analytics }) {
    await open('LookupBoltUnc');
    const size = picker(page, 'Nominal Bolt Size');
    assertEqual(await size.evaluate((s) => s.options[s.selectedIndex].text), 'Select a size', 'no size shown');
    await size.focus();
    await page.keyboard.press('ArrowDown');
    const threads = asmeB1Dot1.tables.table6.rows;
    // Numbered sizes are found in the secondary column and decimal ones in the primary column,
    // both as strings. That is why #1 is searched for as '1' and 3/4 as '0.75'.
    const first = threads.find((r) => r.nominal_size_secondary === '1');
    await expectRow(page, 'Thread pitch', `${first.threads_per_inch} TPI`);
    await size.selectOption({ label: '0.75' });
    const threeQuarter = threads.find((r) => r.nominal_size_primary === '0.75');
    await expectRow(page, 'Thread pitch', `${threeQuarter.threads_per_inch} TPI`);
    // Number drops trailing zeros, so a table entry such as '0.3340' would be expected as 0.334.
    await expectRow(page, 'Tensile stress area', `${Number(threeQuarter.tensile_stress_area)} in²`);
    // The events carry the size as a number of inches, so the first size, #1, is reported as
    // 0.073.
    for (const nominalBoltSize of [0.073, 0.75]) {
      await eventsMatching(analytics, 'selectChanged', {
        actionSubject: 'NominalBoltSizeUSSelect',
        source: 'LookupBoltUnc',
        nominalBoltSize,
      });
    }
  },

  async 'line blank: raised face from the table, ring joint male and female with no data, face type cleared'({
    page,
    open,
    analytics,
  }) {
    await open('LookupLineBlank');
    await picker(page, 'Nominal Pipe Size (NPS)').selectOption({ label: '4' });
    await button(page, '300').click();
    // count() does not wait, so the check stands after the class press, which itself waits for the
    // face and class inputs to be on the page.
    assertEqual(await page.getByRole('button', { name: 'Flat Face', exact: true }).count(), 0, 'two faces only');
    await button(page, 'Raised Face').click();
    const blank = asmeB16Dot48.tables.table4_3_1_2.rows.find((r) => r.nps === 4);
    await expectRow(page, 'Inside diameter (𝐵)', inches(blank.inside_diameter_b_in));
    await expectRow(page, 'Thickness (𝑡)', inches(blank.thickness_t_in));

    await button(page, 'Ring Joint').click();
    // The ring-joint line blank tables hold no rows: the page says there is no data.
    for (const face of ['Male', 'Female']) {
      await button(page, face).click();
      await expectRow(page, 'Thickness (𝑡)', NO_DATA);
    }
    await button(page, 'Raised Face').click();
    // The face type question has to leave the page before Ring Joint is pressed again. Otherwise
    // the buttons read below could be the old ones, and nothing would show that the choice was
    // cleared.
    await page.getByText('Face Type', { exact: true }).waitFor({ state: 'detached' });
    await button(page, 'Ring Joint').click();
    const selected = await page
      .getByRole('button', { name: /^(Male|Female)$/ })
      .evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')));
    // aria-pressed is read as text, so the expected values are strings, one for each of the two
    // buttons.
    assertEqual(selected, ['false', 'false'], 'the face type was cleared with the raised face');
    for (const maleFemaleFace of ['male', 'female']) {
      await eventsMatching(analytics, 'SelectableButtonPress', {
        actionSubject: 'MaleFemaleFaceSelectableButton',
        source: 'LookupLineBlank',
        maleFemaleFace,
      });
    }
  },

  async 'butterfly valve by style and width'({ page, open, analytics }) {
    await open('LookupValve');
    const rows = asmeB16Dot10.tables.table1Dot3Dash4.rows;
    const size = picker(page, 'Nominal Valve Size (NPS)');
    const style = picker(page, 'Butterfly Valve Style');
    await size.selectOption({ label: '2' });
    await button(page, '150').click();
    assertEqual(await style.evaluate((s) => s.options[s.selectedIndex].text), 'Select a style', 'no style');
    await style.selectOption({ label: 'Lug and Wafer Style' });
    await button(page, 'Narrow').click();
    // The column name joins class, style and width, so the three inputs chosen above together pick
    // the figure.
    const two = rows.find((r) => r.nominal_pipe_size_inch === 2);
    await expectRow(
      page,
      'Face-to-face dimension',
      inches(two.class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_in),
    );
    // Extra Wide is offered for this style but has no figure at this size, so the row must say so
    // instead of keeping the narrow value.
    await button(page, 'Extra Wide').click();
    await expectRow(page, 'Face-to-face dimension', NO_DATA);

    await size.selectOption({ label: '3' });
    await style.selectOption({ label: 'Flanged End' });
    // The flanged style has no extra-wide option, so the width chosen for the previous style can
    // no longer stand and Narrow is pressed anew.
    assertEqual(await page.getByRole('button', { name: 'Extra Wide', exact: true }).count(), 0, 'no extra wide');
    await button(page, 'Narrow').click();
    const three = rows.find((r) => r.nominal_pipe_size_inch === 3);
    await expectRow(page, 'Face-to-face dimension', inches(three.class_150_cast_iron_and_steel_flanged_end_narrow_in));

    // The prompt item can be chosen again here, which clears the style; the width question depends
    // on the style and must go with it.
    await style.selectOption({ label: 'Select a style' });
    await page.getByText('Valve Width Style', { exact: true }).waitFor({ state: 'detached' });
    const source = 'LookupValve';
    for (const butterflyValveStyle of ['lug_and_wafer_style', 'flanged_end']) {
      // The style is picked from a drop-down, yet its event is a SelectableButtonPress, not the
      // selectChanged that the bolt size sends.
      await eventsMatching(analytics, 'SelectableButtonPress', {
        actionSubject: 'ValveTypeSelectableButton',
        source,
        butterflyValveStyle,
      });
    }
    // The press is recorded even though the row had no data and the width was replaced later.
    await eventsMatching(analytics, 'SelectableButtonPress', {
      actionSubject: 'ValveWidthStyleSelectableButton',
      source,
      valveWidthStyle: 'extra_wide',
    });
  },
});
