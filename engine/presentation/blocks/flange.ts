// Flange pages: bolting, bolt-length components, dimensions, gaskets and ring-joint facings.
import type { UserInputs } from '../../fields/types';
import { diagramSvgStrings } from '../diagrams';
import type { DiagramName } from '../diagrams';
import { all, diagram, field, fieldSection, input, inputIs, link, not, note, section, valueOf } from './build';
import { flangeBoltLengthEquation, flangeBoltLengthEquationHtml } from './flangeBoltLengthEquation';
import type { Block, DisplayPredicate } from './types';

/**
 * Static block trees for the flange pages are declared here, with predicates that decide from the
 * current inputs which rows, links and drawings appear. The trees are built once when the module
 * loads; predicates and `svg` functions are called later with a context, so the same tree serves
 * every selection. Bolt and ring-joint rows use predicates on a single input, while the dimension
 * rows share one predicate driven by a table of flange types. A row whose predicate fails is
 * hidden, not removed from the tree.
 */
const isStud = inputIs('boltType', 'stud');
const isMachine = inputIs('boltType', 'machine');
const isRingJoint = inputIs('flangeFace', 'ring_joint');

/**
 * Needs a numeric size of at least 2 and one of the three listed classes: size 2 with class 300
 * passes, size 1.5 with class 300 does not. The `typeof` test also rejects a missing size or a
 * size held as a string, and a missing class is not in the list, so the link stays hidden until
 * both are chosen.
 */
const butterflyValveForFlange: DisplayPredicate = ({ inputs }) => {
  const size = valueOf(inputs, 'nominalPipeSize');
  return typeof size === 'number' && size >= 2 && [150, 300, 600].includes(valueOf(inputs, 'flangeClass') as number);
};

// The valve switch may be missing from the layout inputs: only a switch that is on hides the row.
const valveInputsOff: DisplayPredicate = ({ layoutInputs }) => layoutInputs?.showValveInputs?.value !== true;

/**
 * The stud and machine rows exclude each other, and neither pair is shown while `boltType` has no
 * value. The `boltType` input stands outside the collapsible values section, next to it, so
 * collapsing the values does not take away the choice that governs them.
 */
export const flangeBolting: Block = section('flangeBolting', [
  input('nominalPipeSize'),
  input('flangeClass'),
  input('flangeSeries'),
  input('flangeFace'),
  input('flangeType'),
  section(
    'flangeBoltingGeneral',
    [
      fieldSection('flangeBoltingFields', [
        field('numberOfBolts'),
        field('diameterOfBoltsIn'),
        field('wrenchSizeHex'),
        field('wrenchSizeHeavyHex'),
        field('diameterOfBoltHolesIn'),
        field('driftPinDiameterIn'),
      ]),
      link('unc_bolt_for_flange'),
      link('torque_pattern_for_flange'),
      link('butterfly_valve_for_flange', butterflyValveForFlange),
    ],
    { properties: { title: 'General', collapsible: true } },
  ),
  section(
    'flangeBoltingLength',
    [
      input('boltType'),
      section(
        'flangeBoltingLengthValues',
        [
          fieldSection('flangeBoltingLengthFields', [
            field('boltLengthStudFromStandard', 'Stud bolt length (from ASME)', isStud),
            field('boltLengthCalculatedSpecifiedStud', 'Stud bolt length (computed, rounded)', isStud),
            field('boltLengthMachineFromStandard', 'Machine bolt length (from ASME)', isMachine),
            field('boltLengthCalculatedSpecifiedMachine', 'Machine bolt length (computed, rounded)', isMachine),
          ]),
        ],
        { properties: { title: 'Values', collapsible: true } },
      ),
    ],
    { properties: { title: 'Bolt Length', collapsible: false } },
  ),
]);

/**
 * Several rows stand for the same symbol of the equation, so their conditions must not overlap.
 * For 𝐹, the facing height is shown for any face but ring joint, even when none is chosen, and the
 * groove depth only for ring joint with the valve switch not on. `gValue` occurs twice under one
 * key with different labels: "raised_face" gives the gasket label, "ring_joint" the distance
 * label, and "flat_face" neither. Code that looks blocks up by key must allow for this repeat.
 */
export const flangeBoltLengthComponents: Block = section('flangeBoltLengthComponents', [
  section(
    'flangeBoltLengthEquationCollapsible',
    [
      note('flange_bolt_length_equation', 'info', [
        { text: flangeBoltLengthEquation, html: flangeBoltLengthEquationHtml },
      ]),
    ],
    { properties: { title: 'Equation', collapsible: true } },
  ),
  section(
    'flangeBoltLengthComponentsCollapsible',
    [
      fieldSection('flangeBoltLengthComponentFields', [
        field('minimumThicknessOfFlange', 'Minimum thickness of flange (𝑡𝑓)'),
        field('flangeThicknessPlusTolerance', 'Plus tolerance for flange thickness (𝑡)'),
        field('heavyNutThickness', 'Heavy nut thickness (𝑑)'),
        field('totalHeightOfFacings', 'Total height of facings (𝐹)', not(isRingJoint)),
        field(
          'ringJointGrooveDepthForBoth',
          'Depth of ring joint groove for both flanges (𝐹)',
          all(valveInputsOff, isRingJoint),
        ),
        field(
          'gValue',
          'Gasket thickness (𝐺)',
          inputIs('flangeFace', 'raised_face', 'male_and_female', 'tongue_and_groove'),
        ),
        field('gValue', 'Approximate distance between ring joint flanges (𝐺)', isRingJoint),
        field('boltLengthNegativeToleranceMachine', 'Negative tolerance for bolt length (𝑛)', isMachine),
        field('boltLengthNegativeToleranceStud', 'Negative tolerance for bolt length (𝑛)', isStud),
        field('boltAllowanceForHeightOfPoint', 'Allowance for height of point of machine bolt (𝑝)', isMachine),
        field('boltLengthCalculatedStud', undefined, isStud),
        field('boltLengthCalculatedMachine', undefined, isMachine),
        field('boltLengthCalculatedSpecifiedStud', undefined, isStud),
        field('boltLengthCalculatedSpecifiedMachine', undefined, isMachine),
      ]),
    ],
    { properties: { title: 'Components', collapsible: true } },
  ),
  section(
    'flangeBoltLengthDiagramCollapsible',
    [
      diagram('flange_bolt_length_diagram', {
        // A function rather than a fixed string, so the drawing follows the bolt type. Everything
        // but "machine", including no choice, gives the stud drawing, in step with
        // `not(isMachine)` on the next diagram.
        svg: ({ inputs }) =>
          valueOf(inputs, 'boltType') === 'machine' ? diagramSvgStrings.machine_bolt : diagramSvgStrings.stud_bolt,
      }),
      diagram('stud_bolted_flange_diagram', { svg: diagramSvgStrings.stud_bolted_flange }, not(isMachine)),
      diagram('machine_bolted_flange_diagram', { svg: diagramSvgStrings.machine_bolted_flange }, isMachine),
    ],
    { properties: { title: 'Diagrams', collapsible: true } },
  ),
]);

/**
 * "none" exists only for the row table below; it is never compared with an input value.
 */
type FlangeTypeShown = 'blind' | 'lapped' | 'slip_on' | 'socket_weld' | 'threaded' | 'weld_neck' | 'none';

/**
 * Doubles as the list of recognised input values in `shouldDisplayField`. A type missing here is
 * treated as "none" there, even if the row table names it.
 */
const ALL_TYPES: readonly FlangeTypeShown[] = ['blind', 'lapped', 'slip_on', 'socket_weld', 'threaded', 'weld_neck'];
/**
 * Every type except blind, so a blind flange gets no hub rows.
 */
const HUBBED_TYPES: readonly FlangeTypeShown[] = ['lapped', 'slip_on', 'socket_weld', 'threaded', 'weld_neck'];

/** The flange types, "none" standing for no type or any other value, under which a dimension row is shown. */
const dimensionRowsByType: { readonly [fieldName: string]: readonly FlangeTypeShown[] } = {
  outsideDiameterOfFlange: [...ALL_TYPES, 'none'],
  minimumThicknessOfFlange: ALL_TYPES,
  diameterOfBoltCircle: [...ALL_TYPES, 'none'],
  flangeWeightMeasuredInstance: ALL_TYPES,
  diameterOfHub: [...HUBBED_TYPES, 'none'],
  lengthThroughHub: HUBBED_TYPES,
  minimumBore: ['lapped', 'slip_on', 'socket_weld'],
  cornerBoreRadius: ['lapped'],
  bore: ['socket_weld', 'weld_neck'],
  depthOfSocket: ['socket_weld'],
  minimumThreadLength: ['threaded'],
  minimumCounterbore: ['threaded'],
  hubDiameterBeginningOfChamfer: ['weld_neck'],
};

/**
 * Turns the flange type input into a table entry and looks for it in the row's list. With
 * "threaded" chosen, `minimumThreadLength` lists that type and is shown, while `bore` lists only
 * socket weld and weld neck and is hidden.
 */
function shouldDisplayField({ field: fieldName, inputs }: { field: string; inputs: UserInputs }): boolean {
  // A field without its own entry is hidden. Without this test the lookup below would yield
  // undefined, or an inherited member for a name such as "toString", and calling `includes` on it
  // would throw.
  if (!Object.hasOwn(dimensionRowsByType, fieldName)) return false;
  const chosen = valueOf(inputs, 'flangeType');
  // `find` narrows the unknown input to a listed type without a cast. With nothing chosen it finds
  // no match and gives "none", which leaves just three rows: outside diameter, bolt circle
  // diameter and hub diameter.
  const flangeType = ALL_TYPES.find((type) => type === chosen) ?? 'none';
  return dimensionRowsByType[fieldName].includes(flangeType);
}

/**
 * Takes the field name from the block it is attached to, so one predicate serves all the dimension
 * rows. A new row therefore needs an entry in `dimensionRowsByType` under exactly the same key, or
 * it never appears.
 */
const dimensionRowShown: DisplayPredicate = ({ inputs }, block) => shouldDisplayField({ field: block.key, inputs });

/**
 * Kept apart from the row table because the drawing has its own fallback, the general "flange"
 * drawing, in place of "none".
 */
const flangeTypeDrawings: { readonly [flangeType: string]: DiagramName } = {
  blind: 'blind',
  lapped: 'lapped',
  slip_on: 'slip_on',
  socket_weld: 'socket_weld',
  threaded: 'threaded',
  weld_neck: 'weld_neck',
};

/**
 * The own-key test sends a missing type, an unknown string or an inherited name such as
 * "constructor" to the general drawing, so the lookup is always made with a name from the table or
 * "flange".
 */
function flangeDimensionsDrawing(flangeType: unknown): string {
  const name =
    typeof flangeType === 'string' && Object.hasOwn(flangeTypeDrawings, flangeType)
      ? flangeTypeDrawings[flangeType]
      : 'flange';
  return diagramSvgStrings[name];
}

/**
 * The drawing and the rows both depend on `flangeType` but go through separate tables, so a new
 * flange type has to be added to each. The class, size and series inputs have no effect on which
 * rows are shown.
 */
export const flangeDimensions: Block = section(
  'flangeDimensions',
  [
    input('nominalPipeSize'),
    input('flangeClass'),
    input('flangeSeries'),
    input('flangeType'),
    diagram('flange_dimensions', { svg: ({ inputs }) => flangeDimensionsDrawing(valueOf(inputs, 'flangeType')) }),
    fieldSection('flangeDimensionsFields', [
      field('outsideDiameterOfFlange', 'Outside diameter of flange (𝑂)', dimensionRowShown),
      field('minimumThicknessOfFlange', 'Minimum thickness of flange (𝑡𝑓)', dimensionRowShown),
      field('diameterOfBoltCircle', 'Diameter of bolt circle (𝑊)', dimensionRowShown),
      field('flangeWeightMeasuredInstance', 'Weight (est.)', dimensionRowShown),
      field('diameterOfHub', 'Diameter of hub (𝑋)', dimensionRowShown),
      field('lengthThroughHub', 'Length through hub (𝑌)', dimensionRowShown),
      field('minimumBore', undefined, dimensionRowShown),
      field('cornerBoreRadius', 'Corner bore radius (𝑟)', dimensionRowShown),
      field('bore', 'Bore (𝐵)', dimensionRowShown),
      field('depthOfSocket', 'Depth of socket (𝐷)', dimensionRowShown),
      field('minimumThreadLength', 'Minimum thread length (𝑇)', dimensionRowShown),
      field('minimumCounterbore', 'Minimum counterbore (𝑄)', dimensionRowShown),
      field('hubDiameterBeginningOfChamfer', 'Hub diameter beginning of chamfer (𝐴)', dimensionRowShown),
    ]),
  ],
  { properties: {} },
);

/**
 * This and the spiral-wound predicate cannot both hold. For any other gasket type, or none, both
 * fail, and the page shows no drawing and only the inside and outside diameters.
 */
const isTypeRRing = inputIs('gasketType', 'metallic_type_r_ring');
const isSpiralWound = inputIs('gasketType', 'metallic_spiral_wound');

/**
 * `flangeGasket` below reuses this section's `content` array itself, so a change to these blocks
 * shows up in both sections, and the keys inside them are the same in both.
 */
export const gaskets: Block = section(
  'gaskets',
  [
    input('nominalPipeSize'),
    input('flangeClass'),
    input('flangeSeries'),
    input('gasketType'),
    diagram('type_r_ring_gasket_dimensions', { svg: diagramSvgStrings.type_r_ring }, isTypeRRing),
    diagram('spiral_wound_gasket_dimensions_and_detail', { svg: diagramSvgStrings.spiral_wound }, isSpiralWound),
    fieldSection('flangeGasketFields', [
      field('gasketInsideDiameter'),
      field('gasketOutsideDiameter'),
      field('spiralWoundGasketInsideDiameterOfInnerRing', 'Inside diameter of inner ring', isSpiralWound),
      field('spiralWoundGasketOutsideDiameterOfCenteringRing', 'Outside diameter of centering ring', isSpiralWound),
      field('typeRRingNumber', 'Ring number', isTypeRRing),
      field('typeRRingAveragePitchDiameter', 'Average Pitch Diameter of Ring (𝑃)', isTypeRRing),
      field('typeRRingOctagonalHeight', 'Height of Ring (Octagonal, 𝐻)', isTypeRRing),
      field('typeRRingOvalHeight', 'Height of Ring (Oval, 𝐵)', isTypeRRing),
      field('typeRRingRadius', 'Radius in Octagonal Ring (𝑅1)', isTypeRRing),
      field('typeRRingWidthOfFlat', 'Width of Flat in Octagonal Ring (𝐶)', isTypeRRing),
      field('typeRRingWidth', 'Width of Ring (𝐴)', isTypeRRing),
    ]),
  ],
  { properties: {} },
);

/** The gasket page's own blocks under a collapsible heading. */
export const flangeGasket: Block = {
  type: 'section',
  key: 'flangeGasket',
  properties: { title: 'Gasket', collapsible: true },
  content: gaskets.content,
};

/**
 * No block here has a display predicate, so all rows and the drawing stay in place whatever is
 * chosen. `flangeFace` is not among the inputs, as the page is about the ring-joint face alone.
 */
export const flangeRingJointFacings: Block = section(
  'flangeRingJointFacings',
  [
    input('nominalPipeSize'),
    input('flangeClass'),
    input('flangeSeries'),
    diagram('flange_ring_joint_facing', { svg: diagramSvgStrings.ring_joint_facing }),
    fieldSection('ringJointFacingFields', [
      field('ringJointGrooveNumber', 'Groove number'),
      field('ringJointGrooveDimensionsPitchDiameter', 'Groove pitch diameter (𝑃)'),
      field('ringJointGrooveDimensionsDepth', 'Groove depth (𝐸)'),
      field('ringJointGrooveDimensionsWidth', 'Groove width (𝐹)'),
      field('ringJointRadiusAtBottom', 'Radius at bottom (𝑅)'),
      field('ringJointDiameterOfRaisedPortion', 'Diameter of Raised Portion (𝐾min)'),
      field('ringJointApproximateDistanceBetweenFlanges'),
    ]),
  ],
  { properties: {} },
);
