// F for ring joints: the groove depth of both flanges, twice the groove depth E of one flange.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

/**
 * The only dependency is another field, so the resolver supplies the resolved one-flange depth;
 * size and class are not named here.
 */
const definition: FieldDefinition = {
  name: 'ringJointGrooveDepthForBoth',
  paths: [
    {
      key: 'ringJointGrooveDepthForBoth',
      dependencies: { ringJointGrooveDimensionsDepth: { required: true } },
    },
  ],
  spec: specs.fValue,
};

function compute(inputs: ParsedInputs): ComputeResult {
  const depth = inputs.ringJointGrooveDimensionsDepth;
  const fallbackUnits = inputs.measurementSystem.value === 'metric' ? 'mm' : 'in';
  // A missing or non-numeric depth gives no value rather than NaN, but keeps the depth's units
  // when it has them.
  if (typeof depth?.value !== 'number') {
    return { dataStatus: 'unavailable', units: depth?.units ?? fallbackUnits, computationType: 'computed' };
  }
  // The depth may come without a source member, so it is tested for before the citation is
  // extended.
  const source = 'source' in depth ? depth.source : undefined;
  return {
    dataStatus: 'available',
    value: 2 * depth.value,
    units: depth.units ?? fallbackUnits,
    source:
      source === undefined
        ? 'Twice the ring joint groove depth (𝐸) of one flange'
        : `Twice the ring joint groove depth (𝐸) of one flange, ${source}`,
    computationType: 'computed',
  };
}

export const ringJointGrooveDepthForBoth: Field = { definition, compute };
