/*
 * Draws one labelled decimal field, with an optional note, unit text, warning and extra content
 * below. The same field element is placed in one of two layouts, chosen by the layout context. The
 * row's only state of its own is whether the note is open; the text passes straight between the
 * caller and the field.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/theme';
import { firstLine, SimpleModal, ThemedText, ThemedTextInput } from '../themed';
import { useLayout } from '../lookup/LayoutContext';

export interface InputRowProps {
  readonly label: string;
  readonly value: string;
  /**
   * Receives the raw text of each edit, so the caller has to accept half-typed numbers such as
   * "1.".
   */
  readonly onChangeValue: (text: string) => void;
  readonly note?: string;
  /**
   * Applies to the narrow layout only; the wide one gives the field the full row.
   */
  readonly minInputWidth?: number;
  readonly afterInputText?: string;
  /**
   * An empty string counts as no warning, as it does for the note and the text after the field.
   */
  readonly warningCaption?: string;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly children?: ReactNode;
}

/** A labelled row with a decimal text field; the caller owns, parses and stores the text. */
export function InputRow({
  label,
  value,
  onChangeValue,
  note,
  minInputWidth = 90,
  afterInputText,
  warningCaption,
  onFocus,
  onBlur,
  children,
}: InputRowProps) {
  const { horizontal } = useLayout();
  const { colors, spacing } = useTheme();
  const [noteOpen, setNoteOpen] = useState(false);

  // The label is part of the accessible name, so that several "Note" links on a page can be told
  // apart.
  const noteLink = note ? (
    <Pressable accessibilityRole="button" accessibilityLabel={`Note: ${label}`} onPress={() => setNoteOpen(true)}>
      <ThemedText variant="subtleCaption" noMargin textProps={{ style: styles.underlined }}>
        Note
      </ThemedText>
    </Pressable>
  ) : null;

  // Built once so that both layouts get identical behaviour. The layouts are different element
  // types, so switching between them mounts the field anew; focus is lost, but the text survives
  // because the caller owns it.
  const field = (
    <View style={styles.fieldLine}>
      <View style={styles.fieldBox}>
        <ThemedTextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeValue}
          keyboardType="decimal-pad"
          inputMode="decimal"
          textAlign="right"
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.input}
        />
      </View>
      {afterInputText ? <ThemedText noMargin>{afterInputText}</ThemedText> : null}
    </View>
  );

  // The head stands above the field in the horizontal layout and beside it otherwise. The note's
  // modal is mounted only while open, and the checks on note also close it if the note is taken
  // away.
  return (
    <View style={{ marginBottom: spacing.m }}>
      {horizontal ? (
        <>
          <View style={styles.wideHead}>
            <ThemedText variant="label">{label}</ThemedText>
            {noteLink}
          </View>
          {field}
        </>
      ) : (
        <View style={styles.narrowLine}>
          <View style={[styles.narrowLabel, { paddingRight: spacing.s }]}>
            <ThemedText variant="label" noBottomMargin>
              {label}
            </ThemedText>
            {noteLink}
          </View>
          <View style={[styles.narrowField, { minWidth: minInputWidth }]}>{field}</View>
        </View>
      )}
      {warningCaption ? (
        <ThemedText variant="caption" color={colors.warningRed}>
          {warningCaption}
        </ThemedText>
      ) : null}
      {children}
      {note && noteOpen ? (
        <SimpleModal visible onCloseClick={() => setNoteOpen(false)} label={firstLine(note)}>
          <ThemedText>{note}</ThemedText>
        </SimpleModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  fieldLine: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1 },
  input: { width: '100%' },
  wideHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  narrowLine: { flexDirection: 'row', alignItems: 'center' },
  narrowLabel: { flex: 1, minWidth: 100 },
  narrowField: { maxWidth: '50%' },
});
