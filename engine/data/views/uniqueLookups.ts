// Unique-lookup views: one standard's flange dimensions, the line blanks and the gasket maker's torques.
import type { ManufacturerGasketLine } from '../constants';
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { AsmeB16Dot47FlangeTableRow } from '../tables/asmeB16Dot47';
import type { AsmeB16Dot48LineBlankTableRow } from '../tables/asmeB16Dot48';
import { indexDerivedCells, markDerived, type DerivedCellIndex, type DerivedMark } from './derivedCells';
import type { AsmeB16Dot5FlangeTableRow } from '../tables/asmeB16Dot5';
import type { GarlockTorqueTableRow } from '../tables/garlockMetallicGaskets';
import { lazyView } from './lazyView';
import type { Cell, FlangeSeries, MeasurementSystem } from '../tables/types';
import { citeTable } from './rowView';
import { createUniqueLookup, sameNamedKeys, withoutAbsent, type UniqueLookupView } from './uniqueLookupView';
import { isValue, toNumber } from '../../values';

export type { UniqueLookup, UniqueLookupView } from './uniqueLookupView';

/** A printed table as the views read it: its name, rows and the keys it holds for all rows. */
export interface PrintedTable<Row> {
  /**
   * The builders hand the whole table, this name included, to citeTable when they make a row's
   * source.
   */
  readonly name: string;
  readonly rows: readonly Row[];
  /**
   * The properties from here on hold for the whole table, so the builders copy them onto its rows.
   * They are optional because the sets differ: all four builders read flangeClass, the B16.47 and
   * B16.5 ones read measurementSystem, B16.47 alone reads flangeSeries, and the B16.48 one reads
   * facing and maleFemaleFace.
   */
  readonly flangeClass?: number;
  readonly measurementSystem?: MeasurementSystem;
  readonly flangeSeries?: FlangeSeries;
  readonly facing?: 'raised_face' | 'ring_joint';
  readonly maleFemaleFace?: 'male' | 'female';
}

export type LengthUnits = 'mm' | 'in';

/**
 * The test is for 'metric' only, so any other value, including an undefined one that a cast let
 * through, yields 'in'.
 */
export function unitsOf(measurementSystem: MeasurementSystem): LengthUnits {
  return measurementSystem === 'metric' ? 'mm' : 'in';
}

/** A size stored as a number or as its decimal text, as a number. */
// --- ASME B16.47 flange dimensions -------------------------------------------------------------------------------

export interface AsmeB16Dot47DimensionsRow {
  readonly nominalPipeSize: number;
  /**
   * Comes from the table and not from the printed row, as do measurementSystem and flangeSeries
   * below.
   */
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly flangeSeries: FlangeSeries;
  readonly diameterOfHub?: number;
  readonly outsideDiameterOfFlange?: number;
  /**
   * The wnf and blind thicknesses are separate printed columns and stay separate here, so a caller
   * has to choose the one that fits its flange.
   */
  readonly minimumThicknessOfFlangeWnf?: number;
  readonly minimumThicknessOfFlangeBlind?: number;
  readonly lengthThroughHub?: number;
  readonly diameterOfHubTop?: number;
  readonly raisedFaceDiameter?: number;
  readonly diameterOfBoltCircle?: number;
  readonly numberOfBoltHoles?: number;
  readonly diameterOfBoltHole?: number;
  readonly diameterOfBolt?: number;
  readonly minimumFilletRadius?: number;
  readonly lengthOfBoltsStudBoltsRaisedFaceWnf?: number;
  readonly lengthOfBoltsStudBoltsRingJointWnf?: number;
  /**
   * One label per row, worked out from the table's system; numberOfBoltHoles is a count, so the
   * label has no bearing on it.
   */
  readonly units: LengthUnits;
  readonly source: string;
}

/**
 * The series is part of the key because both series cover classes such as 150, so size and class
 * alone do not say which series is meant. The measurement system separates a metric row from its
 * inch twin.
 */
export type AsmeB16Dot47DimensionsQueryKey = 'nominalPipeSize' | 'flangeClass' | 'flangeSeries' | 'measurementSystem';

/** Series A classes 150 to 900, then Series B classes 75 to 900; each metric table before its inch twin. */
export const asmeB16Dot47DimensionTableKeys = [
  'table31',
  'table31c',
  'table32',
  'table32c',
  'table33',
  'table33c',
  'table34',
  'table34c',
  'table35',
  'table35c',
  'table36',
  'table36c',
  'table37',
  'table37c',
  'table38',
  'table38c',
  'table39',
  'table39c',
  'table40',
  'table40c',
  'table41',
  'table41c',
] as const;

/**
 * Flattens the tables into one list, keeping table order and, within a table, row order. Each
 * table must carry flangeClass, measurementSystem and flangeSeries: the casts below only satisfy
 * the compiler and check nothing at run time.
 */
export function buildAsmeB16Dot47DimensionsRows(
  setName: string,
  tables: readonly PrintedTable<AsmeB16Dot47FlangeTableRow>[],
): AsmeB16Dot47DimensionsRow[] {
  return tables.flatMap((table) => {
    const measurementSystem = table.measurementSystem as MeasurementSystem;
    // Built once per table and shared by its rows, since the citation depends on the set and the
    // table, not on the row.
    const source = citeTable(setName, table);
    // The size goes through toNumber so that a text size such as '26' becomes 26 and can equal a
    // numeric query. The dimension columns are copied as printed, with no unit conversion.
    return table.rows.map((row) =>
      withoutAbsent<AsmeB16Dot47DimensionsRow>({
        nominalPipeSize: toNumber(row.nominal_pipe_size),
        flangeClass: table.flangeClass as number,
        measurementSystem,
        flangeSeries: table.flangeSeries as FlangeSeries,
        diameterOfHub: row.diameter_of_hub,
        outsideDiameterOfFlange: row.outside_diameter_of_flange,
        minimumThicknessOfFlangeWnf: row.minimum_thickness_of_flange__wnf,
        minimumThicknessOfFlangeBlind: row.minimum_thickness_of_flange__blind,
        lengthThroughHub: row.length_through_hub,
        diameterOfHubTop: row.hub_diameter_top,
        raisedFaceDiameter: row.raised_face_diameter,
        diameterOfBoltCircle: row.drilling__diameter_of_bolt_circle,
        numberOfBoltHoles: row.drilling__number_of_bolt_holes,
        diameterOfBoltHole: row.drilling__diameter_of_bolt_hole,
        diameterOfBolt: row.diameter_of_bolt,
        minimumFilletRadius: row.minimum_fillet_radius,
        lengthOfBoltsStudBoltsRaisedFaceWnf: row.length_of_bolts__stud_bolts__raised_face,
        lengthOfBoltsStudBoltsRingJointWnf: row.length_of_bolts__stud_bolts__ring_joint,
        units: unitsOf(measurementSystem),
        source,
      }),
    );
  });
}

/** The B16.47 dimension rows of the shipped tables, built afresh on every call. */
export function asmeB16Dot47DimensionsRowsFromSet(): AsmeB16Dot47DimensionsRow[] {
  const set = tableSet('asmeB16Dot47');
  // Maps the key list rather than the set's own properties, so the rows follow the order of
  // asmeB16Dot47DimensionTableKeys, and a table left out of that list adds no rows.
  return buildAsmeB16Dot47DimensionsRows(
    set.name,
    asmeB16Dot47DimensionTableKeys.map((key) => set.tables[key]),
  );
}

/**
 * For these four, the row property and the query key share one name; the gasket maker's view below
 * needs explicit pairs because one of its names differs.
 */
export const asmeB16Dot47DimensionsKeys = sameNamedKeys<AsmeB16Dot47DimensionsRow, AsmeB16Dot47DimensionsQueryKey>([
  'nominalPipeSize',
  'flangeClass',
  'flangeSeries',
  'measurementSystem',
]);

/**
 * Loading the set and building the rows happen inside the factory function, not in a module-level
 * statement. The returned object joins the lookup's members with tableInfo. Its source is a fixed
 * text here, while the other three views use the set's name, so renaming the set would not change
 * this one.
 */
export const asmeB16Dot47FlangeDimensions: UniqueLookupView<AsmeB16Dot47DimensionsRow, AsmeB16Dot47DimensionsQueryKey> =
  lazyView(
    () => ({
      ...createUniqueLookup(
        asmeB16Dot47DimensionsRowsFromSet(),
        asmeB16Dot47DimensionsKeys,
        'AsmeB16Dot47FlangeDimensions',
      ),
      tableInfo: { source: 'ASME B16.47 (2020)' },
    }),
    { calls: ['findOne'], values: ['rows', 'tableInfo'] },
  );

// --- ASME B16.5 flange dimensions --------------------------------------------------------------------------------

export interface AsmeB16Dot5DimensionsRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly units: LengthUnits;
  /**
   * The dimensions from here to the source are optional, so a caller must be ready for undefined
   * even when a row was found.
   */
  readonly outsideDiameterOfFlange?: number;
  readonly minimumThicknessOfFlange?: number;
  readonly diameterOfHub?: number;
  readonly hubDiameterBeginningOfChamferWeldingNeck?: number;
  readonly lengthThroughHubLapped?: number;
  readonly lengthThroughHubWeldingNeck?: number;
  readonly boreMinimumLapped?: number;
  readonly cornerBoreRadiusOfLappedFlangeAndPipe?: number;
  readonly minimumThreadLengthThreaded?: number;
  readonly minimumCounterboreThreadedFlange?: number;
  /**
   * Kept apart from boreMinimumSlipOn below, because the two come from different printed columns;
   * neither is filled from the other.
   */
  readonly boreMinimumSlipOnSocketWelding?: number;
  readonly boreWeldingNeckSocketWelding?: number;
  readonly depthOfSocket?: number;
  /**
   * Also distinct from lengthThroughHubThreadedSlipOnSocketWelding, whose column covers socket
   * welding as well. A caller that wants a slip-on hub length may have to look at both.
   */
  readonly lengthThroughHubThreadedSlipOn?: number;
  readonly boreMinimumSlipOn?: number;
  readonly minimumThicknessLapJoint?: number;
  readonly lengthThroughHubThreadedSlipOnSocketWelding?: number;
  readonly source: string;
}

/**
 * No series is needed here, unlike B16.47. The system must stay in the key: without it, a size in
 * table8 and the same size in its inch twin table8c would both match.
 */
export type AsmeB16Dot5DimensionsQueryKey = 'nominalPipeSize' | 'flangeClass' | 'measurementSystem';

/** Classes 150 to 2500; each metric table before its inch twin. */
export const asmeB16Dot5DimensionTableKeys = [
  'table8',
  'table8c',
  'table11',
  'table11c',
  'table14',
  'table14c',
  'table16',
  'table16c',
  'table18',
  'table18c',
  'table20',
  'table20c',
  'table22',
  'table22c',
] as const;

/**
 * Follows the same scheme as the B16.47 builder: one output row per printed row, in table order,
 * with class and system taken from the table.
 */
export function buildAsmeB16Dot5DimensionsRows(
  setName: string,
  tables: readonly PrintedTable<AsmeB16Dot5FlangeTableRow>[],
): AsmeB16Dot5DimensionsRow[] {
  return tables.flatMap((table) => {
    // A table without a system would pass this cast, and unitsOf would then label its rows 'in'
    // whatever its numbers are, so each table given here must state its system.
    const measurementSystem = table.measurementSystem as MeasurementSystem;
    const source = citeTable(setName, table);
    return table.rows.map((row) =>
      withoutAbsent<AsmeB16Dot5DimensionsRow>({
        nominalPipeSize: toNumber(row.nominal_pipe_size),
        flangeClass: table.flangeClass as number,
        measurementSystem,
        units: unitsOf(measurementSystem),
        outsideDiameterOfFlange: row.outside_diameter_of_flange,
        minimumThicknessOfFlange: row.minimum_thickness_of_flange,
        diameterOfHub: row.diameter_of_hub,
        hubDiameterBeginningOfChamferWeldingNeck: row.hub_diameter_beginning_of_chamfer_welding_neck,
        lengthThroughHubLapped: row.length_through_hub__lapped,
        lengthThroughHubWeldingNeck: row.length_through_hub__welding_neck,
        boreMinimumLapped: row.bore__minimum_lapped,
        cornerBoreRadiusOfLappedFlangeAndPipe: row.corner_bore_radius_of_lapped_flange_and_pipe,
        minimumThreadLengthThreaded: row.minimum_thread_length_threaded,
        minimumCounterboreThreadedFlange: row.minimum_counterbore_threaded_flange,
        boreMinimumSlipOnSocketWelding: row.bore__minimum_slip_on_socket_welding,
        boreWeldingNeckSocketWelding: row.bore__welding_neck_socket_welding,
        depthOfSocket: row.depth_of_socket,
        lengthThroughHubThreadedSlipOn: row.length_through_hub__threaded_slip_on,
        boreMinimumSlipOn: row.bore__minimum_slip_on,
        minimumThicknessLapJoint: row.minimum_thickness_lap_joint,
        lengthThroughHubThreadedSlipOnSocketWelding: row.length_through_hub__threaded_slip_on_socket_welding,
        source,
      }),
    );
  });
}

/**
 * The key pairs are built inside the factory, whereas the B16.47 view exports its own for use
 * elsewhere.
 */
export const asmeB16Dot5FlangeDimensions: UniqueLookupView<AsmeB16Dot5DimensionsRow, AsmeB16Dot5DimensionsQueryKey> =
  lazyView(
    () => {
      // The set is fetched once, so the tables, the citations and tableInfo.source all rest on the
      // same object.
      const set = tableSet('asmeB16Dot5');
      return {
        ...createUniqueLookup(
          buildAsmeB16Dot5DimensionsRows(
            set.name,
            asmeB16Dot5DimensionTableKeys.map((key) => set.tables[key]),
          ),
          sameNamedKeys<AsmeB16Dot5DimensionsRow, AsmeB16Dot5DimensionsQueryKey>([
            'nominalPipeSize',
            'flangeClass',
            'measurementSystem',
          ]),
          'AsmeB16Dot5FlangeDimensions',
        ),
        tableInfo: { source: set.name },
      };
    },
    { calls: ['findOne'], values: ['rows', 'tableInfo'] },
  );

// --- ASME B16.48 line blanks -------------------------------------------------------------------------------------

export interface AsmeB16Dot48Row extends DerivedMark {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly facing: 'raised_face' | 'ring_joint';
  /**
   * Copied from the table, so it stays undefined when the table is not tied to a male or female
   * face.
   */
  readonly maleFemaleFace?: 'male' | 'female';
  readonly source: string;
  /**
   * Millimetre and inch values sit side by side in one row. That is why this view has no
   * measurementSystem and no units property: the reader picks the column, and the suffix tells the
   * unit.
   */
  readonly insideDiameterMm?: number;
  readonly insideDiameterIn?: number;
  readonly outsideDiameterMm?: number;
  readonly outsideDiameterIn?: number;
  readonly centerlineDimensionMm?: number;
  readonly centerlineDimensionIn?: number;
  readonly thicknessMm?: number;
  readonly thicknessIn?: number;
  readonly webWidthMm?: number;
  readonly webWidthIn?: number;
}

/**
 * Facing is in the key because size and class alone do not settle whether a raised-face or a
 * ring-joint blank is meant.
 */
export type AsmeB16Dot48QueryKey = 'nominalPipeSize' | 'flangeClass' | 'facing' | 'maleFemaleFace';

/** A line-blank row as stored: the size may be a number or its decimal text. */
export type LineBlankPrintedRow = Omit<AsmeB16Dot48LineBlankTableRow, 'nps'> & { readonly nps: Cell };

/** The set's tables in the order of their keys as listed (5.1-10 to 5.1-12 before 5.1-2). */
export const asmeB16Dot48TableKeys = [
  'table4_3_1_1',
  'table4_3_1_2',
  'table4_3_1_3',
  'table4_3_1_4',
  'table4_3_1_5',
  'table4_3_1_6',
  'table5_1_1',
  'table5_1_10',
  'table5_1_11',
  'table5_1_12',
  'table5_1_2',
  'table5_1_3',
  'table5_1_4',
  'table5_1_5',
  'table5_1_6',
  'table5_1_7',
  'table5_1_8',
  'table5_1_9',
] as const;

/**
 * The index of derived cells is optional. Without it, the rows have the same dimensions but no
 * derived marks, so a caller that needs the marks must pass the index.
 */
export function buildAsmeB16Dot48Rows(
  setName: string,
  tables: readonly PrintedTable<LineBlankPrintedRow>[],
  derived?: DerivedCellIndex,
): AsmeB16Dot48Row[] {
  return tables.flatMap((table) => {
    const source = citeTable(setName, table);
    // The map links each row property to its printed column and names inch columns only. A new
    // inch dimension has to be added both here and in the row below, or its derived cells go
    // unmarked.
    const mark = (row: LineBlankPrintedRow): DerivedMark =>
      derived === undefined
        ? {}
        : markDerived(derived, table, row, toNumber(row.nps), {
            insideDiameterIn: 'inside_diameter_b_in',
            outsideDiameterIn: 'outside_diameter_o_in',
            centerlineDimensionIn: 'centerline_dimension_a_in',
            thicknessIn: 'thickness_t_in',
            webWidthIn: 'web_width_w_in',
          });
    // The mark is spread first, so the properties written after it would win if a name ever
    // clashed. Both the mark and the row get the size through toNumber and so agree on it.
    return table.rows.map((row) =>
      withoutAbsent<AsmeB16Dot48Row>({
        ...mark(row),
        nominalPipeSize: toNumber(row.nps),
        flangeClass: table.flangeClass as number,
        facing: table.facing as 'raised_face' | 'ring_joint',
        maleFemaleFace: table.maleFemaleFace,
        source,
        insideDiameterMm: row.inside_diameter_b_mm,
        insideDiameterIn: row.inside_diameter_b_in,
        outsideDiameterMm: row.outside_diameter_o_mm,
        outsideDiameterIn: row.outside_diameter_o_in,
        centerlineDimensionMm: row.centerline_dimension_a_mm,
        centerlineDimensionIn: row.centerline_dimension_a_in,
        thicknessMm: row.thickness_t_mm,
        thicknessIn: row.thickness_t_in,
        webWidthMm: row.web_width_w_mm,
        webWidthIn: row.web_width_w_in,
      }),
    );
  });
}

export const asmeB16Dot48: UniqueLookupView<AsmeB16Dot48Row, AsmeB16Dot48QueryKey> = lazyView(
  () => {
    // The same set supplies the tables and feeds indexDerivedCells, which keeps the marks tied to
    // the tables that the rows are built from.
    const set = tableSet('asmeB16Dot48');
    return {
      ...createUniqueLookup(
        buildAsmeB16Dot48Rows(
          set.name,
          asmeB16Dot48TableKeys.map((key) => set.tables[key]),
          indexDerivedCells(set, derivedCellsOf('asmeB16Dot48')),
        ),
        sameNamedKeys<AsmeB16Dot48Row, AsmeB16Dot48QueryKey>([
          'nominalPipeSize',
          'flangeClass',
          'facing',
          'maleFemaleFace',
        ]),
        'AsmeB16Dot48',
      ),
      tableInfo: { source: set.name },
    };
  },
  { calls: ['findOne'], values: ['rows', 'tableInfo'] },
);

// --- Gasket maker's torques --------------------------------------------------------------------------------------

export interface GasketMakerTorqueRow {
  readonly nominalPipeSize: number;
  readonly flangeClass: number;
  readonly source: string;
  /**
   * Holds the gasket line under a name that differs from its query key, manufacturerGasketLine;
   * the view's key pairs join the two.
   */
  readonly garlockGasketType: ManufacturerGasketLine;
  /**
   * A row can exist without its torques: only cmg rows are filtered on them, so finding a row does
   * not prove that there is a value.
   */
  readonly minimumTorque?: number;
  readonly preferredTorque?: number;
}

export type GasketMakerTorqueQueryKey = 'nominalPipeSize' | 'flangeClass' | 'manufacturerGasketLine';

export const garlockTorqueTableKeys = [
  'torqueClass150',
  'torqueClass300',
  'torqueClass400',
  'torqueClass600',
  'torqueClass900',
  'torqueClass1500',
  'torqueClass2500',
] as const;

/**
 * This admits any column of the printed row, not just torques, and does not tell minimum from
 * preferred. Swapping the two in gasketLineColumns would still compile, so their order has to be
 * checked by eye.
 */
type TorqueColumn = keyof GarlockTorqueTableRow;

/** Per gasket line, in row order: its minimum and preferred torque columns. */
const gasketLineColumns: readonly (readonly [ManufacturerGasketLine, TorqueColumn, TorqueColumn])[] = [
  ['flexseal', 'flexseal_minimum_torque', 'flexseal_preferred_torque'],
  ['edge', 'edge_minimum_torque', 'edge_preferred_torque'],
  ['kammprofile', 'kammprofile_minimum_torque', 'kammprofile_preferred_torque'],
  ['cmg', 'cmg_minimum_torque', 'cmg_preferred_torque'],
  ['jacketed', 'jacketed_gasket_minimum_torque', 'jacketed_gasket_preferred_torque'],
];

/**
 * Turns the wide printed layout, one column pair per gasket line, into one row per size and line.
 * The class comes from the table.
 */
export function buildGasketMakerTorqueRows(
  setName: string,
  tables: readonly PrintedTable<GarlockTorqueTableRow>[],
): GasketMakerTorqueRow[] {
  return tables.flatMap((table) => {
    const source = citeTable(setName, table);
    // A printed row gives five rows, or four when either cmg torque has no value. A table of 20
    // sizes without cmg torques thus gives 20 × 4 = 80 rows, grouped by size.
    return table.rows.flatMap((row) =>
      gasketLineColumns
        // Only the lower classes print cmg torques; elsewhere the line has no row.
        .filter(([line, minimum, preferred]) => line !== 'cmg' || (isValue(row[minimum]) && isValue(row[preferred])))
        .map(([line, minimum, preferred]) =>
          withoutAbsent<GasketMakerTorqueRow>({
            nominalPipeSize: row.nominal_pipe_size,
            flangeClass: table.flangeClass as number,
            source,
            garlockGasketType: line,
            minimumTorque: row[minimum],
            preferredTorque: row[preferred],
          }),
        ),
    );
  });
}

/**
 * No measurement system is in the key or in the rows, so a caller cannot ask for torques in
 * another unit here.
 */
export const garlockMetallicGasketsTorque: UniqueLookupView<GasketMakerTorqueRow, GasketMakerTorqueQueryKey> = lazyView(
  () => {
    const set = tableSet('garlockMetallicGaskets');
    // Each pair gives the row property first and the query key second. A query with
    // manufacturerGasketLine 'edge' is thus matched against garlockGasketType 'edge'. The type
    // arguments are spelled out because the two names differ.
    return {
      ...createUniqueLookup<GasketMakerTorqueRow, GasketMakerTorqueQueryKey>(
        buildGasketMakerTorqueRows(
          set.name,
          garlockTorqueTableKeys.map((key) => set.tables[key]),
        ),
        [
          ['nominalPipeSize', 'nominalPipeSize'],
          ['flangeClass', 'flangeClass'],
          ['garlockGasketType', 'manufacturerGasketLine'],
        ],
        'garlockMetallicGasketsTorque',
      ),
      tableInfo: { source: set.name },
    };
  },
  { calls: ['findOne'], values: ['rows', 'tableInfo'] },
);
