/*
 * Checks how one printed flange row is split into a row per flange type, and how the joined view
 * answers lookups. The builder tests feed hand-made rows to the B16.5 and B16.47 mappers, which
 * share a name and are therefore imported under aliases. They cover column choice, fallback
 * between alternative columns and the treatment of zero. The last group queries the view over the
 * real tables, where the type is a fifth key beside size, class, system and series.
 */
import { describe, expect, it } from 'vitest';
import type { AsmeB16Dot5FlangeTableRow } from '../tables/asmeB16Dot5';
import { flangeTypeAttributes } from './flangeTypeAttributes';
import { mapDimensionsCsvToAttributesRows as mapB16Dot47 } from './flangeTypeAttributesB16Dot47';
import { mapDimensionsCsvToAttributesRows as mapB16Dot5 } from './flangeTypeAttributesB16Dot5';

/**
 * Wraps one row in a minimal metric table. The class given here only ends up in the row keys: the
 * builder chooses columns by what the row holds, so a test must supply the columns that its class
 * would have.
 */
const b16Dot5 = (row: AsmeB16Dot5FlangeTableRow, flangeClass = 150) =>
  mapB16Dot5({ rows: [row], flangeClass, measurementSystem: 'metric', source: 'S' });

/**
 * Works for the output of a single printed row, where each type occurs once. With several sizes,
 * later rows would replace earlier ones of the same type.
 */
const byType = (rows: ReturnType<typeof mapB16Dot5>) => Object.fromEntries(rows.map((row) => [row.flangeType, row]));

describe('type rows of a B16.5 dimension table', () => {
  // Shaped like Table 8 (class 150): combined threaded/slip-on/socket-welding columns and a lap-joint thickness.
  const table8Row: AsmeB16Dot5FlangeTableRow = {
    nominal_pipe_size: 0.5,
    outside_diameter_of_flange: 89,
    minimum_thickness_of_flange: 9.7,
    minimum_thickness_lap_joint: 11.2,
    diameter_of_hub: 30,
    hub_diameter_beginning_of_chamfer_welding_neck: 21.3,
    length_through_hub__threaded_slip_on_socket_welding: 14,
    length_through_hub__lapped: 16,
    length_through_hub__welding_neck: 46,
    minimum_thread_length_threaded: 16,
    bore__minimum_slip_on_socket_welding: 22.4,
    bore__minimum_lapped: 22.9,
    bore__welding_neck_socket_welding: 15.7,
    corner_bore_radius_of_lapped_flange_and_pipe: 3,
    depth_of_socket: 10,
  };

  it('gives six rows per printed row, in type order', () => {
    // The order is fixed by the builder and does not depend on which cells are filled.
    expect(b16Dot5(table8Row).map((row) => row.flangeType)).toEqual([
      'threaded',
      'slip_on',
      'lapped',
      'weld_neck',
      'socket_weld',
      'blind',
    ]);
  });

  it('maps every type from its own columns', () => {
    const keys = {
      nominalPipeSize: 0.5,
      flangeClass: 150,
      measurementSystem: 'metric',
      flangeSeries: undefined,
      source: 'S',
    };
    // The lapped row takes 11.2 from the lap-joint column while the other five share 9.7. The bore
    // of 15.7 serves both weld neck and socket weld, and the combined hub length of 14 serves
    // threaded, slip-on and socket weld. The outside diameter and diameter_of_hub do not depend on
    // the type and appear in no row.
    expect(b16Dot5(table8Row)).toEqual([
      {
        ...keys,
        flangeType: 'threaded',
        minimumThicknessOfFlange: 9.7,
        lengthThroughHub: 14,
        minimumThreadLength: 16,
        minimumCounterbore: undefined,
      },
      { ...keys, flangeType: 'slip_on', minimumThicknessOfFlange: 9.7, lengthThroughHub: 14, minimumBore: 22.4 },
      {
        ...keys,
        flangeType: 'lapped',
        minimumThicknessOfFlange: 11.2,
        lengthThroughHub: 16,
        minimumBore: 22.9,
        cornerBoreRadius: 3,
      },
      {
        ...keys,
        flangeType: 'weld_neck',
        minimumThicknessOfFlange: 9.7,
        lengthThroughHub: 46,
        bore: 15.7,
        hubDiameterBeginningOfChamfer: 21.3,
      },
      {
        ...keys,
        flangeType: 'socket_weld',
        minimumThicknessOfFlange: 9.7,
        lengthThroughHub: 14,
        bore: 15.7,
        minimumBore: 22.4,
        depthOfSocket: 10,
      },
      { ...keys, flangeType: 'blind', minimumThicknessOfFlange: 9.7 },
    ]);
  });

  it('reads the class 400 and 900 threaded/slip-on columns; socket weld there has no hub length or bores', () => {
    const rows = byType(
      b16Dot5(
        {
          nominal_pipe_size: 2,
          minimum_thickness_of_flange: 25.4,
          length_through_hub__threaded_slip_on: 46,
          bore__minimum_slip_on: 62,
          minimum_counterbore_threaded_flange: 62.7,
        },
        400,
      ),
    );
    expect(rows.slip_on).toMatchObject({ lengthThroughHub: 46, minimumBore: 62 });
    expect(rows.threaded).toMatchObject({ lengthThroughHub: 46, minimumCounterbore: 62.7 });
    // This row has no lap-joint thickness column at all, so lapped falls back to the general
    // thickness.
    expect(rows.lapped.minimumThicknessOfFlange).toBe(25.4);
    // Socket weld reads only the columns whose names include socket welding. The 46 and 62 given
    // here belong to threaded and slip-on, so they must not leak into it.
    expect(rows.socket_weld).toMatchObject({
      lengthThroughHub: undefined,
      bore: undefined,
      minimumBore: undefined,
      depthOfSocket: undefined,
    });
  });

  it('takes the class 2500 threaded hub length from its own column, and 0 as no value', () => {
    const rows = byType(
      b16Dot5(
        { nominal_pipe_size: 0.5, length_through_hub__threaded_slip_on: 0, length_through_hub__threaded: 40 },
        2500,
      ),
    );
    // The threaded chain passes over the 0 and the absent combined column, then reaches 40 in the
    // third column. Slip-on has only the first two to try, so it ends undefined instead of 0.
    expect(rows.threaded.lengthThroughHub).toBe(40);
    expect(rows.slip_on.lengthThroughHub).toBeUndefined();
  });
});

describe('type rows of a B16.47 table', () => {
  it('gives weld neck, then blind', () => {
    const rows = mapB16Dot47({
      rows: [
        {
          nominal_pipe_size: 26,
          minimum_thickness_of_flange__wnf: 134.9,
          minimum_thickness_of_flange__blind: 153.9,
          length_through_hub: 286,
          hub_diameter_top: 673,
          diameter_of_hub: 743,
        },
      ],
      flangeClass: 900,
      measurementSystem: 'metric',
      flangeSeries: 'series_b',
      source: 'S',
    });
    const keys = {
      nominalPipeSize: 26,
      flangeClass: 900,
      measurementSystem: 'metric',
      flangeSeries: 'series_b',
      source: 'S',
    };
    // The hub diameter comes from hub_diameter_top, 673, and not from diameter_of_hub, 743, which
    // is left out. Each type has its own thickness column, so 134.9 and 153.9 must not be swapped.
    expect(rows).toEqual([
      {
        ...keys,
        flangeType: 'weld_neck',
        minimumThicknessOfFlange: 134.9,
        lengthThroughHub: 286,
        hubDiameterBeginningOfChamfer: 673,
      },
      { ...keys, flangeType: 'blind', minimumThicknessOfFlange: 153.9 },
    ]);
  });
});

describe('flangeTypeAttributes over the standards tables', () => {
  // The defaults suit B16.5 queries: metric, and no series. A B16.47 lookup has to pass both
  // trailing arguments, because its rows carry a series and the key includes it.
  const find = (
    nominalPipeSize: number,
    flangeClass: number,
    flangeType: string,
    measurementSystem = 'metric',
    flangeSeries?: string,
  ) => flangeTypeAttributes.findOne({ nominalPipeSize, flangeClass, measurementSystem, flangeSeries, flangeType });

  it('holds 2,424 rows and cites both flange standards as its base source', () => {
    // A B16.5 printed row adds six to this total and a B16.47 row adds two, so one new size shifts
    // it by that much per table.
    expect(flangeTypeAttributes.rows).toHaveLength(2424);
    expect(flangeTypeAttributes.baseSource).toBe('ASME B16.5-2020 and ASME B16.47-2020');
  });

  it('gives the lapped thickness of class 150 from the lap-joint column of Table 8C', () => {
    const lapped = find(2, 150, 'lapped', 'us_customary');
    expect(lapped?.source).toBe('ASME B16.5-2020, Table 8C Dimensions of Class 150 Flanges');
    // Blind uses the general thickness column, so a difference between the two shows that lapped
    // was read from its own column, without fixing either number here.
    expect(lapped?.minimumThicknessOfFlange).not.toBe(find(2, 150, 'blind', 'us_customary')?.minimumThicknessOfFlange);
  });

  it('gives class 2500 threaded NPS 0.5 a length through hub of 40 mm, and nothing threaded from NPS 3', () => {
    expect(find(0.5, 2500, 'threaded')?.lengthThroughHub).toBe(40);
    expect(find(3, 2500, 'threaded')?.lengthThroughHub).toBeUndefined();
    // The slip-on row exists although it has no hub length or bore, because the builder emits all
    // six types for every printed size.
    expect(find(0.5, 2500, 'slip_on')).toMatchObject({ lengthThroughHub: undefined, minimumBore: undefined });
  });

  it('has no threaded hub length for class 1500 at NPS 3', () => {
    expect(find(3, 1500, 'threaded')?.lengthThroughHub).toBeUndefined();
  });

  it('has no class 150 threaded counterbore, while class 300 has one', () => {
    expect(find(2, 150, 'threaded')?.minimumCounterbore).toBeUndefined();
    expect(find(2, 300, 'threaded')?.minimumCounterbore).toBeDefined();
  });

  it('gives a B16.47 blind flange only its thickness', () => {
    const blind = find(26, 150, 'blind', 'metric', 'series_a');
    expect(blind?.minimumThicknessOfFlange).toBeDefined();
    // The B16.47 builder never sets these fields on a blind row, even where the printed row has a
    // hub length for the weld neck.
    expect([blind?.lengthThroughHub, blind?.hubDiameterBeginningOfChamfer, blind?.bore]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('finds no B16.5-only type for NPS 26 and above', () => {
    // The B16.47 builder emits only weld neck and blind rows, so the threaded row itself is
    // missing, not merely empty. The weld neck lookup with the same keys shows that the size is
    // present.
    expect(find(26, 150, 'threaded', 'metric', 'series_a')).toBeUndefined();
    expect(find(26, 150, 'weld_neck', 'metric', 'series_a')?.lengthThroughHub).toBeDefined();
  });
});
