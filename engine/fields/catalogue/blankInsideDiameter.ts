// Inside diameter (B) of an ASME B16.48 line blank.
import { asmeB16Dot48 } from '../../data/views/uniqueLookups';
import type { AsmeB16Dot48Row } from '../../data/views/uniqueLookups';
import { specs } from '../specs';
import { derivedCellNote } from './tableHelpers';
import type { Compute, ComputePath, Field, FieldDefinition, FieldSpec, ParsedInputs } from '../types';
import { isValue } from '../../values';

/** The one path of every line-blank field, keyed by the field's name. */
export function lineBlankPath(key: string): ComputePath {
  // The male or female face is optional because lineBlankCompute uses it for ring joints only; the
  // other three inputs are always part of its query.
  return {
    key,
    dependencies: {
      flangeClass: { required: true },
      nominalPipeSize: { required: true },
      flangeFace: { required: true },
      maleFemaleFace: { required: false },
    },
  };
}

/**
 * Keeps the row keys that end in In or Mm: 'thicknessMm' passes, 'facing' does not.
 */
type LineBlankColumn = keyof AsmeB16Dot48Row & `${string}${'In' | 'Mm'}`;

/** Finds the blank by size, class and facing (ring joints also by male or female face); reads one dimension. */
export function lineBlankCompute(spec: FieldSpec, inchColumn: LineBlankColumn, mmColumn: LineBlankColumn): Compute {
  return (inputs: ParsedInputs) => {
    const metric = inputs.measurementSystem.value === 'metric';
    const facing = inputs.flangeFace?.value;
    // For a raised face, the male or female input is dropped, so a leftover value cannot take part
    // in the match.
    const row = asmeB16Dot48.findOne({
      nominalPipeSize: inputs.nominalPipeSize?.value,
      flangeClass: inputs.flangeClass?.value,
      facing,
      maleFemaleFace: facing === 'ring_joint' ? inputs.maleFemaleFace?.value : undefined,
    });
    const source = asmeB16Dot48.tableInfo.source;
    // Both columns must hold a value although only one is returned. A blank with an inch value but
    // no millimetre value is unavailable in either system.
    if (!row || !isValue(row[inchColumn]) || !isValue(row[mmColumn])) {
      return {
        dataStatus: 'unavailable',
        units: spec.defaultUnits?.[inputs.measurementSystem.value],
        source,
        computationType: 'lookup',
      };
    }
    // Looks up the mark of the column actually returned, so a derived inch cell adds no note to a
    // metric result.
    const derived = row.derived?.[metric ? mmColumn : inchColumn];
    return {
      dataStatus: 'available',
      value: metric ? row[mmColumn] : row[inchColumn],
      units: metric ? 'mm' : 'in',
      source,
      computationType: 'lookup',
      ...(derived === undefined ? {} : { notes: [derivedCellNote(derived)] }),
    };
  };
}

const definition: FieldDefinition = {
  name: 'blankInsideDiameter',
  paths: [lineBlankPath('blankInsideDiameter')],
  spec: specs.blankInsideDiameter,
};

/**
 * For an inch request this returns insideDiameterIn with 'in', for a metric one insideDiameterMm
 * with 'mm'.
 */
export const blankInsideDiameter: Field = {
  definition,
  compute: lineBlankCompute(definition.spec, 'insideDiameterIn', 'insideDiameterMm'),
};
