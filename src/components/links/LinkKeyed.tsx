/*
 * Turns the key of a link block into its button and hands the inputs in scope to the two buttons
 * that read from them. `memo` skips a redraw while both props are unchanged, so `inputs` must be a
 * new object whenever its content changes.
 */
import { memo } from 'react';
import type { InputsInScope } from '../lookup/inputsInScope.types';
import { ButterflyValveForFlangeButton } from './ButterflyValveForFlangeButton';
import { TorquePatternForFlangeButton } from './TorquePatternForFlangeButton';
import { UncBoltForFlangeButton } from './UncBoltForFlangeButton';

export interface LinkKeyedProps {
  readonly linkKey: string;
  readonly inputs: InputsInScope;
}

/** The button of a link block, by its key; a key without a button draws nothing. */
export const LinkKeyed = memo(function LinkKeyed({ linkKey, inputs }: LinkKeyedProps) {
  switch (linkKey) {
    case 'unc_bolt_for_flange':
      return <UncBoltForFlangeButton inputs={inputs} />;
    case 'torque_pattern_for_flange':
      return <TorquePatternForFlangeButton inputs={inputs} />;
    case 'butterfly_valve_for_flange':
      return <ButterflyValveForFlangeButton />;
    default:
      return null;
  }
});
