/*
 * Pins the maker's weight list for NPS ½ to 24 flanges and the records of how its pounds were
 * obtained. Literal rows and coverage are checked first, then each weight is held against the
 * committed kilogram copy and the list of pounds known as printed. A cell has three states that
 * the tests keep apart: a decimal text, an empty text where no single pound figure could be
 * settled, and a missing key where the copy has no weight. The last test runs the generator again
 * and demands the committed rows and records exactly, so data, records and inputs have to change
 * together.
 */
import { describe, expect, it } from 'vitest';
import { readInput } from '../../../../scripts/tables/lib';
import { buildWeightList } from '../../../../scripts/tables/sets/texasFlangeWeightsB16Dot5';
import { derivedCells } from './derived';
import { json, texasFlangeWeightsB16Dot5, weightTable } from './index';

const ALL = [
  '0.5',
  '0.75',
  '1',
  '1.25',
  '1.5',
  '2',
  '2.5',
  '3',
  '3.5',
  '4',
  '5',
  '6',
  '8',
  '10',
  '12',
  '14',
  '16',
  '18',
  '20',
  '22',
  '24',
];
/**
 * Sizes expected per class, in row order. Four classes have all 21 sizes, classes 900 and 1500
 * have 19, and class 2500 has the 14 sizes up to 12 without 3.5: 84 + 38 + 14 = 136 rows.
 */
const COVERAGE: [string, string[]][] = [
  ['150', ALL],
  ['300', ALL],
  ['400', ALL],
  ['600', ALL],
  ['900', ALL.filter((s) => s !== '3.5' && s !== '22')],
  ['1500', ALL.filter((s) => s !== '3.5' && s !== '22')],
  ['2500', ALL.filter((s) => s !== '3.5' && Number(s) <= 12)],
];
/**
 * The first two columns identify a row and the rest are weights, which is why slice(2) is used
 * throughout. The order is also the expected key order of a row and the cell order of the listed
 * rows.
 */
const COLUMNS = ['class', 'nominal_pipe_size', 'slip_on', 'threaded', 'socket_weld', 'lap_joint', 'blind', 'weld_neck'];
const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;

describe('texasFlangeWeightsB16Dot5', () => {
  it('is named for the maker and holds one table, weightTable', () => {
    expect(texasFlangeWeightsB16Dot5.name).toBe('Texas Flange: Weight Data For ASME B16.5 Flanges');
    expect('description' in texasFlangeWeightsB16Dot5).toBe(false);
    expect(Object.keys(texasFlangeWeightsB16Dot5.tables)).toEqual(['weightTable']);
    expect(texasFlangeWeightsB16Dot5.tables.weightTable).toBe(weightTable);
    // Identity and not mere equality: the table has to expose the very array exported as json, so
    // checks made on json hold for the table too.
    expect(weightTable.rows).toBe(json);
  });

  it('titles the table with ½ and right double quotation marks, in inches, with no class or series', () => {
    expect(weightTable.name).toBe('ASME B16.5 \u00BD\u201D - 24\u201D Forged Flanges APPROXIMATE WEIGHT LIST');
    expect(weightTable.measurementSystem).toBe('us_customary');
    expect('flangeClass' in weightTable || 'flangeSeries' in weightTable).toBe(false);
  });

  it('lists 136 rows by class, then by rising size', () => {
    expect(json).toHaveLength(136);
    expect(json.map((r) => `${r.class}/${r.nominal_pipe_size}`)).toEqual(
      COVERAGE.flatMap(([c, sizes]) => sizes.map((s) => `${c}/${s}`)),
    );
  });

  it('lacks slip-on and socket-weld keys in class 2500 only, and holds whole or half pounds', () => {
    for (const row of json) {
      const expected = row.class === '2500' ? COLUMNS.filter((c) => c !== 'slip_on' && c !== 'socket_weld') : COLUMNS;
      expect(Object.keys(row), `${row.class}/${row.nominal_pipe_size}`).toEqual(expected);
      for (const value of Object.values(row)) if (value !== '') expect(value).toMatch(DECIMAL_TEXT);
      for (const c of COLUMNS.slice(2)) {
        const value = row[c as keyof typeof row];
        // Doubling turns half pounds into whole numbers: 11.5 gives 23 with remainder 0, while
        // 11.25 would give 22.5 and fail.
        if (value !== undefined && value !== '') expect((Number(value) * 2) % 1).toBe(0);
      }
    }
  });

  it('weighs from 1 lb (class 150 NPS ½) to 3625 lb (class 1500 NPS 24 blind)', () => {
    const weights = json.flatMap((row) =>
      COLUMNS.slice(2).flatMap((c) => {
        const value = row[c as keyof typeof row];
        // Both kinds of absent weight must be dropped here, since Number('') is 0 and would become
        // the minimum, and Number(undefined) is NaN and would spoil both results.
        return value === undefined || value === '' ? [] : [Number(value)];
      }),
    );
    expect([Math.min(...weights), Math.max(...weights)]).toEqual([1, 3625]);
  });

  it('leaves empty only the two weights that no single pound figure gives', () => {
    // Object.entries sees only keys that exist, so the slip-on and socket-weld columns missing
    // from class 2500 are not reported as empty.
    const empty = json.flatMap((row) =>
      Object.entries(row).flatMap(([c, v]) => (v === '' ? [`${row.class}/${row.nominal_pipe_size}/${c}`] : [])),
    );
    expect(empty).toEqual(['300/1.25/lap_joint', '1500/20/blind']);
  });

  it.each([
    ['150', '0.5', '1', '1', '2', '1', '2', '2'],
    ['150', '3', '9', '9', '9', '9', '9', '11.5'],
    ['150', '24', '220', '220', '220', '275', '430', '268'],
    ['150', '2', '5', '5', '5', '5', '5', '6'],
    // Kept as printed, though lighter than NPS 3 and NPS 20.
    ['150', '3.5', '9', '12', '9', '9', '13', '12'],
    ['600', '22', '590', '590', '590', '670', '1000', '720'],
    ['300', '1.25', '4.5', '4.5', '4', '', '6', '5'],
    ['300', '6', '39', '39', '39', '39', '50', '45'],
    ['600', '4', '37', '37', '37', '36', '41', '42'],
    ['1500', '20', '2050', '2050', '2050', '1775', '', '2050'],
    ['1500', '1.25', '10', '10', '10', '10', '10', '10'],
    ['1500', '24', '2825', '2825', '2825', '2825', '3625', '3325'],
    ['2500', '0.5', undefined, '7', undefined, '7', '7', '8'],
    ['2500', '12', undefined, '1300', undefined, '1262', '1464', '1608'],
  ])('class %s NPS %s holds the listed weights', (...cells) => {
    const row = json.find((r) => r.class === cells[0] && r.nominal_pipe_size === cells[1]);
    // An undefined cell in the listed rows means that the key itself must be missing, so it is
    // filtered out before the strict comparison; an empty text stays in as a real expected value.
    const expected = Object.fromEntries(COLUMNS.map((c, i) => [c, cells[i]]).filter(([, v]) => v !== undefined));
    expect(row).toStrictEqual(expected);
  });
});

// The committed copy of the maker's list as republished in kilograms, with its pounds recovered.
const reference = readInput('texasFlangeWeightsB16Dot5/b16.5-weights.csv');
/**
 * Pounds known directly, one line per cell with class, size, column and weight. They stand in
 * where the kilograms settle no single pound figure.
 */
const printed = readInput('texasFlangeWeightsB16Dot5/printed.csv');
const WEIGHTS = COLUMNS.slice(2);

describe('the list against the kilogram copy it is built from', () => {
  it('has a row for every row of the copy, in the same order', () => {
    // The tests below take reference[i] as the partner of json[i], so this equal order is what
    // makes their comparisons meaningful.
    expect(json.map((r) => `${r.class}/${r.nominal_pipe_size}`)).toEqual(
      reference.map((r) => `${r.flangeClass}/${r.nominal_pipe_size}`),
    );
  });

  it('gives every weight of the copy: its recovered pounds, or pounds within rounding of its kilograms', () => {
    for (const [i, row] of json.entries()) {
      const ref = reference[i];
      for (const c of WEIGHTS) {
        const where = `${row.class}/${row.nominal_pipe_size} ${c}`;
        const value = row[c as keyof typeof row];
        const kg = ref[`${c}_kg`];
        // No kilograms in the copy means that the row must lack the key altogether; an empty text
        // would fail here.
        if (kg === '') {
          expect(value, where).toBeUndefined();
          continue;
        }
        if (ref[`${c}_lb_DERIVED`] !== '') expect(value, where).toBe(ref[`${c}_lb_DERIVED`]);
        // An empty weight has no number to compare, and Number('') would count as 0 lb and miss
        // the kilograms.
        if (value === '') continue;
        // 0.45 kg per lb, printed to 0.1 kg (to 1 kg from 1000 kg).
        const halfStep = Number(kg) >= 1000 ? 0.5 : 0.05;
        // The tiny addition keeps a weight exactly on the rounding edge from failing through
        // floating-point error in the product.
        expect(Math.abs(Number(value) * 0.45 - Number(kg)), where).toBeLessThanOrEqual(halfStep + 1e-9);
      }
    }
  });

  it('takes a weight that the copy cannot recover from the pounds known as printed, else leaves it empty', () => {
    const known = new Map(printed.map((p) => [`${p.class}/${p.nominal_pipe_size} ${p.column}`, p.lb]));
    for (const [i, row] of json.entries()) {
      for (const c of WEIGHTS) {
        const where = `${row.class}/${row.nominal_pipe_size} ${c}`;
        if (reference[i][`${c}_kg`] === '' || reference[i][`${c}_lb_DERIVED`] !== '') continue;
        // Reached only for weights with kilograms but no recovered pounds. The map key has the
        // same shape as where, and a cell absent from the printed list must be an empty text.
        expect(row[c as keyof typeof row], where).toBe(known.get(where) ?? '');
      }
    }
  });
});

describe('the recovered pounds', () => {
  const key = (row: number | string, c: string, cls: number | string) => `${cls}/${row} ${c}`;
  // The size alone occurs in several classes, so a record is told apart by the class in its where
  // columns. Both sets build their keys with the same helper, which also evens out numbers and
  // texts.
  const recorded = new Set(derivedCells.map((d) => key(d.row, d.column, d.where!.class)));
  const printedKeys = new Set(printed.map((p) => key(p.nominal_pipe_size, p.column, p.class)));

  it('are recorded for every weight not known as printed, with the rule that recovers them', () => {
    for (const row of json) {
      for (const c of WEIGHTS) {
        const value = row[c as keyof typeof row];
        if (value === undefined || value === '') continue;
        const k = key(row.nominal_pipe_size, c, row.class);
        // Checks both directions: a weight known as printed must have no record, and any other
        // non-empty weight must have one.
        expect(recorded.has(k), k).toBe(!printedKeys.has(k));
      }
    }
    // There are 136 × 6 - 28 = 788 weight cells, 28 being the two columns missing from the 14 rows
    // of class 2500. Two cells are empty, which leaves 786 weights to be either recorded or known
    // as printed.
    expect(derivedCells).toHaveLength(728);
    for (const cell of derivedCells) {
      expect(cell).toMatchObject({
        table: 'weightTable',
        from: 'ASME B16.5 ½” - 24” Forged Flanges APPROXIMATE WEIGHT LIST, as republished in kilograms',
        rule: 'the pound weight is the one multiple of 0.5 lb that at 0.45 kg per lb comes within 0.05 kg of the published kilograms',
      });
    }
  });

  it.each([
    ['the class 150 weld-neck column', '150', '6', 'weld_neck'],
    ['a row known in pounds', '1500', '24', 'blind'],
  ])('leave %s unrecorded', (_name, cls, nps, c) => {
    expect(recorded.has(key(nps, c, cls))).toBe(false);
  });
});

describe('texasFlangeWeightsB16Dot5 generator', () => {
  it('builds exactly the committed list and records from the committed inputs', () => {
    const built = buildWeightList();
    expect(json).toEqual(built.rows);
    expect(derivedCells).toEqual(built.derived);
    // Half-pound steps are 0.225 kg apart. Below 1000 kg the rounding window is 0.1 kg wide, so it
    // holds one candidate or none, as in the first entry. From 1000 kg it is 1 kg wide and several
    // fit: 2223.5 lb is 1000.575 kg and 2225.5 lb is 1001.475 kg, both printed as 1001.
    expect(built.leftOut).toEqual([
      { key: '300/1.25/lap_joint', candidates: [] },
      { key: '1500/20/blind', candidates: [2223.5, 2224, 2224.5, 2225, 2225.5] },
    ]);
  });
});
