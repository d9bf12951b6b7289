// The two pipe pages in the built app: by schedule and by wall, with a pipe length, a liquid density and a
// switch of units, checked against ASME B36.10M and B36.19M.
import {
  assertClose,
  assertEqual,
  eventsMatching,
  expectRow,
  inches,
  journeys,
  loadTables,
  millimetres,
  picker,
  rowValue,
  shownNumber,
  switchUnits,
} from './journey-helpers.mjs';

/**
 * The tables load by top-level await, before any test runs, and the expected values of the tests
 * below come from them.
 */
const { asmeB36Dot10M, asmeB36Dot19M } = await loadTables();
/**
 * The schedule number goes through String, so a 40 stored as a number or as text matches alike.
 * Without a match `wrought` is undefined and a test throws at its first property read.
 */
const wrought = asmeB36Dot10M.tables.table2Dash1.rows.find((r) => r.nps === 4 && String(r.schedule_no) === '40');
const NPS = 'Nominal Pipe Size (NPS)';
/**
 * Gives the text the user sees, not the option's value. With nothing selected the index is -1 and
 * the result is undefined.
 */
const shownItem = (select) => select.evaluate((s) => s.options[s.selectedIndex]?.text);
const GALLON_IN3 = 231;
/**
 * One gallon is 231 in³ and a cubic foot is 1728 in³, so this is 231 / 1728 to six decimals.
 */
const FT3_PER_GALLON = 0.133681;

/**
 * Filling replaces the whole text, and Tab then takes the focus away. The `inputBlur` events
 * checked further down belong to that leaving of the field.
 */
async function typeAndLeave(page, name, text) {
  await page.getByRole('textbox', { name }).fill(text);
  await page.getByRole('textbox', { name }).press('Tab');
}

export const tests = journeys({
  async 'pipe by schedule: NPS 4 schedule 40 for 10 ft of pipe filled with water, then in metric units'({
    page,
    open,
    analytics,
  }) {
    await open('LookupPipeBySchedule');
    await picker(page, NPS).selectOption({ label: '4' });
    const schedule = picker(page, 'Pipe Schedule');
    // The first schedule of the size stands chosen by itself.
    await expectRow(
      page,
      'Wall thickness',
      inches(
        asmeB36Dot10M.tables.table2Dash1.rows.find((r) => r.nps === 4 && String(r.schedule_no) === '5')
          .wall_thickness_in,
      ),
    );
    assertEqual(await shownItem(schedule), '5', 'the first schedule');
    await schedule.selectOption({ label: '40' });
    await expectRow(page, 'Outside diameter', inches(wrought.outside_diameter_in));
    await expectRow(page, 'Wall thickness', inches(wrought.wall_thickness_in));
    // The wall counts twice, once on each side: 4.5 − 2 × 0.237 = 4.026 in.
    await expectRow(page, 'Inside diameter', inches(wrought.outside_diameter_in - 2 * wrought.wall_thickness_in));

    await typeAndLeave(page, 'Pipe Length', '10');
    await typeAndLeave(page, 'Liquid Density', '62.4');
    const inside = wrought.outside_diameter_in - 2 * wrought.wall_thickness_in;
    // The bore area in in² times 120 in (10 ft) gives in³, and dividing by 231 gives gallons:
    // about 12.73 × 120 / 231 ≈ 6.61.
    const gallons = ((Math.PI / 4) * inside ** 2 * 120) / GALLON_IN3;
    // Number drops trailing zeros after the rounding, so 6.60 would be expected as "6.6 gal".
    await expectRow(page, 'Volume', `${Number(gallons.toFixed(2))} gal`);
    const withLiquid = shownNumber(await rowValue(page, 'Weight with liquid'));
    // The pipe's own weight per foot times 10 ft, plus the water: 6.61 gal is about 0.884 ft³,
    // which at 62.4 lb/ft³ adds roughly 55.2 lb. The tolerance leaves room for the rounding of the
    // shown row.
    assertClose(
      withLiquid,
      wrought.plain_end_weight_lb_ft * 10 + gallons * FT3_PER_GALLON * 62.4,
      0.1,
      'pipe and water',
    );

    await switchUnits(page, 'Metric');
    await expectRow(page, 'Wall thickness', millimetres(wrought.wall_thickness_mm));
    assertEqual(
      await page.getByRole('textbox', { name: 'Pipe Length' }).inputValue(),
      '3',
      'the 10 ft in metres, to one decimal',
    );
    // 62.4 lb/ft³ times 16.0185 is 999.55 kg/m³, shown to one decimal.
    assertEqual(
      await page.getByRole('textbox', { name: 'Liquid Density' }).inputValue(),
      '999.6',
      'the density in kg/m³',
    );
    await page.getByText('kg/m³', { exact: true }).waitFor();
    // The rows compute from the converted 3.048 m, not from the shown 3.
    const insideMm = wrought.outside_diameter_mm - 2 * wrought.wall_thickness_mm;
    // Cubic millimetres over 1e6 are litres. A bore of about 102.26 mm over 3048 mm holds some
    // 25.03 L; computed from 3 m it would be about 24.64 L, far outside the 0.01 tolerance of the
    // next check.
    const litres = ((Math.PI / 4) * insideMm ** 2 * 3048) / 1e6;
    assertClose(shownNumber(await rowValue(page, 'Volume')), litres, 0.01, 'litres in 10 ft of pipe');
    // Compares the two expected volumes with each other, not with the page. The inch and
    // millimetre columns are rounded separately, hence the wider tolerance.
    assertClose(litres, gallons * 3.785411784, 0.05, 'the same water as before the switch');

    const source = 'LookupPipeBySchedule';
    // The events carry the texts as they were entered, in feet and lb/ft³, although the page has
    // been metric since the switch.
    await eventsMatching(analytics, 'selectChanged', {
      actionSubject: 'PipeScheduleSelect',
      source,
      pipeSchedule: '40',
    });
    await eventsMatching(analytics, 'inputBlur', { actionSubject: 'PipeLengthInput', source, pipeLength: '10' });
    await eventsMatching(analytics, 'inputBlur', {
      actionSubject: 'LiquidDensityInput',
      source,
      liquidDensity: '62.4',
    });
  },

  async 'a density converted on one pipe page shows the same rounded text on the other'({ page, open }) {
    await open('LookupPipeBySchedule');
    await picker(page, NPS).selectOption({ label: '4' });
    await typeAndLeave(page, 'Liquid Density', '62.4');
    await typeAndLeave(page, 'Pipe Length', '20');
    await switchUnits(page, 'Metric');
    // Functions rather than values: each call reads the field again, so the same two serve on both
    // pages.
    const density = () => page.getByRole('textbox', { name: 'Liquid Density' }).inputValue();
    const length = () => page.getByRole('textbox', { name: 'Pipe Length' }).inputValue();
    // 20 ft is 6.096 m, shown as 6.1.
    assertEqual([await density(), await length()], ['999.6', '6.1'], 'converted on this page');

    // The other page is reached by the tab and the menu tiles, and nothing is typed there, so its
    // texts can only be those carried over from the first page.
    await page.getByRole('tab', { name: /Lookup/ }).click();
    for (const entry of ['Pipe', 'Pipe by Wall Thickness'])
      await page.getByRole('button', { name: entry, exact: true }).click();
    await page.getByRole('textbox', { name: 'Liquid Density' }).waitFor();
    assertEqual([await density(), await length()], ['999.6', '6.1'], 'the same texts on the other page');
  },

  async 'pipe by wall: NPS 4, walls in the user units, the thinnest chosen by itself, the chosen one kept across units'({
    page,
    open,
    analytics,
  }) {
    await open('LookupPipeByThickness');
    await picker(page, NPS).selectOption({ label: '4' });
    // Both standards add rows for the size. The B36.19M rows stand first, so the later `find` for
    // 0.237 takes one of them when both tables list that wall.
    const rows = [...asmeB36Dot19M.tables.table2Dash1.rows, ...asmeB36Dot10M.tables.table2Dash1.rows].filter(
      (r) => r.nps === 4,
    );
    // Several schedules can share a wall, so duplicates are removed. The comparison must be
    // numeric: sorted as text, 11.13 would come before 6.02.
    const wallsIn = [...new Set(rows.map((r) => r.wall_thickness_in))].sort((a, b) => a - b);
    const wallsMm = [...new Set(rows.map((r) => r.wall_thickness_mm))].sort((a, b) => a - b);
    const walls = picker(page, 'Pipe Wall Thickness (in)');
    // Compares order and count as well as values. Turning the texts into numbers ignores trailing
    // zeros, and an option without a number would become NaN and fail.
    assertEqual(await walls.evaluate((s) => [...s.options].map((o) => Number(o.text))), wallsIn, 'inch walls');
    assertEqual(await shownItem(walls), String(wallsIn[0]), 'the thinnest wall');
    await walls.selectOption({ label: '0.237' });
    await expectRow(page, 'Inside diameter', inches(wrought.outside_diameter_in - 2 * 0.237));
    await typeAndLeave(page, 'Pipe Length', '3');

    await switchUnits(page, 'Metric');
    // The unit is part of the picker's name, so the metric page needs a locator of its own, and
    // waiting for it shows that the switch has taken effect.
    const metricWalls = picker(page, 'Pipe Wall Thickness (mm)');
    await metricWalls.waitFor();
    assertEqual(
      await metricWalls.evaluate((s) => [...s.options].map((o) => Number(o.text))),
      wallsMm,
      'millimetre walls',
    );
    // The chosen wall stays chosen: its row gives it in millimetres too.
    const chosenMm = rows.find((r) => r.wall_thickness_in === 0.237).wall_thickness_mm;
    assertEqual(await shownItem(metricWalls), String(chosenMm), 'the same wall in mm');
    await expectRow(page, 'Inside diameter', millimetres(wrought.outside_diameter_mm - 2 * chosenMm));
    assertEqual(
      await page.getByRole('textbox', { name: 'Pipe Length' }).inputValue(),
      '0.9',
      'the 3 ft in metres, to one decimal',
    );

    // The wall is reported as a number in inches, unlike the schedule, which the first test
    // expects as text.
    await eventsMatching(analytics, 'selectChanged', {
      actionSubject: 'PipeWallThicknessSelect',
      source: 'LookupPipeByThickness',
      pipeWallThickness: 0.237,
    });
  },
});
