// The tabs' navigator and the screens that draw without the engine, each in a chunk of its own.
export const tabsModules = {
  TabbedMain: () => import('./TabbedMain'),
  LookupMain: () => import('../containers/LookupMain/LookupMain'),
  Preferences: () => import('../containers/Preferences/Preferences'),
  FlangeSections: () => import('../containers/FlangeSections/FlangeSections'),
  FlangeTorqueSections: () => import('../containers/FlangeTorqueSections/FlangeTorqueSections'),
  FlangeFacingSelect: () => import('../containers/FlangeFacingSelect/FlangeFacingSelect'),
  PipeSelectBy: () => import('../containers/PipeSelectBy/PipeSelectBy'),
};
