/*
 * Maps a diagram key to the element that draws it, through a table of small render functions. Each
 * function is handed the inputs in scope, but only the torque-pattern, flange and bolt-length
 * entries use them; the others are fixed by their key. Adding a diagram means adding an entry to
 * the table.
 */
import type { ReactElement } from 'react';
import { BoltedFlangeDiagram } from '../BoltedFlangeDiagram';
import { FlangeBoltLengthDiagram } from '../FlangeBoltLengthDiagram';
import { FlangeDimensionsDiagram } from '../FlangeDimensionsDiagram';
import { RingJointDiagramsRow } from '../RingJointDiagrams';
import { SpiralWoundGasketDimensionsAndDetailDiagram } from '../SpiralWoundGasketDiagrams';
import { TorquePatternDiagram } from '../TorquePatternDiagram';
import { TypeRRingGasketDiagram } from '../TypeRRingGasketDiagrams';
import type { InputsInScope } from '../lookup/inputsInScope.types';

export interface DiagramKeyedProps {
  readonly diagramKey: string;
  readonly inputs: InputsInScope;
}

/**
 * An input that isn't there gives undefined, as does an inherited name. The result is unknown, so
 * the receiving diagram has to cope with whatever value was stored.
 */
const valueOf = (inputs: InputsInScope, key: string): unknown =>
  Object.hasOwn(inputs, key) ? inputs[key]?.value : undefined;

const diagrams: { readonly [key: string]: (inputs: InputsInScope) => ReactElement } = {
  flange_ring_joint_facing: () => <RingJointDiagramsRow />,
  type_r_ring_gasket_dimensions: () => <TypeRRingGasketDiagram />,
  spiral_wound_gasket_dimensions_and_detail: () => <SpiralWoundGasketDimensionsAndDetailDiagram />,
  flange_torque_pattern: (inputs) => <TorquePatternDiagram inputs={inputs} />,
  flange_dimensions: (inputs) => <FlangeDimensionsDiagram flangeType={valueOf(inputs, 'flangeType')} />,
  flange_bolt_length_diagram: (inputs) => <FlangeBoltLengthDiagram boltType={valueOf(inputs, 'boltType')} />,
  // The bolt type comes from the key here, so a stored boltType of 'machine' doesn't change this
  // picture.
  stud_bolted_flange_diagram: () => <BoltedFlangeDiagram boltType="stud" />,
  machine_bolted_flange_diagram: () => <BoltedFlangeDiagram boltType="machine" />,
};

/** The picture of a diagram block, by its key; a key without a picture draws nothing. */
export function DiagramKeyed({ diagramKey, inputs }: DiagramKeyedProps) {
  // The own-property check matters because a key such as 'toString' would otherwise find an
  // inherited function and call it.
  return Object.hasOwn(diagrams, diagramKey) ? diagrams[diagramKey](inputs) : null;
}
