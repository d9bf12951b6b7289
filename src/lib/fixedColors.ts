// Colours that stay the same in the light and the dark scheme, so they are not part of the theme.
export const fixedColors = {
  /** The bolt being tightened in a pattern step-through. */
  stepThroughHighlight: 'rgba(255, 255, 0, 0.5)',
  /** Warning notes: the plain colour name. */
  noteWarning: 'red',
  /** Label of the focused tab. */
  tabBarActiveTint: '#007AFF',
  /** Ring and dot of a selected radio button. */
  radioSelected: '#007aff',
  /** Ring of a radio button that is not selected. */
  radioUnselected: '#999',
} as const;
