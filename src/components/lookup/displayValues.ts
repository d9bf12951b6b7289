// Texts of a result row's value and of a chosen input's value.
import { engine } from '../../../engine';
import type { UserInputs } from '../../../engine/fields/types';
import type { InputKey } from '../../../engine/presentation/inputs';
import type { NumberRepresentationSystem, Units } from '../../../engine/types';
import { exceptionsModule } from '../../../state/telemetry';

const { formatNumberValue } = engine.presentation.format;
const { convertValue, getConversionUnits } = engine.data.formulas.unitConversion;

export interface DisplayValues {
  readonly displayValue: string;
  readonly conversionDisplayValue?: string;
}

/** The value as shown, and its conversion into the other unit system, always in decimals. */
export function getDisplayValues({
  numberRepresentationSystem,
  units,
  value,
}: {
  numberRepresentationSystem?: NumberRepresentationSystem;
  units?: Units;
  value?: number | string;
}): DisplayValues {
  if (typeof value === 'string') return { displayValue: value };
  // A computed value that is not finite is no value to show.
  if (typeof value === 'number' && !Number.isFinite(value)) return { displayValue: '' };
  const displayValue = formatNumberValue({
    value,
    units,
    numberRepresentationSystem: numberRepresentationSystem ?? 'decimal',
  });
  if (typeof value !== 'number') return { displayValue };
  const converted = convertValue(value, units);
  const conversionUnits = getConversionUnits(units);
  // A value without units has nothing to convert into.
  if (conversionUnits === undefined || converted === undefined || converted === 0 || !Number.isFinite(converted)) {
    return { displayValue };
  }
  return {
    displayValue,
    conversionDisplayValue: formatNumberValue({
      value: converted,
      units: conversionUnits,
      numberRepresentationSystem: 'decimal',
    }),
  };
}

/** A chosen input's value as text: its display name where the input has one, "-" when not chosen. */
export function getInputValueDisplayText({
  inputKey,
  inputValues,
}: {
  inputKey: InputKey;
  inputValues: UserInputs;
}): string {
  const entry = Object.hasOwn(inputValues, inputKey) ? inputValues[inputKey] : undefined;
  if (entry === undefined || entry.value === undefined) return '-';
  const { getValueDisplayText } = engine.presentation.inputs[inputKey];
  if (getValueDisplayText) {
    try {
      const text = getValueDisplayText({ value: entry.value, units: undefined });
      if (text !== undefined) return text;
    } catch (error) {
      exceptionsModule.capture(error, { feature: 'getInputValueDisplayText' });
    }
  }
  return entry.units ? `${entry.value} ${entry.units}` : String(entry.value);
}
