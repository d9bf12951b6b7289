// What a user of the lookup pages is asked for, or told, under the inputs those pages pass.
import { describe, expect, it } from 'vitest';
import { resolvedField } from '../presentation/resolvedField';
import type { MeasurementSystem } from '../types';
import { fieldsRegistry } from './registry';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from './resolver';
import type { UserInputs } from './types';
import type { Units } from '../types';

/**
 * Both citations are literal text because the description of an unavailable value is compared word
 * for word, including the order of the two tables.
 */
const B36_10M =
  'ASME B36.10M-2018: Welded and Seamless Wrought Steel Pipe, Table 2-1: Dimensions and Weights (Masses) of Welded and Seamless Wrought Steel Pipe';
const B36_19M =
  'ASME B36.19M-2018: Stainless Steel Pipe, Table 2-1 Dimensions of Welded and Seamless Stainless Steel Pipe and Nominal Weights (Masses) of Steel Pipe, Plain End';

/**
 * Runs against the full registry, so a changed dependency or display name in a real field shows up
 * here.
 */
function resolve(name: string, inputs: UserInputs, measurementSystem: MeasurementSystem = 'us_customary') {
  return resolveFieldNewArchitecture(name, mapUserInputsToResolverInputs({ inputs, measurementSystem }));
}

/** The inputs a row asks for: one list of display names per alternative. */
function prompt(name: string, inputs: UserInputs, measurementSystem?: MeasurementSystem) {
  // Turns the nested collections of getRequiredInputs into plain arrays and swaps field names for
  // the names a user reads. The order is kept, so the expectations also fix the order in which the
  // alternatives are offered.
  const resolved = resolve(name, inputs, measurementSystem);
  const alternatives = [...resolvedField.getRequiredInputs(resolved)].map((alternative) =>
    [...alternative].map((input) => fieldsRegistry.fieldDefinitions[input].spec.name),
  );
  return { status: resolved.resolvedStatus, alternatives };
}

const nps = (value: number) => ({ nominalPipeSize: { value } });
/**
 * Without units the key is left out, which is how the cases below imitate an incomplete entry.
 */
const wall = (value: number, units?: Units): UserInputs => ({
  pipeWallThickness: units ? { value, units } : { value },
});

describe('pipe pages', () => {
  it.each([
    [
      'pipeOutsideDiameter',
      {},
      [
        ['Nominal Pipe Size', 'Pipe Schedule'],
        ['Nominal Pipe Size', 'Wall thickness'],
      ],
    ],
    ['pipeOutsideDiameter', nps(4), [['Pipe Schedule'], ['Wall thickness']]],
    ['pipeWeightPerFixedLength', nps(4), [['Pipe Schedule'], ['Wall thickness']]],
    ['pipeInsideDiameter', nps(4), [['Pipe Schedule'], ['Wall thickness']]],
    ['pipeSchedules', nps(4), [['Wall thickness']]],
    ['pipeSchedules', {}, [['Nominal Pipe Size', 'Wall thickness']]],
    ['pipeWallThickness', nps(4), [['Pipe Schedule']]],
  ])('%s under %j asks for %j', (name, inputs, alternatives) => {
    // Each inner list is one sufficient way forward. Once the pipe size is given it drops out of
    // both alternatives, which leaves the schedule or the wall thickness.
    expect(prompt(name, inputs)).toEqual({ status: 'inputs_required', alternatives });
  });

  it('a wall that no row of the size has gives no data, citing both tables, and asks for nothing', () => {
    const resolved = resolve('pipeOutsideDiameter', { ...nps(4), ...wall(0.3, 'in') });
    expect(resolved.resolvedStatus).toBe('unavailable');
    expect(resolvedField.getUnavailableDescription(resolved, 'Outside diameter')).toBe(
      [
        'We were unable to source a value for "Outside diameter".',
        'We could not find data for the field in our source(s).',
        `Source(s) reviewed: ${B36_10M}, ${B36_19M}`,
        'If you believe this data does exist. Please reach out, and we would be happy to add it.',
      ].join('\n\n'),
    );
    // Another input would not help, since the wall that was entered matches no row; an unavailable
    // field must therefore prompt for nothing.
    expect(resolvedField.getRequiredInputs(resolved).size).toBe(0);
  });

  it('a weight whose row lacks the value cites that row only', () => {
    const resolved = resolve('pipeWeightPerFixedLength', { ...nps(18), pipeSchedule: { value: '40S' } }, 'metric');
    expect(resolved.resolvedStatus).toBe('unavailable');
    // The blank line after the citation is part of the match. A second source would follow a comma
    // there, so the check also proves that no other table is cited.
    expect(resolvedField.getUnavailableDescription(resolved, 'Weight (plain end)')).toContain(
      `Source(s) reviewed: ${B36_19M}\n\n`,
    );
  });

  it.each([
    ['pipeInsideDiameter', { ...nps(4), ...wall(0.237) }, [['Pipe Schedule'], ['Wall thickness']]],
    ['pipeOutsideDiameter', { ...nps(4), ...wall(0.237) }, [['Pipe Schedule'], ['Wall thickness']]],
    ['pipeSchedules', { ...nps(4), ...wall(Number.NaN, 'in') }, [['Wall thickness']]],
    ['pipeSchedules', { ...nps(4), ...wall(0.237) }, [['Wall thickness']]],
    ['pipeVolume', { ...nps(4), pipeSchedule: { value: '40' }, pipeLength: { value: 10 } }, [['Pipe Length']]],
    [
      'pipeWeightWithLiquid',
      {
        ...nps(4),
        pipeSchedule: { value: '40' },
        pipeLength: { value: 10, units: 'ft' },
        liquidDensity: { value: 62.4 },
      },
      [['Liquid Density']],
    ],
  ] as [string, UserInputs, string[][]][])(
    '%s with an entry without units (%j) asks for it again instead of failing',
    (name, inputs, asked) => {
      // A value without units does not count as present, and neither does NaN with units. The
      // field must then ask for that input again, although its key is already in the inputs.
      expect(prompt(name, inputs)).toEqual({ status: 'inputs_required', alternatives: asked });
    },
  );
});

describe('bolt pages', () => {
  it.each(['threadPitch', 'basicMajorDiameter', 'basicMinorDiameter', 'basicPitchDiameter', 'tensileStressArea'])(
    '%s without a bolt size asks for the bolt size',
    (name) => {
      // The resolver works with field names, while this expects the display name and exactly one
      // alternative.
      expect(prompt(name, {})).toEqual({ status: 'inputs_required', alternatives: [['Nominal Bolt Size']] });
    },
  );

  it.each(['tensileStrength', 'yieldStrength'])(
    '%s for a metric class and a flange asks for the metric size',
    (name) => {
      // Pipe size and flange class are both filled in, yet a metric bolt class still leaves the
      // bolt size open, and that must be the single thing asked for.
      const inputs = { ...nps(2), flangeClass: { value: 150 }, boltClass: { value: 'metric_8_8' } };
      expect(prompt(name, inputs, 'metric')).toEqual({
        status: 'inputs_required',
        alternatives: [['Nominal Bolt Size']],
      });
      const resolved = resolve(name, inputs, 'metric');
      // The name has to be the first entry under the heading, so the log cannot open with an input
      // that was already given.
      expect(resolvedField.getEvaluationDescription(resolved, fieldsRegistry.fieldDefinitions, true)).toMatch(
        /Required inputs:\n\s+Nominal Bolt Size\n/,
      );
    },
  );

  it.each([
    ['wrenchSizeHeavyHex', 0.5, 23],
    ['wrenchSizeHex', 0.625, 24],
    ['wrenchSizeHeavyHex', 0.625, 27],
  ])('%s of a %s in bolt takes a %i mm wrench, never one smaller than the nut', (name, diameter, size) => {
    // The first row tells rounding up from rounding to nearest: 1.5 × 0.5 + 0.125 = 0.875 in is
    // 22.225 mm, which would round to 22 but must give 23. The hex row gives 0.9375 in, or 23.8125
    // mm, hence 24.
    const resolved = resolve(name, { diameterOfBoltsIn: { value: diameter, units: 'in' } }, 'metric');
    expect(resolved.selected?.result).toMatchObject({ value: size, units: 'mm' });
  });
});

describe('ring-joint facings of ASME B16.47 sizes', () => {
  // The seven facing fields and the groove depth of both flanges.
  const fields = Object.keys(fieldsRegistry.fields).filter((name) => name.startsWith('ringJoint'));
  // Size and class are complete, so the flange series is the one input left open.
  const large = { ...nps(30), flangeClass: { value: 300 } };

  // The names are collected by prefix, so a renamed field would drop out of the cases below
  // unnoticed. The fixed count catches that.
  it('covers eight fields', () => expect(fields).toHaveLength(8));

  it.each(fields)('%s for NPS 30 without a series asks for the series and logs it', (name) => {
    expect(prompt(name, large)).toEqual({ status: 'inputs_required', alternatives: [['Flange Series']] });
    // The prompt and the evaluation log are separate outputs, so both are checked for the series.
    const log = resolvedField.getEvaluationDescription(resolve(name, large), fieldsRegistry.fieldDefinitions, true);
    expect(log).toContain('Flange Series');
  });

  it('gives the Series A groove once the series is chosen', () => {
    // The same inputs plus a series must now give a value, which shows that the series was all
    // that was missing.
    const resolved = resolve('ringJointGrooveNumber', { ...large, flangeSeries: { value: 'series_a' } });
    expect(resolved.selected?.result).toMatchObject({ dataStatus: 'available', value: 95 });
  });
});
