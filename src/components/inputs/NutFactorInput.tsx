/*
 * Lets the user type a nut factor or press one of three presets. Both ways end in the change
 * handler of the one typed row, so box, stored number, preset selection and warning stay in step.
 */
import { StyleSheet, View } from 'react-native';
import { engine } from '../../../engine';
import { SelectableButton } from '../themed';
import { InputRow } from './InputRow';
import { useTypedRow, warningFor } from './useTypedRow';

const note = (engine.presentation.inputs.kFactor.notes ?? []).join('\n\n');

/**
 * The bounds themselves pass: 0.12 and 0.25 give no warning, 0.11 and 0.26 do.
 */
const isWarned = (value: number) => value < 0.12 || value > 0.25;

/**
 * A press enters the text, while the selected state compares the stored number with the value, so
 * the two must be the same number, as '0.20' and 0.2 are.
 */
const presets = [
  { text: '0.15', subtext: '(lubricated)', value: 0.15 },
  { text: '0.17', subtext: '(plain)', value: 0.17 },
  { text: '0.20', subtext: '(zinc, dry)', value: 0.2 },
] as const;

/** The nut factor K of the flange torque page, typed or set by a preset. */
export function NutFactorInput() {
  const row = useTypedRow({
    inputKey: 'kFactor',
    actionSubject: 'NutFactorInput',
    // Without a number there is no entry at all, not an entry that holds undefined.
    entryFor: (value) => (value === undefined ? undefined : { value }),
  });
  return (
    <InputRow
      label="Nut Factor (K)"
      value={row.text}
      onChangeValue={row.onChangeValue}
      onFocus={row.onFocus}
      onBlur={row.onBlur}
      minInputWidth={110}
      note={note}
      warningCaption={warningFor(row, isWarned, 'Warning: common Nut Factors are between 0.12 and 0.25')}
    >
      <View style={styles.presets}>
        {presets.map((preset) => (
          <View key={preset.text} style={styles.preset}>
            <SelectableButton
              size="small"
              text={preset.text}
              subtext={preset.subtext}
              selected={row.stored?.value === preset.value}
              onPress={() => row.onChangeValue(preset.text)}
            />
          </View>
        ))}
      </View>
    </InputRow>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', justifyContent: 'center' },
  preset: { flex: 1, maxWidth: 120, flexDirection: 'row' },
});
