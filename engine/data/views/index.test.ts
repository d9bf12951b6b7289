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

  it('gives every view its rows when loaded', () => {
    for (const view of Object.values(views)) {
      expect(Array.isArray(view.rows)).toBe(true);
    }
  });
});
