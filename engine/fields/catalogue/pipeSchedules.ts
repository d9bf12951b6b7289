// The schedules that name a pipe wall: every row of the size whose wall thickness is exactly the one given.
import { pipeDimensions } from '../../data/views/pipeDimensions';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { bothPipeTables, entriesRequired, lengthOf } from './pipeLookups';

const definition: FieldDefinition = {
  name: 'pipeSchedules',
  paths: [
    {
      key: 'viaWallThickness',
      dependencies: { nominalPipeSize: { required: true }, pipeWallThickness: { required: true } },
    },
  ],
  spec: specs.pipeSchedules,
};

/**
 * Reads the view directly, not through a table helper, because several rows may answer and all
 * their schedules are wanted.
 */
function compute(inputs: ParsedInputs): ComputeResult {
  const nominalPipeSize = inputs.nominalPipeSize?.value;
  const wall = lengthOf(inputs, 'pipeWallThickness');
  if (wall === undefined) return entriesRequired(['pipeWallThickness'], 'unitless', 'lookup');
  // The entry's units choose the column and nothing is converted, as a converted wall would seldom
  // equal a printed one.
  const rows =
    wall.units === 'mm'
      ? pipeDimensions.findByPipeWallThicknessMm({ nominalPipeSize, wallThicknessMm: wall.value })
      : pipeDimensions.findByPipeWallThicknessIn({ nominalPipeSize, wallThicknessIn: wall.value });
  // Some rows carry a wall but no schedule, such as NPS 2 at 0.083 in; they cannot name anything.
  const scheduled = rows.filter((row) => row.pipeSchedule !== undefined && row.pipeSchedule !== '');
  if (scheduled.length === 0) {
    return { dataStatus: 'unavailable', units: 'unitless', source: bothPipeTables(), computationType: 'lookup' };
  }
  // The Set drops repeated schedules and keeps the order of the rows. Sources are joined one per
  // row, so NPS 2 at 0.154 in gives "40S, 40" with the stainless citation first.
  return {
    dataStatus: 'available',
    value: [...new Set(scheduled.map((row) => row.pipeSchedule))].join(', '),
    units: 'unitless',
    source: scheduled.map((row) => row.source).join(', '),
    computationType: 'lookup',
  };
}

export const pipeSchedules: Field = { definition, compute };
