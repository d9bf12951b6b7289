// The row of the flange-type attributes view, apart from the view so that its row builders need not import it.
import type { FlangeSeries, MeasurementSystem } from '../tables/types';
import type { DerivedColumns } from './derivedCells';

export type FlangeTypeAttribute = 'threaded' | 'slip_on' | 'lapped' | 'weld_neck' | 'socket_weld' | 'blind';

export interface FlangeTypeAttributesRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly flangeType: FlangeTypeAttribute;
  readonly minimumThicknessOfFlange?: number;
  readonly lengthThroughHub?: number;
  readonly bore?: number;
  readonly minimumBore?: number;
  readonly hubDiameterBeginningOfChamfer?: number;
  readonly cornerBoreRadius?: number;
  readonly minimumThreadLength?: number;
  readonly minimumCounterbore?: number;
  readonly depthOfSocket?: number;
  readonly source: string;
  /** The cells of this row that the tables computed rather than printed, by column. */
  readonly derived?: DerivedColumns;
}
