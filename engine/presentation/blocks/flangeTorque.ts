// Flange torque pages: nut-factor torque and the tightening pattern.
import { helpers } from '../../data/views/helpers';
import { diagram, field, fieldSection, input, note, section, valueOf } from './build';
import { flangeTorqueBoltNote } from './flangeTorqueBoltNote';
import type { Block, DisplayPredicate } from './types';

/**
 * The torque page offers the same torque rows under two headings, one for metric bolt classes and
 * one for the rest. The two predicates are exact opposites, so one of the two field sections
 * applies for any bolt class.
 */
const metricBoltClass: DisplayPredicate = ({ inputs }) => helpers.isMetricBolt(valueOf(inputs, 'boltClass'));
const otherBoltClass: DisplayPredicate = (context, block) => !metricBoltClass(context, block);

export const warningTorqueReferenceOnly: Block = note('warning_torque_reference_only', 'warning', [
  { text: 'Warning: For reference only. Actual torque value should be reached experimentally.' },
]);

/**
 * Shared by both sections, so the same keys occur twice in the page tree; only the opposite
 * predicates keep them from showing together.
 */
const torqueBlocks: readonly Block[] = [
  field('tensileStrength'),
  field('yieldStrength'),
  input('targetYieldPercent'),
  field('targetBoltLoad'),
  input('kFactor'),
  field('torque'),
];

/**
 * The bolt diameter is asked for only with a metric class; otherwise the note works from the
 * flange's own bolts.
 */
export const flangeTorque: Block = section(
  'flangeTorque',
  [
    input('nominalPipeSize'),
    input('flangeClass'),
    input('flangeSeries'),
    input('boltClass'),
    input('boltGrade'),
    input('nominalBoltDiameter', { display: metricBoltClass }),
    warningTorqueReferenceOnly,
    note('data_for_bolt', 'info', [{ text: flangeTorqueBoltNote }]),
    fieldSection('torque_via_bolt', torqueBlocks, metricBoltClass),
    fieldSection('torque_via_flange', torqueBlocks, otherBoltClass),
  ],
  { properties: {} },
);

export const flangeTorquePattern: Block = section('flangeTorquePattern', [diagram('flange_torque_pattern', {})], {
  properties: { title: 'Torque Pattern', collapsible: true },
});
