// @vitest-environment jsdom
// Every lookup screen reads only the table families of its page definitions: with just those loaded, everything
// the screen resolves (its rows, its links' and diagrams' values, the bolt input's diameter and the pipe pickers'
// options) is answered, over a sweep of inputs, for both unit systems. A family it reads that it does not
// declare is missing in the app when the page first resolves.
import { describe, expect, it, vi } from 'vitest';
import type { TableFamily } from '../../../engine/data/tableFamilies';
import type { Block } from '../../../engine/presentation/blocks/types';

const screens = {
  FlangeBolting: () => import('../../containers/FlangeBolting/FlangeBolting'),
  FlangeDimensions: () => import('../../containers/FlangeDimensions/FlangeDimensions'),
  FlangeTorque: () => import('../../containers/FlangeTorque/FlangeTorque'),
  FlangeTorqueGasketManufacturerSpec: () =>
    import('../../containers/FlangeTorqueGasketManufacturerSpec/FlangeTorqueGasketManufacturerSpec'),
  FlangeRingJoint: () => import('../../containers/FlangeRingJoint/FlangeRingJoint'),
  PipeBySchedule: () => import('../../containers/PipeBySchedule/PipeBySchedule'),
  PipeByThickness: () => import('../../containers/PipeByThickness/PipeByThickness'),
  Gasket: () => import('../../containers/Gasket/Gasket'),
  BoltUnc: () => import('../../containers/BoltUnc/BoltUnc'),
  LineBlank: () => import('../../containers/LineBlank/LineBlank'),
  Valve: () => import('../../containers/Valve/Valve'),
};

/** What the screen's controls resolve besides its rows, by block key. */
const resolvedByBlock: { readonly [key: string]: readonly string[] } = {
  unc_bolt_for_flange: ['diameterOfBoltsIn'],
  torque_pattern_for_flange: ['diameterOfBoltsIn', 'numberOfBolts'],
  flange_torque_pattern: ['numberOfBolts'],
  boltType: ['diameterOfBoltsIn'],
};

function everyBlock(blocks: readonly Block[]): Block[] {
  return blocks.flatMap((block) => [block, ...everyBlock(block.content ?? [])]);
}

/**
 * Input sets over the screen's input keys: every size with every class and series, the other inputs cycling
 * through their options (absent among them) at strides of their own, so that their combinations vary.
 */
async function inputSweep(keys: readonly string[]) {
  const { constants } = await import('../../../engine/data/constants');
  const options: { readonly [key: string]: readonly unknown[] } = {
    flangeType: constants.flangeTypes,
    flangeFace: constants.flangeFaces,
    boltType: constants.boltTypes,
    gasketType: constants.gasketTypes,
    maleFemaleFace: constants.maleFemaleFaces,
    manufacturerGasketLine: constants.manufacturerGasketLines,
    pipeSchedule: constants.pipeSchedules,
    pipeClassification: constants.pipeClassifications,
    butterflyValveStyle: constants.butterflyValveStyles,
    valveWidthStyle: constants.valveWidthStyles,
    boltClass: [...constants.metricBoltClasses, 'astm_a193'],
    boltGrade: constants.boltGrades,
  };
  const typed: { readonly [key: string]: readonly object[] } = {
    kFactor: [{ value: 0.2 }],
    targetYieldPercent: [{ value: 50 }],
    pipeLength: [{ value: 10, units: 'ft' }],
    liquidDensity: [{ value: 62.4, units: 'lb/ft³' }],
    pipeWallThickness: [
      { value: 0.237, units: 'in' },
      { value: 6.02, units: 'mm' },
    ],
    nominalBoltDiameter: [
      { value: 0.75, units: 'in', system: 'us_customary' },
      { value: 16, units: 'mm', system: 'metric' },
    ],
  };
  const sizes = constants.nominalPipeSizes;
  const classes = constants.flangeClasses;
  const serieses = [undefined, ...constants.flangeSerieses];
  const sets: { [key: string]: object }[] = [];
  for (let i = 0; i < sizes.length * classes.length * serieses.length; i++) {
    const inputs: { [key: string]: object } = {};
    keys.forEach((key, k) => {
      const step = i * (2 * k + 3) + Math.floor(i / 7);
      if (key === 'nominalPipeSize') inputs[key] = { value: sizes[i % sizes.length] };
      else if (key === 'flangeClass') inputs[key] = { value: classes[Math.floor(i / sizes.length) % classes.length] };
      else if (key === 'flangeSeries') {
        const series = serieses[Math.floor(i / sizes.length / classes.length)];
        if (series !== undefined) inputs[key] = { value: series };
      } else {
        const choices = typed[key] ?? options[key]?.map((value) => ({ value }));
        if (choices === undefined) throw new Error(`no values for the input ${key}`);
        // One step in five leaves the input out.
        if (step % 5 !== 0) inputs[key] = choices[step % choices.length];
      }
    });
    sets.push(inputs);
  }
  return sets;
}

describe('the table families of each lookup screen', () => {
  it.each(Object.keys(screens) as (keyof typeof screens)[])(
    '%s resolves everything it shows from its own families',
    async (name) => {
      // A fresh engine, holding no family.
      vi.resetModules();
      const { blocks } = (await screens[name]()) as { blocks: readonly Block[] };
      const { tableFamiliesOfPages } = await import('../../../engine/presentation/blocks/pageTableFamilies');
      const { isTableFamilyLoaded, provideTableFamily, tableFamilyNames } =
        await import('../../../engine/data/tableFamilies');
      const { tableFamilyImports } = await import('../../../state/tables/tableFamilyImports');
      const { resolveField } = await import('./inputsInScope');
      const { scheduleOptions, wallThicknessOptions } = await import('../inputs/pipeOptions');
      const { lookupScreenPages } = await import('../../routes/lookupPageScreen');
      expect(tableFamilyNames.filter(isTableFamilyLoaded)).toEqual([]);
      // The screen's tables start loading when it is shown, named by its pages there.
      expect(blocks.map((block) => block.key)).toEqual(lookupScreenPages[name]);

      const families = tableFamiliesOfPages(blocks);
      for (const family of families) {
        provideTableFamily(family, (await tableFamilyImports[family]()).contents as never);
      }
      const all = everyBlock(blocks);
      const inputKeys = [...new Set(all.filter((block) => block.type === 'input').map((block) => block.key))];
      const fieldNames = new Set(all.filter((block) => block.type === 'field').map((block) => block.key));
      for (const block of all) for (const field of resolvedByBlock[block.key] ?? []) fieldNames.add(field);

      let resolutions = 0;
      for (const inputs of await inputSweep(inputKeys)) {
        for (const measurementSystem of ['us_customary', 'metric'] as const) {
          for (const fieldName of fieldNames) {
            resolveField({ inputs: inputs as never, measurementSystem, fieldName });
            resolutions++;
          }
        }
        const size = (inputs.nominalPipeSize as { value?: unknown } | undefined)?.value;
        if (inputKeys.includes('pipeSchedule')) scheduleOptions(size);
        if (inputKeys.includes('pipeWallThickness')) wallThicknessOptions(size, 'mm');
      }
      expect(resolutions).toBeGreaterThan(1000);
      // Nothing beyond the screen's own families was needed, nor loaded on the way.
      expect(tableFamilyNames.filter(isTableFamilyLoaded).sort()).toEqual([...families].sort());
    },
    60000,
  );

  it('every lookup screen is checked', async () => {
    const { lookupScreenPages } = await import('../../routes/lookupPageScreen');
    expect(Object.keys(screens).sort()).toEqual(Object.keys(lookupScreenPages).sort());
  });

  it('every page definition is keyed by its page name, so that a screen finds its families', async () => {
    const { sections } = await import('../../../engine/presentation/blocks/sections');
    const { pageTableFamilies } = await import('../../../engine/presentation/blocks/pageTableFamilies');
    for (const [page, block] of Object.entries(sections)) expect(block.key).toBe(page);
    expect(Object.keys(pageTableFamilies).sort()).toEqual(Object.keys(sections).sort());
  });

  it('a block that is no page definition names no families but an error', async () => {
    const { tableFamiliesOfPages } = await import('../../../engine/presentation/blocks/pageTableFamilies');
    expect(() => tableFamiliesOfPages([{ type: 'section', key: 'flangeBoltingGeneral' }])).toThrow(
      '"flangeBoltingGeneral" is no page definition',
    );
    const families: TableFamily[] = tableFamiliesOfPages([]);
    expect(families).toEqual([]);
  });
});
