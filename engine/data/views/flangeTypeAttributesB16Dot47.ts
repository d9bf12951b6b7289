// Flange-type rows from the ASME B16.47 tables: weld neck and blind per printed size.
import { tableSet } from '../tableFamilies';
import type { AsmeB16Dot47FlangeTableRow } from '../tables/asmeB16Dot47';
import type { FlangeTypeAttributesRow } from './flangeTypeAttributesRow';
import { asmeB16Dot47DerivedSource, asmeB16Dot47FlangeTables } from './flangeTables';
import { markFrom } from './derivedCells';
import type { DerivedSource } from './derivedCells';
import { citeFlangeTable, flangeRowKeys } from './rowView';
import type { CitedFlangeTable } from './rowView';

/** Type rows of one ASME B16.47 table: weld neck, then blind. */
export function mapDimensionsCsvToAttributesRows(
  table: CitedFlangeTable<AsmeB16Dot47FlangeTableRow>,
  derived?: DerivedSource,
): FlangeTypeAttributesRow[] {
  // Every printed size gives exactly two rows, even where a cell is blank. The thickness is then
  // undefined, but the row can still be found.
  return table.rows.flatMap((row): FlangeTypeAttributesRow[] => {
    // Both rows spread these shared keys, so they differ only in type and in the dimensions that
    // follow.
    const keys = flangeRowKeys(table, row.nominal_pipe_size);
    // Thickness has a separate printed column per type, and hub data goes to the weld neck alone.
    // Each markFrom call lists just the columns its own row reads, so a computed weld neck
    // thickness does not mark the blind row.
    return [
      {
        ...keys,
        flangeType: 'weld_neck',
        minimumThicknessOfFlange: row.minimum_thickness_of_flange__wnf,
        lengthThroughHub: row.length_through_hub,
        hubDiameterBeginningOfChamfer: row.hub_diameter_top,
        ...markFrom(derived, row, row.nominal_pipe_size, {
          minimumThicknessOfFlange: 'minimum_thickness_of_flange__wnf',
          lengthThroughHub: 'length_through_hub',
          hubDiameterBeginningOfChamfer: 'hub_diameter_top',
        }),
      },
      {
        ...keys,
        flangeType: 'blind',
        minimumThicknessOfFlange: row.minimum_thickness_of_flange__blind,
        ...markFrom(derived, row, row.nominal_pipe_size, {
          minimumThicknessOfFlange: 'minimum_thickness_of_flange__blind',
        }),
      },
    ];
  });
}

export function asmeB16Dot47FlangeTypeAttributesRows(): FlangeTypeAttributesRow[] {
  const { name } = tableSet('asmeB16Dot47');
  // Row order follows the table list, then the printed sizes, then weld neck before blind. The
  // uncited table is what the derived source receives.
  return asmeB16Dot47FlangeTables().flatMap((table) =>
    mapDimensionsCsvToAttributesRows(citeFlangeTable(name, table), asmeB16Dot47DerivedSource(table)),
  );
}
