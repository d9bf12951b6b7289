/*
 * Draws a flange's bolt circle with numbered markers and lets the user walk through the tightening
 * sequence. The outer component looks the sequence up by bolt count and either reports that it is
 * absent and shows an error text, or hands it to the inner view. That view keeps two pieces of
 * state: the measured width of the circle, which fixes where the markers sit, and the current
 * step, which decides the highlight, the hidden numbers, the sentence and the buttons.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useColorScheme, type LayoutChangeEvent } from 'react-native';
import { exceptionsModule, sendTrackEvent } from '../../../state/telemetry';
import { fixedColors } from '../../lib/fixedColors';
import { toString } from '../../lib/toString';
import { useTheme } from '../../theme/theme';
import { ThemedButton, ThemedText } from '../themed';
import { createCirclePoints, getOrdinalNumber, getPatternSizes } from './geometry';
import hexagon from './images/hexagon.png';
import hexagonWhite from './images/hexagon_white.png';
import { torquePatternTable } from './torquePatternTable';

export interface BoltPatternStepThroughProps {
  /** The bolt count, as a number. */
  readonly bolts: number;
}

/** How far the centre lines reach beyond the drawing. */
const CENTER_LINE_OVERHANG = 10;
/**
 * Shared by the circle's border and both centre lines, which are pulled back by half of it so that
 * they sit exactly on the middle.
 */
const LINE_WIDTH = 2;

export const LOADING_ERROR_TEXT =
  'There was an error loading the torque pattern. It has been reported and we will investigate.';

/**
 * The bolt circle of a flange with the tightening place written on every bolt, and a step-through that
 * walks the sequence bolt by bolt.
 */
export function BoltPatternStepThrough({ bolts }: BoltPatternStepThroughProps) {
  // The table is keyed by the count as a string; a count it does not hold gives undefined, which
  // both the effect and the early return below test for.
  const pattern = torquePatternTable[toString(bolts)];

  // Reporting happens in an effect, so that rendering stays free of side effects and a repeated
  // render with the same count does not report again. It must stay above the early return, because
  // hooks have to run in the same order on every render.
  useEffect(() => {
    if (!pattern) exceptionsModule.capture(new Error('Error loading pattern'), { bolts, pattern: undefined });
  }, [bolts, pattern]);

  if (!pattern) return <ThemedText>{LOADING_ERROR_TEXT}</ThemedText>;
  // Keyed by the count, so a new count starts afresh, not stepping.
  return <PatternView key={bolts} bolts={bolts} pattern={pattern} />;
}

interface PatternViewProps {
  readonly bolts: number;
  /**
   * The index is the bolt's position clockwise from the top, the value its place in the tightening
   * order. For 4 bolts, [1, 3, 2, 4] means that the third bolt around is tightened second.
   */
  readonly pattern: readonly number[];
}

function PatternView({ bolts, pattern }: PatternViewProps) {
  const theme = useTheme();
  const { colors, spacing } = theme;
  const dark = useColorScheme() === 'dark';
  // Zero until the circle has been laid out; until then all markers lie at one point, and the
  // first layout event spreads them out.
  const [width, setWidth] = useState(0);
  // Undefined means not stepping, when all numbers show; otherwise a place from 1 to the bolt
  // count.
  const [step, setStep] = useState<number | undefined>(undefined);
  const { size, radiusFactor } = getPatternSizes(bolts, theme.sizing);
  // Has one point per bolt in the same clockwise order as the pattern, so both are read with the
  // same index.
  const points = createCirclePoints(bolts, width, radiusFactor);
  const stepping = step !== undefined;

  const onCircleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const start = () => {
    void sendTrackEvent({ eventName: 'startStepThrough', properties: { bolts } });
    setStep(1);
  };
  const next = () => {
    void sendTrackEvent({ eventName: 'incrementStepThrough', properties: { bolts } });
    // Wraps from the last bolt to the first: with 8 bolts, 7 goes to 8 and 8 goes to 1. The
    // updater form works from the latest step even if presses come before a render.
    setStep((current) => (current === undefined || current === bolts ? 1 : current + 1));
  };
  // The mirror of the step forward: from 1 it wraps to the last bolt.
  const previous = () => setStep((current) => (current === undefined || current === 1 ? bolts : current - 1));
  const end = () => setStep(undefined);

  // A square of twice the marker size with its corners rounded by that size, which makes the
  // highlight behind the image a full circle.
  const markerBox = { width: 2 * size, height: 2 * size, borderRadius: size };

  return (
    <View style={styles.column}>
      <View style={[styles.drawing, { marginVertical: CENTER_LINE_OVERHANG + spacing.s }]}>
        <View
          style={[styles.verticalLine, { backgroundColor: colors.flangeCenterLines }]}
          testID="pattern-center-line-vertical"
        />
        <View
          style={[styles.horizontalLine, { backgroundColor: colors.flangeCenterLines }]}
          testID="pattern-center-line-horizontal"
        />
        <View
          style={[styles.circle, { borderColor: colors.bodyText }]}
          onLayout={onCircleLayout}
          testID="pattern-bolt-circle"
        />
        {pattern.map((place, position) => {
          // Points are relative to the circle's centre, while left and top count from the
          // drawing's corner to the marker's corner. So half the width is added and the marker
          // size taken off; half the width serves vertically too, as the circle's box is square.
          // With 4 bolts, width 300, size 24 and factor 0.4, the first point is about (84.85,
          // -84.85), giving left 235 - 24 = 211 and top 65 - 24 = 41.
          const point = points[position];
          const highlighted = stepping && place === step;
          // While stepping, the bolts already passed keep their numbers and later ones stay blank;
          // at step 2 of [1, 3, 2, 4] the numbers 1 and 2 show.
          const shown = !stepping || place <= step;
          return (
            <View
              key={position}
              testID={`bolt-marker-${position + 1}`}
              style={[
                styles.marker,
                markerBox,
                {
                  left: Math.round(width / 2 + point.x) - size,
                  top: Math.round(width / 2 + point.y) - size,
                },
                highlighted && { backgroundColor: fixedColors.stepThroughHighlight },
              ]}
            >
              <Image
                source={{ uri: dark ? hexagonWhite : hexagon }}
                style={[styles.markerImage, markerBox]}
                resizeMode="contain"
              />
              {shown ? (
                <Text numberOfLines={1} style={[styles.markerText, { fontSize: size, color: colors.bodyText }]}>
                  {place}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.column}>
        {stepping ? (
          <>
            <ThemedText>
              <Text style={styles.bold}>{getOrdinalNumber(step)}</Text>
              {' bolt in the sequence is the\n'}
              <Text style={styles.bold}>{getOrdinalNumber(pattern.indexOf(step) + 1)}</Text>
              {' bolt around the flange moving clockwise from top.'}
            </ThemedText>
            <View style={[styles.buttonRow, { gap: spacing.s, marginBottom: spacing.s }]}>
              <View style={styles.rowCell}>
                <ThemedButton
                  variant="standard-sharp"
                  fullWidth
                  onPress={previous}
                  pressableProps={{ accessibilityLabel: 'Previous bolt', style: styles.fillCell }}
                >
                  <TwoLineTitle lines={['Previous', 'bolt']} color={colors.standardSharpButtonText} />
                </ThemedButton>
              </View>
              <View style={styles.rowCell}>
                <ThemedButton
                  variant="primary"
                  fullWidth
                  onPress={next}
                  pressableProps={{
                    accessibilityLabel: step === bolts ? 'Restart series' : 'Next bolt',
                    style: styles.fillCell,
                  }}
                >
                  <TwoLineTitle
                    lines={step === bolts ? ['Restart', 'series'] : ['Next', 'bolt']}
                    color={colors.primaryButtonText}
                  />
                </ThemedButton>
              </View>
            </View>
            <ThemedButton title="End sequence" fullWidth onPress={end} />
          </>
        ) : (
          <ThemedButton title="Start sequence" variant="primary" fullWidth onPress={start} />
        )}
        <ThemedText centered>{pattern.join(', ')}</ThemedText>
      </View>
    </View>
  );
}

/**
 * Each line's text is also its React key, so the two lines of a title must differ.
 */
function TwoLineTitle({ lines, color }: { lines: readonly [string, string]; color: string }) {
  return (
    <View style={styles.twoLines}>
      {lines.map((line) => (
        <ThemedText key={line} variant="buttonTitle" color={color} centered>
          {line}
        </ThemedText>
      ))}
    </View>
  );
}

/**
 * The markers and centre lines are positioned absolutely, so the circle alone gives the drawing
 * its height, through its full width and aspect ratio of 1.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'stretch' },
  drawing: { position: 'relative', alignSelf: 'stretch' },
  verticalLine: {
    position: 'absolute',
    left: '50%',
    marginLeft: -LINE_WIDTH / 2,
    width: LINE_WIDTH,
    top: -CENTER_LINE_OVERHANG,
    bottom: -CENTER_LINE_OVERHANG,
  },
  horizontalLine: {
    position: 'absolute',
    top: '50%',
    marginTop: -LINE_WIDTH / 2,
    height: LINE_WIDTH,
    left: -CENTER_LINE_OVERHANG,
    right: -CENTER_LINE_OVERHANG,
  },
  circle: { width: '100%', aspectRatio: 1, borderRadius: 9999, borderWidth: LINE_WIDTH },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  markerImage: { position: 'absolute', top: 0, left: 0 },
  markerText: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  buttonRow: { flexDirection: 'row' },
  rowCell: { flex: 1 },
  fillCell: { flexGrow: 1 },
  twoLines: { alignItems: 'center' },
});
