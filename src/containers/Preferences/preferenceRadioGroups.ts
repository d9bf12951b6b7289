export interface PreferenceRadioOption {
  label: string;
  description?: string;
  /** The value a press stores. */
  value: string;
  /** Further stored values that also select this option. */
  alsoSelectedBy?: readonly string[];
}

export interface PreferenceRadioGroup {
  title: string;
  preferenceKey: string;
  options: readonly PreferenceRadioOption[];
}

/** The Preferences screen's groups of exclusive choices, one stored preference each. */
export const preferenceRadioGroups: readonly PreferenceRadioGroup[] = [
  {
    title: 'Measurement System',
    preferenceKey: 'general/units',
    options: [
      { label: 'US Customary', value: 'us_customary' },
      { label: 'Metric', value: 'metric' },
    ],
  },
  {
    title: 'Number representation',
    preferenceKey: 'general/number_representation_system',
    options: [
      {
        label: 'Inch Fractions',
        description:
          'Inch values will be represented using fractions, using multiples of 1/16.' +
          '\n\n' +
          'If the required rounding is greater than 0.02 or 2%, the original decimal value will be used.',
        value: 'fractions',
      },
      { label: 'Decimals', description: 'Values will be represented using decimals.', value: 'decimal' },
    ],
  },
  {
    title: 'Size representation',
    preferenceKey: 'general/nominal_size_representation',
    options: [
      { label: 'Nominal Pipe Size (NPS)', value: 'nps' },
      {
        label: 'Incl. Nominal Diameter (DN)',
        description:
          'Include the closest Nominal Diameter equivalent in parenthesis. Note: outputs are accurate for NPS values only, not for DN values. ',
        // The screen never writes "mixed", but a stored one shows as this choice.
        value: 'nominal_diameter',
        alsoSelectedBy: ['mixed'],
      },
    ],
  },
];

export function isOptionSelected(option: PreferenceRadioOption, stored: string | undefined): boolean {
  return stored === option.value || (stored !== undefined && (option.alsoSelectedBy ?? []).includes(stored));
}
