/*
 * Draws one result line, with the label and its links on the left and the value, or a marker for a
 * missing value, on the right. Links and markers set a single piece of state, the open window,
 * which decides both the text and the accessible name of the modal. Inside the modal a second flag
 * swaps the window's text for the evaluation log and back. Closing the modal resets both and may
 * ask for a review, depending on which window was open.
 */
import { memo, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DataStatus } from '../../../engine/fields/types';
import type { NumberRepresentationSystem, Units } from '../../../engine/types';
import { conditionallyPromptForReview } from '../../../state/review';
import { useTheme } from '../../theme/theme';
import { firstLine, SimpleModal, ThemedText, ThemedTextButton } from '../themed';
import { getDisplayValues } from './displayValues';

export interface ResultRowProps {
  readonly label: string;
  readonly value?: number | string;
  readonly units?: Units;
  readonly numberRepresentationSystem?: NumberRepresentationSystem;
  /**
   * The caller decides this from the unit systems; a conversion text still appears only if
   * getDisplayValues returns one.
   */
  readonly showConversion: boolean;
  readonly dataStatus: DataStatus;
  readonly sourceConcise?: string;
  /**
   * An empty string means there is no note, and the row then has no Note link.
   */
  readonly note: string;
  /**
   * Colours the Note link red; without a note it has no visible effect.
   */
  readonly warning?: boolean;
  readonly requiredInputsText?: string;
  readonly unavailableDescription: string;
  /**
   * Called while rendering, and only when the log is on screen, so closed rows never pay for
   * building the text.
   */
  readonly getComputePathDescription: () => string;
  readonly fieldName?: string;
}

export type ResultWindow = 'source' | 'note' | 'inputs_required' | 'unavailable';

/** Whether closing the window may ask for a review, and under which name. */
export function reviewPromptOnClose(window: ResultWindow | undefined, value: number | string | undefined) {
  // Zero and the empty string do not count as values here. Closing the source window over 12.5
  // gives 'closeSourceModal', over 0 it gives undefined.
  const hasValue = (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
  if (window === 'source' && hasValue) return 'closeSourceModal';
  // The value plays no part for a note: closing one qualifies even on a row without a value.
  if (window === 'note') return 'closeNoteModal';
  return undefined;
}

const LOG_BUTTON = 'Show detailed evaluation logs';

/** The row's styles that follow the theme's spacing, made once for it, so that a row drawn again reuses them. */
function useSpacedStyles() {
  const { spacing } = useTheme();
  // StyleSheet.create runs again only when the theme hands out a different spacing object. The row
  // and both columns call this hook, and each keeps its own memoized copy.
  return useMemo(
    () =>
      StyleSheet.create({
        row: { paddingVertical: spacing.xs },
        rightColumn: { paddingLeft: spacing.s },
        link: { marginRight: spacing.m },
      }),
    [spacing],
  );
}

export const ResultRow = memo(function ResultRow(props: ResultRowProps) {
  const {
    label,
    value,
    units,
    numberRepresentationSystem,
    showConversion,
    dataStatus,
    sourceConcise,
    note,
    warning,
    requiredInputsText,
    unavailableDescription,
    getComputePathDescription,
  } = props;
  const theme = useTheme();
  const { colors, spacing } = theme;
  const spaced = useSpacedStyles();
  // One value rather than a flag per window, so two windows can never be open at once; undefined
  // means closed.
  const [openWindow, setOpenWindow] = useState<ResultWindow | undefined>(undefined);
  const [showLog, setShowLog] = useState(false);

  const { displayValue, conversionDisplayValue } = getDisplayValues({ numberRepresentationSystem, units, value });
  // The tests are against undefined and null, not truthiness, so a value of 0 keeps its Source
  // link. An empty source text gives no link, since its window would have nothing to say.
  const hasSource = value !== undefined && value !== null && !!sourceConcise;
  const hasNote = note !== '';

  const close = () => {
    // The open window has to be read before the state is cleared, because it decides whether a
    // prompt is due.
    const containerName = reviewPromptOnClose(openWindow, value);
    // The result is deliberately not awaited: the window closes at once, whatever the prompt does.
    if (containerName) void conditionallyPromptForReview({ containerName });
    setOpenWindow(undefined);
    // Without this reset the next window opened on this row would start on the log instead of its
    // own text.
    setShowLog(false);
  };

  // Shared by every window except the note, which offers no way to the log.
  const logButton = (
    <ThemedTextButton variant="standard" onPress={() => setShowLog(true)}>
      {LOG_BUTTON}
    </ThemedTextButton>
  );

  const windowText = () => {
    switch (openWindow) {
      case 'inputs_required':
        // The text may be absent, and the window then holds just the log button.
        return (
          <>
            {requiredInputsText ? <ThemedText>{requiredInputsText}</ThemedText> : null}
            {logButton}
          </>
        );
      case 'unavailable':
        return (
          <>
            <ThemedText>{unavailableDescription}</ThemedText>
            {logButton}
          </>
        );
      case 'source':
        return (
          <>
            <ThemedText>{sourceConcise}</ThemedText>
            {logButton}
          </>
        );
      case 'note':
        return <ThemedText>{note}</ThemedText>;
      default:
        return null;
    }
  };

  // The open window is named by its first line; one without text by the control that opened it.
  const windowLabel = () => {
    switch (openWindow) {
      case 'inputs_required':
        // The fallback uses || so that an empty first line is replaced as well as a missing one. A
        // field labelled "Bolt Circle" without such text gives "Inputs required: Bolt Circle".
        return firstLine(requiredInputsText) || `Inputs required: ${label}`;
      case 'unavailable':
        return firstLine(unavailableDescription) || `No data: ${label}`;
      case 'source':
        return firstLine(sourceConcise) || `Source: ${label}`;
      case 'note':
        return firstLine(note) || `Note: ${label}`;
      default:
        return '';
    }
  };

  // Both columns receive the state setter itself, whose identity React keeps stable, so their memo
  // can skip them when only the open window changes. An inline arrow here would redraw both each
  // time.
  return (
    <View style={[styles.row, spaced.row]}>
      <LabelColumn label={label} hasSource={hasSource} hasNote={hasNote} warning={warning} open={setOpenWindow} />
      <ValueColumn
        label={label}
        displayValue={displayValue}
        conversionDisplayValue={showConversion ? conversionDisplayValue : undefined}
        dataStatus={dataStatus}
        open={setOpenWindow}
      />
      {openWindow === undefined ? null : (
        <SimpleModal visible onCloseClick={close} label={windowLabel()}>
          {showLog ? (
            <View>
              <View style={styles.back}>
                <ThemedTextButton variant="standard" onPress={() => setShowLog(false)}>
                  {'< Back'}
                </ThemedTextButton>
              </View>
              <View
                style={[
                  styles.logBox,
                  { backgroundColor: colors.inputBackground, borderColor: colors.borderLight, marginTop: spacing.s },
                ]}
              >
                <ScrollView style={styles.logScroll} nestedScrollEnabled>
                  <ScrollView horizontal nestedScrollEnabled contentContainerStyle={{ padding: spacing.s }}>
                    <ThemedText variant="body2" noMargin textProps={{ style: styles.mono }}>
                      {getComputePathDescription()}
                    </ThemedText>
                  </ScrollView>
                </ScrollView>
              </View>
            </View>
          ) : (
            windowText()
          )}
        </SimpleModal>
      )}
    </View>
  );
});

interface LabelColumnProps {
  readonly label: string;
  readonly hasSource: boolean;
  readonly hasNote: boolean;
  readonly warning?: boolean;
  readonly open: (window: ResultWindow) => void;
}

// The row's two columns are drawn again only when what they show changes: a new value of the same field leaves
// the label and its links as they were.
const LabelColumn = memo(function LabelColumn({ label, hasSource, hasNote, warning, open }: LabelColumnProps) {
  const { colors } = useTheme();
  const spaced = useSpacedStyles();
  // The accessible name adds the row's label, as in "Source: Bolt Circle", because the bare word
  // repeats on every row that has the link.
  const link = (text: string, window: ResultWindow, red?: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}: ${label}`}
      onPress={() => open(window)}
      style={spaced.link}
    >
      <ThemedText
        variant="subtleCaption"
        noTopMargin
        textProps={{ style: [styles.underline, red ? { color: colors.warningRed } : null] }}
      >
        {text}
      </ThemedText>
    </Pressable>
  );
  return (
    <View style={styles.labelColumn}>
      <ThemedText noBottomMargin={hasSource || hasNote}>{label}</ThemedText>
      {hasSource || hasNote ? (
        <View style={styles.links}>
          {hasSource ? link('Source', 'source') : null}
          {hasNote ? link('Note', 'note', warning) : null}
        </View>
      ) : null}
    </View>
  );
});

interface ValueColumnProps {
  readonly label: string;
  readonly displayValue: string;
  /** Only where the conversion is shown. */
  readonly conversionDisplayValue?: string;
  readonly dataStatus: DataStatus;
  readonly open: (window: ResultWindow) => void;
}

const ValueColumn = memo(function ValueColumn({
  label,
  displayValue,
  conversionDisplayValue,
  dataStatus,
  open,
}: ValueColumnProps) {
  const spaced = useSpacedStyles();
  // The two words are stacked on screen but joined by a space in the accessible name, so "Inputs"
  // over "required" is read as "Inputs required" followed by the label.
  const marker = (first: string, second: string, window: ResultWindow) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${first} ${second}: ${label}`}
      onPress={() => open(window)}
    >
      <ThemedText variant="subtleCaption" textProps={{ style: styles.right }}>
        {`${first}\n${second} ↗`}
      </ThemedText>
    </Pressable>
  );
  let right = null;
  // A text to show wins over the status; the status matters only when the display value is empty.
  // An empty value with any status other than the two below leaves the column blank.
  if (displayValue !== '') {
    right = (
      <View style={styles.valueColumn}>
        <ThemedText noMargin textProps={{ selectable: true, style: styles.value }}>
          {displayValue}
        </ThemedText>
        {conversionDisplayValue ? (
          <ThemedText variant="subtleCaption" noMargin textProps={{ selectable: true, style: styles.value }}>
            {`(${conversionDisplayValue})`}
          </ThemedText>
        ) : null}
      </View>
    );
  } else if (dataStatus === 'inputs_required') {
    right = marker('Inputs', 'required', 'inputs_required');
  } else if (dataStatus === 'unavailable') {
    right = marker('No', 'data', 'unavailable');
  }
  // The column is drawn even when it is empty, so it keeps its share of the width and the label
  // does not spread across the row.
  return <View style={[styles.rightColumn, spaced.rightColumn]}>{right}</View>;
});

/**
 * The flex factors split the row about 2 to 1 between label and value, so a row 300 wide gives
 * roughly 200 and 100. overflowWrap and whiteSpace are CSS properties, hence added on web only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  labelColumn: { flex: 2 },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
  // A long value wraps inside its column, never over the label.
  valueColumn: { alignItems: 'flex-end', maxWidth: '100%' },
  right: { textAlign: 'right' },
  value: {
    textAlign: 'right',
    maxWidth: '100%',
    ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as object) : null),
  },
  links: { flexDirection: 'row' },
  underline: { textDecorationLine: 'underline' },
  back: { alignSelf: 'flex-start' },
  logBox: { borderWidth: 1, height: 500 },
  logScroll: { height: 500 },
  mono: {
    fontFamily: Platform.select({ web: 'monospace', ios: 'Menlo', default: 'monospace' }),
    // Long lines scroll sideways instead of wrapping.
    flexWrap: 'nowrap',
    ...(Platform.OS === 'web' ? { whiteSpace: 'pre' } : null),
  },
});
