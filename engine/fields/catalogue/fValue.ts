// F of the bolt-length equation: the ring-joint groove depth for both flanges, else the total height of facings.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInput, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'fValue',
  paths: [
    {
      key: 'fValue',
      dependencies: {
        flangeFace: { required: true },
        ringJointGrooveDepthForBoth: { required: false },
        totalHeightOfFacings: { required: false },
      },
    },
  ],
  spec: specs.fValue,
};

/** A dependency's selected result; a bare resolver-input entry is no selection. */
function selectedResult(entry: ParsedInput | undefined): ComputeResult | undefined {
  return entry !== undefined && 'dataStatus' in entry && entry.dataStatus === 'available' && entry.value !== undefined
    ? entry
    : undefined;
}

function compute(inputs: ParsedInputs): ComputeResult {
  const ringJoint = inputs.flangeFace?.value === 'ring_joint';
  const name = ringJoint ? 'ringJointGrooveDepthForBoth' : 'totalHeightOfFacings';
  const result = selectedResult(inputs[name]);
  if (result === undefined) {
    return { dataStatus: 'inputs_required', requiredInputs: [name], computationType: 'computed' };
  }
  return {
    ...result,
    dataStatus: 'available',
    computationType: 'computed',
    source:
      result.source ??
      (ringJoint ? 'Computed from ring joint groove dimensions' : 'Computed from total height of facings'),
  };
}

export const fValue: Field = { definition, compute };
