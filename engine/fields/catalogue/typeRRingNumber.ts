// Number of the type R ring gasket for a flange size and class (ASME B16.20 Table RJ-5-2).
import { tableSet } from '../../data/tableFamilies';
import type { AsmeB16Dot20TypeRPipeSizeTableRow } from '../../data/tables/asmeB16Dot20';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { getSource } from './tableHelpers';
import { askingForSeries } from './seriesForLargeSizes';

/**
 * The series is optional because it only decides the column above NPS 24.
 */
const definition: FieldDefinition = {
  name: 'typeRRingNumber',
  paths: [
    {
      key: 'typeRRingNumber',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeStandard: { required: true },
        flangeSeries: { required: false },
      },
    },
  ],
  spec: specs.typeRRingNumber,
};

/**
 * Leaving out ring_number means that only columns holding pipe sizes can be compared with the
 * entered size.
 */
type SizeColumn = Exclude<keyof AsmeB16Dot20TypeRPipeSizeTableRow, 'ring_number'>;

// R-30 shares NPS 3 with R-31 in the class 300 to 600 column, but serves lapped joints; the ring-joint
// facing of that flange is grooved for R-31.
const lappedJointRings: ReadonlySet<string> = new Set(['R-30']);

function sizeColumn(nominalPipeSize: number, flangeClass: unknown, flangeSeries: unknown): SizeColumn | undefined {
  // The class must be a number, so text such as '300' finds no column.
  if (typeof flangeClass !== 'number') return undefined;
  if (nominalPipeSize <= 24) {
    if (flangeClass === 150) return 'pressure_classes__asme_b16_5__150';
    // One column serves the whole range, so classes 300, 400 and 600 lead to the same ring.
    if (flangeClass >= 300 && flangeClass <= 600) return 'pressure_classes__asme_b16_5__300-600';
    if (flangeClass === 900) return 'pressure_classes__asme_b16_5__900';
    if (flangeClass === 1500) return 'pressure_classes__asme_b16_5__1500';
    if (flangeClass === 2500) return 'pressure_classes__asme_b16_5__2500';
    return undefined;
  }
  // Above NPS 24 only series A has columns. Any other series, or a class outside 300 to 900, ends
  // without a ring.
  if (flangeSeries !== 'series_a') return undefined;
  if (flangeClass >= 300 && flangeClass <= 600) return 'pressure_classes__asme_b16_47_series_a__300-600';
  if (flangeClass === 900) return 'pressure_classes__asme_b16_47_series_a__900';
  return undefined;
}

function compute(inputs: ParsedInputs): ComputeResult {
  // This standard is answered before the table is opened, so the result cites no source.
  if (inputs.flangeStandard?.value === 'api_6a') {
    return { dataStatus: 'unavailable', units: 'unitless', computationType: 'lookup' };
  }
  const set = tableSet('asmeB16Dot20');
  const table = set.tables.tableRj5Dash2;
  const source = getSource(set, table);
  const nominalPipeSize = inputs.nominalPipeSize?.value;
  const column =
    typeof nominalPipeSize === 'number'
      ? sizeColumn(nominalPipeSize, inputs.flangeClass?.value, inputs.flangeSeries?.value)
      : undefined;
  // The table is read in reverse: each row is a ring, and its cell holds the pipe size it fits.
  // For NPS 3 in class 300, R-30 matches but is skipped, so R-31 is found. Without a column the
  // search is not run at all.
  const row =
    column &&
    table.rows.find(
      (candidate) => candidate[column] === nominalPipeSize && !lappedJointRings.has(candidate.ring_number),
    );
  // Having no column and having no matching ring give the same answer, and here the source is
  // cited.
  if (!row) return { dataStatus: 'unavailable', units: 'unitless', source, computationType: 'lookup' };
  return { dataStatus: 'available', value: row.ring_number, units: 'unitless', source, computationType: 'lookup' };
}

/**
 * The field exposes the wrapped function, so callers do not reach the bare compute directly.
 */
export const typeRRingNumber: Field = { definition, compute: askingForSeries(compute) };
