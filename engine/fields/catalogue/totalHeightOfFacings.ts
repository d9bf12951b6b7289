// Total height of the facings of both flanges (F), for faces other than ring joint.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'totalHeightOfFacings',
  paths: [
    {
      key: 'totalHeightOfFacings',
      dependencies: {
        nominalPipeSize: { required: true },
        flangeClass: { required: true },
        flangeFace: { required: true },
      },
    },
  ],
  spec: specs.totalHeightOfFacings,
};

const tableC2 = 'ASME B16.5-2020, Nonmandatory Appendix C, Table C-2';

// Raised faces of both flanges: 2.0 mm (0.06 in.) each for Classes 150 and 300, 7.0 mm (0.25 in.) each above.
function raisedFacesOfBoth(flangeClass: unknown): { mm: number; in: number; source: string } | undefined {
  // Number lets a class given as text, such as '150', match too. Anything that is not a number
  // becomes NaN and matches neither list.
  if ([150, 300].includes(Number(flangeClass))) {
    // The inch figure is twice the rounded inch height in the table, not a conversion: 4 mm would
    // be about 0.157 in, not 0.12. Deriving one from the other would change the results.
    return {
      mm: 4,
      in: 0.12,
      source: `Raised faces of both flanges, 2 × 2.0 mm (0.06 in.), Classes 150 and 300 (${tableC2})`,
    };
  }
  if ([400, 600, 900, 1500, 2500].includes(Number(flangeClass))) {
    return {
      mm: 14,
      in: 0.5,
      source: `Raised faces of both flanges, 2 × 7.0 mm (0.25 in.), Classes 400 to 2500 (${tableC2})`,
    };
  }
  // Classes are matched exactly, so one between the listed values gets no height.
  return undefined;
}

/**
 * Every result without a value is built here, so they share the units of the chosen system and the
 * table as source, and differ only in the note.
 */
function noValue(inputs: ParsedInputs, note: string): ComputeResult {
  return {
    dataStatus: 'unavailable',
    units: definition.spec.defaultUnits?.[inputs.measurementSystem.value],
    source: tableC2,
    computationType: 'lookup',
    dataAvailabilityNotes: [note],
  };
}

function compute(inputs: ParsedInputs): ComputeResult {
  const system = inputs.measurementSystem.value;
  const face = inputs.flangeFace?.value;
  // This must come before the switch, or an NPS 30 raised face of class 150 would be given 4 mm.
  // NPS 24 itself goes on, and so does a missing size, since NaN > 24 is false.
  if (Number(inputs.nominalPipeSize?.value) > 24) {
    return noValue(
      inputs,
      'ASME B16.5 Table C-2 covers flanges up to NPS 24; the facing heights of ASME B16.47 flanges are not held by this app.',
    );
  }
  switch (face) {
    case 'raised_face': {
      const row = raisedFacesOfBoth(inputs.flangeClass?.value);
      // The face is covered but the class is not, so the note blames the class.
      if (row === undefined)
        return noValue(inputs, 'ASME B16.5 Table C-2 gives no total height of facings for this class.');
      // Value and units are chosen by the same test and have to change together.
      return {
        dataStatus: 'available',
        value: system === 'metric' ? row.mm : row.in,
        units: system === 'metric' ? 'mm' : 'in',
        source: row.source,
        computationType: 'lookup',
      };
    }
    // The groove depth is a different quantity from a facing height, so the note explains F
    // instead of giving a figure.
    case 'ring_joint':
      return noValue(inputs, 'For ring joint flanges, 𝐹 is the depth of the ring joint groove for both flanges.');
    case 'lap_joint':
      return noValue(inputs, 'ASME B16.5 does not specify bolt lengths for lapped flanges.');
    case 'male_and_female':
    case 'tongue_and_groove':
      return noValue(
        inputs,
        `The total height of facings for male and female and tongue-and-groove flanges (${tableC2}) is not held by this app.`,
      );
    // A flat face has no case of its own and is answered here.
    default:
      return noValue(inputs, `The total height of facings for flat face flanges (${tableC2}) is not held by this app.`);
  }
}

export const totalHeightOfFacings: Field = { definition, compute };
