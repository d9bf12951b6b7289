import {
  StackActions,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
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
// ("/lookup/flanges/torque/nut-factor"), so that opening it rebuilds that whole stack: the header's back
// control and the Lookup tab then lead where they would after the same taps. Preferences live at
// "/preferences", the account screens at "/account" and "/account/<screen>". The disclaimer's address is
// "/disclaimer"; it and the developer screen's are never opened from an address. An address that names
// nothing lands on the lookup menu.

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

function tabState(tab: string, routes: StackRoute[]): PartialState<NavigationState> {
  return {
    routes: [
      {
        name: RootRoutes.TabbedMain,
        state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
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

/**
 * After a start on a deep address, walks the restored stack again screen by screen, so that the
 * browser's history holds one entry per screen, as when the user came by hand: the browser's back and
 * forward buttons then step through the same screens as the header's back control.
 */
export function replayRestoredStack(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  // Starts once the container has recorded its first history entry.
  setTimeout(() => walk(navigation), 0);
}

function walk(navigation: NavigationContainerRefWithCurrent<RootStackParamList>) {
  const focusedStack = () => focusedRoute(focusedRoute(navigation.getRootState())?.state)?.state;
  const stack = focusedStack();
  const routes = stackRoutes(stack);
  const target = stack?.key;
  if (!target || routes.length < 2) return;
  const steps = [
    StackActions.popToTop(),
    ...routes.slice(1).map((route) => StackActions.push(route.name, route.params)),
  ];
  // One step at a time, each once the last one's state change has been seen (the history is written
  // then), and only while the stack still holds what the walk so far has built.
  const run = (i: number) => {
    const now = focusedStack();
    if (i >= steps.length || now?.key !== target) return;
    if (
      i > 0 &&
      stackRoutes(now)
        .map((r) => r.name)
        .join() !==
        routes
          .slice(0, i)
          .map((r) => r.name)
          .join()
    )
      return;
    const unsubscribe = navigation.addListener('state', () => {
      unsubscribe();
      setTimeout(() => run(i + 1), 0);
    });
    navigation.dispatch({ ...steps[i], target });
  };
  run(0);
}
