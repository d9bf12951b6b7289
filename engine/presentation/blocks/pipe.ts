// Pipe pages: by schedule or by wall thickness, each with its "For length of pipe" companion.
import { field, fieldSection, input, section } from './build';
import type { Block } from './types';

/**
 * The schedule is chosen and the wall thickness is a result; the wall thickness page turns this
 * round.
 */
export const pipeViaSchedule: Block = section(
  'pipeViaSchedule',
  [
    input('nominalPipeSize'),
    input('pipeSchedule'),
    fieldSection('pipeViaScheduleFields', [
      field('pipeOutsideDiameter', 'Outside diameter'),
      field('pipeWallThickness', 'Wall thickness'),
      field('pipeInsideDiameter', 'Inside diameter'),
      field('pipeWeightPerFixedLength', 'Weight (plain end)'),
    ]),
  ],
  { properties: {} },
);

/**
 * Here the thickness is entered and the schedules are a result row, which may name more than one.
 */
export const pipeViaWallThickness: Block = section(
  'pipeViaWallThickness',
  [
    input('nominalPipeSize'),
    input('pipeWallThickness'),
    fieldSection('pipeViaWallThicknessFields', [
      field('pipeSchedules', 'Schedule(s)'),
      field('pipeOutsideDiameter', 'Outside diameter'),
      field('pipeInsideDiameter'),
      field('pipeWeightPerFixedLength', 'Weight (plain end)'),
    ]),
  ],
  { properties: {} },
);

/**
 * Inputs and results are interleaved so that the density sits just above the weight that uses it.
 * Both companion pages take this one list, so a change here reaches both.
 */
const forLengthBlocks: readonly Block[] = [
  input('pipeLength'),
  field('pipePlainEndWeight', 'Weight (plain end)'),
  field('pipeVolume', 'Volume'),
  input('liquidDensity'),
  field('pipeWeightWithLiquid', 'Weight with liquid'),
];

const forLength = { properties: { title: 'For length of pipe', collapsible: true } };

/**
 * Holds only the length and density inputs. Size and schedule come from the main page, so the two
 * definitions have to be walked together to bring all four into scope.
 */
export const pipeValuesForLengthViaSchedule: Block = section(
  'pipeValuesForLengthViaSchedule',
  [fieldSection('pipeValuesForLengthViaSchedule_fieldSection', forLengthBlocks)],
  forLength,
);

export const pipeValuesForLengthViaWallThickness: Block = section(
  'pipeValuesForLengthViaWallThickness',
  [fieldSection('pipeSchedules', forLengthBlocks)],
  forLength,
);
