// Wrench size (width across flats) of hex bolts and nuts, from the bolt diameter.
import { convertUnits } from '../../data/units';
import type { Units } from '../../types';
import { specs } from '../specs';
import type { ComputeResult, Field, FieldDefinition, ParsedInputs } from '../types';

const definition: FieldDefinition = {
  name: 'wrenchSizeHex',
  paths: [{ key: 'wrenchSizeHex', dependencies: { diameterOfBoltsIn: { required: true } } }],
  spec: specs.wrenchSizeHex,
};

const notes = [
  [
    'For carbon steel nuts smaller than ¾ inches and all alloy steel nuts ASME B16.5-2020 recommends heavy hex.',
    'See "Table 1.1-3 Flange Bolting Dimensional Recommendations".',
  ].join('\n\n'),
];

const source = [
  'This value is calculated based on "width across flats" formulas for hex bolts (ASME B18.2.1-2012, Nonmandatory Appendix A, Table A-1) and hex nuts (ASME B18.2.2-2020, Nonmandatory Appendix A, Table A-1).',
  'Namely, the wrench size (ws) for a hex bolt/nut is calculated here as:',
  'bolt diameter = ¼:\nws = 1.5 × bolt diameter + 0.062',
  'bolt diameter > ¼:\nws = 1.5 × bolt diameter',
  'Note: The formula in ASME B18.2.1-2012 is only provided for hex bolts of the following sizes:',
  '¼ to 4',
  'The formula in ASME B18.2.2-2020 is only provided for hex nuts of the following sizes:',
  '¼ to 1½',
].join('\n\n');

/**
 * A width across flats in the given units. Any other unit than inches takes the next whole size up, so that the
 * wrench is never smaller than the nut (7/8 in, 22.225 mm, takes a 23 mm wrench).
 */
export function wrenchSize(widthIn: number, units: Units): number {
  if (units === 'in') return widthIn;
  // The tolerance keeps a width that is whole up to floating-point noise at that whole size.
  return Math.ceil(convertUnits(widthIn, 'in').to(units) - 1e-9);
}

function compute(inputs: ParsedInputs): ComputeResult {
  const diameter = Number(inputs.diameterOfBoltsIn?.value);
  const widthIn = diameter <= 0.25 ? 1.5 * diameter + 0.0625 : 1.5 * diameter;
  const units = definition.spec.defaultUnits?.[inputs.measurementSystem.value] ?? 'in';
  const value = wrenchSize(widthIn, units);
  return { dataStatus: 'available', value, notes, units, source, computationType: 'computed' };
}

export const wrenchSizeHex: Field = { definition, compute };
