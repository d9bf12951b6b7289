import {
  StackActions,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
// The sequences module alone (no tables), so that the start-up script stays small.
import { torquePatterns } from '../engine/data/torquePatterns';
import {
  AccountStackRoutes as A,
  LookupStackRoutes as L,
  RootRoutes,
  TabbedMainRoutes,
  type AccountStackParamList,
  type LookupStackRouteName,
  type RootStackParamList,
} from './routes/routeNames';

// Addresses of the web build.
//
// A lookup screen's address spells the way a user reaches it from the lookup menu, one segment per screen
// ("/lookup/flanges/torque/nut-factor"), so that opening it rebuilds that whole stack, with a history entry per
// screen: the header's back control, the browser's back and forward and the Lookup tab then lead where they
// would after the same taps. Preferences live at "/preferences", the account screens at "/account" and
// "/account/<screen>". The disclaimer's address is "/disclaimer"; it and the developer screen's are never opened
// from an address. An address that names nothing lands on the lookup menu.

type AnyState = NavigationState | PartialState<NavigationState>;
type StackRoute = { name: string; params?: object };

const LOOKUP = 'lookup';
const PREFERENCES = 'preferences';
const ACCOUNT = 'account';
const DISCLAIMER_PATH = '/disclaimer';

const lookupSegments: Record<
  Exclude<LookupStackRouteName, 'LookupMain' | 'LookupFlangeTorqueSinglePattern'>,
  string
> = {
  LookupFlangeSections: 'flanges',
  LookupFlangeBolting: 'bolting',
  LookupFlangeDimensions: 'dimensions',
  LookupFlangeTorqueSections: 'torque',
  LookupFlangeTorque: 'nut-factor',
  LookupFlangeTorqueGasketManufacturerSpec: 'gasket-maker',
  LookupFlangeTorquePatterns: 'patterns',
  LookupFlangeFacingSelect: 'facings',
  LookupFlangeRingJoint: 'ring-joint',
  LookupPipeSelectBy: 'pipe',
  LookupPipeBySchedule: 'schedule',
  LookupPipeByThickness: 'wall-thickness',
  LookupGasket: 'gaskets',
  LookupBoltUnc: 'unc-bolt',
  LookupLineBlank: 'line-blank',
  LookupValve: 'butterfly-valve',
};

/** The screens each lookup screen opens, by its tiles and link buttons. */
const lookupOpens: Partial<Record<LookupStackRouteName, readonly LookupStackRouteName[]>> = {
  [L.LookupMain]: [
    L.LookupFlangeSections,
    L.LookupGasket,
    L.LookupPipeSelectBy,
    L.LookupBoltUnc,
    L.LookupLineBlank,
    L.LookupValve,
  ],
  [L.LookupFlangeSections]: [
    L.LookupFlangeBolting,
    L.LookupFlangeDimensions,
    L.LookupFlangeTorqueSections,
    L.LookupFlangeTorquePatterns,
    L.LookupFlangeFacingSelect,
  ],
  [L.LookupFlangeTorqueSections]: [
    L.LookupFlangeTorque,
    L.LookupFlangeTorqueGasketManufacturerSpec,
    L.LookupFlangeTorquePatterns,
  ],
  [L.LookupPipeSelectBy]: [L.LookupPipeBySchedule, L.LookupPipeByThickness],
  [L.LookupFlangeFacingSelect]: [L.LookupFlangeRingJoint],
  [L.LookupFlangeTorquePatterns]: [L.LookupFlangeTorqueSinglePattern],
  [L.LookupFlangeBolting]: [L.LookupBoltUnc, L.LookupFlangeTorqueSinglePattern, L.LookupValve],
};

const PATTERN_SEGMENT = /^([1-9]\d{0,5})-bolts$/;

/** A bolt count that the tightening-sequence table holds: only such an address opens a pattern. */
const isPatternCount = (text: string) => Object.hasOwn(torquePatterns, text);

function lookupSegment(route: StackRoute): string | undefined {
  if (route.name === L.LookupFlangeTorqueSinglePattern) {
    const bolts = (route.params as { bolts?: unknown } | undefined)?.bolts;
    return typeof bolts === 'number' && Number.isInteger(bolts) && bolts > 0 ? `${bolts}-bolts` : undefined;
  }
  return lookupSegments[route.name as keyof typeof lookupSegments];
}

/** The screen that `segment` names among those `parent` opens. */
function lookupChild(parent: LookupStackRouteName, segment: string): StackRoute | undefined {
  for (const name of lookupOpens[parent] ?? []) {
    if (name === L.LookupFlangeTorqueSinglePattern) {
      const match = PATTERN_SEGMENT.exec(segment);
      if (match && isPatternCount(match[1])) return { name, params: { bolts: Number(match[1]) } };
    } else if (lookupSegments[name as keyof typeof lookupSegments] === segment) {
      return { name };
    }
  }
  return undefined;
}

const accountSegments: Record<keyof AccountStackParamList, string> = {
  AccountMain: '',
  AccountContact: 'contact',
  AccountDevSettings: 'developer',
  AccountAcknowledgements: 'acknowledgements',
};

// Screens that an address must never open by itself.
const guardedRoutes = new Set<string>([RootRoutes.Disclaimer, A.AccountDevSettings]);

function tabState(tab: string, routes: StackRoute[], preloadedRoutes?: StackRoute[]): PartialState<NavigationState> {
  const stack = { index: routes.length - 1, routes, ...(preloadedRoutes ? { preloadedRoutes } : {}) };
  return {
    routes: [{ name: RootRoutes.TabbedMain, state: { routes: [{ name: tab, state: stack }] } }],
  } as PartialState<NavigationState>;
}

const lookupMenuState = () => tabState(TabbedMainRoutes.Lookup, [{ name: L.LookupMain }]);

/** The navigation state an address opens, or undefined when it names no screen an address may open. */
export function stateForPath(path: string): PartialState<NavigationState> | undefined {
  const segments = path
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '')
    .map((s) => s.toLowerCase());
  const [first, ...rest] = segments;
  if (first === undefined) return lookupMenuState();
  if (first === LOOKUP) {
    const routes: StackRoute[] = [{ name: L.LookupMain }];
    for (const segment of rest) {
      const child = lookupChild(routes[routes.length - 1].name as LookupStackRouteName, segment);
      if (!child) return undefined;
      routes.push(child);
    }
    return tabState(TabbedMainRoutes.Lookup, routes);
  }
  if (first === PREFERENCES && rest.length === 0) {
    return tabState(TabbedMainRoutes.Preferences, [{ name: 'PreferencesMain' }]);
  }
  if (first === ACCOUNT && rest.length <= 1) {
    const name = (Object.keys(accountSegments) as (keyof AccountStackParamList)[]).find(
      (key) => accountSegments[key] === (rest[0] ?? ''),
    );
    if (!name || guardedRoutes.has(name)) return undefined;
    return tabState(
      TabbedMainRoutes.Account,
      name === A.AccountMain ? [{ name }] : [{ name: A.AccountMain }, { name }],
    );
  }
  return undefined;
}

const focusedRoute = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1] as
    { name: string; params?: object; state?: AnyState } | undefined;

/** The routes of a stack from its first up to its focused one. */
const stackRoutes = (state: AnyState | undefined): StackRoute[] =>
  state ? (state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) as StackRoute[]) : [];

/** The address of a navigation state. */
export function pathForState(state: AnyState): string {
  const root = focusedRoute(state);
  if (root?.name === RootRoutes.Disclaimer) return DISCLAIMER_PATH;
  const tab = focusedRoute(root?.state);
  if (tab?.name === TabbedMainRoutes.Preferences) return `/${PREFERENCES}`;
  if (tab?.name === TabbedMainRoutes.Account) {
    const top = stackRoutes(tab.state).pop();
    const segment = top ? accountSegments[top.name as keyof AccountStackParamList] : '';
    return segment ? `/${ACCOUNT}/${segment}` : `/${ACCOUNT}`;
  }
  const segments = stackRoutes(tab?.state)
    .slice(1)
    .map(lookupSegment)
    .filter((s) => s !== undefined);
  return ['', LOOKUP, ...segments].join('/');
}

/**
 * Link handling for the "https://" prefix. An address decides the navigation state only once the
 * disclaimer is known to be accepted; one that names nothing, or a guarded screen, opens the lookup menu.
 */
export function createLinking(disclaimerAccepted: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: ['https://'],
    getStateFromPath(path) {
      if (!disclaimerAccepted) return undefined;
      return stateForPath(path) ?? lookupMenuState();
    },
    getPathFromState: (state) => pathForState(state),
  };
}

/** Where a start on an address begins, and the screens still to push to reach it. */
export interface Start {
  /** The navigation state to start from; undefined for the navigators' own first screens. */
  state: PartialState<NavigationState> | undefined;
  /** The routes to push, one by one, onto the focused stack. */
  pushes: StackRoute[];
}

/**
 * The start on `path` once the disclaimer is accepted: the first screen of the stack the address names, with the
 * screens above it already drawn behind it (preloaded), and those screens as the pushes that bring them up one by
 * one. Each push adds an entry to the browser's history, as when the user came by hand, and shows a screen that
 * is drawn already: none is drawn twice.
 */
export function startForPath(path: string): Start {
  const state = stateForPath(path) ?? lookupMenuState();
  const tab = (state.routes[0].state as PartialState<NavigationState>).routes[0];
  const routes = (tab.state as PartialState<NavigationState>).routes as StackRoute[];
  if (routes.length < 2) return { state, pushes: [] };
  const pushes = routes.slice(1);
  return { state: tabState(tab.name, [routes[0]], pushes), pushes };
}

type Navigation = NavigationContainerRef<RootStackParamList>;

const focusedStack = (navigation: Navigation) =>
  focusedRoute(focusedRoute(navigation.getRootState())?.state)?.state as NavigationState | undefined;

const currentPath = (navigation: Navigation) => {
  const state = navigation.getRootState() as NavigationState | undefined;
  return state ? pathForState(state) : '';
};

const routeNames = (routes: readonly StackRoute[]) => routes.map((r) => r.name).join();

// How long to wait for the link handling to write the history entry of a step before going on all the same.
const MICROTASK_TRIES = 50;
const TIMER_TRIES = 60;
const TIMER_MS = 16;

/** Calls `then` once the address is `path` (the link handling has written that entry), or after a while. */
function onceAt(path: string, then: () => void): void {
  let tries = 0;
  const check = () => {
    tries++;
    if (window.location.pathname === path || tries > MICROTASK_TRIES + TIMER_TRIES) then();
    else if (tries <= MICROTASK_TRIES) queueMicrotask(check);
    else setTimeout(check, TIMER_MS);
  };
  queueMicrotask(check);
}

/**
 * Pushes a start's screens onto the focused stack one at a time, each once the link handling has written the
 * history entry of the last, so that the browser's back and forward step through the same screens as the header's
 * back control. Each push is drawn at once (`drawNow`), so that when the start was drawn in one go too, the whole
 * walk is done before anything is painted. It stops when the stack no longer holds what the walk so far built.
 */
export function pushRestoredScreens(
  navigation: Navigation,
  pushes: readonly StackRoute[],
  drawNow: (draw: () => void) => void,
): void {
  const stack = focusedStack(navigation);
  const target = stack?.key;
  if (!stack || !target || pushes.length === 0) return;
  const expected = stackRoutes(stack);
  const step = (i: number) => {
    const now = focusedStack(navigation);
    if (i >= pushes.length || now?.key !== target || routeNames(stackRoutes(now)) !== routeNames(expected)) return;
    const route = pushes[i];
    drawNow(() => navigation.dispatch({ ...StackActions.push(route.name, route.params), target }));
    expected.push(route);
    onceAt(currentPath(navigation), () => step(i + 1));
  };
  onceAt(currentPath(navigation), () => step(0));
}

/**
 * After "Accept" on the first visit's disclaimer, which is drawn before the navigators: opens the tabs above the
 * disclaimer, as its own "Accept" does, once the link handling has recorded the disclaimer's entry.
 */
export function openTabsOverDisclaimer(navigation: Navigation, drawNow: (draw: () => void) => void): void {
  onceAt(DISCLAIMER_PATH, () => drawNow(() => navigation.navigate(RootRoutes.TabbedMain)));
}
