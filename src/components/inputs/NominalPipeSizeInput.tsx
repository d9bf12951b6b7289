import { useContext, useMemo } from 'react';
import { View } from 'react-native';
import { engine } from '../../../engine';
import { InputsContext, type UserInputs } from '../../../state/inputs/InputsContext';
import { useStoredPreferences } from '../../../state/preferences/provider';
import { LabelWithInfo } from '../common/LabelWithInfo';
import { ThemedText } from '../themed';
import { PickerInput } from './PickerInput';
import { decimalToFraction } from './sizeFractions';
import { useTrack } from './useTrack';

const { nominalPipeSizes } = engine.data.constants;
const { nominalPipeSizeToNominalDiameter } = engine.data.formulas;

const explanations = {
  plain: [
    'Nominal Pipe Size (NPS) is a dimensionless number and the designation for nominal flange or flange fitting size.',
    'NPS is related to Nominal Diameter, DN, used in international standards.',
  ],
  diameter:
    'The value for Nominal Diameter shown in parenthesis is the closest equivalent for that Nominal Pipe Size. All output values are for the specified NPS, and are not necessarily accurate for the displayed DN values.',
  valve: [
    'NPS, followed by a dimensionless number, is the designation for nominal valve size. NPS is related to the reference nominal diameters, DN, used in international standards.',
  ],
};

/** The label of each size, with its nearest nominal diameter when the preference asks for it. */
export function nominalPipeSizeOptions(withDiameter: boolean) {
  return nominalPipeSizes.map((size) => ({
    label: withDiameter
      ? `${decimalToFraction(size)} (${nominalPipeSizeToNominalDiameter(size)})`
      : decimalToFraction(size),
    value: size as number,
  }));
}

/**
 * The inputs that a newly chosen size writes: the size, and the series cleared at NPS 24 and below, or
 * above NPS 24 a flange type other than blind or weld neck cleared.
 */
export function nominalPipeSizeChange(size: number, inputs: UserInputs): UserInputs {
  const change: UserInputs = { nominalPipeSize: { value: size } };
  if (size <= 24) {
    change.flangeSeries = undefined;
  } else {
    const type = inputs.flangeType?.value;
    if (type !== undefined && type !== 'blind' && type !== 'weld_neck') change.flangeType = undefined;
  }
  return change;
}

export interface NominalPipeSizeInputProps {
  readonly isValveInput?: boolean;
}

/** The nominal pipe size, NPS 1/2 to 60, labelled in sixteenths. */
export function NominalPipeSizeInput({ isValveInput }: NominalPipeSizeInputProps) {
  const { inputs, mergeInputs } = useContext(InputsContext);
  const { preferences } = useStoredPreferences();
  const track = useTrack('selectChanged', 'NominalPipeSizeSelect');
  const withDiameter = preferences['general/nominal_size_representation'] !== 'nps';
  const options = useMemo(() => nominalPipeSizeOptions(withDiameter), [withDiameter]);
  const noun = isValveInput ? 'Valve' : 'Pipe';
  const label = withDiameter ? `Nominal ${noun} Size\n(~Nominal Diameter)` : `Nominal ${noun} Size (NPS)`;
  // The same info view while its texts stay, so that the label row is not drawn again at every change.
  const info = useMemo(() => {
    const paragraphs = isValveInput
      ? explanations.valve
      : withDiameter
        ? [...explanations.plain, explanations.diameter]
        : explanations.plain;
    return (
      <View>
        {paragraphs.map((text) => (
          <ThemedText key={text}>{text}</ThemedText>
        ))}
      </View>
    );
  }, [isValveInput, withDiameter]);
  return (
    <PickerInput
      label={label}
      heading={<LabelWithInfo label={label} info={info} />}
      prompt="Select a size"
      options={options}
      storedValue={inputs.nominalPipeSize?.value}
      onChoose={(size) => {
        track({ nominalPipeSize: size });
        mergeInputs(nominalPipeSizeChange(size, inputs));
      }}
    />
  );
}
