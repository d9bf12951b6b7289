import { StyleSheet, Text } from 'react-native';
import { engine } from '../../../engine';
import type { ResolvedField } from '../../../engine/fields/types';
import { LabelWithInfo } from '../common/LabelWithInfo';
import { NonIdealState } from '../common/NonIdealState';
import { resolveField } from '../lookup/inputsInScope';
import type { InputsInScope } from '../lookup/inputsInScope.types';
import { awaitedBeyondFlangeBasics, choosePrompt } from '../lookup/requiredInputs';
import { BoltPatternStepThrough } from '../patterns/BoltPatternStepThrough';
import { useTheme } from '../../theme/theme';

export const TORQUE_PATTERN_INFO =
  'Torque patterns are the "Alternative to Legacy Cross-Pattern Tightening Sequence when using a Single Tool" taken from ASME PCC-1-2019 (see Table 3.1).';

export const TORQUE_PATTERN_EMPTY_TITLE = 'Enter NPS, flange type, and flange class to see torque pattern.';

const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** The bolt count of an available field as a number: a decimal text is read, an empty one is 0, others NaN. */
export function boltCountOf(resolved: ResolvedField): number | undefined {
  if (resolved.resolvedStatus !== 'available') return undefined;
  const value: unknown = resolved.selected?.result?.value;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (value.trim() === '') return 0;
    return decimal.test(value) ? Number(value) : Number.NaN;
  }
  return Number.NaN;
}

export interface TorquePatternDiagramProps {
  readonly inputs: InputsInScope;
}

/** The tightening pattern for the flange's bolt count, or a prompt for the inputs that find it. */
export function TorquePatternDiagram({ inputs }: TorquePatternDiagramProps) {
  // drilling counts are read from the inch tables whatever the units preference
  const resolved = resolveField({ inputs, measurementSystem: 'us_customary', fieldName: 'numberOfBolts' });
  const count = boltCountOf(resolved);
  const available = count !== undefined && count !== 0 && !Number.isNaN(count);
  // The title asks for the size and class; an input the count still waits for after them is named below it.
  const awaited = awaitedBeyondFlangeBasics(resolved, engine.fields.fieldDefinitions);
  const subtitle = awaited.length > 0 ? choosePrompt(awaited, 'and', 'to see the torque pattern.') : undefined;
  // the hand is a text glyph, not a coloured emoji: it takes the body colour to show on the dark ground
  const { colors } = useTheme();
  return (
    <>
      <LabelWithInfo label="" info={TORQUE_PATTERN_INFO} />
      {available ? (
        <BoltPatternStepThrough bolts={count} />
      ) : (
        <NonIdealState
          icon={<Text style={[styles.icon, { color: colors.bodyText }]}>☝</Text>}
          title={TORQUE_PATTERN_EMPTY_TITLE}
          subtitle={subtitle}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 28, textAlign: 'center', marginBottom: 16 },
});
