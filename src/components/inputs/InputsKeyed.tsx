/*
 * Picks the input control that belongs to a block. Three keys need settings from the block's
 * properties and are handled in the switch; the rest are looked up in a table of controls without
 * props. The component is memoised on the block object, so a block changed in place wouldn't
 * redraw, though controls that read the inputs context still update by themselves.
 */
import { memo, type ComponentType } from 'react';
import type { Block } from '../../../engine/presentation/blocks/types';
import { ButterflyValveStyleInput } from './ButterflyValveStyleInput';
import { FlangeBoltTypeInput } from './FlangeBoltTypeInput';
import { FlangeClassInput } from './FlangeClassInput';
import { FlangeFaceInput } from './FlangeFaceInput';
import { FlangeSeriesInput } from './FlangeSeriesInput';
import { FlangeTypeInput } from './FlangeTypeInput';
import { GarlockGasketLineInput } from './GarlockGasketLineInput';
import { GasketTypeInput } from './GasketTypeInput';
import { LiquidDensityInput } from './LiquidDensityInput';
import { MaleFemaleFaceInput } from './MaleFemaleFaceInput';
import { NominalBoltSizeMetricInput } from './NominalBoltSizeMetricInput';
import { NominalBoltSizeUSInput } from './NominalBoltSizeUSInput';
import { NominalPipeSizeInput } from './NominalPipeSizeInput';
import { NutFactorInput } from './NutFactorInput';
import { PipeLengthInput } from './PipeLengthInput';
import { PipeScheduleInput } from './PipeScheduleInput';
import { PipeWallThicknessInput } from './PipeWallThicknessInput';
import { StudOrMachineBoltInput } from './StudOrMachineBoltInput';
import { TargetYieldPercent } from './TargetYieldPercent';
import { ValveWidthStyleInput } from './ValveWidthStyleInput';

export interface InputsKeyedProps {
  readonly inputBlock: Block;
}

// Controls that take no arguments, by input key.
const plainControls: Readonly<Record<string, ComponentType>> = {
  boltClass: FlangeBoltTypeInput,
  targetYieldPercent: TargetYieldPercent,
  kFactor: NutFactorInput,
  flangeType: FlangeTypeInput,
  gasketType: GasketTypeInput,
  liquidDensity: LiquidDensityInput,
  pipeLength: PipeLengthInput,
  boltType: StudOrMachineBoltInput,
  flangeClass: FlangeClassInput,
  flangeSeries: FlangeSeriesInput,
  pipeSchedule: PipeScheduleInput,
  pipeWallThickness: PipeWallThicknessInput,
  maleFemaleFace: MaleFemaleFaceInput,
  manufacturerGasketLine: GarlockGasketLineInput,
  butterflyValveStyle: ButterflyValveStyleInput,
  valveWidthStyle: ValveWidthStyleInput,
};

/**
 * Kept at module level so that the same array is passed on every render; a fresh one would make
 * FlangeFaceInput rebuild its options each time.
 */
const lineBlankFaces = ['raised_face', 'ring_joint'] as const;

/** The control of an input block, by its key; a key without a control draws nothing. */
export const InputsKeyed = memo(function InputsKeyed({ inputBlock }: InputsKeyedProps) {
  // A block may come without properties; the empty object lets the cases below read their settings
  // as undefined.
  const properties = inputBlock.properties ?? {};
  switch (inputBlock.key) {
    case 'nominalBoltDiameter':
      // Only 'us' selects the inch sizes, so a missing or different variant gives the metric
      // control.
      return properties.systemVariant === 'us' ? <NominalBoltSizeUSInput /> : <NominalBoltSizeMetricInput />;
    case 'nominalPipeSize':
      return <NominalPipeSizeInput isValveInput={properties.isValveInput} />;
    case 'flangeFace':
      // Passing undefined makes FlangeFaceInput use its own default list of five faces, while a
      // line blank is limited to two.
      return (
        <FlangeFaceInput flangeFaces={properties.flangeFaceVariant === 'for_line_blank' ? lineBlankFaces : undefined} />
      );
    default: {
      // The capital letter is needed: JSX would take a lower-case name for a built-in element and
      // not for this variable.
      const Control = plainControls[inputBlock.key];
      return Control ? <Control /> : null;
    }
  }
});
