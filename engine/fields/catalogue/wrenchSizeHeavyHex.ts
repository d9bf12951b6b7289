// Wrench size (width across flats) of heavy hex bolts and nuts, from the bolt diameter.
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';
import { wrenchSize } from './wrenchSizeHex';

const definition: FieldDefinition = {
  name: 'wrenchSizeHeavyHex',
  paths: [{ key: 'wrenchSizeHeavyHex', dependencies: { diameterOfBoltsIn: { required: true } } }],
  spec: specs.wrenchSizeHeavyHex,
};

/**
 * The parts are joined with blank lines so that each one shows as its own paragraph.
 */
const source = [
  'This value is calculated based on "width across flats" formulas for heavy hex bolts (ASME B18.2.1-2012, Nonmandatory Appendix A, Table A-1) and heavy hex nuts (ASME B18.2.2-2020, Nonmandatory Appendix A, Table A-1).',
  'Namely, the wrench size (ws) for a heavy hex bolt/nut is calculated here as:',
  'ws = 1.5 × bolt diameter + 0.125',
  'Note: The formula in ASME B18.2.1-2012 is only provided for heavy hex bolts of the following sizes:',
  '³⁄₈ to 3',
  'The formula in ASME B18.2.2-2020 is only provided for heavy hex nuts of the following sizes:',
  '1⅛ to 4',
].join('\n\n');

function compute(inputs: ParsedInputs): ComputeResult {
  // The width is worked out in inches whatever the output unit; wrenchSize converts afterwards. A
  // 0.625 in bolt gives 1.5 × 0.625 + 0.125 = 1.0625 in, or 26.9875 mm, which becomes a 27 mm
  // wrench.
  const widthIn = 1.5 * Number(inputs.diameterOfBoltsIn?.value) + 0.125;
  // Without a default unit for the measurement system the result falls back to inches, which
  // wrenchSize returns unrounded.
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value] ?? 'in';
  const value = wrenchSize(widthIn, units);
  return { dataStatus: 'available', value, units, source, computationType: 'computed' };
}

export const wrenchSizeHeavyHex: Field = { definition, compute };
