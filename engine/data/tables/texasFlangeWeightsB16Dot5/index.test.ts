import { describe, expect, it } from 'vitest';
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
const COVERAGE: [string, string[]][] = [
  ['150', ALL],
  ['300', ALL],
  ['400', ALL],
  ['600', ALL],
  ['900', ALL.filter((s) => s !== '3.5' && s !== '22')],
  ['1500', ALL.filter((s) => s !== '3.5' && s !== '22')],
  ['2500', ALL.filter((s) => s !== '3.5' && Number(s) <= 12)],
];
const COLUMNS = ['class', 'nominal_pipe_size', 'slip_on', 'threaded', 'socket_weld', 'lap_joint', 'blind', 'weld_neck'];
const DECIMAL_TEXT = /^(0|[1-9]\d*)(\.\d?[1-9])?$/;

describe('texasFlangeWeightsB16Dot5', () => {
  it('is named for the maker and holds one table, weightTable', () => {
    expect(texasFlangeWeightsB16Dot5.name).toBe('Texas Flange: Weight Data For ASME B16.5 Flanges');
    expect('description' in texasFlangeWeightsB16Dot5).toBe(false);
    expect(Object.keys(texasFlangeWeightsB16Dot5.tables)).toEqual(['weightTable']);
    expect(texasFlangeWeightsB16Dot5.tables.weightTable).toBe(weightTable);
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

  it('lacks slip-on and socket-weld keys in class 2500 only, and holds decimal texts or ""', () => {
    for (const row of json) {
      const expected = row.class === '2500' ? COLUMNS.filter((c) => c !== 'slip_on' && c !== 'socket_weld') : COLUMNS;
      expect(Object.keys(row), `${row.class}/${row.nominal_pipe_size}`).toEqual(expected);
      for (const value of Object.values(row)) if (value !== '') expect(value).toMatch(DECIMAL_TEXT);
    }
  });

  it.each([
    ['150', '0.5', '1', '1', '2', '1', '2', '2'],
    ['150', '3', '9', '9', '9', '9', '9', '11.5'],
    ['150', '24', '220', '220', '220', '275', '430', '268'],
    ['600', '4', '', '', '', '', '41', '42'],
    ['1500', '1.25', '10', '10', '10', '10', '10', '10'],
    ['1500', '24', '2825', '2825', '2825', '2825', '3625', '3325'],
    ['2500', '0.5', undefined, '7', undefined, '7', '7', '8'],
    ['2500', '12', undefined, '1300', undefined, '1262', '1464', '1608'],
  ])('class %s NPS %s holds the listed weights', (...cells) => {
    const row = json.find((r) => r.class === cells[0] && r.nominal_pipe_size === cells[1]);
    const expected = Object.fromEntries(COLUMNS.map((c, i) => [c, cells[i]]).filter(([, v]) => v !== undefined));
    expect(row).toStrictEqual(expected);
  });
});
