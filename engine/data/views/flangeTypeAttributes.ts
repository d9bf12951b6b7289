// Dimensions that depend on the flange type, per size, class, system, series and type.
import { tableSet } from '../tableFamilies';
import { asmeB16Dot47FlangeTypeAttributesRows } from './flangeTypeAttributesB16Dot47';
import { asmeB16Dot5FlangeTypeAttributesRows } from './flangeTypeAttributesB16Dot5';
import { flangeKeyFields } from './flangeTables';
import type { FlangeKeyField } from './flangeTables';
import { lazyView } from './lazyView';
import { createRowView } from './rowView';
import type { RowView } from './rowView';
import type { FlangeTypeAttributesRow } from './flangeTypeAttributesRow';

export type { FlangeTypeAttribute, FlangeTypeAttributesRow } from './flangeTypeAttributesRow';

type FlangeTypeAttributesView = RowView<FlangeTypeAttributesRow, FlangeKeyField | 'flangeType'> & {
  /** Both flange standards, cited for every flange-type value that cannot be given. */
  readonly baseSource: string;
};

export const flangeTypeAttributes: FlangeTypeAttributesView = lazyView(
  () => ({
    ...createRowView<FlangeTypeAttributesRow, FlangeKeyField | 'flangeType'>(
      [...asmeB16Dot5FlangeTypeAttributesRows(), ...asmeB16Dot47FlangeTypeAttributesRows()],
      [...flangeKeyFields, 'flangeType'],
    ),
    baseSource: `${tableSet('asmeB16Dot5').name} and ${tableSet('asmeB16Dot47').name}`,
  }),
  { calls: ['findOne'], values: ['rows', 'baseSource'] },
);
