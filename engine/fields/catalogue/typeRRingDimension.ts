// Builds a type R ring gasket dimension field (ASME B16.20 Table RJ-5-1), looked up by ring number.
import type { AsmeB16Dot20TypeRRingTableRow } from '../../data/tables/asmeB16Dot20';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { asmeB16Dot20TableRj5Dash1TableHelper, withUnits } from './tableHelpers';

/** A column name without its `__mm` or `__in` ending. */
export type TypeRRingColumnStem = keyof AsmeB16Dot20TypeRRingTableRow extends infer Key
  ? Key extends `${infer Stem}__mm`
    ? Stem
    : never
  : never;

export function typeRRingDimensionField(
  name: string,
  spec: FieldDefinition['spec'],
  columnStem: TypeRRingColumnStem,
): Field {
  const definition: FieldDefinition = {
    name,
    paths: [{ key: name, dependencies: { typeRRingNumber: { required: true } } }],
    spec,
  };
  function compute(inputs: ParsedInputs): ComputeResult {
    const metric = inputs.measurementSystem.value === 'metric';
    return withUnits(
      asmeB16Dot20TableRj5Dash1TableHelper.getDataItem({
        inputs: { ringNumber: inputs.typeRRingNumber?.value },
        columnName: metric ? `${columnStem}__mm` : `${columnStem}__in`,
      }),
      definition.spec.defaultUnits?.[inputs.measurementSystem.value],
    );
  }
  return { definition, compute };
}
