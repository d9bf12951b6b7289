// Stud bolt length printed in the ASME B16.5 drilling templates (NPS 24 and below) or the ASME B16.47 dimension
// tables (weld neck flanges above NPS 24).
import { mapped } from '../../data/views/mapped';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { directlySourcedNote } from './boltLengthParts';
import { isSet, isValue } from '../../values';

/**
 * The two optional inputs steer compute: a set butterflyValveStyle stops the lookup, and
 * flangeSeries matters only above NPS 24, where the B16.47 path asks for it itself.
 */
const definition: FieldDefinition = {
  name: 'boltLengthStudFromStandard',
  paths: [
    {
      key: 'boltLengthStudFromStandard',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeFace: { required: true },
        flangeType: { required: true },
        flangeSeries: { required: false },
        butterflyValveStyle: { required: false },
      },
    },
  ],
  spec: specs.boltLengthSpecified,
};

const noteArgs = {
  kind: 'stud bolt',
  equation: 'Stud Bolt Length (SBL) = A + n',
  lengthTerm: 'A = 2(f + t + d) + G + F - a',
};

const lappedNote = 'ASME B16.5 does not specify bolt lengths for lapped flanges.';

/**
 * The row is found by size, class and measurement system alone, so flange type and face are judged
 * afterwards: the face picks the column, and a lapped flange gets no length even when the row
 * holds one.
 */
function fromAsmeB16Dot5(inputs: ParsedInputs): ComputeResult {
  const { asmeB16Dot5 } = mapped;
  const row = asmeB16Dot5.tables.drillingTemplates.findOne({
    nominalPipeSize: inputs.nominalPipeSize?.value,
    flangeClass: inputs.flangeClass?.value,
    measurementSystem: inputs.measurementSystem.value,
  });
  const lapped = inputs.flangeType?.value === 'lapped';
  let length: number | undefined;
  switch (inputs.flangeFace?.value) {
    case 'raised_face':
      length = row?.lengthOfBoltsStudRaisedFace;
      break;
    case 'ring_joint':
      length = row?.lengthOfBoltsStudRingJoint;
      break;
    case 'tongue_and_groove':
    case 'male_and_female':
      length = row?.lengthOfBoltsStudMaleAndFemaleTongueAndGroove;
      break;
    // A flat face, or a missing one, has no column here and ends in the unavailable result with an
    // empty note list.
    default:
      length = undefined;
  }
  if (row !== undefined && !lapped && isValue(length)) {
    return {
      dataStatus: 'available',
      value: length,
      source: row.source,
      units: row.units,
      computationType: 'lookup',
      notes: [directlySourcedNote(row.source, noteArgs)],
      requiresWarning: true,
    };
  }
  // The source stays as exact as possible: if a row was found its table is still cited, as for a
  // lapped NPS 0.5 flange of class 150; otherwise the name of the standard is used.
  return {
    dataStatus: 'unavailable',
    source: row?.source ?? asmeB16Dot5.spec.name,
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
    computationType: 'lookup',
    dataAvailabilityNotes: lapped ? [lappedNote] : [],
  };
}

function fromAsmeB16Dot47(inputs: ParsedInputs): ComputeResult {
  const { asmeB16Dot47 } = mapped;
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  const flangeSeries = inputs.flangeSeries?.value;
  // This comes before the lookup because the series is part of the row's key.
  if (!isSet(flangeSeries)) {
    return { dataStatus: 'inputs_required', requiredInputs: ['flangeSeries'], units, computationType: 'lookup' };
  }
  const row = asmeB16Dot47.tables.dimensions.findOne({
    nominalPipeSize: inputs.nominalPipeSize?.value,
    flangeClass: inputs.flangeClass?.value,
    measurementSystem: inputs.measurementSystem.value,
    flangeSeries,
  });
  const weldNeck = inputs.flangeType?.value === 'weld_neck';
  const face = inputs.flangeFace?.value;
  let length: number | undefined;
  // Both columns hold weld neck lengths, so another flange type leaves length undefined even when
  // a row exists.
  if (weldNeck && face === 'raised_face') length = row?.lengthOfBoltsStudBoltsRaisedFaceWnf;
  if (weldNeck && face === 'ring_joint') length = row?.lengthOfBoltsStudBoltsRingJointWnf;
  if (row !== undefined && isValue(length)) {
    return {
      dataStatus: 'available',
      value: length,
      source: row.source,
      units,
      computationType: 'lookup',
      notes: [directlySourcedNote(asmeB16Dot47.spec.name, noteArgs)],
      requiresWarning: true,
    };
  }
  // The two checks are independent, so a blind flange with a flat face gets both notes. A weld
  // neck raised face flange that has no row or no length gets an empty list.
  const dataAvailabilityNotes: string[] = [];
  if (!weldNeck) {
    dataAvailabilityNotes.push(
      'ASME B16.47 only specifies stud bolt length for weld neck flanges. See Paragraph 6.5.2.',
    );
  }
  if (face !== 'raised_face' && face !== 'ring_joint') {
    dataAvailabilityNotes.push('ASME B16.47 only specifies stud bolt length for raised face and ring joint flanges.');
  }
  return { dataStatus: 'unavailable', units, computationType: 'lookup', dataAvailabilityNotes };
}

function compute(inputs: ParsedInputs): ComputeResult {
  // Tested first, so a valve style wins over size and series: a size 30 flange without a series is
  // reported as unavailable here instead of being asked for one.
  if (isSet(inputs.butterflyValveStyle?.value)) {
    return {
      dataStatus: 'unavailable',
      source: mapped.asmeB16Dot5.spec.name,
      units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
      computationType: 'lookup',
    };
  }
  // NPS 24 itself goes to B16.5. A size that does not convert to a number gives NaN, for which the
  // comparison is false, so it takes the B16.47 path.
  return Number(inputs.nominalPipeSize?.value) <= 24 ? fromAsmeB16Dot5(inputs) : fromAsmeB16Dot47(inputs);
}

export const boltLengthStudFromStandard: Field = { definition, compute };
