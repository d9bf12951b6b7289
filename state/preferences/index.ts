export {
  definitions,
  mappings,
  getAllPreferenceDefinitions,
  getPreferenceDefinitionByKey,
  getPreferenceKeyByFlangeClass,
  getPreferenceKeyByFlangeFace,
  type PreferenceDefinition,
  type PreferenceValues,
  type DisplayPreferenceValue,
} from './definitions';
