// Flange-type rows from the ASME B16.5 dimension tables: six flange types per printed size.
import { tableSet } from '../tableFamilies';
import type { AsmeB16Dot5FlangeTableRow } from '../tables/asmeB16Dot5';
import type { FlangeTypeAttributesRow } from './flangeTypeAttributesRow';
import { asmeB16Dot5DerivedSource, asmeB16Dot5DimensionTables } from './flangeTables';
import { markFrom } from './derivedCells';
import type { ColumnSources, DerivedSource } from './derivedCells';
import { citeFlangeTable, flangeRowKeys } from './rowView';
import type { CitedFlangeTable } from './rowView';
import { isValue } from '../../values';

/** Column `first` where it holds a value, else `second`. */
function either(first: number | undefined, second: number | undefined): number | undefined {
  // The test is isValue and not a check for undefined, because a 0 cell stands for no value:
  // either(0, 40) gives 40. The second argument is returned unchecked, so a 0 there would pass
  // through.
  return isValue(first) ? first : second;
}

/** Type rows of one ASME B16.5 dimension table, in the order threaded, slip-on, lapped, weld neck, socket weld, blind. */
export function mapDimensionsCsvToAttributesRows(
  table: CitedFlangeTable<AsmeB16Dot5FlangeTableRow>,
  derived?: DerivedSource,
): FlangeTypeAttributesRow[] {
  // All six rows are emitted for each printed size, whatever the cells hold. A type without data
  // at that size is a row with undefined dimensions, not a missing row.
  return table.rows.flatMap((row): FlangeTypeAttributesRow[] => {
    const keys = flangeRowKeys(table, row.nominal_pipe_size);
    // Shared by every type except lapped, which first looks for a lap-joint column.
    const thickness = row.minimum_thickness_of_flange;
    // Adds the thickness column that every type needs to the columns given. The argument is spread
    // last so that an entry in it replaces the default, which lapped relies on to name two
    // thickness columns.
    const mark = (columns: ColumnSources) =>
      markFrom(derived, row, row.nominal_pipe_size, {
        minimumThicknessOfFlange: 'minimum_thickness_of_flange',
        ...columns,
      });
    // Tables name the hub length column differently by class, so threaded tries three columns and
    // slip-on two. With 0, undefined and 40 in those columns, threaded gives 40 and slip-on gives
    // undefined. The name lists passed to mark follow the same order as the reads and should
    // change with them. Lapped tests for the presence of its thickness column, not for a value, so
    // a blank lap-joint cell stays undefined and does not borrow the general thickness. Socket
    // weld reads the combined columns only, without fallback.
    return [
      {
        ...keys,
        flangeType: 'threaded',
        minimumThicknessOfFlange: thickness,
        lengthThroughHub: either(
          either(row.length_through_hub__threaded_slip_on, row.length_through_hub__threaded_slip_on_socket_welding),
          row.length_through_hub__threaded,
        ),
        minimumThreadLength: row.minimum_thread_length_threaded,
        minimumCounterbore: row.minimum_counterbore_threaded_flange,
        ...mark({
          lengthThroughHub: [
            'length_through_hub__threaded_slip_on',
            'length_through_hub__threaded_slip_on_socket_welding',
            'length_through_hub__threaded',
          ],
          minimumThreadLength: 'minimum_thread_length_threaded',
          minimumCounterbore: 'minimum_counterbore_threaded_flange',
        }),
      },
      {
        ...keys,
        flangeType: 'slip_on',
        minimumThicknessOfFlange: thickness,
        lengthThroughHub: either(
          row.length_through_hub__threaded_slip_on,
          row.length_through_hub__threaded_slip_on_socket_welding,
        ),
        minimumBore: either(row.bore__minimum_slip_on, row.bore__minimum_slip_on_socket_welding),
        ...mark({
          lengthThroughHub: [
            'length_through_hub__threaded_slip_on',
            'length_through_hub__threaded_slip_on_socket_welding',
          ],
          minimumBore: ['bore__minimum_slip_on', 'bore__minimum_slip_on_socket_welding'],
        }),
      },
      {
        ...keys,
        flangeType: 'lapped',
        minimumThicknessOfFlange: 'minimum_thickness_lap_joint' in row ? row.minimum_thickness_lap_joint : thickness,
        lengthThroughHub: row.length_through_hub__lapped,
        minimumBore: row.bore__minimum_lapped,
        cornerBoreRadius: row.corner_bore_radius_of_lapped_flange_and_pipe,
        ...mark({
          minimumThicknessOfFlange: ['minimum_thickness_lap_joint', 'minimum_thickness_of_flange'],
          lengthThroughHub: 'length_through_hub__lapped',
          minimumBore: 'bore__minimum_lapped',
          cornerBoreRadius: 'corner_bore_radius_of_lapped_flange_and_pipe',
        }),
      },
      {
        ...keys,
        flangeType: 'weld_neck',
        minimumThicknessOfFlange: thickness,
        lengthThroughHub: row.length_through_hub__welding_neck,
        bore: row.bore__welding_neck_socket_welding,
        hubDiameterBeginningOfChamfer: row.hub_diameter_beginning_of_chamfer_welding_neck,
        ...mark({
          lengthThroughHub: 'length_through_hub__welding_neck',
          bore: 'bore__welding_neck_socket_welding',
          hubDiameterBeginningOfChamfer: 'hub_diameter_beginning_of_chamfer_welding_neck',
        }),
      },
      {
        ...keys,
        flangeType: 'socket_weld',
        minimumThicknessOfFlange: thickness,
        lengthThroughHub: row.length_through_hub__threaded_slip_on_socket_welding,
        bore: row.bore__welding_neck_socket_welding,
        minimumBore: row.bore__minimum_slip_on_socket_welding,
        depthOfSocket: row.depth_of_socket,
        ...mark({
          lengthThroughHub: 'length_through_hub__threaded_slip_on_socket_welding',
          bore: 'bore__welding_neck_socket_welding',
          minimumBore: 'bore__minimum_slip_on_socket_welding',
          depthOfSocket: 'depth_of_socket',
        }),
      },
      { ...keys, flangeType: 'blind', minimumThicknessOfFlange: thickness, ...mark({}) },
    ];
  });
}

export function asmeB16Dot5FlangeTypeAttributesRows(): FlangeTypeAttributesRow[] {
  const { name } = tableSet('asmeB16Dot5');
  // These are the dimension tables, a separate list from the drilling tables that feed the
  // templates view. Output runs by table, then printed size, then type.
  return asmeB16Dot5DimensionTables().flatMap((table) =>
    mapDimensionsCsvToAttributesRows(citeFlangeTable(name, table), asmeB16Dot5DerivedSource(table)),
  );
}
