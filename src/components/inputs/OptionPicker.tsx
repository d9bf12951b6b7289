import { useMemo } from 'react';
import { useTheme } from '../../theme/theme';
import type { SelectOption } from './options';
import { PickerItem, StyledPicker } from './StyledPicker';

// The value of the item that stands for no choice.
const NO_CHOICE = '';

export interface OptionPickerProps<V extends number | string> {
  readonly options: readonly SelectOption<V>[];
  /** The stored value; shown as chosen when it is one of the options. */
  readonly storedValue: unknown;
  /** The title of the choice dialog, and the text of the item that stands for no choice. */
  readonly prompt: string;
  readonly accessibilityLabel: string;
  readonly onChoose: (value: V) => void;
  /**
   * Given, the no-choice item (with this text) always leads the list and choosing it calls
   * `onChooseNothing`; otherwise it stands there only while the stored value is none of the options,
   * so that the first real option is a change too.
   */
  readonly noChoiceItem?: { readonly label: string; readonly onChoose: () => void };
}

/** A drop-down of options; the value that the platform hands back (text on the web) is mapped to its option. */
export function OptionPicker<V extends number | string>({
  options,
  storedValue,
  prompt,
  accessibilityLabel,
  onChoose,
  noChoiceItem,
}: OptionPickerProps<V>) {
  const { colors } = useTheme();
  const chosen = options.find((option) => option.value === storedValue);
  const noChoiceLabel = noChoiceItem?.label ?? (chosen ? undefined : prompt);
  // The same item elements while the options stay, so that a long list is not drawn again at every change.
  const items = useMemo(
    () =>
      options.map((option) => (
        <PickerItem key={String(option.value)} label={option.label} value={option.value} color={colors.bodyText} />
      )),
    [options, colors.bodyText],
  );
  return (
    <StyledPicker<number | string>
      accessibilityLabel={accessibilityLabel}
      prompt={prompt}
      selectedValue={chosen ? chosen.value : NO_CHOICE}
      onValueChange={(picked) => {
        const option = options.find((o) => String(o.value) === String(picked));
        if (option) onChoose(option.value);
        else if (picked === NO_CHOICE || picked === undefined || picked === null) noChoiceItem?.onChoose();
      }}
    >
      {noChoiceLabel !== undefined ? (
        <PickerItem label={noChoiceLabel} value={NO_CHOICE} color={colors.bodyText} />
      ) : null}
      {items}
    </StyledPicker>
  );
}
