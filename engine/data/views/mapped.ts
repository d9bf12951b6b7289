// Bolt-length lookups by standard: B16.5 drilling templates and B16.47 flange dimensions.
import { tableSet } from '../tableFamilies';
import type { AsmeB16Dot5DrillingTemplateTableRow } from '../tables/asmeB16Dot5';
import type { MeasurementSystem } from '../tables/types';
import { lazyView } from './lazyView';
import { citeTable } from './rowView';
import { createUniqueLookup, sameNamedKeys, withoutAbsent, type UniqueLookup } from './uniqueLookupView';
import {
  asmeB16Dot47DimensionsKeys,
  asmeB16Dot47DimensionsRowsFromSet,
  unitsOf,
  type AsmeB16Dot47DimensionsQueryKey,
  type AsmeB16Dot47DimensionsRow,
  type LengthUnits,
  type PrintedTable,
} from './uniqueLookups';

/**
 * One size of one class in one unit system. Class, system, source, units and size are required;
 * the optional fields are left off when the printed table has no value, so test for undefined
 * before using them.
 */
export interface AsmeB16Dot5DrillingTemplatesRow {
  readonly flangeClass: number;
  readonly measurementSystem: MeasurementSystem;
  readonly source: string;
  /**
   * Follows from the measurement system: "mm" on metric rows and "in" on US customary rows. It
   * does not cover the bolt-hole diameter.
   */
  readonly units: LengthUnits;
  readonly nominalPipeSize: number;
  readonly outsideDiameterOfFlange?: number;
  readonly diameterOfBoltCircle?: number;
  /** Inches in both systems. */
  readonly diameterOfBoltHoles?: number;
  readonly numberOfBolts?: number;
  readonly diameterOfBoltsIn?: number;
  readonly lengthOfBoltsStudRaisedFace?: number;
  readonly lengthOfBoltsStudRingJoint?: number;
  /**
   * In the shipped tables this occurs in classes 400 and up, while the machine-bolt length below
   * occurs in classes 150 and 300, so no row has both.
   */
  readonly lengthOfBoltsStudMaleAndFemaleTongueAndGroove?: number;
  readonly lengthOfBoltsMachineRaisedFace?: number;
}

/**
 * Together these three fields must pick out a single row. Unlike the B16.47 lookup there is no
 * flange series.
 */
export type AsmeB16Dot5DrillingTemplatesQueryKey = 'nominalPipeSize' | 'flangeClass' | 'measurementSystem';

/** Classes 150 to 2500; each metric table before its inch twin. */
export const asmeB16Dot5DrillingTableKeys = [
  'table7',
  'table7c',
  'table10',
  'table10c',
  'table13',
  'table13c',
  'table15',
  'table15c',
  'table17',
  'table17c',
  'table19',
  'table19c',
  'table21',
  'table21c',
] as const;

/**
 * Flattens the tables into rows, keeping the order of the tables and of the rows within them.
 * Class and system are stated once per table and copied to each row: a class 150 inch table with a
 * size 0.5 row gives nominalPipeSize 0.5, flangeClass 150 and units "in".
 */
export function buildAsmeB16Dot5DrillingTemplatesRows(
  setName: string,
  tables: readonly PrintedTable<AsmeB16Dot5DrillingTemplateTableRow>[],
): AsmeB16Dot5DrillingTemplatesRow[] {
  return tables.flatMap((table) => {
    // The cast checks nothing at run time, so callers must pass tables that state their system,
    // and likewise their class.
    const measurementSystem = table.measurementSystem as MeasurementSystem;
    const source = citeTable(setName, table);
    return table.rows.map((row) =>
      withoutAbsent<AsmeB16Dot5DrillingTemplatesRow>({
        flangeClass: table.flangeClass as number,
        measurementSystem,
        source,
        units: unitsOf(measurementSystem),
        nominalPipeSize: row.nominal_pipe_size,
        outsideDiameterOfFlange: row.outside_diameter_of_flange,
        diameterOfBoltCircle: row.diameter_of_bolt_circle,
        diameterOfBoltHoles: row.diameter_of_bolt_holes,
        numberOfBolts: row.number_of_bolts,
        diameterOfBoltsIn: row.diameter_of_bolts_in,
        lengthOfBoltsStudRaisedFace: row.length_of_bolts__raised_face,
        lengthOfBoltsStudRingJoint: row.length_of_bolts__ring_joint,
        lengthOfBoltsStudMaleAndFemaleTongueAndGroove: row.length_of_bolts__male_and_female_tongue_and_groove,
        lengthOfBoltsMachineRaisedFace: row.length_of_bolts__machine_bolts__raised_face,
      }),
    );
  });
}

/**
 * Builds its own rows with the builder and keys imported from `uniqueLookups`; the last argument
 * is the label that appears in the duplicate-key message.
 */
const dimensions: UniqueLookup<AsmeB16Dot47DimensionsRow, AsmeB16Dot47DimensionsQueryKey> = lazyView(
  () => createUniqueLookup(asmeB16Dot47DimensionsRowsFromSet(), asmeB16Dot47DimensionsKeys, 'asmeB16Dot47.dimensions'),
  { calls: ['findOne'], values: ['rows'] },
);

const drillingTemplates: UniqueLookup<AsmeB16Dot5DrillingTemplatesRow, AsmeB16Dot5DrillingTemplatesQueryKey> = lazyView(
  () => {
    // Read inside the build function, so importing this module needs no loaded table family. If
    // the family is not there yet, the build fails and the next read tries again.
    const set = tableSet('asmeB16Dot5');
    return createUniqueLookup(
      buildAsmeB16Dot5DrillingTemplatesRows(
        set.name,
        asmeB16Dot5DrillingTableKeys.map((key) => set.tables[key]),
      ),
      sameNamedKeys<AsmeB16Dot5DrillingTemplatesRow, AsmeB16Dot5DrillingTemplatesQueryKey>([
        'nominalPipeSize',
        'flangeClass',
        'measurementSystem',
      ]),
      'asmeB16Dot5.drillingTemplates',
    );
  },
  { calls: ['findOne'], values: ['rows'] },
);

/** The set's name, read once its family is loaded. */
const specOf = (name: 'asmeB16Dot47' | 'asmeB16Dot5') => ({
  // A getter and not a plain property, because a plain one would call `tableSet` while this module
  // loads.
  get name() {
    return tableSet(name).name;
  },
});

export const mapped = {
  asmeB16Dot47: { tables: { dimensions }, spec: specOf('asmeB16Dot47') },
  asmeB16Dot5: { tables: { drillingTemplates }, spec: specOf('asmeB16Dot5') },
};
