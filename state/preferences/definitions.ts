/**
 * Holds the table of known preferences, each with a title, its allowed values, a default and a
 * check. Small builders make the definitions and put a prefix before their names, and the
 * resulting groups are spread into one `definitions` object. The functions at the end look up that
 * object, or turn a flange class or face into a preference key through `mappings`. The keys in
 * `mappings` are spelt out separately, so they have to agree with those the builders produce.
 */
export type DisplayPreferenceValue = 'hidden' | 'primary';

/**
 * `default` has to be one of `options`: readers fall back to it without passing it through
 * `validate`.
 */
export interface PreferenceDefinition {
  title: string;
  type: 'enum';
  variant?: 'simpleDisplayPreference';
  options: { value: string }[];
  default: string;
  /**
   * Takes `unknown` because a stored JSON member can be of any type or missing.
   */
  validate: (value: unknown) => boolean;
}

/**
 * Keys and values are plain strings to the compiler, so a misspelt key still compiles; only
 * `validate` knows the allowed values.
 */
export type PreferenceValues = Record<string, string>;

/**
 * Builds the option records and the check from one list, so what is offered and what is accepted
 * agree.
 */
function enumPreference(
  title: string,
  options: string[],
  defaultValue: string,
  variant?: 'simpleDisplayPreference',
): PreferenceDefinition {
  const optionRecords = options.map((value) => ({ value }));
  return {
    title,
    type: 'enum',
    ...(variant ? { variant } : {}),
    options: optionRecords,
    default: defaultValue,
    // The match is exact and case-sensitive: for units 'metric' passes, while 'Metric', 1 and
    // undefined fail.
    validate: (value: unknown) => typeof value === 'string' && optionRecords.some((o) => o.value === value),
  };
}

/**
 * The default of 'primary' also applies when undefined is passed, which `family` relies on for
 * entries without a third element.
 */
const simpleDisplayPreference = (title: string, defaultValue: DisplayPreferenceValue = 'primary') =>
  enumPreference(title, ['hidden', 'primary'], defaultValue, 'simpleDisplayPreference');

/**
 * Joins prefix and name into the full key: 'display/inputs/flange_classes/' with ['400', '400',
 * 'hidden'] gives the key 'display/inputs/flange_classes/400' with the default 'hidden'. If a name
 * occurs twice in one list, the later entry wins.
 */
const family = (prefix: string, entries: [string, string, DisplayPreferenceValue?][]) =>
  Object.fromEntries(
    entries.map(([name, title, def]) => [prefix + name, simpleDisplayPreference(title, def)]),
  ) as Record<string, PreferenceDefinition>;

/**
 * This group and the next two share one prefix, so a name must be unique across all three;
 * 'torque_pattern_diagram' here and 'torque_pattern' among the sections are separate keys.
 */
export const diagramPreferenceDefinitions = family('display/outputs/', [
  ['ring_joint_diagrams', 'Ring joint diagrams'],
  ['type_r_ring_gasket_dimensions_diagram', 'Type R ring gasket dimensions diagram'],
  ['spiral_wound_gasket_dimensions_and_detail_diagram', 'Spiral wound gasket dimensions and detail diagram'],
  ['torque_pattern_diagram', 'Torque pattern diagram'],
]);

/**
 * The titles can be reworded freely, since only keys and values are stored.
 */
export const sectionPreferenceDefinitions = family('display/outputs/', [
  ['torque_data', 'Torque data'],
  ['flange_bolting_section', 'Bolting Outputs'],
  ['dimensions', 'Dimensions'],
  ['flange_gasket_section', 'Gasket Outputs'],
  ['flange_ring_joint_section', 'Ring Joint Dimensions'],
  ['torque_pattern', 'Torque Pattern'],
]);

/**
 * The names become part of the stored keys. After renaming one, a user's saved value is no longer
 * found and the preference reads as its default again.
 */
export const fieldPreferenceDefinitions = family('display/outputs/', [
  ['length_of_stud_bolts', 'Length of stud bolts'],
  ['length_of_machine_bolts', 'Length of machine bolts'],
  ['number_of_bolts', 'Number of bolts'],
  ['diameter_of_bolts_in', 'Diameter of bolts (in)'],
  ['wrench_size', 'Wrench size'],
  ['diameter_of_bolt_holes', 'Diameter of bolt holes (in)'],
  ['gasket_inside_diameter', 'Gasket inside diameter'],
  ['gasket_outside_diameter', 'Gasket outside diameter'],
  ['ring_joint_groove_number', 'Ring joint groove number'],
  ['ring_joint_groove_dimensions_pitch_diameter', 'Ring joint groove dimensions pitch diameter'],
  ['ring_joint_groove_dimensions_depth', 'Ring joint groove dimensions depth'],
  ['ring_joint_groove_dimensions_width', 'Ring joint groove dimensions width'],
  ['ring_joint_radius_at_bottom', 'Ring joint radius at bottom'],
  ['ring_joint_diameter_of_raised_portion', 'Ring joint diameter of raised portion'],
  ['ring_joint_approximate_distance_between_flanges', 'Ring joint approximate distance between flanges'],
  ['flange_diameter_of_hub', 'Diameter of hub'],
  ['flange_length_through_hub', 'Length through hub'],
  ['flange_outside_diameter', 'Flange outside diameter'],
  ['flange_diameter_of_bolt_circle', 'Diameter of bolt circle'],
  ['flange_minimum_thread_length', 'Minimum thread length'],
  ['flange_minimum_bore', 'Minimum bore'],
  ['flange_minimum_counterbore', 'Minimum counterbore'],
  ['flange_bore', 'Bore'],
  ['flange_depth_of_socket', 'Depth of socket'],
  ['flange_corner_bore_radius', 'Corner bore radius'],
  ['flange_hub_diameter_beginning_of_chamfer', 'Hub diameter beginning of chamfer'],
  ['flange_drift_pin_diameter_in', 'Drift pin diameter (in)'],
  ['flange_weight_measured_instance', 'Weight'],
  ['flange_suggested_torque', 'Suggested torque'],
  ['thickness_of_flange', 'Thickness of flange'],
  ['spiral_wound_gasket_inside_diameter_of_inner_ring', 'Spirol wound gasket inside diameter of inner ring'],
  ['spiral_wound_gasket_outside_diameter_of_centering_ring', 'Spirol wound gasket outside diameter of centering ring'],
  ['flange_target_bolt_load', 'Target bolt load'],
  ['flange_tensile_strength', 'Tensile strength'],
  ['flange_type_r_ring_average_pitch_diameter', 'Type R ring average pitch diameter'],
  ['flange_type_r_ring_number', 'Type R ring number'],
  ['flange_type_r_ring_octagonal_height', 'Type R ring octagonal height'],
  ['flange_type_r_ring_oval_height', 'Type R ring oval height'],
  ['flange_type_r_ring_radius', 'Type R ring radius'],
  ['flange_type_r_ring_width_of_flat', 'Type R ring width of flat'],
  ['flange_type_r_ring_width', 'Type R ring width'],
  ['flange_yield_strength', 'Yield strength'],
]);

/**
 * These choose between formats instead of showing or hiding something, so they carry no `variant`.
 */
export const generalPreferenceDefinitions: Record<string, PreferenceDefinition> = {
  'general/nominal_size_representation': enumPreference(
    'Size representation',
    ['mixed', 'nps', 'nominal_diameter'],
    'nps',
  ),
  'general/number_representation_system': enumPreference('Number representation', ['decimal', 'fractions'], 'decimal'),
  'general/units': enumPreference('Units', ['us_customary', 'metric'], 'us_customary'),
};

/**
 * The two entries marked 'hidden', tongue and groove and class 400, are the only preferences in
 * the table that start hidden.
 */
export const inputPreferenceDefinitions: Record<string, PreferenceDefinition> = {
  ...family('display/inputs/flange_faces/', [
    ['flat_face', 'Flat Face'],
    ['raised_face', 'Raised Face'],
    ['ring_joint', 'Ring Joint'],
    ['male_and_female', 'Male and Female'],
    ['lap_joint', 'Lap Joint'],
    ['tongue_and_groove', 'Tongue and Groove', 'hidden'],
  ]),
  ...family('display/inputs/flange_classes/', [
    ['150', '150'],
    ['300', '300'],
    ['400', '400', 'hidden'],
    ['600', '600'],
    ['900', '900'],
    ['1500', '1500'],
    ['2500', '2500'],
  ]),
};

/**
 * The spread order fixes the key order, which `defaults` and `storage.getPreferences` both follow.
 * A key present in two groups would take the later definition and lower the total of 4 + 6 + 42 +
 * 3 + 13 = 68.
 */
export const definitions: Record<string, PreferenceDefinition> = {
  ...diagramPreferenceDefinitions,
  ...sectionPreferenceDefinitions,
  ...fieldPreferenceDefinitions,
  ...generalPreferenceDefinitions,
  ...inputPreferenceDefinitions,
};

/**
 * A new class or face needs an entry both here and in `inputPreferenceDefinitions`; with one
 * missing, its key leads to no definition or its definition is not reached from here. Class 400,
 * for example, maps to 'display/inputs/flange_classes/400'.
 */
export const mappings = {
  inputs: {
    flangeClass: Object.fromEntries(
      [150, 300, 400, 600, 900, 1500, 2500].map((c) => [c, `display/inputs/flange_classes/${c}`]),
    ) as Record<number, string>,
    flangeFace: Object.fromEntries(
      ['raised_face', 'ring_joint', 'flat_face', 'male_and_female', 'tongue_and_groove', 'lap_joint'].map((f) => [
        f,
        `display/inputs/flange_faces/${f}`,
      ]),
    ) as Record<string, string>,
  },
};

/**
 * Hands out the shared object itself, so a change made by a caller would show for every reader.
 */
export function getAllPreferenceDefinitions(): Record<string, PreferenceDefinition> {
  return definitions;
}

/**
 * The own-property test keeps inherited names out: a plain lookup of 'toString' would return a
 * function from Object.prototype instead of undefined.
 */
export function getPreferenceDefinitionByKey(key: string): PreferenceDefinition | undefined {
  return Object.prototype.hasOwnProperty.call(definitions, key) ? definitions[key] : undefined;
}

/**
 * The number is turned into a property name by the lookup, so 150 finds the entry '150'. A class
 * outside the table gives undefined.
 */
export function getPreferenceKeyByFlangeClass(flangeClass: number): string {
  return mappings.inputs.flangeClass[flangeClass];
}

/**
 * Expects the face name as it is spelt in the table, such as 'raised_face', not the title 'Raised
 * Face'.
 */
export function getPreferenceKeyByFlangeFace(flangeFace: string): string {
  return mappings.inputs.flangeFace[flangeFace];
}
