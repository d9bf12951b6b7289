/*
 * Draws a label with an optional "Info" link at the far end of the row, and the window that link
 * opens. Whether there is anything to explain decides both the link and the window, while a local
 * flag tracks if the window is open. Pressing the link sets the flag and the window's close
 * callback clears it.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { firstLine, SimpleModal, ThemedText } from '../themed';
import { Filler } from './Filler';

export interface LabelWithInfoProps {
  readonly label: string;
  /** Shown in the info window: a text as body text, a view unchanged. */
  readonly info?: string | ReactNode;
}

/**
 * A plain truth test would not do: the number 0 is a valid view and counts as given here.
 */
const isGiven = (info: LabelWithInfoProps['info']) => info !== undefined && info !== null && info !== '';

/** The label row above an input control, with an "Info" link when there is something to explain. */
export const LabelWithInfo = memo(function LabelWithInfo({ label, info }: LabelWithInfoProps) {
  // The window is mounted only while this is true, so a view passed as info is created anew at
  // each opening.
  const [open, setOpen] = useState(false);
  // Both the link and the window depend on this, so an open window disappears if its info is taken
  // away.
  const hasInfo = isGiven(info);
  // The button's spoken name includes the label, as in "Info: Bore", to tell several links on a
  // page apart; with an empty label it is just "Info". A text info also names its window by its
  // first line, while a view gives the window no name.
  return (
    <View style={styles.row}>
      <ThemedText variant="label">{label}</ThemedText>
      <Filler />
      {hasInfo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ? `Info: ${label}` : 'Info'}
          onPress={() => setOpen(true)}
          style={styles.info}
        >
          <ThemedText variant="subtleCaption" textProps={{ style: styles.underline }}>
            Info
          </ThemedText>
        </Pressable>
      ) : null}
      {hasInfo && open ? (
        <SimpleModal
          visible
          onCloseClick={() => setOpen(false)}
          label={typeof info === 'string' ? firstLine(info) : undefined}
        >
          {typeof info === 'string' ? <ThemedText>{info}</ThemedText> : info}
        </SimpleModal>
      ) : null}
    </View>
  );
});

/**
 * Bottom alignment keeps the small link level with the foot of a label that wraps onto several
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  info: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
});
