// ASME B16.21 non-metallic flat gasket tables, from scripts/tables/inputs/asmeB16Dot21.
import { derivedModule, writeModule } from '../lib';
import type { DerivedCell } from '../../../engine/data/tables/types';
import {
  buildGrid,
  DERIVED_DOC,
  rowType,
  trimmedDecimal,
  writeIndex,
  writeTable,
  type GridTable,
} from './asmeB16Dot20';

const GENERATOR = 'scripts/tables/sets/asmeB16Dot21.ts';
const SET = 'asmeB16Dot21';
const ROW_TYPE = 'AsmeB16Dot21GasketTableRow';

/**
 * Adds to the grid description the name of the row record type and the extra members, such as a
 * flange class, that writeTable gets along with the rows.
 */
interface B16Dot21Table extends GridTable {
  readonly rowType: string;
  readonly members: Record<string, unknown>;
}

/**
 * Gives two columns per class, millimetres before inches, in the order of the classes:
 * flatRing([300, 400]) yields the 300 mm, 300 in, 400 mm and 400 in columns. That order carries
 * through to the row records and their types.
 */
const flatRing = (classes: readonly number[]) =>
  classes.flatMap((c) => [`gasket_outside_diameter_${c}_flat_ring_mm`, `gasket_outside_diameter_${c}_flat_ring_in`]);
/**
 * Leading columns shared by the four tables. The error label in generate reads nominal_pipe_size
 * from the row, so that column has to stay among them.
 */
const INSIDE = ['nominal_pipe_size', 'gasket_inside_diameter_mm', 'gasket_inside_diameter_in'];

/**
 * The order here is the order in which the tables are written, their row types declared and their
 * keys listed in the index. Where one table spans several classes, the class sits in the column
 * names and members carries no flangeClass.
 */
const TABLES: readonly B16Dot21Table[] = [
  {
    key: 'tableDash4',
    input: 'tableDash4.csv',
    name: 'Table 4.1-4 Gasket Dimensions for ASME B16.5 Class 150, Pipe Flanges and Flanged Fittings',
    rowType: 'AsmeB16Dot21TableDash4Row',
    members: { flangeClass: 150 },
    columns: [
      ...INSIDE,
      'gasket_outside_diameter_flat_ring_mm',
      'gasket_outside_diameter_flat_ring_in',
      'gasket_outside_diameter_full_face_mm',
      'gasket_outside_diameter_full_face_in',
      'number_of_holes_full_face',
      'hole_diameter_full_face_in_fraction',
      'hole_diameter_full_face_in',
      'bolt_circle_diameter_full_face_mm',
      'bolt_circle_diameter_full_face_in',
    ],
  },
  {
    key: 'tableDash5',
    input: 'tableDash5.csv',
    name: 'Table 4.1-5 Flat Ring Gasket Dimensions for ASME B16.5, Pipe Flanges and Flanged Fittings, Classes 300, 400, 600, and 900',
    rowType: 'AsmeB16Dot21TableDash5Row',
    members: {},
    columns: [...INSIDE, ...flatRing([300, 400, 600, 900])],
  },
  {
    key: 'tableDash7',
    input: 'tableDash7.inch-DERIVED.csv',
    name: 'Table 4.1-7 Flat Ring Gasket Dimensions for ASME B16.47 Series A, Large Diameter Steel Flanges, Classes 150, 300, 400, and 600',
    rowType: 'AsmeB16Dot21TableDash7Row',
    members: { flangeSeries: 'series_a' },
    columns: [...INSIDE, ...flatRing([150, 300, 400, 600])],
  },
  {
    key: 'tableDash8',
    input: 'tableDash8.partial.csv',
    name: 'Table 4.1-8 Flat Ring Gasket Dimensions for ASME B16.47 Series B, Large Diameter Steel Flanges, Classes 75, 150, 300, 400, and 600',
    rowType: 'AsmeB16Dot21TableDash8Row',
    members: { flangeSeries: 'series_b' },
    columns: [...INSIDE, ...flatRing([75, 150, 300, 400, 600])],
  },
];

/** Printed decimals: whole millimetres and hole counts, inches to 0.01, bolt circles to 0.1 mm, hole fractions exact. */
function places(column: string): number {
  // These two names do not end in _in, so without this case they would fall through to 0 places
  // and lose their fraction. Three places hold eighths exactly: 5/8 is 0.625.
  if (column === 'nominal_pipe_size' || column === 'hole_diameter_full_face_in_fraction') return 3;
  if (column === 'number_of_holes_full_face') return 0;
  // Has to come before the suffix rule, which would give this millimetre column 0 places.
  if (column === 'bolt_circle_diameter_full_face_mm') return 1;
  // The suffix decides the rest: gasket_inside_diameter_in gets 2 places,
  // gasket_inside_diameter_mm gets 0.
  return column.endsWith('_in') ? 2 : 0;
}

export async function generate(): Promise<void> {
  // Handed to buildGrid together with the tables, and written out as derived.ts once the table
  // modules are done.
  const derived: DerivedCell[] = [];
  const grid = buildGrid(SET, TABLES, derived);
  // The lookup by t.key relies on buildGrid returning an entry for each table. Each row is rebuilt
  // from t.columns, so its keys follow the declared order and other keys of the grid row are
  // dropped. The text given to trimmedDecimal names table, size and column, to locate a bad cell.
  for (const t of TABLES) {
    const rows = grid
      .get(t.key)!
      .map((row) =>
        Object.fromEntries(
          t.columns.map((c) => [c, trimmedDecimal(row[c], `${t.key} ${row.nominal_pipe_size} ${c}`, places(c))]),
        ),
      );
    await writeTable(SET, GENERATOR, { key: t.key, name: t.name, rowType: t.rowType, members: t.members, rows });
  }
  await writeModule(`${SET}/derived.ts`, derivedModule(derived, DERIVED_DOC), GENERATOR);
  // Cells are typed as strings because the rows keep decimal texts and not numbers. The columns
  // are the same lists that shaped the rows, so records and types change together.
  const types = TABLES.map((t) =>
    rowType(
      t.rowType,
      t.columns.map((key) => ({ key, type: 'string' })),
    ),
  );
  await writeModule(
    `${SET}/types.ts`,
    `// Row records of the ASME B16.21 tables: every cell a decimal text, '' where the table prints no value.\n\n` +
      `${types.join('\n')}\n/** A row of any of the four tables. */\n` +
      `export type ${ROW_TYPE} = ${TABLES.map((t) => t.rowType).join(' | ')};\n`,
    GENERATOR,
  );
  // The union type is listed after the four row types, so the index knows it as well.
  await writeIndex(
    SET,
    GENERATOR,
    TABLES.map((t) => t.key),
    [...TABLES.map((t) => t.rowType), ROW_TYPE],
  );
}
