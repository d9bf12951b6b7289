// Minimum tensile strength of one bolt, by bolt class (and grade, for ASTM bolts) and diameter.
import { constants } from '../../data/constants';
import { unitConversion } from '../../data/units';
import { boltCharacteristics, metricBoltCharacteristics } from '../../data/views/boltViews';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';

type StrengthColumn = 'tensileStrength' | 'yieldStrength';

function isMetricClass(boltClass: unknown): boolean {
  return (constants.metricBoltClasses as readonly unknown[]).includes(boltClass);
}

/**
 * The compute of a bolt strength. Metric classes read the ISO rows (newtons) for a diameter in mm; every other
 * class reads the ASTM rows (pounds-force) for a diameter in inches, and needs a grade.
 */
export function createBoltStrengthCompute(
  definition: FieldDefinition,
  column: StrengthColumn,
): (inputs: ParsedInputs) => ComputeResult {
  return (inputs) => {
    const system = inputs.measurementSystem.value;
    const units = definition.spec.defaultUnits?.[system];
    const boltClass = inputs.boltClass?.value;
    const diameter = inputs.nominalBoltDiameter;
    const unavailable = (source?: string): ComputeResult => ({
      dataStatus: 'unavailable',
      units,
      source,
      computationType: 'lookup',
    });

    let strength: number | undefined;
    let source: string | undefined;
    if (isMetricClass(boltClass)) {
      // A metric class needs a metric size: the flange's inch bolt is no answer, so ask for the size.
      if (diameter?.units !== 'mm') {
        return {
          dataStatus: 'inputs_required',
          units,
          requiredInputs: ['nominalBoltDiameter'],
          computationType: 'lookup',
        };
      }
      const row = metricBoltCharacteristics.findOne({ nominalBoltSize: diameter.value, boltClass });
      source = row?.source;
      strength = row?.[column];
      if (strength !== undefined && system !== 'metric') strength = unitConversion.newtonsToPounds(strength);
    } else {
      if (diameter?.units !== 'in') return unavailable();
      const boltGrade = inputs.boltGrade?.value;
      // Strengths differ from grade to grade: without one, ask for it rather than assume one.
      if (!isValue(boltGrade)) {
        return { dataStatus: 'inputs_required', units, requiredInputs: ['boltGrade'], computationType: 'lookup' };
      }
      const row = boltCharacteristics.findOneOrUndefined({ nominalBoltDiameter: diameter.value, boltClass, boltGrade });
      source = row?.source;
      strength = row?.[column];
      if (strength !== undefined && system !== 'us_customary') strength = unitConversion.poundsToNewtons(strength);
    }

    if (!isValue(strength)) return unavailable(source);
    return { dataStatus: 'available', value: Math.round(strength), units, source, computationType: 'lookup' };
  };
}

const definition: FieldDefinition = {
  name: 'tensileStrength',
  paths: [
    {
      key: 'tensileStrength',
      dependencies: {
        boltClass: { required: true },
        nominalBoltDiameter: { required: true },
        boltGrade: { required: false },
      },
    },
  ],
  spec: specs.tensileStrength,
};

const compute = createBoltStrengthCompute(definition, 'tensileStrength');

export const tensileStrength: Field = { definition, compute };
