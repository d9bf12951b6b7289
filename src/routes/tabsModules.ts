// The tabs' navigator and the screens that draw without the engine, each in a chunk of its own. A returning
// user's first screen needs the navigator and the lookup menu: they are fetched at start, beside the navigators
// (`loadFirstTabsModules`).
export const tabsModules = {
  TabbedMain: () => import('./TabbedMain'),
  LookupMain: () => import('../containers/LookupMain/LookupMain'),
  Preferences: () => import('../containers/Preferences/Preferences'),
  FlangeSections: () => import('../containers/FlangeSections/FlangeSections'),
  FlangeTorqueSections: () => import('../containers/FlangeTorqueSections/FlangeTorqueSections'),
  FlangeFacingSelect: () => import('../containers/FlangeFacingSelect/FlangeFacingSelect'),
  PipeSelectBy: () => import('../containers/PipeSelectBy/PipeSelectBy'),
};

/** Starts fetching the tabs' navigator and the lookup menu; a failure is met by the screen that needs them. */
export function loadFirstTabsModules(): void {
  tabsModules.TabbedMain().catch(() => undefined);
  tabsModules.LookupMain().catch(() => undefined);
}
