// Face-to-face dimension of a butterfly valve, with the table notes of its style.
import { derivedCellsOf, tableSet } from '../../data/tableFamilies';
import type { AsmeB16Dot10ButterflyValveTableRow } from '../../data/tables/asmeB16Dot10';
import { indexDerivedCells } from '../../data/views/derivedCells';
import { once } from '../../data/views/lazyView';
import { derivedCellNote } from './tableHelpers';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

/**
 * The width is optional because just two of the four styles use it. If it were required, the
 * resolver would stop grooved-end and offset-seat valves before compute ran.
 */
const definition: FieldDefinition = {
  name: 'valveFaceToFaceDimension',
  paths: [
    {
      key: 'valveFaceToFaceDimension',
      dependencies: {
        nominalPipeSize: { required: true },
        butterflyValveStyle: { required: true },
        flangeClass: { required: true },
        valveWidthStyle: { required: false },
      },
    },
  ],
  spec: specs.valveFaceToFaceDimension,
};

/**
 * Leaves out the two size columns, so a column pair that names one by mistake does not compile.
 */
type ValueColumn = Exclude<
  keyof AsmeB16Dot10ButterflyValveTableRow,
  'nominal_pipe_size_metric' | 'nominal_pipe_size_inch'
>;

/** Inch and millimetre column. */
type ColumnPair = readonly [ValueColumn, ValueColumn];

// The valve table, its computed cells and its citation, once its family is loaded.
const valveTable = once(() => {
  // The lookup sits inside the callback because the table set cannot be read before its family is
  // loaded; at module level it would run on import.
  const set = tableSet('asmeB16Dot10');
  const table = set.tables.table1Dot3Dash4;
  return {
    table,
    derivedIndex: indexDerivedCells(set, derivedCellsOf('asmeB16Dot10')),
    source: `${set.name} – ${table.name}`,
  };
});

/**
 * Keyed by style, then by width. A width that a style lacks, such as extra_wide for flanged_end,
 * finds nothing here, and chooseColumns turns that into "unavailable".
 */
const widthColumns: { readonly [style: string]: { readonly [width: string]: ColumnPair } } = {
  flanged_end: {
    narrow: [
      'class_150_cast_iron_and_steel_flanged_end_narrow_in',
      'class_150_cast_iron_and_steel_flanged_end_narrow_mm',
    ],
    wide: ['class_150_cast_iron_and_steel_flanged_end_wide_in', 'class_150_cast_iron_and_steel_flanged_end_wide_mm'],
  },
  lug_and_wafer_style: {
    narrow: [
      'class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_in',
      'class_150_cast_iron_and_steel_lug_and_wafer_style_narrow_mm',
    ],
    wide: [
      'class_150_cast_iron_and_steel_lug_and_wafer_style_wide_in',
      'class_150_cast_iron_and_steel_lug_and_wafer_style_wide_mm',
    ],
    extra_wide: [
      'class_150_cast_iron_and_steel_note_1_2_and_3_lug_and_wafer_style_note_6_extra_wide_in',
      'class_150_cast_iron_and_steel_lug_and_wafer_style_extra_wide_mm',
    ],
  },
};

/**
 * A class without an entry, such as 400, gives undefined and so "unavailable".
 */
const offsetSeatColumns: { readonly [flangeClass: number]: ColumnPair } = {
  150: ['steel_offset_seat_lug_and_wafer_style_class_150_in', 'steel_offset_seat_lug_and_wafer_style_class_150_mm'],
  300: ['steel_offset_seat_lug_and_wafer_style_class_300_in', 'steel_offset_seat_lug_and_wafer_style_class_300_mm'],
  600: ['steel_offset_seat_lug_and_wafer_style_class_600_in', 'steel_offset_seat_lug_and_wafer_style_class_600_mm'],
};

const groovedEndColumns: ColumnPair = ['steel_grooved_end_class_150_in', 'steel_grooved_end_class_150_mm'];

/**
 * "width_required" is kept apart from "unavailable" because the user can cure the first by
 * entering a width, but not the second.
 */
type Choice = { readonly columns: ColumnPair } | 'unavailable' | 'width_required';

/**
 * Takes unknown values because they come straight from user input; each branch narrows its value
 * before using it as a key.
 */
function chooseColumns(style: unknown, flangeClass: unknown, width: unknown): Choice {
  switch (style) {
    case 'flanged_end':
    case 'lug_and_wafer_style': {
      // The class is tested before the width: at class 300 no width would lead to a value, so
      // asking for one would mislead.
      if (flangeClass !== 150) return 'unavailable';
      if (width === undefined || width === null || width === '') return 'width_required';
      const columns = typeof width === 'string' ? widthColumns[style][width] : undefined;
      return columns ? { columns } : 'unavailable';
    }
    case 'steel_grooved_end':
      return flangeClass === 150 ? { columns: groovedEndColumns } : 'unavailable';
    case 'steel_offset_seat_lug_and_wafer_style': {
      const columns = typeof flangeClass === 'number' ? offsetSeatColumns[flangeClass] : undefined;
      return columns ? { columns } : 'unavailable';
    }
    default:
      return 'unavailable';
  }
}

/** The style's table notes; a value outside the style list has none. */
function notesOf(style: unknown): string[] {
  // An answer that is not an array becomes an empty list, so compute can spread the notes without
  // a check.
  const notes = valveTable().table.getNotes({ butterflyValveStyle: style });
  return Array.isArray(notes) ? (notes as string[]) : [];
}

function compute(inputs: ParsedInputs): ComputeResult {
  const { table, derivedIndex, source } = valveTable();
  const style = inputs.butterflyValveStyle?.value;
  // Built before the first return, so that results without a value carry the source, notes and
  // units too.
  const common = {
    source,
    notes: notesOf(style),
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
    computationType: 'lookup',
  } as const;
  // Sizes match exactly on the inch column in both measurement systems, with no nearest size. This
  // comes before the column choice, so NPS 0.5 without a width is unavailable and does not ask for
  // one.
  const row = table.rows.find((candidate) => candidate.nominal_pipe_size_inch === inputs.nominalPipeSize?.value);
  if (!row) return { dataStatus: 'unavailable', ...common };

  const choice = chooseColumns(style, inputs.flangeClass?.value, inputs.valveWidthStyle?.value);
  if (choice === 'width_required') {
    // The name must be one of the dependencies declared in the definition, or the resolver throws.
    return { dataStatus: 'inputs_required', requiredInputs: ['valveWidthStyle'], ...common };
  }
  if (choice === 'unavailable') return { dataStatus: 'unavailable', ...common };

  const [inchColumn, mmColumn] = choice.columns;
  // Any system other than us_customary reads the millimetre column.
  const column = inputs.measurementSystem.value === 'us_customary' ? inchColumn : mmColumn;
  const value = row[column];
  // A row can exist while its cell is empty, as for NPS 5 in class 600 offset seat.
  if (typeof value !== 'number') return { dataStatus: 'unavailable', ...common };
  const derived = derivedIndex.cell(table, row.nominal_pipe_size_inch, column);
  // A computed cell gets its conversion note after the table's own: 9.13 in × 25.4 = 231.902,
  // shown as 232 mm. A new array is made, so the table's notes are not changed.
  const notes = derived === undefined ? common.notes : [...common.notes, derivedCellNote(derived)];
  // notes has to follow the spread of common, or the list without the conversion note would win.
  return { dataStatus: 'available', value, ...common, notes };
}

export const valveFaceToFaceDimension: Field = { definition, compute };
