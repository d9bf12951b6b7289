/*
 * Checks the assembled views against the shipped tables. The first test fixes the names and their
 * order; the second reads the rows of each view, compares their count with a fixed number and
 * requires a citation for each row. A deliberate change to the tables or to a mapping therefore
 * needs its count updated here.
 */
import { describe, expect, it } from 'vitest';
import { views } from './index';

describe('views', () => {
  it('holds the 18 views in index order', () => {
    expect(Object.keys(views)).toEqual([
      'garlockMetallicGasketsTorque',
      'asmeB16Dot47FlangeDimensions',
      'asmeB16Dot5FlangeDimensions',
      'asmeB16Dot48',
      'flangeTemplates',
      'flangeDimensions',
      'flangeFaceAttributes',
      'flangeTypeAttributes',
      'flangeGasketDimensions',
      'flangeWeightTexasFlange',
      'ringJointFacingDimensions',
      'boltCharacteristics',
      'asmeB1Dot1Table6',
      'metricBoltCharacteristics',
      'metricBoltDimensions',
      'spiralWoundGasketDimensions',
      'spiralWoundGasketInnerRings',
      'pipeDimensions',
    ]);
  });

  // Row counts of the shipped tables: a lost or doubled table, or a mapping that drops rows, changes them.
  it.each([
    ['garlockMetallicGasketsTorque', 18],
    ['asmeB16Dot47FlangeDimensions', 396],
    ['asmeB16Dot5FlangeDimensions', 272],
    ['asmeB16Dot48', 79],
    ['flangeTemplates', 668],
    ['flangeDimensions', 668],
    ['flangeFaceAttributes', 1708],
    ['flangeTypeAttributes', 2424],
    ['flangeGasketDimensions', 1066],
    ['flangeWeightTexasFlange', 1760],
    ['ringJointFacingDimensions', 316],
    ['boltCharacteristics', 33],
    ['asmeB1Dot1Table6', 33],
    ['metricBoltCharacteristics', 40],
    ['metricBoltDimensions', 20],
    ['spiralWoundGasketDimensions', 640],
    ['spiralWoundGasketInnerRings', 640],
    ['pipeDimensions', 872],
  ] as const)('%s holds %i rows, each citing its table', (name, count) => {
    // The views have different row types, so the cast keeps only what this test reads: the rows,
    // and a citation that may sit on the row or on the view.
    const view = views[name] as { readonly rows: readonly { readonly source?: unknown }[]; readonly source?: unknown };
    expect(view.rows).toHaveLength(count);
    for (const row of view.rows) {
      const source = row.source ?? view.source;
      // The length bound rejects an empty or stub citation, and the name passed as message tells
      // which view failed.
      expect(typeof source === 'string' && source.length > 10, name).toBe(true);
    }
  });
});
