// Bolt views: UNC thread dimensions, metric thread sizes, and the bolt strengths derived from them.
import { constants, type MetricBoltClass } from '../constants';
import { derivedCellsOf, tableSet } from '../tableFamilies';
import type { AsmeB1Dot1ThreadTableRow } from '../tables/asmeB1Dot1';
import type { Iso898ProofLoadTableRow } from '../tables/iso898';
import type { MeasurementSystem } from '../tables/types';
import { nominalBoltSizeToDiameterUS } from '../units';
import { citeTable, createQueryKeyedFind, createRowView, type RowView } from './rowView';
import { markFrom, indexDerivedCells, type DerivedMark, type DerivedSource } from './derivedCells';
import { lazyView } from './lazyView';

/** A table as the bolt views read it. */
export interface BoltTable<Row> {
  readonly name: string;
  readonly rows: readonly Row[];
  /**
   * `buildThreadRows` copies this to each row, and `buildBoltCharacteristicsRows` drops rows of
   * any other series, so a thread table needs it for its sizes to get strengths.
   */
  readonly boltSeries?: 'unified_national_coarse';
}

/**
 * The band lookups compare `value` as it stands, in inches for ASTM and millimetres for ISO. They
 * do not convert by `system`, so the caller must supply the right unit.
 */
interface DiameterQuantity {
  readonly value: number;
  readonly system?: MeasurementSystem;
}

// --- Strength bands ----------------------------------------------------------------------------------------------

export interface AstmMechanicalRequirements {
  readonly tensileStrengthMinKsi: number;
  readonly yieldStrengthMinKsi: number;
  readonly source: string;
}

const astmSource =
  'ASTM A193/A193M – 10a Standard Specification for Alloy-Steel and Stainless Steel Bolting for High Temperature or High Pressure Service and Other Special Purpose Applications / ASTM A320/A320M - Standard Specification for Alloy-Steel and Stainless Steel Bolting for Low-Temperature Service';

/** Minimum strengths of B7 and L7 bolts by diameter (in); nothing above 7 in or for other bolt types. */
export function boltMechanicalRequirementsASTM(query: {
  readonly boltType: unknown;
  readonly nominalBoltDiameter: DiameterQuantity;
}): AstmMechanicalRequirements | undefined {
  // The type joins class and grade in one text, so the bare class `astm_a193` gives nothing.
  if (query.boltType !== 'astm_a193_b7' && query.boltType !== 'astm_a320_l7') return undefined;
  const diameter = query.nominalBoltDiameter.value;
  // The tests run from the smallest limit up and each limit is inclusive, so their order matters:
  // 2.5 in stops here, 2.75 in goes on to the next line. There is no lower limit, so any smaller
  // size lands in this band.
  if (diameter <= 2.5) return { tensileStrengthMinKsi: 125, yieldStrengthMinKsi: 105, source: astmSource };
  if (diameter <= 4) return { tensileStrengthMinKsi: 115, yieldStrengthMinKsi: 95, source: astmSource };
  if (diameter <= 7) return { tensileStrengthMinKsi: 100, yieldStrengthMinKsi: 75, source: astmSource };
  // Reached above 7 in, and also for NaN, which fails every comparison above.
  return undefined;
}

export interface IsoMechanicalRequirements {
  readonly tensileStrengthNomMPa: number;
  /**
   * In MPa. The metric strength rows use this as their yield figure.
   */
  readonly stressUnderProofLoad: number;
  readonly source: string;
}

const isoSource =
  'ISO 898: Mechanical properties of fasteners made of carbon steel and alloy steel - Table 3: Mechanical and physical properties of bolts, screws, and studs';

/** Nominal tensile strength and stress under proof load (MPa) of a metric property class at a diameter (mm). */
export function boltMechanicalRequirementsISO(query: {
  readonly boltClass: unknown;
  readonly nominalBoltDiameter: DiameterQuantity;
}): IsoMechanicalRequirements | undefined {
  if (query.boltClass === 'metric_8_8') {
    // 16 mm itself still takes the lower value: M16 gives 580 MPa and M18 gives 600 MPa.
    const stressUnderProofLoad = query.nominalBoltDiameter.value <= 16 ? 580 : 600;
    return { tensileStrengthNomMPa: 800, stressUnderProofLoad, source: isoSource };
  }
  if (query.boltClass === 'metric_10_9') {
    // This class has one pair of values for all diameters, so the size is not looked at.
    return { tensileStrengthNomMPa: 1000, stressUnderProofLoad: 830, source: isoSource };
  }
  return undefined;
}

// --- Lookup ------------------------------------------------------------------------------------------------------

export type FindOneOrUndefined<Row> = (query: { readonly [K in keyof Row]?: unknown }) => Row | undefined;

/** The first row on which every member named in the query equals the query's value (`===`), or nothing. */
export function generateFindOneOrUndefined<Row extends object>(rows: readonly Row[]): FindOneOrUndefined<Row> {
  // The finder is made once per row list and shared by all queries of the returned function.
  const find = createQueryKeyedFind(rows);
  // Where several rows match, the earliest in `rows` wins, so row order is part of the result.
  // With no match, index 0 of the empty result is undefined.
  return (query) => find(query)[0];
}

/**
 * Joins the citation of the table that gave the stress area with that of the strength band, in
 * this order.
 */
function derivedSource(first: string, second: string): string {
  return `Derived from ${first} and ${second}.`;
}

// --- UNC thread dimensions (ASME B1.1 Table 6) -------------------------------------------------------------------

export interface AsmeB1Dot1Table6Row extends DerivedMark {
  /** "#1" to "#12" for numbered sizes, else the size in inches. */
  readonly nominalBoltSize: string | number;
  readonly basicMajorDiameter: number;
  readonly basicPitchDiameter: number;
  /**
   * Taken from the internal UN column, not from the UNR or UNJ minor diameters the table also
   * carries.
   */
  readonly basicMinorDiameter: number;
  /** Threads per inch. */
  readonly threadPitch: number;
  /**
   * Square inches. The inch strengths are this area times a stress in ksi.
   */
  readonly tensileStressArea: number;
  readonly boltSeries: 'unified_national_coarse';
}

/**
 * The result is also the row key under which computed cells are looked up, so changing its form
 * would detach the marks from their rows.
 */
function threadSize(row: AsmeB1Dot1ThreadTableRow): string | number {
  // The flag is text, and only the exact upper-case `TRUE` selects a numbered size.
  if (row.top_section === 'TRUE') {
    // A numbered size stands in one of two columns: primary '10' gives "#10", while an empty
    // primary with secondary '12' gives "#12".
    return `#${row.nominal_size_primary === '' ? row.nominal_size_secondary : row.nominal_size_primary}`;
  }
  // Other sizes become numbers, so '0.625' is stored as 0.625 and a lookup must pass a number to
  // find it.
  return Number(row.nominal_size_primary);
}

/**
 * Turns the table's text cells into numbers and renames them. When `derived` is given, a row with
 * computed cells also gets a `derived` member naming them by view column. The column map passed to
 * `markFrom` must name the same table columns as the conversions above it, or a mark would
 * describe a value the row does not show.
 */
export function buildThreadRows(
  table: BoltTable<AsmeB1Dot1ThreadTableRow>,
  derived?: DerivedSource,
): AsmeB1Dot1Table6Row[] {
  return table.rows.map((row) => ({
    nominalBoltSize: threadSize(row),
    basicMajorDiameter: Number(row.basic_major_diameter),
    basicPitchDiameter: Number(row.basic_pitch_diameter),
    basicMinorDiameter: Number(row.basic_un_minor_diameter_internal),
    threadPitch: Number(row.threads_per_inch),
    tensileStressArea: Number(row.tensile_stress_area),
    boltSeries: table.boltSeries as 'unified_national_coarse',
    ...markFrom(derived, row, threadSize(row), {
      basicMajorDiameter: 'basic_major_diameter',
      basicPitchDiameter: 'basic_pitch_diameter',
      basicMinorDiameter: 'basic_un_minor_diameter_internal',
      threadPitch: 'threads_per_inch',
      tensileStressArea: 'tensile_stress_area',
    }),
  }));
}

export interface ThreadView {
  readonly rows: readonly AsmeB1Dot1Table6Row[];
  readonly findOneOrUndefined: FindOneOrUndefined<AsmeB1Dot1Table6Row>;
  readonly source: string;
}

/**
 * The options name each member the builder returns, functions under `calls` and data under
 * `values`, and must be kept in step with it.
 */
export const asmeB1Dot1Table6: ThreadView = lazyView(
  () => {
    const set = tableSet('asmeB1Dot1');
    const threadTable = set.tables.table6;
    // The index finds a table by object identity, so `table` must be the very object held in
    // `set.tables`; a copy would match no record and leave the rows unmarked.
    const rows = buildThreadRows(threadTable, {
      index: indexDerivedCells(set, derivedCellsOf('asmeB1Dot1')),
      table: threadTable,
    });
    return { rows, findOneOrUndefined: generateFindOneOrUndefined(rows), source: citeTable(set.name, threadTable) };
  },
  { calls: ['findOneOrUndefined'], values: ['rows', 'source'] },
);

// --- Inch bolt strengths -----------------------------------------------------------------------------------------

export interface BoltCharacteristicsRow {
  /** Inches. */
  readonly nominalBoltDiameter: number;
  readonly boltClass: 'astm_a193';
  readonly boltGrade: 'b7';
  /** Pounds-force. */
  readonly yieldStrength: number;
  /** Pounds-force. */
  readonly tensileStrength: number;
  readonly source: string;
}

/**
 * Multiplies each thread's stress area by the B7 band for its diameter. Row order is kept, and a
 * row that lacks a usable diameter or a band is left out rather than filled with a placeholder.
 */
export function buildBoltCharacteristicsRows(
  rows: readonly AsmeB1Dot1Table6Row[],
  threadSource: string,
): BoltCharacteristicsRow[] {
  return rows.flatMap((row) => {
    if (row.boltSeries !== 'unified_national_coarse') return [];
    // "#10" becomes 0.19, while a size that is already a number passes through unchanged.
    const diameter = nominalBoltSizeToDiameterUS(row.nominalBoltSize);
    // Text outside the numbered sizes comes back as text. Dropping it here keeps the band
    // comparison and the row's diameter numeric.
    if (typeof diameter !== 'number') return [];
    const band = boltMechanicalRequirementsASTM({
      boltType: 'astm_a193_b7',
      nominalBoltDiameter: { value: diameter, system: 'us_customary' },
    });
    // Sizes above 7 in have no band and so no strength row.
    if (!band) return [];
    // ksi × in² × 1000 = lbf
    return [
      {
        nominalBoltDiameter: diameter,
        boltClass: 'astm_a193',
        boltGrade: 'b7',
        yieldStrength: Math.round(band.yieldStrengthMinKsi * row.tensileStressArea * 1000),
        tensileStrength: Math.round(band.tensileStrengthMinKsi * row.tensileStressArea * 1000),
        source: derivedSource(threadSource, band.source),
      },
    ];
  });
}

export interface BoltCharacteristicsView {
  readonly rows: readonly BoltCharacteristicsRow[];
  readonly findOneOrUndefined: FindOneOrUndefined<BoltCharacteristicsRow>;
}

export const boltCharacteristics: BoltCharacteristicsView = lazyView(
  () => {
    // Rows and citation both come from the thread view, so a strength always cites the table its
    // area was read from.
    const rows = buildBoltCharacteristicsRows(asmeB1Dot1Table6.rows, asmeB1Dot1Table6.source);
    return { rows, findOneOrUndefined: generateFindOneOrUndefined(rows) };
  },
  { calls: ['findOneOrUndefined'], values: ['rows'] },
);

// --- Metric thread sizes (ISO 898 Table 5) -----------------------------------------------------------------------

export interface MetricBoltDimensionsRow extends DerivedMark {
  /** Millimetres. */
  readonly nominalBoltDiameter: number;
  /** Square millimetres. */
  readonly nominalStressAreaMmSq: number;
  readonly source: string;
  readonly boltSeries: 'iso_metric_coarse';
}

/**
 * Each `thread` cell must be a bare number text such as '3.5', since `Number` turns it into the
 * diameter. The same number is the row key for finding computed cells, and the index compares keys
 * as text.
 */
export function buildMetricBoltDimensionsRows(
  setName: string,
  table: BoltTable<Iso898ProofLoadTableRow>,
  derived?: DerivedSource,
): MetricBoltDimensionsRow[] {
  // One citation serves every row, and the strength rows later build their own source from it.
  const source = citeTable(setName, table);
  return table.rows.map((row) => ({
    nominalBoltDiameter: Number(row.thread),
    nominalStressAreaMmSq: Number(row.nominal_stress_area),
    source,
    boltSeries: 'iso_metric_coarse',
    // The computed cells are proof loads, which no view reads; the stress area is marked should one be computed.
    ...markFrom(derived, row, Number(row.thread), { nominalStressAreaMmSq: 'nominal_stress_area' }),
  }));
}

/**
 * The key names in the `RowView` type and in the list given to `createRowView` are the same pair.
 * Change them together.
 */
export const metricBoltDimensions: RowView<MetricBoltDimensionsRow, 'nominalBoltDiameter' | 'boltSeries'> = lazyView(
  () => {
    const set = tableSet('iso898');
    const proofLoadTable = set.tables.table5;
    return createRowView(
      buildMetricBoltDimensionsRows(set.name, proofLoadTable, {
        index: indexDerivedCells(set, derivedCellsOf('iso898')),
        table: proofLoadTable,
      }),
      ['nominalBoltDiameter', 'boltSeries'],
    );
  },
  { calls: ['findOne'], values: ['rows'] },
);

// --- Metric bolt strengths ---------------------------------------------------------------------------------------

export interface MetricBoltCharacteristicsRow {
  /** Millimetres. */
  readonly nominalBoltSize: number;
  readonly boltClass: MetricBoltClass;
  /** Newtons. */
  readonly yieldStrength: number;
  /** Newtons. */
  readonly tensileStrength: number;
  readonly source: string;
}

/**
 * Gives one row per size and property class. Sizes keep the order of `rows`, and within a size the
 * classes follow `constants.metricBoltClasses`, so reordering that list reorders this view.
 */
export function buildMetricBoltCharacteristicsRows(
  rows: readonly MetricBoltDimensionsRow[],
): MetricBoltCharacteristicsRow[] {
  return rows.flatMap((row) => {
    if (row.boltSeries !== 'iso_metric_coarse') return [];
    return constants.metricBoltClasses.flatMap((boltClass) => {
      // Asked anew for each size because the proof stress of class 8.8 depends on diameter. For
      // M18 with 192 mm² it gives 600 × 192 = 115200 N and 800 × 192 = 153600 N.
      const values = boltMechanicalRequirementsISO({
        boltClass,
        nominalBoltDiameter: { value: row.nominalBoltDiameter, system: 'metric' },
      });
      // A class listed in the constants but unknown to the ISO lookup adds no row.
      if (!values) return [];
      // MPa × mm² = N
      return [
        {
          nominalBoltSize: row.nominalBoltDiameter,
          boltClass,
          yieldStrength: Math.round(values.stressUnderProofLoad * row.nominalStressAreaMmSq),
          tensileStrength: Math.round(values.tensileStrengthNomMPa * row.nominalStressAreaMmSq),
          source: derivedSource(row.source, values.source),
        },
      ];
    });
  });
}

/**
 * Built from the rows of `metricBoltDimensions`, so a change to a stress area there carries
 * through to these strengths. Here the size column is `nominalBoltSize`, not
 * `nominalBoltDiameter`, and queries must use that name.
 */
export const metricBoltCharacteristics: RowView<MetricBoltCharacteristicsRow, 'nominalBoltSize' | 'boltClass'> =
  lazyView(
    () =>
      createRowView(buildMetricBoltCharacteristicsRows(metricBoltDimensions.rows), ['nominalBoltSize', 'boltClass']),
    { calls: ['findOne'], values: ['rows'] },
  );
