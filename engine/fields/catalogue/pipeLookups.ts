// Shared by the pipe fields: the lookups by schedule, classification or wall, and reading their entries.
import type { PipeDimensionsRow } from '../../data/views/pipeDimensions';
import type { Quantity, Units } from '../../types';
import { quantityLike } from '../../values';
import type { ComputeResult, ParsedInputs } from '../types';
import {
  bothPipeTablesSource,
  pipeDimensionsByScheduleTableHelper,
  pipeDimensionsByWallThicknessTableHelper,
  withUnits,
} from './tableHelpers';
import type { PipeScheduleFilter } from './tableHelpers';

/** Both pipe tables, cited where no row was found. */
export const bothPipeTables = bothPipeTablesSource;

/** The schedule lookup's filter: by schedule, or by classification alone. */
export function pipeScheduleFilter(inputs: ParsedInputs, byClassification: boolean): PipeScheduleFilter {
  const nominalPipeSize = inputs.nominalPipeSize?.value;
  return byClassification
    ? { nominalPipeSize, pipeSchedule: undefined, pipeClassification: inputs.pipeClassification?.value }
    : { nominalPipeSize, pipeSchedule: inputs.pipeSchedule?.value, pipeClassification: undefined };
}

/** A length entry (a wall, a diameter, a pipe length) as a number with length units; nothing for a bad entry. */
export function lengthOf(inputs: ParsedInputs, name: string): Quantity | undefined {
  return quantityLike(inputs[name], 'mm');
}

/** The answer for entries that cannot be read (no number, or no units of the right kind): enter them again. */
export function entriesRequired(names: string[], units: Units | undefined, computationType: 'lookup' | 'computed') {
  const result: ComputeResult = { dataStatus: 'inputs_required', requiredInputs: names, computationType };
  if (units !== undefined) result.units = units;
  return result;
}

/** The names whose entries could not be read, in the order given. */
export function unreadable(entries: { readonly [name: string]: Quantity | undefined }): string[] {
  return Object.entries(entries).flatMap(([name, quantity]) => (quantity === undefined ? [name] : []));
}

type PipeColumn = keyof PipeDimensionsRow & string;

/** One pipe column by the path's key: schedule, classification, or every row of the wall thickness. */
export function lookUpPipeColumn(inputs: ParsedInputs, columnName: PipeColumn, units: Units): ComputeResult {
  if (inputs.key.endsWith('ViaWallThickness')) {
    const wall = lengthOf(inputs, 'pipeWallThickness');
    if (wall === undefined) return entriesRequired(['pipeWallThickness'], units, 'lookup');
    const nominalPipeSize = inputs.nominalPipeSize?.value;
    const filter =
      wall.units === 'mm'
        ? { nominalPipeSize, wallThicknessMm: wall.value }
        : { nominalPipeSize, wallThicknessIn: wall.value };
    const item = pipeDimensionsByWallThicknessTableHelper.getDataItem({ columnName, filter });
    item.source = item.source ?? bothPipeTables();
    return withUnits(item, units);
  }
  const filter = pipeScheduleFilter(inputs, inputs.key.endsWith('ViaClassification'));
  return withUnits(pipeDimensionsByScheduleTableHelper.getDataItem({ columnName, filter }), units);
}
