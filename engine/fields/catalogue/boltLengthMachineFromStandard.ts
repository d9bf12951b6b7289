// Machine bolt length printed in the ASME B16.5 drilling templates (raised face only).
import { mapped } from '../../data/views/mapped';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { directlySourcedNote } from './boltLengthParts';
import { isSet } from '../../values';

/**
 * The valve style is optional because an ordinary flange has none; when it is set, it alone
 * decides the outcome.
 */
const definition: FieldDefinition = {
  name: 'boltLengthMachineFromStandard',
  paths: [
    {
      key: 'boltLengthMachineFromStandard',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeFace: { required: true },
        flangeType: { required: true },
        butterflyValveStyle: { required: false },
      },
    },
  ],
  spec: specs.boltLengthSpecified,
};

/**
 * Holds the wording particular to machine bolts that is merged into the sourcing warning; the
 * point allowance p is the extra term.
 */
const noteArgs = {
  kind: 'machine bolt',
  equation: 'Machine Bolt Length (MBL) = B + n',
  lengthTerm: 'B = 2(f + t) + d + G + F + p - a',
  extraTerms: ['    p = allowance for height of point of machine bolt, 1.5 times thread pitch'],
};

const boltingRecommendationNote =
  'From ASME B16.5 section 6.10.3 "Bolting Recommendations":\n  \n' +
  '"For flange joints, stud bolts with a nut at each end are recommended for all applications and especially ' +
  'for high temperature service."\n';

function compute(inputs: ParsedInputs): ComputeResult {
  const { asmeB16Dot5, asmeB16Dot47 } = mapped;
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  // Tested before the size, so a butterfly valve at size 30 is still answered with ASME B16.5 and
  // the valve note.
  if (isSet(inputs.butterflyValveStyle?.value)) {
    return {
      dataStatus: 'unavailable',
      source: asmeB16Dot5.spec.name,
      units,
      computationType: 'lookup',
      dataAvailabilityNotes: [
        'ASME B16.5 does not specify machine bolt lengths for flange connections with butterfly valves.',
      ],
    };
  }
  const nominalPipeSize = inputs.nominalPipeSize?.value;
  // Written as a negated comparison so that an undefined or non-numeric size, which becomes NaN,
  // also lands here. Size 24 itself goes on to the ASME B16.5 lookup.
  if (!(Number(nominalPipeSize) <= 24)) {
    return {
      dataStatus: 'unavailable',
      source: asmeB16Dot47.spec.name,
      units,
      computationType: 'lookup',
      dataAvailabilityNotes: [
        'ASME B16.47 does not specify a value for machine bolt length, reporting only values for stud bolt length.',
      ],
    };
  }
  // The measurement system is part of the key, so the length comes straight from a row in the
  // right units and needs no conversion.
  const row = asmeB16Dot5.tables.drillingTemplates.findOne({
    nominalPipeSize,
    flangeClass: inputs.flangeClass?.value,
    measurementSystem: inputs.measurementSystem.value,
  });
  const face = inputs.flangeFace?.value;
  const lapped = inputs.flangeType?.value === 'lapped';
  const length = row?.lengthOfBoltsMachineRaisedFace;
  // A length of 0 counts as no printed length, just like undefined, and so never reaches the user
  // as a bolt of zero length.
  if (row !== undefined && !lapped && length !== undefined && length !== 0 && face === 'raised_face') {
    return {
      dataStatus: 'available',
      value: length,
      source: row.source,
      units: row.units,
      computationType: 'lookup',
      notes: [directlySourcedNote(row.source, noteArgs), boltingRecommendationNote],
      requiresWarning: true,
    };
  }
  // The reasons are tested separately, so a lapped flange with a lap joint face collects both. The
  // list stays empty when the table simply has no length, as for NPS 0.5 in class 600.
  const dataAvailabilityNotes: string[] = [];
  if (face !== 'raised_face')
    dataAvailabilityNotes.push('ASME B16.5 only specifies machine bolt length for raised face flanges.');
  if (lapped) dataAvailabilityNotes.push('ASME B16.5 does not specify bolt lengths for lapped flanges.');
  // Cites the row's table even though it held no length, and falls back to the standard's name
  // when no row matched. The units come from the spec here, since there may be no row to take them
  // from.
  return {
    dataStatus: 'unavailable',
    source: row?.source ?? asmeB16Dot5.spec.name,
    units,
    computationType: 'lookup',
    notes: [boltingRecommendationNote],
    dataAvailabilityNotes,
  };
}

export const boltLengthMachineFromStandard: Field = { definition, compute };
