/*
 * Pins the maker's flange tables for NPS 26 and up from three sides: literal rows and weights
 * listed here, the dimensions of the matching ASME B16.47 inch tables, and the committed CSV copy
 * of the maker's sheets. TABLES drives most cases, giving for each table its key, its expected
 * heading data and the ASME table to compare with. Cells are texts while the ASME tables hold
 * numbers, so twoDecimals turns an ASME value into the text the maker's cell must show. The tests
 * only read shared data and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readInput } from '../../../../scripts/tables/lib';
import { asmeB16Dot47, type AsmeB16Dot47FlangeTable } from '../asmeB16Dot47';
import { texasFlangeB16Dot47, type TexasFlangeB16Dot47TableRow } from './index';

/**
 * Taken from the data itself, so a renamed or removed table makes the key lists below fail to
 * compile.
 */
type Key = keyof typeof texasFlangeB16Dot47.tables;
type Column = keyof TexasFlangeB16Dot47TableRow;

/**
 * The order matters twice: each row's keys must come in exactly this order, and the listed rows
 * below pair their cells with these names by position.
 */
const COLUMNS: Column[] = [
  'nominal_pipe_size',
  'outside_diameter_of_flange',
  'minimum_thickness_weld',
  'minimum_thickness_blind',
  'outside_diameter_raised_face',
  'diameter_at_base',
  'bore',
  'length_through_hub',
  'diameter_bevel',
  'diameter_of_bolt_circle',
  'length_of_bolts',
  'bolt_hole_diameter',
  'number_of_bolts',
  'weight_weld_neck',
  'weight_blind',
];

// key, name, series, class, last NPS, ASME B16.47 inch table
const TABLES: [Key, string, string, number, number, string][] = [
  ['series_a_150', 'Data for Class 150 Series A Flanges', 'series_a', 150, 60, 'table31c'],
  ['series_a_300', 'Data for Class 300 Series A Flanges', 'series_a', 300, 60, 'table32c'],
  ['series_a_400', 'Data for Class 400 Series A Flanges', 'series_a', 400, 60, 'table33c'],
  ['series_a_600', 'Data for Class 600 Series A Flanges', 'series_a', 600, 60, 'table34c'],
  ['series_a_900', 'Data for Class 900 Series A Flanges', 'series_a', 900, 48, 'table35c'],
  ['series_b_150', 'Data for Class 150 Series B Flanges', 'series_b', 150, 60, 'table37c'],
  ['series_b_300', 'Data for Class 300 Series B Flanges', 'series_b', 300, 60, 'table38c'],
  ['series_b_400', 'Data for Class 400 Series B Flanges', 'series_b', 400, 60, 'table39c'],
  ['series_b_600', 'Data for Class 600 Series B Flanges', 'series_b', 600, 60, 'table40c'],
  ['series_b_900', 'Data for Class 900 Series B Flanges', 'series_b', 900, 48, 'table41c'],
];

/**
 * Pairs the maker's column with the ASME column that holds the same dimension. Bore, bolt length
 * and the two weights have no pair here, so the ASME comparison does not touch them.
 */
const DIMENSIONS: [Column, string][] = [
  ['outside_diameter_of_flange', 'outside_diameter_of_flange'],
  ['minimum_thickness_weld', 'minimum_thickness_of_flange__wnf'],
  ['minimum_thickness_blind', 'minimum_thickness_of_flange__blind'],
  ['outside_diameter_raised_face', 'raised_face_diameter'],
  ['diameter_at_base', 'diameter_of_hub'],
  ['length_through_hub', 'length_through_hub'],
  ['diameter_bevel', 'hub_diameter_top'],
  ['diameter_of_bolt_circle', 'drilling__diameter_of_bolt_circle'],
  ['bolt_hole_diameter', 'drilling__diameter_of_bolt_hole'],
  ['number_of_bolts', 'drilling__number_of_bolt_holes'],
];

/**
 * Plain decimals with at most two places, no leading zero and no closing zero: "0.88", "29.5" and
 * "24" match, while "29.50", ".88" and "4.125" do not. One spelling per value lets the tests
 * compare cells as text.
 */
const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;
const allTables = Object.values(texasFlangeB16Dot47.tables);
/**
 * Sizes are stored as text, hence String(nps). The exclamation mark only quiets the compiler: a
 * size the table lacks gives undefined, and the calling test then fails on it.
 */
const rowAt = (key: Key, nps: number) =>
  texasFlangeB16Dot47.tables[key].rows.find((r) => r.nominal_pipe_size === String(nps))!;

/** Two decimals, ties to the even last digit (values carry at most three decimals). */
function twoDecimals(value: number): string {
  // Going to whole thousandths first makes the tie test exact, since a value such as 1.375 times
  // 1000 is compared as an integer and not as a binary fraction.
  const thousandths = Math.round(value * 1000);
  let hundredths = Math.floor(thousandths / 10);
  const rest = thousandths % 10;
  // A remainder of 5 is a tie and goes up only from an odd hundredth: 1.375 gives 137 and rest 5,
  // so 1.38, while 4.125 gives 412 and rest 5, so 4.12.
  if (rest > 5 || (rest === 5 && hundredths % 2 === 1)) hundredths += 1;
  // Number to text drops closing zeros, which is the form the cells use: 2950 hundredths become
  // "29.5", and a bolt count of 24 stays "24".
  return String(hundredths / 100);
}

describe('texasFlangeB16Dot47', () => {
  it('is named for the maker and lists its ten tables in order, 168 rows in all', () => {
    expect(texasFlangeB16Dot47.name).toBe('Texas Flange: Data For ANSI B16.47 Flanges');
    expect('description' in texasFlangeB16Dot47).toBe(false);
    expect(Object.keys(texasFlangeB16Dot47.tables)).toEqual(TABLES.map(([key]) => key));
    // Eight tables run from NPS 26 to 60 with 18 rows each and the two class 900 tables stop at 48
    // with 12, so 8 × 18 + 2 × 12 = 168.
    expect(allTables.reduce((n, t) => n + t.rows.length, 0)).toBe(168);
  });

  it.each(TABLES)('%s: "%s", %s class %d, NPS 26 to %d', (key, name, flangeSeries, flangeClass, lastNps) => {
    const table = texasFlangeB16Dot47.tables[key];
    expect(table).toMatchObject({ name, flangeSeries, flangeClass, measurementSystem: 'us_customary' });
    // Sizes rise in steps of 2 with no gap: for a last NPS of 48 the length is (48 - 26) / 2 + 1 =
    // 12, giving "26", "28" and so on to "48".
    expect(table.rows.map((r) => r.nominal_pipe_size)).toEqual(
      Array.from({ length: (lastNps - 26) / 2 + 1 }, (_, i) => String(26 + 2 * i)),
    );
    // Object.keys keeps insertion order, so this fails on a reordered column as well as on a
    // missing or extra one.
    for (const row of table.rows) expect(Object.keys(row)).toEqual(COLUMNS);
  });

  it('holds decimal texts or "", "" in every bore and never in a weight', () => {
    for (const table of allTables) {
      for (const row of table.rows) {
        expect(row.bore).toBe('');
        expect([row.weight_weld_neck, row.weight_blind], `${table.name} ${row.nominal_pipe_size}`).not.toContain('');
        for (const c of COLUMNS) if (row[c] !== '') expect(row[c], `${table.name} ${c}`).toMatch(DECIMAL_TEXT);
      }
    }
  });

  it.each([
    [
      'series_a_150',
      ['26', '34.25', '2.63', '2.63', '29.5', '26.62', '', '4.69', '26', '31.75', '8.75', '1.38', '24', '300', '702'],
    ],
    [
      'series_b_150',
      ['26', '30.94', '1.57', '1.69', '28', '26.94', '', '3.44', '26.06', '29.31', '5.5', '0.88', '36', '120', '373'],
    ],
    [
      'series_a_900',
      ['48', '70.25', '9.19', '10.38', '54.5', '52.88', '', '16.5', '48', '62.5', '29', '4.12', '24', '4980', '11398'],
    ],
  ] as [Key, string[]][])('%s holds the listed row', (key, cells) => {
    // The strict comparison also rejects a key that is present but undefined, so the blank bore
    // has to be an empty text.
    expect(rowAt(key, Number(cells[0]))).toStrictEqual(Object.fromEntries(COLUMNS.map((c, i) => [c, cells[i]])));
  });

  it.each([
    ['series_a_150', 60, '2045', '6154'],
    ['series_a_600', 60, '5000', '13108'],
    ['series_b_600', 60, '5000', '13108'],
    ['series_b_900', 26, '1050', '2184'],
    ['series_a_400', 40, '1090', '2848'],
    ['series_b_400', 40, '1090', '2848'],
    ['series_a_300', 36, '1275', '2436'],
    ['series_a_300', 38, '695', '2001'],
  ] as [Key, number, string, string][])(
    '%s NPS %d weighs %s lb weld neck, %s lb blind',
    (key, nps, weldNeck, blind) => {
      expect(rowAt(key, nps)).toMatchObject({ weight_weld_neck: weldNeck, weight_blind: blind });
    },
  );

  it('gives the class 900 Series A weld neck lighter at NPS 38 than at NPS 36', () => {
    expect([rowAt('series_a_900', 36).weight_weld_neck, rowAt('series_a_900', 38).weight_weld_neck]).toEqual([
      '3395',
      '3385',
    ]);
  });

  it.each([
    ['series_b_400', 'series_a_400'],
    ['series_b_600', 'series_a_600'],
    ['series_b_900', 'series_a_900'],
  ] as [Key, Key][])('%s repeats %s cell for cell from NPS 38 up', (b, a) => {
    const rows = texasFlangeB16Dot47.tables[b].rows.filter((r) => Number(r.nominal_pipe_size) >= 38);
    // Without this check a filter that matched nothing would let the loop below pass without
    // comparing a row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toStrictEqual(rowAt(a, Number(row.nominal_pipe_size)));
  });

  // The holes in the pattern skip name, series, class and last NPS, leaving the sixth entry of the
  // TABLES row. Reordering that tuple means changing this pattern too.
  it.each(TABLES)('%s repeats the dimensions of its ASME B16.47 inch table', (key, ...[, , , , asmeKey]) => {
    const asme = asmeB16Dot47.tables[asmeKey as keyof typeof asmeB16Dot47.tables] as AsmeB16Dot47FlangeTable;
    for (const row of texasFlangeB16Dot47.tables[key].rows) {
      // The ASME rows hold the size as a number, so the text is converted before the search. A
      // size missing there leaves asmeRow undefined and the property read below throws, which
      // fails the test.
      const asmeRow = asme.rows.find((r) => r.nominal_pipe_size === Number(row.nominal_pipe_size))!;
      for (const [column, asmeColumn] of DIMENSIONS) {
        const value = asmeRow[asmeColumn as keyof typeof asmeRow];
        // A value the ASME row does not give is passed over, so for such a cell this test says
        // nothing about the maker's figure.
        if (value !== undefined) expect(row[column], `NPS ${row.nominal_pipe_size} ${column}`).toBe(twoDecimals(value));
      }
    }
  });

  it('gives a bevel diameter equal to the NPS except in Series B classes 150 and 300', () => {
    for (const [key] of TABLES) {
      const odd = key === 'series_b_150' || key === 'series_b_300';
      for (const row of texasFlangeB16Dot47.tables[key].rows) {
        // Works in both directions: in the two odd tables every row must differ from its NPS, as
        // 26.06 does at NPS 26 in class 150, and elsewhere every row must equal it as text.
        expect(row.diameter_bevel === row.nominal_pipe_size, `${key} NPS ${row.nominal_pipe_size}`).toBe(!odd);
      }
    }
  });
});

// The committed copy of the maker's sheets, diameters and thicknesses in inches, weights in pounds.
const sheets = readInput('texasFlangeB16Dot47/b16.47-weights.csv');

describe('the sheets against the copy they are built from', () => {
  it('leave out only the copy’s class 75 rows', () => {
    // Maps the rows outside the set to series plus class, so one comparison proves both that there
    // are 18 of them and that each is Series B class 75.
    expect(sheets.filter((s) => s.in_spec_set !== 'yes').map((s) => `${s.series}${s.flangeClass}`)).toEqual(
      Array(18).fill('B75'),
    );
  });

  it.each(TABLES)('%s gives the copy’s weights, diameter and thicknesses at every size', (key, ...[, series, cls]) => {
    // The copy writes the series as a letter and the class as text, so "B" is lowered and prefixed
    // to "series_b" and the numeric class is turned into a string before matching.
    const copy = sheets.filter((s) => `series_${s.series.toLowerCase()}` === series && s.flangeClass === String(cls));
    const rows = texasFlangeB16Dot47.tables[key].rows;
    // Equal size lists in equal order come first, because the next comparison pairs rows by
    // position and its failure message would not name the size.
    expect(rows.map((r) => r.nominal_pipe_size)).toEqual(copy.map((s) => s.nominal_pipe_size));
    // Weights must match the copy character for character, whereas diameter and thicknesses are
    // compared as numbers, so a closing zero in the copy, as in "29.50" against "29.5", makes no
    // difference.
    expect(
      rows.map((r) => [
        r.weight_weld_neck,
        r.weight_blind,
        Number(r.outside_diameter_of_flange),
        Number(r.minimum_thickness_weld),
        Number(r.minimum_thickness_blind),
      ]),
    ).toEqual(
      copy.map((s) => [
        s.weight_weld_neck_lb,
        s.weight_blind_lb,
        Number(s.outside_diameter_in),
        Number(s.thickness_weld_neck_in),
        Number(s.thickness_blind_in),
      ]),
    );
  });

  it('weigh from 120 lb (Series B class 150 NPS 26 weld neck) to 13108 lb (class 600 NPS 60 blind)', () => {
    const weights = allTables.flatMap((t) =>
      t.rows.flatMap((r) => [Number(r.weight_weld_neck), Number(r.weight_blind)]),
    );
    expect([Math.min(...weights), Math.max(...weights)]).toEqual([120, 13108]);
  });

  it.each(['series_a_300', 'series_a_400', 'series_a_600'] as Key[])(
    '%s gives NPS 38 lighter than NPS 36, weld neck and blind, as printed',
    (key) => {
      // Weight normally rises with size, so this drop would look like a slip in the data; the test
      // keeps it from being smoothed out.
      const [at36, at38] = [rowAt(key, 36), rowAt(key, 38)];
      expect(Number(at38.weight_weld_neck)).toBeLessThan(Number(at36.weight_weld_neck));
      expect(Number(at38.weight_blind)).toBeLessThan(Number(at36.weight_blind));
    },
  );
});
