// @vitest-environment jsdom
// Flanges above NPS 24 without a series, on the flange pages: every row that a series gives a value asks for
// the series by name, and with a series the rows read the B16.47 tables.
import { describe, expect, it } from 'vitest';
import { engine } from '../../../engine';
import type { Block } from '../../../engine/presentation/blocks/types';
import type { UserInputs } from '../../../engine/fields/types';
import type { MeasurementSystem } from '../../../engine/types';
import { layoutInputsDefaults } from '../../../state/inputs/LayoutInputsContext';
import { boltCountOf } from '../TorquePatternDiagram';
import { resolveLinkValue } from '../links/resolveLinkValue';
import { torquePatternTable } from '../patterns/torquePatternTable';
import { collectInputKeysInScope, getInputsInScope, resolveField } from './inputsInScope';
import { alternativesOnPage, requiredInputsText } from './requiredInputs';

const { sections, parsers } = engine.presentation.blocks;
const { getRequiredInputs } = engine.presentation.resolvedField;
const { fieldDefinitions, fieldsGeneral } = engine.fields;

/**
 * Wraps plain values the way the shared inputs hold them, without units: { flangeClass: 150 }
 * becomes { flangeClass: { value: 150 } }.
 */
const entries = (values: { [key: string]: number | string }): UserInputs =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value }]));

/**
 * The choices are the page's other inputs, set beforehand so that the series is the main thing
 * left open.
 */
type Page = readonly [name: string, blocks: readonly Block[], choices: { [key: string]: string }];

const pages: readonly Page[] = [
  [
    'bolting, stud bolts, raised face',
    [sections.flangeBolting, sections.flangeBoltLengthComponents],
    { flangeFace: 'raised_face', flangeType: 'weld_neck', boltType: 'stud' },
  ],
  [
    'bolting, machine bolts, ring joint',
    [sections.flangeBolting, sections.flangeBoltLengthComponents],
    { flangeFace: 'ring_joint', flangeType: 'blind', boltType: 'machine' },
  ],
  ['dimensions, weld neck', [sections.flangeDimensions], { flangeType: 'weld_neck' }],
  ['dimensions, blind', [sections.flangeDimensions], { flangeType: 'blind' }],
  ['gaskets, flat ring', [sections.gaskets], { gasketType: 'nonmetallic_flat_ring' }],
  ['gaskets, spiral wound', [sections.gaskets], { gasketType: 'metallic_spiral_wound' }],
  ['gaskets, type R ring', [sections.gaskets], { gasketType: 'metallic_type_r_ring' }],
  [
    'torque',
    [sections.flangeTorque, sections.flangeTorquePattern],
    { boltClass: 'astm_a193', boltGrade: 'b7', targetYieldPercent: '50', kFactor: '0.2' },
  ],
  ['ring-joint facings', [sections.flangeRingJointFacings], {}],
];

/** Every field row that the page shows, resolved from the page's inputs in scope as its row does. */
function pageRows(blocks: readonly Block[], values: { [key: string]: number | string }, system: MeasurementSystem) {
  const inputs = entries(values);
  // Scope comes from the page's own input blocks under these values, so an input the page does not
  // offer never reaches the resolver, even if a test sets it.
  const keys = collectInputKeysInScope(blocks, inputs, layoutInputsDefaults);
  const scoped = getInputsInScope({ inputs, inputKeysInScope: keys });
  const fields = parsers.getAllBlocksOfType({ type: 'field', blocks, inputs, layoutInputs: layoutInputsDefaults });
  return fields.map((block) => {
    // The same fallback as in ResolvedFieldResultRow, so the expected texts name the row as the
    // reader sees it.
    const label = (block.properties?.label as string | undefined) ?? fieldsGeneral[block.key].definition.spec.name;
    const resolved = resolveField({ inputs: scoped, measurementSystem: system, fieldName: block.key });
    const text = requiredInputsText(label, alternativesOnPage(getRequiredInputs(resolved), keys), fieldDefinitions);
    // The key carries the label as well, which tells apart rows of one field under different
    // labels and names the row in a failed assertion.
    return { key: `${block.key} (${label})`, label, status: resolved.resolvedStatus, text, resolved };
  });
}

const sizes = [26, 30, 48, 60];
const classes = [150, 300, 400, 600, 900];
/**
 * Nine pages by four sizes by five classes make 180 cases, run once in each unit system below.
 */
const cases = pages.flatMap(([name, blocks, choices]) =>
  sizes.flatMap((nominalPipeSize) =>
    classes.map((flangeClass) => [name, nominalPipeSize, flangeClass, blocks, choices] as const),
  ),
);

describe.each(['us_customary', 'metric'] as const)('large flanges in %s', (system) => {
  it.each(cases)('%s, NPS %s class %s', (_name, nominalPipeSize, flangeClass, blocks, choices) => {
    // The three runs differ in the series alone, so any difference between their rows is due to
    // it.
    const flange = { nominalPipeSize, flangeClass, ...choices };
    const without = pageRows(blocks, flange, system);
    const seriesA = pageRows(blocks, { ...flange, flangeSeries: 'series_a' }, system);
    const seriesB = pageRows(blocks, { ...flange, flangeSeries: 'series_b' }, system);
    // The rows are compared by index below, which is sound only if choosing a series neither adds,
    // removes nor reorders rows.
    expect(seriesA.map((row) => row.key)).toEqual(without.map((row) => row.key));
    without.forEach((row, index) => {
      const withSeries = [seriesA[index], seriesB[index]];
      // With a series no row asks for one.
      for (const other of withSeries) expect(other.text ?? '', other.key).not.toMatch(/Flange Series/);
      if (row.status === 'unavailable') {
        // "No data" only where no series has any either.
        expect(withSeries.map((other) => [other.key, other.status])).toEqual(
          withSeries.map((other) => [other.key, 'unavailable']),
        );
      }
      // If at least one series leads to anything but "no data", the row without a series must ask
      // for it instead of claiming there is nothing.
      if (row.status !== 'available' && withSeries.some((other) => other.status !== 'unavailable')) {
        expect(row.status, row.key).toBe('inputs_required');
        expect(row.text, row.key).toMatch(/Flange Series/);
      }
      // Where neither series leaves the row asking for more, the series must be the only input
      // named, so the whole text is compared. Rows that need further inputs are left to the looser
      // match above.
      if (row.status === 'inputs_required' && withSeries.every((other) => other.status !== 'inputs_required')) {
        expect(row.text).toBe(`You must provide the following inputs to view '${row.label}':\n\nFlange Series`);
      }
    });
  });
});

// Values printed in ASME B16.47-2020 for the drilling of these flanges (inch tables).
describe.each([
  [30, 150, 'series_a', 28, 1.25, 36, 38.75],
  [30, 150, 'series_b', 44, 0.75, 33.31, 34.94],
  [48, 300, 'series_a', 32, 1.875, 54, 57.75],
  [48, 300, 'series_b', 40, 1.875, 55.75, 59.5],
  [60, 600, 'series_a', 28, 3.5, 71.75, 78.5],
  [26, 900, 'series_a', 20, 2.75, 37.5, 42.75],
  [26, 900, 'series_b', 20, 2.5, 35.5, 40.25],
])('NPS %s class %s %s', (nominalPipeSize, flangeClass, flangeSeries, bolts, diameter, boltCircle, outside) => {
  const flange = { nominalPipeSize, flangeClass, flangeSeries };
  // The space after the key makes the match cover the whole field name and not just the beginning
  // of a longer one. A row that is absent or has no result gives undefined, which fails the
  // comparison.
  const value = (rows: ReturnType<typeof pageRows>, key: string) =>
    rows.find((row) => row.key.startsWith(`${key} `))?.resolved.selected?.result?.value;

  // Each row of the table goes through two separate pages, since the bolt count and diameter are
  // shown on one and the bolt circle and outside diameter on the other.
  it('the bolting and dimensions rows read the table', () => {
    const bolting = pageRows([sections.flangeBolting], flange, 'us_customary');
    expect(value(bolting, 'numberOfBolts')).toBe(bolts);
    expect(value(bolting, 'diameterOfBoltsIn')).toBe(diameter);
    const dimensions = pageRows([sections.flangeDimensions], flange, 'us_customary');
    expect(value(dimensions, 'diameterOfBoltCircle')).toBe(boltCircle);
    expect(value(dimensions, 'outsideDiameterOfFlange')).toBe(outside);
  });

  it('the torque-pattern diagram draws the count, and the links carry the count and diameter', () => {
    const blocks = [sections.flangeTorque, sections.flangeTorquePattern];
    const inputs = entries(flange);
    const scoped = getInputsInScope({
      inputs,
      inputKeysInScope: collectInputKeysInScope(blocks, inputs, layoutInputsDefaults),
    });
    // The count is resolved from the torque page's scope, so this also fails if that page stops
    // offering the size, class or series.
    expect(
      boltCountOf(resolveField({ inputs: scoped, measurementSystem: 'us_customary', fieldName: 'numberOfBolts' })),
    ).toBe(bolts);
    // The pattern table is keyed by the bolt count as text and must hold one entry per bolt: '28'
    // has 28 entries.
    expect(torquePatternTable[String(bolts)]).toHaveLength(bolts);

    const bolting = getInputsInScope({
      inputs,
      inputKeysInScope: collectInputKeysInScope([sections.flangeBolting], inputs, layoutInputsDefaults),
    });
    // An empty awaited list means that the link has its value and waits for no further input.
    expect(resolveLinkValue(bolting, 'numberOfBolts')).toEqual({ value: bolts, awaited: [] });
    expect(resolveLinkValue(bolting, 'diameterOfBoltsIn')).toEqual({ value: diameter, awaited: [] });
  });
});

// Class 900 stops at NPS 48 in both series.
const withSomeSeries = sizes.flatMap((size) =>
  classes.filter((flangeClass) => !(size > 48 && flangeClass === 900)).map((flangeClass) => [size, flangeClass]),
);

describe('without a series', () => {
  // Four sizes by five classes less one pair leaves 19 cases: only NPS 60 class 900 drops out,
  // while NPS 48 class 900 stays because the filter tests for sizes above 48.
  it.each(withSomeSeries)(
    'NPS %s class %s: the diagram and the links wait for the series',
    (nominalPipeSize, flangeClass) => {
      const inputs = entries({ nominalPipeSize, flangeClass });
      const keys = collectInputKeysInScope([sections.flangeBolting], inputs, layoutInputsDefaults);
      const scoped = getInputsInScope({ inputs, inputKeysInScope: keys });
      const count = resolveField({ inputs: scoped, measurementSystem: 'us_customary', fieldName: 'numberOfBolts' });
      expect(count.resolvedStatus).toBe('inputs_required');
      // The diagram must get no count at all here, rather than a default that would draw a pattern
      // for the wrong flange.
      expect(boltCountOf(count)).toBeUndefined();
      for (const fieldName of ['numberOfBolts', 'diameterOfBoltsIn']) {
        // The awaited list holds the input's display name, not its key flangeSeries.
        expect(resolveLinkValue(scoped, fieldName)).toEqual({ value: undefined, awaited: ['Flange Series'] });
      }
    },
  );

  it('NPS 60 class 900, which no series has: no data, and nothing to choose', () => {
    const inputs = entries({ nominalPipeSize: 60, flangeClass: 900 });
    const keys = collectInputKeysInScope([sections.flangeBolting], inputs, layoutInputsDefaults);
    const scoped = getInputsInScope({ inputs, inputKeysInScope: keys });
    const count = resolveField({ inputs: scoped, measurementSystem: 'us_customary', fieldName: 'numberOfBolts' });
    expect(count.resolvedStatus).toBe('unavailable');
    for (const fieldName of ['numberOfBolts', 'diameterOfBoltsIn']) {
      // The value is undefined just as when a series is awaited; the empty list is what tells "no
      // data" from "choose a series".
      expect(resolveLinkValue(scoped, fieldName)).toEqual({ value: undefined, awaited: [] });
    }
  });
});

it('NPS 24 reads ASME B16.5 without a series', () => {
  // The series key is in scope but has no entry. pick leaves absent keys out, so the resolver gets
  // the size and class without a series, as on a page where none was chosen.
  const inputs = getInputsInScope({
    inputs: entries({ nominalPipeSize: 24, flangeClass: 300 }),
    inputKeysInScope: ['nominalPipeSize', 'flangeClass', 'flangeSeries'],
  });
  expect(resolveLinkValue(inputs, 'numberOfBolts')).toEqual({ value: 24, awaited: [] });
});
