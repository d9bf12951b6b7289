/*
 * Checks the minimum and preferred torques from the gasket maker's tables, run through the
 * resolver for a given flange and gasket line. The two fields share one compute builder, so most
 * cases name the field as a parameter. Found rows must cite their own class table, while failed
 * lookups cite the maker's publication as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { MeasurementSystem } from '../../types';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../resolver';
import type { ResolvedComputePath, UserInputs } from '../types';

function resolve(name: string, inputs: { readonly [key: string]: unknown }, measurementSystem: MeasurementSystem) {
  const resolved = resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
  const path = (resolved.selected ?? resolved.otherResolvedComputePaths[0]) as ResolvedComputePath | undefined;
  return { status: resolved.resolvedStatus, result: path?.result };
}

const flange = (nominalPipeSize: number, flangeClass: number, line: string): UserInputs => ({
  nominalPipeSize: { value: nominalPipeSize },
  flangeClass: { value: flangeClass },
  manufacturerGasketLine: { value: line },
});
/**
 * This is the full expected note, so rewording it in the compute breaks the cases that find a
 * value.
 */
const note = 'For raised face flanges. Based on ASTM A193 B7 bolts - 60,000 psi maximum bolt stress.';
const class150 = 'Garlock Metallic Gaskets (2019), Torque Tables: 150# Raised Face Flanges';

describe('gasket-maker torques', () => {
  // The tables hold lb-ft, so the metric figures are products: 16 × 1.35582 is 21.69312 N-m.
  // toEqual compares numbers exactly, so rounding the converted torque would fail these cases.
  it.each([
    ['torqueGasketManufacturerSpecifiedMinimum', 'flexseal', 'us_customary', 16, 'lb-ft'],
    ['torqueGasketManufacturerSpecifiedPreferred', 'flexseal', 'us_customary', 47, 'lb-ft'],
    ['torqueGasketManufacturerSpecifiedMinimum', 'flexseal', 'metric', 16 * 1.35582, 'N-m'],
    ['torqueGasketManufacturerSpecifiedPreferred', 'cmg', 'metric', 37 * 1.35582, 'N-m'],
  ] as const)('%s, NPS ½ class 150 %s, in %s', (name, line, system, value, units) => {
    const { status, result } = resolve(name, flange(0.5, 150, line), system);
    expect(status).toBe('available');
    expect(result).toEqual({
      dataStatus: 'available',
      value,
      units,
      source: class150,
      notes: [note],
      computationType: 'lookup',
    });
  });

  // One case fails on the gasket line and the other on the pipe size, yet the results have the
  // same shape. Notes are absent, as they describe a torque that was found.
  it.each([
    ['a gasket line the class lacks', flange(24, 1500, 'cmg'), 'metric', 'N-m'],
    ['a size the tables lack', flange(3.5, 150, 'flexseal'), 'us_customary', 'lb-ft'],
  ] as const)('is unavailable citing the maker for %s', (_, inputs, system, units) => {
    // Both fields run on the same inputs, since a missing row leaves neither column to read.
    for (const name of ['torqueGasketManufacturerSpecifiedMinimum', 'torqueGasketManufacturerSpecifiedPreferred']) {
      const { status, result } = resolve(name, inputs, system);
      expect(status).toBe('unavailable');
      expect(result).toEqual({
        dataStatus: 'unavailable',
        units,
        source: 'Garlock Metallic Gaskets (2019)',
        computationType: 'lookup',
      });
    }
  });

  // Without the gasket line the resolver reports the missing input, which is a different status
  // from a lookup that finds nothing.
  it('asks for the gasket line', () => {
    expect(
      resolve(
        'torqueGasketManufacturerSpecifiedMinimum',
        { nominalPipeSize: { value: 0.5 }, flangeClass: { value: 150 } },
        'metric',
      ).status,
    ).toBe('inputs_required');
  });
});
