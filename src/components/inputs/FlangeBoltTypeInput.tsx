/*
 * Shows three bolt-type buttons and turns a press into a change of bolt class, grade and, where
 * needed, nominal diameter. The current flange bolt size is resolved on each render, so it is at
 * hand when a press moves from an inch class to a metric one. All parts go into a single merge, so
 * class and size change together.
 */
import { useContext } from 'react';
import { engine } from '../../../engine';
import type { UserInputs as ResolvableInputs } from '../../../engine/fields/types';
import { InputsContext, type UserInputs } from '../../../state/inputs/InputsContext';
import { resolveField } from '../lookup/inputsInScope';
import { ButtonsInput } from './ButtonsInput';
import { useTrack } from './useTrack';
import { inputTitles } from './inputTitles';

const names = engine.presentation.constants.boltDisplayNames;
const { isMetricBolt } = engine.data.helpers;

/**
 * The value is only the button's id; boltClass and boltGrade are what gets stored. The shared
 * third button stores the A193 pair, and the metric buttons clear the grade.
 */
const buttons = [
  { label: names.metric_8_8, value: 'metric_8_8', boltClass: 'metric_8_8', boltGrade: undefined },
  { label: names.metric_10_9, value: 'metric_10_9', boltClass: 'metric_10_9', boltGrade: undefined },
  {
    label: `${names.astm_a193_b7} / ${names.astm_a320_l7}`,
    value: 'astm_a193_b7',
    boltClass: 'astm_a193',
    boltGrade: 'b7',
  },
] as const;

/**
 * Millimetres, used when the flange gives no bolt diameter or gives 0.
 */
const DEFAULT_METRIC_SIZE = 4;

/** The flange's bolt diameter in inches, resolved from the whole of the shared inputs. */
function flangeBoltDiameter(inputs: UserInputs): number | undefined {
  // The stored entries carry unit texts that the engine reads as its units.
  const resolved = resolveField({
    inputs: inputs as ResolvableInputs,
    measurementSystem: 'us_customary',
    fieldName: 'diameterOfBoltsIn',
  });
  // Null is caught before the conversion because Number(null) would turn a missing diameter into
  // 0.
  const value = resolved.selected?.result?.value;
  return value === undefined || value === null ? undefined : Number(value);
}

/**
 * Both ASTM classes light the one shared button. A metric class is its own button id, so it passes
 * through unchanged.
 */
function selectedButton(boltClass: unknown): string | undefined {
  if (boltClass === 'astm_a193' || boltClass === 'astm_a320') return 'astm_a193_b7';
  return typeof boltClass === 'string' ? boltClass : undefined;
}

/** The bolt class and grade of the flange torque page; a move to a metric class carries the bolt size over. */
export function FlangeBoltTypeInput() {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const track = useTrack('SelectableButtonPress', 'FlangeBoltTypeSelectableButton');
  const diameterIn = flangeBoltDiameter(inputs);
  const currentClass = inputs.boltClass?.value;
  return (
    <ButtonsInput
      title={inputTitles.boltClass}
      label="bolt type"
      options={buttons}
      selectedValue={selectedButton(currentClass)}
      onValueChange={(boltId) => {
        track({ boltId });
        const button = buttons.find((b) => b.value === boltId);
        if (!button) return;
        const change: UserInputs = {
          boltClass: { value: button.boltClass },
          boltGrade: { value: button.boltGrade },
        };
        // An inch class drops the stored size. A move from a non-metric class to a metric one
        // stores the converted flange bolt size. A move between metric classes, such as metric_8_8
        // to metric_10_9, leaves the diameter out of the change.
        if (!isMetricBolt(button.boltClass)) {
          change.nominalBoltDiameter = undefined;
        } else if (!isMetricBolt(currentClass)) {
          const size =
            diameterIn !== undefined && diameterIn !== 0
              ? engine.data.formulas.nominalBoltDiameterConversion.usToMetric(diameterIn)
              : DEFAULT_METRIC_SIZE;
          change.nominalBoltDiameter = { value: size, system: 'metric', units: 'mm' };
        }
        mergeInputs(change);
      }}
    />
  );
}
