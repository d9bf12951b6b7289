// The gasket maker's torque page and the gasket page in the built app, checked against the maker's
// torque tables and the ASME B16.20 and B16.21 gasket tables.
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
 * Checks the torque page of the gasket maker and the gasket page against rows taken from three
 * tables loaded once for the module. Both journeys open a route, set size and class, then switch
 * one further input (the gasket line or the gasket type) while the rest stays set. Since expectRow
 * polls, a value left from the previous choice is passed over until the new one appears. The
 * events are checked last and found by their values.
 */
const { garlockMetallicGaskets, asmeB16Dot20, asmeB16Dot21 } = await loadTables();
const NPS = 'Nominal Pipe Size (NPS)';
const LINE = 'Garlock Gasket Line';

export const tests = journeys({
  async "the gasket maker's torques for NPS 1/2 class 150, line by line"({ page, open, analytics }) {
    await open('LookupFlangeTorqueGasketManufacturerSpec');
    const line = picker(page, LINE);
    // Without the prompt item the first line would look chosen before the user had picked it, and
    // choosing it would fire no change.
    assertEqual(
      await line.evaluate((s) => s.options[s.selectedIndex].text),
      'Select a line',
      'no line shown as chosen',
    );
    await picker(page, NPS).selectOption({ label: '1/2' });
    await button(page, '150').click();
    // This table keys its sizes by number, so the label '1/2' corresponds to 0.5.
    const row = garlockMetallicGaskets.tables.torqueClass150.rows.find((r) => r.nominal_pipe_size === 0.5);
    // Flexseal is the first line: chosen by keyboard from the prompt item.
    await line.focus();
    await page.keyboard.press('ArrowDown');
    await expectRow(page, 'Torque, minimum', `${row.flexseal_minimum_torque} lb-ft`);
    await expectRow(page, 'Torque, preferred', `${row.flexseal_preferred_torque} lb-ft`);
    await line.selectOption({ label: 'CMG' });
    await expectRow(page, 'Torque, minimum', `${row.cmg_minimum_torque} lb-ft`);
    await expectRow(page, 'Torque, preferred', `${row.cmg_preferred_torque} lb-ft`);
    const source = 'LookupFlangeTorqueGasketManufacturerSpec';
    // The events carry the internal values in lower case, not the labels of the list such as
    // 'CMG'.
    for (const value of ['flexseal', 'cmg']) {
      await eventsMatching(analytics, 'selectChanged', {
        actionSubject: 'GarlockGasketLineSelect',
        source,
        line: value,
      });
    }
  },

  async 'the gasket page by gasket type for NPS 4 class 300'({ page, open, analytics }) {
    await open('LookupGasket');
    await picker(page, NPS).selectOption({ label: '4' });
    await button(page, '300').click();

    // This name is matched as a substring, unlike the `button` helper, which wants the exact name.
    await page.getByRole('button', { name: 'Spiral Wound (metallic)' }).click();
    // The inside diameter and the centering ring have a column for class 300 itself, while the
    // gasket outside diameter shares one column among classes 150, 300, 400 and 600.
    const wound = asmeB16Dot20.tables.tableSw2Dot1Dash1US.rows.find((r) => r.flange_size === 4);
    await expectRow(page, 'Gasket inside diameter', inches(wound.inside_diameter_of_gasket_by_class__300));
    await expectRow(
      page,
      'Gasket outside diameter',
      inches(wound.outside_diameter_of_gasket__classes_150__300__400__600),
    );
    await expectRow(
      page,
      'Outside diameter of centering ring',
      inches(wound.outside_diameter_of_centering_ring_by_class__300),
    );

    await page.getByRole('button', { name: 'Flat Ring (nonmetallic)' }).click();
    // In this table the size is a string, so the search is for '4'; the number 4 would find
    // nothing under ===. The diameters are converted with Number because inches calls toFixed,
    // which strings lack: '4.50' would become 4.5 and show as 4.5".
    const flat = asmeB16Dot21.tables.tableDash5.rows.find((r) => r.nominal_pipe_size === '4');
    await expectRow(page, 'Gasket inside diameter', inches(Number(flat.gasket_inside_diameter_in)));
    await expectRow(page, 'Gasket outside diameter', inches(Number(flat.gasket_outside_diameter_300_flat_ring_in)));

    const source = 'LookupGasket';
    for (const gasketType of ['metallic_spiral_wound', 'nonmetallic_flat_ring']) {
      await eventsMatching(analytics, 'SelectableButtonPress', {
        actionSubject: 'GasketTypeSelectableButton',
        source,
        gasketType,
      });
    }
  },
});
