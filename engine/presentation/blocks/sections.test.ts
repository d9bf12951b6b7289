import { describe, expect, it, vi } from 'vitest';
import { fieldNames } from '../../fields/catalogue';
import { fieldsRegistry } from '../../fields/registry';
import { mapUserInputsToResolverInputs, resolveFieldNewArchitecture } from '../../fields/resolver';
import type { UserInputs } from '../../fields/types';
import type { MeasurementSystem } from '../../types';
import { formatNumberValue } from '../format';
import { diagramSvgStrings } from '../diagrams';
import { inputs as inputDefinitions } from '../inputs';
import { getAllBlocksOfType } from './parsers';
import { sections } from './sections';
import { noteLines, shown, shownKeys, userInputs, valveOff } from './testSupport';
import type { Block, LayoutInputs } from './types';

// Distinct drawings, so that the attached and picked ones can be told apart.
vi.mock('../diagrams', async (importOriginal) => {
  const original = await importOriginal<typeof import('../diagrams')>();
  const named = Object.fromEntries(
    Object.keys(original.diagramSvgStrings).map((name) => [name, `<svg id="${name}"/>`]),
  );
  return { diagramSvgStrings: named };
});

const diagramKeys = [
  'flange_dimensions',
  'flange_bolt_length_diagram',
  'stud_bolted_flange_diagram',
  'machine_bolted_flange_diagram',
  'flange_ring_joint_facing',
  'type_r_ring_gasket_dimensions',
  'spiral_wound_gasket_dimensions_and_detail',
  'flange_torque_pattern',
  'raised_face_line_blank',
  'blank_ring_joint_female',
  'blank_ring_joint_male',
];
const linkKeys = ['unc_bolt_for_flange', 'torque_pattern_for_flange', 'butterfly_valve_for_flange'];
const svg = (name: string) => `<svg id="${name}"/>`;

const labelOrKey = (block: Block) => block.properties?.label ?? block.key;
const all = (page: Block, type: Block['type']) => getAllBlocksOfType({ type, blocks: [page] });

describe('sections', () => {
  it('holds the sixteen pages, each a section keyed by its page name', () => {
    expect(Object.keys(sections)).toEqual([
      'valves',
      'flangeTorqueGasketManufacturerSpec',
      'lineBlank',
      'flangeBoltLengthComponents',
      'pipeValuesForLengthViaSchedule',
      'bolt',
      'gaskets',
      'pipeViaSchedule',
      'flangeBolting',
      'flangeGasket',
      'flangeTorque',
      'flangeRingJointFacings',
      'flangeTorquePattern',
      'flangeDimensions',
      'pipeViaWallThickness',
      'pipeValuesForLengthViaWallThickness',
    ]);
    for (const [name, page] of Object.entries(sections)) {
      expect(page).toMatchObject({ type: 'section', key: name });
    }
  });

  // While the catalogue is being filled, only the fields registered so far can be checked.
  const catalogueComplete = fieldNames.every((name) => Object.hasOwn(fieldsRegistry.fields, name));

  it.each(Object.entries(sections))('%s names only known fields, inputs, diagrams, links and drawings', (_, page) => {
    for (const block of all(page, 'field')) {
      expect(fieldNames).toContain(block.key);
      if (catalogueComplete || Object.hasOwn(fieldsRegistry.fields, block.key)) {
        expect(fieldsRegistry.fieldComputers[block.key], block.key).toBeTypeOf('function');
      }
    }
    for (const block of all(page, 'input')) expect(Object.keys(inputDefinitions)).toContain(block.key);
    for (const block of all(page, 'link')) expect(linkKeys).toContain(block.key);
    const drawings: string[] = Object.values(diagramSvgStrings);
    for (const block of all(page, 'diagram')) {
      expect(diagramKeys).toContain(block.key);
      const attached = block.properties?.svg;
      if (typeof attached === 'string') expect(drawings).toContain(attached);
    }
    for (const block of all(page, 'note')) {
      expect(['info', 'warning']).toContain(block.properties?.type);
      expect(block.properties?.content?.length).toBe(1);
    }
    for (const container of [...all(page, 'section'), ...all(page, 'fieldSection')]) {
      expect(container.content).toBeInstanceOf(Array);
    }
  });
});

describe('flange bolting page with its bolt-length components', () => {
  const pages = [sections.flangeBolting, sections.flangeBoltLengthComponents];

  it('brings the inputs of both definitions into scope', () => {
    expect(shownKeys(pages, 'input', {})).toEqual([
      'nominalPipeSize',
      'flangeClass',
      'flangeSeries',
      'flangeFace',
      'flangeType',
      'boltType',
    ]);
  });

  it.each([
    [undefined, []],
    ['stud', ['Stud bolt length (from ASME)', 'Stud bolt length (computed, rounded)']],
    ['machine', ['Machine bolt length (from ASME)', 'Machine bolt length (computed, rounded)']],
  ])('bolt type %s shows the bolt-length rows %j', (boltType, labels) => {
    const lengthSection = all(sections.flangeBolting, 'fieldSection').find(
      (block) => block.key === 'flangeBoltingLengthFields',
    )!;
    expect(shown([lengthSection], 'field', userInputs({ boltType })).map(labelOrKey)).toEqual(labels);
  });

  it.each([
    [1.5, 150, false],
    [2, 150, true],
    [2, 300, true],
    [24, 600, true],
    [24, 900, false],
    [2, 400, false],
    [undefined, 150, false],
    [4, undefined, false],
  ])('NPS %s class %s: butterfly-valve link shown %s', (nominalPipeSize, flangeClass, expected) => {
    const links = shownKeys(pages, 'link', userInputs({ nominalPipeSize, flangeClass }));
    expect(links.includes('butterfly_valve_for_flange')).toBe(expected);
    expect(links).toEqual(expect.arrayContaining(['unc_bolt_for_flange', 'torque_pattern_for_flange']));
  });

  type ComponentCase = [string, Parameters<typeof userInputs>[0], LayoutInputs, string[]];
  const common = [
    'Minimum thickness of flange (𝑡𝑓)',
    'Plus tolerance for flange thickness (𝑡)',
    'Heavy nut thickness (𝑑)',
  ];
  it.each([
    ['no face, no bolt type', {}, valveOff, [...common, 'Total height of facings (𝐹)']],
    [
      'ring joint, stud',
      { flangeFace: 'ring_joint', boltType: 'stud' },
      valveOff,
      [
        ...common,
        'Depth of ring joint groove for both flanges (𝐹)',
        'Approximate distance between ring joint flanges (𝐺)',
        'Negative tolerance for bolt length (𝑛)',
        'boltLengthCalculatedStud',
        'boltLengthCalculatedSpecifiedStud',
      ],
    ],
    [
      'ring joint, machine, valve shown',
      { flangeFace: 'ring_joint', boltType: 'machine' },
      { showValveInputs: { value: true } },
      [
        ...common,
        'Approximate distance between ring joint flanges (𝐺)',
        'Negative tolerance for bolt length (𝑛)',
        'Allowance for height of point of machine bolt (𝑝)',
        'boltLengthCalculatedMachine',
        'boltLengthCalculatedSpecifiedMachine',
      ],
    ],
    [
      'ring joint without a valve switch',
      { flangeFace: 'ring_joint' },
      {} as never,
      [
        ...common,
        'Depth of ring joint groove for both flanges (𝐹)',
        'Approximate distance between ring joint flanges (𝐺)',
      ],
    ],
    ...(['raised_face', 'male_and_female', 'tongue_and_groove'] as const).map(
      (flangeFace) =>
        [
          flangeFace,
          { flangeFace },
          valveOff,
          [...common, 'Total height of facings (𝐹)', 'Gasket thickness (𝐺)'],
        ] as ComponentCase,
    ),
    ...(['flat_face', 'lap_joint'] as const).map((flangeFace): ComponentCase => [
      flangeFace,
      { flangeFace },
      valveOff,
      [...common, 'Total height of facings (𝐹)'],
    ]),
  ] as ComponentCase[])('components with %s', (_, values, layoutInputs, rows) => {
    const found = shown([sections.flangeBoltLengthComponents], 'field', userInputs(values), layoutInputs);
    expect(found.map(labelOrKey)).toEqual(rows);
  });

  it.each([
    [undefined, 'stud_bolt', ['flange_bolt_length_diagram', 'stud_bolted_flange_diagram']],
    ['stud', 'stud_bolt', ['flange_bolt_length_diagram', 'stud_bolted_flange_diagram']],
    ['machine', 'machine_bolt', ['flange_bolt_length_diagram', 'machine_bolted_flange_diagram']],
  ])('bolt type %s draws %s with the diagrams %j', (boltType, drawing, keys) => {
    const context = { inputs: userInputs({ boltType }), layoutInputs: valveOff };
    const diagrams = shown([sections.flangeBoltLengthComponents], 'diagram', context.inputs);
    expect(diagrams.map((block) => block.key)).toEqual(keys);
    const picker = diagrams[0].properties?.svg;
    expect(typeof picker === 'function' ? picker(context) : picker).toBe(svg(drawing));
    expect(diagrams[1].properties?.svg).toBe(svg(keys[1].replace('_diagram', '')));
  });

  it('shows the equation note for the chosen bolt type, with a preformatted marked-up form', () => {
    const [equation] = all(sections.flangeBoltLengthComponents, 'note');
    const context = { inputs: userInputs({ boltType: 'machine' }), layoutInputs: valveOff };
    const [text] = noteLines(equation, context);
    expect(text.startsWith('𝐿ₘ = 𝐵 + 𝑛\n')).toBe(true);
    expect(equation.properties?.content?.[0].html?.(context)).toBe(`<pre style="white-space: pre-wrap;">${text}</pre>`);
  });
});

describe('flange dimensions page', () => {
  const common = [
    'outsideDiameterOfFlange',
    'minimumThicknessOfFlange',
    'diameterOfBoltCircle',
    'flangeWeightMeasuredInstance',
  ];
  const hub = ['diameterOfHub', 'lengthThroughHub'];

  it.each([
    ['blind', common, 'blind'],
    ['lapped', [...common, ...hub, 'minimumBore', 'cornerBoreRadius'], 'lapped'],
    ['slip_on', [...common, ...hub, 'minimumBore'], 'slip_on'],
    ['socket_weld', [...common, ...hub, 'minimumBore', 'bore', 'depthOfSocket'], 'socket_weld'],
    ['threaded', [...common, ...hub, 'minimumThreadLength', 'minimumCounterbore'], 'threaded'],
    ['weld_neck', [...common, ...hub, 'bore', 'hubDiameterBeginningOfChamfer'], 'weld_neck'],
    [undefined, ['outsideDiameterOfFlange', 'diameterOfBoltCircle', 'diameterOfHub'], 'flange'],
    ['Weld Neck', ['outsideDiameterOfFlange', 'diameterOfBoltCircle', 'diameterOfHub'], 'flange'],
  ])('flange type %s shows %j and draws %s', (flangeType, rows, drawing) => {
    const context = { inputs: userInputs({ flangeType }), layoutInputs: valveOff };
    expect(shownKeys([sections.flangeDimensions], 'field', context.inputs)).toEqual(rows);
    const [diagram] = shown([sections.flangeDimensions], 'diagram', context.inputs);
    const picker = diagram.properties?.svg;
    expect(typeof picker === 'function' ? picker(context) : undefined).toBe(svg(drawing));
  });

  it('gives every lapped row a name of its own', () => {
    const rows = shown([sections.flangeDimensions], 'field', userInputs({ flangeType: 'lapped' }));
    const names = rows.map(labelOrKey);
    expect(new Set(names).size).toBe(8);
    expect(names).toContain('minimumBore');
  });

  it('decides from the key of the block it is handed, and never shows an unknown key', () => {
    const [row] = all(sections.flangeDimensions, 'field');
    const context = { inputs: userInputs({ flangeType: 'threaded' }), layoutInputs: valveOff };
    expect(row.display?.(context, row)).toBe(true);
    expect(row.display?.(context, { ...row, key: 'minimumCounterbore' })).toBe(true);
    expect(row.display?.(context, { ...row, key: 'bore' })).toBe(false);
    expect(row.display?.(context, { ...row, key: 'numberOfBolts' })).toBe(false);
  });
});

describe('gasket pages', () => {
  it.each([
    ['nonmetallic_full_face', 2, []],
    ['nonmetallic_flat_ring', 2, []],
    ['metallic_spiral_wound', 4, ['spiral_wound_gasket_dimensions_and_detail']],
    ['metallic_type_r_ring', 9, ['type_r_ring_gasket_dimensions']],
    [undefined, 2, []],
  ])('gasket type %s shows %i rows and the diagrams %j', (gasketType, rowCount, diagrams) => {
    const inputs = userInputs({ gasketType });
    const rows = shownKeys([sections.gaskets], 'field', inputs);
    expect(rows).toHaveLength(rowCount);
    expect(rows.slice(0, 2)).toEqual(['gasketInsideDiameter', 'gasketOutsideDiameter']);
    expect(shownKeys([sections.gaskets], 'diagram', inputs)).toEqual(diagrams);
  });

  it('gives the collapsible gasket section the very blocks of the gasket page', () => {
    expect(sections.flangeGasket.content).toBe(sections.gaskets.content);
    expect(sections.flangeGasket.properties).toEqual({ title: 'Gasket', collapsible: true });
  });
});

describe('flange torque page with its pattern', () => {
  const pages = [sections.flangeTorque, sections.flangeTorquePattern];
  const context = (values: Parameters<typeof userInputs>[0]) => ({
    inputs: userInputs(values),
    layoutInputs: valveOff,
  });

  it.each([
    ['metric_8_8', 'torque_via_bolt', true],
    ['metric_10_9', 'torque_via_bolt', true],
    ['astm_a193', 'torque_via_flange', false],
    [undefined, 'torque_via_flange', false],
  ])('bolt class %s shows %s once, bolt size in scope %s', (boltClass, fieldSection, metric) => {
    const { inputs } = context({ boltClass, nominalBoltDiameter: 16 });
    expect(shownKeys(pages, 'fieldSection', inputs)).toEqual([fieldSection]);
    expect(shownKeys(pages, 'input', inputs)).toEqual([
      'nominalPipeSize',
      'flangeClass',
      'flangeSeries',
      'boltClass',
      'boltGrade',
      ...(metric ? ['nominalBoltDiameter'] : []),
      'targetYieldPercent',
      'kFactor',
    ]);
    expect(shownKeys(pages, 'field', inputs)).toEqual(['tensileStrength', 'yieldStrength', 'targetBoltLoad', 'torque']);
    expect(shownKeys(pages, 'diagram', inputs)).toEqual(['flange_torque_pattern']);
  });

  it('always shows the reference-only warning', () => {
    const [warning] = all(sections.flangeTorque, 'note');
    expect(warning.properties?.type).toBe('warning');
    expect(noteLines(warning, context({}))).toEqual([
      'Warning: For reference only. Actual torque value should be reached experimentally.',
    ]);
  });

  it('names a metric bolt in the bolt note from the whole inputs', () => {
    const boltNote = all(sections.flangeTorque, 'note').find((block) => block.key === 'data_for_bolt')!;
    expect(boltNote.properties?.type).toBe('info');
    const inputs = { boltClass: { value: 'metric_8_8' }, nominalBoltDiameter: { value: 16, units: 'mm' as const } };
    expect(noteLines(boltNote, { inputs, layoutInputs: valveOff })).toEqual([
      'NOTE: Data below is for a M16 bolt, with the class/grade selected above.',
    ]);
    expect(noteLines(boltNote, context({ boltClass: 'metric_8_8' }))).toEqual([]);
  });

  it('names the flange bolt diameter from the flange tables for a non-metric class', () => {
    const boltNote = all(sections.flangeTorque, 'note').find((block) => block.key === 'data_for_bolt')!;
    const values = { boltClass: 'astm_a193', nominalPipeSize: 4, flangeClass: 300, nominalBoltDiameter: 16 };
    expect(shownKeys([sections.flangeTorque], 'input', userInputs(values))).not.toContain('nominalBoltDiameter');
    expect(noteLines(boltNote, context(values))).toEqual([
      'NOTE: Data below is for a 0.75" coarse thread series bolt, with the class/grade selected above.',
    ]);
  });
});

describe('gasket maker torque page', () => {
  it('always shows the warning and the raised-face note, and the two torque rows', () => {
    const page = sections.flangeTorqueGasketManufacturerSpec;
    const context = { inputs: {}, layoutInputs: valveOff };
    const notes = shown([page], 'note', {});
    expect(notes.map((block) => [block.properties?.type, ...noteLines(block, context)])).toEqual([
      ['warning', 'Warning: For reference only. Actual torque value should be reached experimentally.'],
      [
        'info',
        'Note: All data for raised face flanges. Data based on ASTM A193 B7 bolts - 60,000 psi maximum bolt stress.',
      ],
    ]);
    expect(shown([page], 'field', {}).map(labelOrKey)).toEqual(['Torque, minimum', 'Torque, preferred']);
    expect(shownKeys([page], 'input', {})).toEqual(['nominalPipeSize', 'flangeClass', 'manufacturerGasketLine']);
  });
});

describe('line blank page', () => {
  const allRows = [
    'blankInsideDiameter',
    'blankOutsideDiameter',
    'blankCenterlineDimension',
    'blankThickness',
    'blankWebWidth',
  ];
  const withoutOutside = allRows.filter((key) => key !== 'blankOutsideDiameter');
  const base = ['nominalPipeSize', 'flangeClass', 'flangeFace'];

  it.each([
    ['raised_face', undefined, base, ['raised_face_line_blank'], allRows],
    // A male face left from a ring-joint blank hides nothing on a raised-face blank.
    ['raised_face', 'male', base, ['raised_face_line_blank'], allRows],
    ['ring_joint', 'male', [...base, 'maleFemaleFace'], ['blank_ring_joint_male'], withoutOutside],
    ['ring_joint', 'female', [...base, 'maleFemaleFace'], ['blank_ring_joint_female'], allRows],
    ['ring_joint', undefined, [...base, 'maleFemaleFace'], [], allRows],
    ['ring_joint', 7, [...base, 'maleFemaleFace'], [], allRows],
    [undefined, undefined, base, [], allRows],
    [undefined, 'male', base, [], allRows],
  ])('face %s, male/female %s', (flangeFace, maleFemaleFace, scope, diagrams, rows) => {
    const inputs = userInputs({ flangeFace, maleFemaleFace });
    expect(shownKeys([sections.lineBlank], 'input', inputs)).toEqual(scope);
    expect(shownKeys([sections.lineBlank], 'diagram', inputs)).toEqual(diagrams);
    expect(shownKeys([sections.lineBlank], 'field', inputs)).toEqual(rows);
  });

  it('offers only the line-blank faces and labels the centerline with a plain A', () => {
    const [face] = all(sections.lineBlank, 'input').filter((block) => block.key === 'flangeFace');
    expect(face.properties).toEqual({ flangeFaceVariant: 'for_line_blank' });
    expect(all(sections.lineBlank, 'field').map(labelOrKey)).toEqual([
      'Inside diameter (𝐵)',
      'Outside diameter (𝑂)',
      'Centerline dimension (A)',
      'Thickness (𝑡)',
      'Web width (𝑊)',
    ]);
  });
});

describe('butterfly valve page', () => {
  it.each([
    ['flanged_end', true],
    ['lug_and_wafer_style', true],
    ['steel_grooved_end', false],
    ['steel_offset_seat_lug_and_wafer_style', false],
    [undefined, false],
  ])('style %s has the width style in scope: %s', (butterflyValveStyle, widthInScope) => {
    const inputs = userInputs({ butterflyValveStyle, valveWidthStyle: 'wide' });
    expect(shownKeys([sections.valves], 'input', inputs)).toEqual([
      'nominalPipeSize',
      'flangeClass',
      'butterflyValveStyle',
      ...(widthInScope ? ['valveWidthStyle'] : []),
    ]);
    expect(shownKeys([sections.valves], 'field', inputs)).toEqual(['valveFaceToFaceDimension']);
  });

  it('speaks of the valve size and holds the field directly in the section', () => {
    expect(sections.valves.content?.[0].properties).toEqual({ isValveInput: true });
    expect(sections.valves.content?.at(-1)).toEqual({ type: 'field', key: 'valveFaceToFaceDimension' });
  });
});

describe('pipe pages with their length companions', () => {
  it.each([
    [
      [sections.pipeViaSchedule, sections.pipeValuesForLengthViaSchedule],
      ['nominalPipeSize', 'pipeSchedule', 'pipeLength', 'liquidDensity'],
      ['Outside diameter', 'Wall thickness', 'Inside diameter', 'Weight (plain end)'],
    ],
    [
      [sections.pipeViaWallThickness, sections.pipeValuesForLengthViaWallThickness],
      ['nominalPipeSize', 'pipeWallThickness', 'pipeLength', 'liquidDensity'],
      ['Schedule(s)', 'Outside diameter', 'pipeInsideDiameter', 'Weight (plain end)'],
    ],
  ])('%#: inputs in scope and row names', (pages, scope, rows) => {
    expect(shownKeys(pages, 'input', {})).toEqual(scope);
    expect(shown(pages, 'field', {}).map(labelOrKey)).toEqual([
      ...rows,
      'Weight (plain end)',
      'Volume',
      'Weight with liquid',
    ]);
  });

  it('asks the bolt page for inch sizes', () => {
    expect(all(sections.bolt, 'input')).toEqual([
      { type: 'input', key: 'nominalBoltDiameter', properties: { systemVariant: 'us' } },
    ]);
  });
});

describe('resolving every field row of every page', () => {
  const pageGroups: [string, Block[], UserInputs][] = [
    ['flange bolting', [sections.flangeBolting, sections.flangeBoltLengthComponents], {}],
    ['flange torque', [sections.flangeTorque, sections.flangeTorquePattern], {}],
    ['pipe by schedule', [sections.pipeViaSchedule, sections.pipeValuesForLengthViaSchedule], {}],
    ['pipe by wall', [sections.pipeViaWallThickness, sections.pipeValuesForLengthViaWallThickness], {}],
    ['ring-joint facings', [sections.flangeRingJointFacings], { flangeFace: { value: 'ring_joint' } }],
    ...(
      [
        'flangeDimensions',
        'gaskets',
        'flangeGasket',
        'flangeTorqueGasketManufacturerSpec',
        'lineBlank',
        'bolt',
        'valves',
      ] as const
    ).map((name): [string, Block[], UserInputs] => [name, [sections[name]], {}]),
  ];

  const inch: UserInputs = {
    nominalPipeSize: { value: 4 },
    flangeClass: { value: 300 },
    flangeFace: { value: 'ring_joint' },
    flangeType: { value: 'weld_neck' },
    boltType: { value: 'stud' },
    boltClass: { value: 'astm_a193' },
    boltGrade: { value: 'b7' },
    gasketType: { value: 'metallic_type_r_ring' },
    maleFemaleFace: { value: 'male' },
    manufacturerGasketLine: { value: 'flexseal', units: 'unitless' },
    nominalBoltDiameter: { value: 0.625, units: 'in', system: 'us_customary' },
    targetYieldPercent: { value: 50 },
    kFactor: { value: 0.2 },
    pipeSchedule: { value: '40' },
    pipeWallThickness: { value: 0.237, units: 'in' },
    pipeLength: { value: 10, units: 'ft' },
    liquidDensity: { value: 62.4, units: 'lb/ft³' },
    butterflyValveStyle: { value: 'lug_and_wafer_style' },
    valveWidthStyle: { value: 'wide' },
  };
  const metric: UserInputs = {
    ...inch,
    nominalPipeSize: { value: 30 },
    flangeSeries: { value: 'series_a' },
    flangeFace: { value: 'raised_face' },
    boltType: { value: 'machine' },
    boltClass: { value: 'metric_8_8' },
    gasketType: { value: 'metallic_spiral_wound' },
    nominalBoltDiameter: { value: 16, units: 'mm', system: 'metric' },
    pipeWallThickness: { value: 6.02, units: 'mm' },
    pipeLength: { value: 3, units: 'm' },
    liquidDensity: { value: 1000, units: 'kg/m³' },
  };
  const cases: [string, UserInputs, MeasurementSystem][] = [
    ['nothing chosen', {}, 'us_customary'],
    ['inch choices', inch, 'us_customary'],
    ['metric choices', metric, 'metric'],
  ];
  const statuses = ['available', 'inputs_required', 'unavailable', 'unevaluatable'];
  const isRegisteredCompute = (name: string) => fieldsRegistry.fieldComputers[name] !== undefined;
  // A field can be resolved once it and everything it depends on are registered.
  const isResolvable = (name: string, seen: Set<string> = new Set()): boolean => {
    if (seen.has(name)) return true;
    seen.add(name);
    if (!Object.hasOwn(fieldsRegistry.fields, name)) return false;
    return fieldsRegistry.fields[name].definition.paths.every((path) =>
      Object.keys(path.dependencies).every((dependency) => isResolvable(dependency, seen)),
    );
  };

  it.each(pageGroups)('%s resolves its registered fields without throwing', (_, pages, overrides) => {
    for (const [, chosen, measurementSystem] of cases) {
      const all: UserInputs = { ...chosen, ...overrides };
      const scope = new Set(shownKeys(pages, 'input', all));
      const inScope = Object.fromEntries(Object.entries(all).filter(([key]) => scope.has(key)));
      const resolverInputs = mapUserInputsToResolverInputs({
        inputs: { ...inScope, flangeStandard: { value: 'asme_b16_5', units: 'unitless' } },
        measurementSystem,
      });
      for (const block of shown(pages, 'field', all).filter(
        (field) => isRegisteredCompute(field.key) && isResolvable(field.key),
      )) {
        const resolved = resolveFieldNewArchitecture(block.key, resolverInputs);
        expect(statuses).toContain(resolved.resolvedStatus);
        const result = resolved.selected?.result;
        if (resolved.resolvedStatus === 'available') {
          expect(formatNumberValue({ value: result?.value, units: result?.units })).toBeTypeOf('string');
        }
      }
      for (const note of shown(pages, 'note', all)) {
        if (note.key === 'data_for_bolt' && !isResolvable('diameterOfBoltsIn')) continue;
        expect(() => noteLines(note, { inputs: all, layoutInputs: valveOff })).not.toThrow();
      }
    }
  });
});

describe('layout inputs that a caller leaves out', () => {
  // A screen may render before its layout switches are known: the pages must still be walked.
  it.each(Object.keys(sections) as (keyof typeof sections)[])('%s is walked without showValveInputs', (page) => {
    const layoutInputs = {} as LayoutInputs;
    expect(() => shown([sections[page]], 'field', userInputs({ nominalPipeSize: 2 }), layoutInputs)).not.toThrow();
  });

  it('shows the flange inputs of the valve-off layout when the switch is missing', () => {
    const keys = (layoutInputs: LayoutInputs) => shownKeys([sections.flangeDimensions], 'input', {}, layoutInputs);
    expect(keys({} as LayoutInputs)).toEqual(keys(valveOff));
  });
});
