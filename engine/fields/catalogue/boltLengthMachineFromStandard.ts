// Machine bolt length printed in the ASME B16.5 drilling templates (raised face only).
import { mapped } from '../../data/views/mapped';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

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

const terms = [
  '    B = 2(f + t) + d + G + F + p - a',
  '    a = zero, except 5 mm (0.19 in.) where the small female face is on the end of pipe',
  '    d = heavy nut thickness, equal to the nominal bolt diameter (see ASME B18.2.2)',
  '    F = total height of facings, or depth of ring joint groove for both flanges (see ASME B16.5 Table C-2)',
  '    G = 3.0 mm (0.12 in.) gasket thickness for raised face, male and female and tongue-and-groove flanges; ' +
    'also the approximate distance between ring joint flanges (see ASME B16.5 Table 5/5C)',
  '    n = negative tolerance on bolt length (see ASME B16.5 Table C-3)',
  '    p = allowance for height of point of machine bolt, 1.5 times thread pitch',
  '    t = plus tolerance for flange thickness (see ASME B16.5 para. 7.4)',
  '    f = minimum flange thickness (see the applicable dimensional tables)',
];

function getDirectlySourcedNote(source: string): string {
  return [
    `WARNING: This value is sourced directly from ${source}.`,
    '  ',
    "You should review ASME's calculation to ensure that it is accurate for your props.",
    '  ',
    'ASME outlines its formula for machine bolt length in Nonmandatory Appendix C of ASME B16.5-2020 and ' +
      'Nonmandatory Appendix D of ASME B16.47-2020:',
    '',
    'Machine Bolt Length (MBL) = B + n',
    '',
    'where',
    ...terms,
  ]
    .join('\n')
    .concat(' \n    ');
}

const boltingRecommendationNote =
  'From ASME B16.5 section 6.10.3 "Bolting Recommendations":\n  \n' +
  '"For flange joints, stud bolts with a nut at each end are recommended for all applications and especially ' +
  'for high temperature service."\n';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function compute(inputs: ParsedInputs): ComputeResult {
  const { asmeB16Dot5, asmeB16Dot47 } = mapped;
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value];
  if (isPresent(inputs.butterflyValveStyle?.value)) {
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
  const row = asmeB16Dot5.tables.drillingTemplates.findOne({
    nominalPipeSize,
    flangeClass: inputs.flangeClass?.value,
    measurementSystem: inputs.measurementSystem.value,
  });
  const face = inputs.flangeFace?.value;
  const lapped = inputs.flangeType?.value === 'lapped';
  const length = row?.lengthOfBoltsMachineRaisedFace;
  if (row !== undefined && !lapped && length !== undefined && length !== 0 && face === 'raised_face') {
    return {
      dataStatus: 'available',
      value: length,
      source: row.source,
      units: row.units,
      computationType: 'lookup',
      notes: [getDirectlySourcedNote(row.source), boltingRecommendationNote],
      requiresWarning: true,
    };
  }
  const dataAvailabilityNotes: string[] = [];
  if (face !== 'raised_face')
    dataAvailabilityNotes.push('ASME B16.5 only specifies machine bolt length for raised face flanges.');
  if (lapped) dataAvailabilityNotes.push('ASME B16.5 does not specify bolt lengths for lapped flanges.');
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
