// Threads per inch of a UNC bolt, from ASME B1.1 Table 6; inch bolts only.
import { asmeB1Dot1Table6, type AsmeB1Dot1Table6Row } from '../../data/views/boltViews';
import { nominalBoltDiameterToSizeUS } from '../../data/units';
import { specs } from '../specs';
import { derivedCellNote } from './tableHelpers';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { isValue } from '../../values';

/**
 * Each name is a column of a Table 6 row and also a key of the row's derived entries, so one
 * argument picks both the cell and its note.
 */
type ThreadColumn =
  'threadPitch' | 'tensileStressArea' | 'basicMajorDiameter' | 'basicMinorDiameter' | 'basicPitchDiameter';

export interface ThreadNotes {
  /** With an inch diameter, found or not. */
  readonly inch: readonly string[];
  /** With a diameter in any other units. */
  readonly other: readonly string[];
}

/** The compute of a thread field: one Table 6 column for an inch diameter, nothing for any other. */
export function createThreadCompute(
  definition: FieldDefinition,
  column: ThreadColumn,
  notes: ThreadNotes,
): (inputs: ParsedInputs) => ComputeResult {
  return (inputs) => {
    // A missing diameter has no units either, so it takes the same branch as a millimetre one.
    const diameter = inputs.nominalBoltDiameter;
    // No source is given here because the table is not consulted. The units are the metric ones
    // whatever system the user chose.
    if (diameter?.units !== 'in') {
      return {
        dataStatus: 'unavailable',
        units: definition.spec.defaultUnits?.metric,
        notes: [...notes.other],
        computationType: 'lookup',
      };
    }
    const units = definition.spec.defaultUnits?.us_customary;
    const source = asmeB1Dot1Table6.source;
    // The table is keyed by size, not by the number entered, so the value is converted first.
    const size = diameter.value === undefined ? undefined : nominalBoltDiameterToSizeUS(diameter.value);
    const row: AsmeB1Dot1Table6Row | undefined = asmeB1Dot1Table6.findOneOrUndefined({ nominalBoltSize: size });
    // An unknown size and an empty cell both end up without a value here, and both reach the last
    // return.
    const cell = row?.[column];
    if (isValue(cell)) {
      const derived = row?.derived?.[column];
      const derivedNotes = derived === undefined ? [] : [derivedCellNote(derived)];
      // The spread builds a new array for each result, so changing one result's notes cannot alter
      // the shared ones.
      return {
        dataStatus: 'available',
        value: cell,
        units,
        source,
        notes: [...notes.inch, ...derivedNotes],
        computationType: 'lookup',
      };
    }
    // An inch bolt that the table does not list, such as 0.06 in, keeps the source and notes,
    // since the table was searched.
    return { dataStatus: 'unavailable', units, source, notes: [...notes.inch], computationType: 'lookup' };
  };
}

const definition: FieldDefinition = {
  name: 'threadPitch',
  paths: [{ key: 'threadPitch', dependencies: { nominalBoltDiameter: { required: true } } }],
  spec: specs.threadPitch,
};

const compute = createThreadCompute(definition, 'threadPitch', {
  inch: ['For the U.S. Customary system, the thread pitch is defined as "threads per inch".'],
  other: [],
});

export const threadPitch: Field = { definition, compute };
