/*
 * Checks the mapping between addresses and navigation states in both directions, and the start on
 * an address. One table pairs addresses with the stack each should rebuild; it drives the
 * round-trip test, the check that each lookup screen has an address, and the test of startForPath.
 * States are compared as short strings built by describeState, which keeps the expectations
 * readable. Further cases cover lenient reading, refused addresses, the time before the disclaimer
 * is accepted, and states that do not come from an address.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { torquePatternTable } from './components/patterns/torquePatternTable';
import { createLinking, pathForState, startForPath } from './navigationLinking';
import { LookupStackRoutes } from './routes/routeNames';

/**
 * A state parsed from an address is partial, one held by a navigator is complete; the helpers
 * accept both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * `accepted` says whether the disclaimer has been accepted. The assertion is needed because
 * getStateFromPath is optional in the linking type.
 */
const resolve = (accepted: boolean, path: string) =>
  createLinking(accepted).getStateFromPath!(path, undefined as never) as AnyState | undefined;

/** The tab and its stack, as "Tab: Route > Route(params)". */
function describeState(state: AnyState | undefined): string {
  // Follows the first route at the root and tab levels, then lists the whole stack. Parameters are
  // appended as JSON, so a numeric count reads {"bolts":16} and a textual one would read
  // {"bolts":"16"} and fail the comparison.
  const root = state?.routes[0];
  const tab = (root?.state as AnyState | undefined)?.routes[0];
  const stack = tab?.state as AnyState | undefined;
  const routes = (stack?.routes ?? []).map((r) => r.name + (r.params ? JSON.stringify(r.params) : ''));
  return `${root?.name}/${tab?.name}: ${routes.join(' > ')}`;
}

/**
 * Puts LookupMain at the bottom of every expected lookup stack: lookup('LookupGasket') gives
 * "TabbedMain/Lookup: LookupMain > LookupGasket".
 */
const lookup = (...routes: string[]) => `TabbedMain/Lookup: ${['LookupMain', ...routes].join(' > ')}`;

// Every address a user can reach, with the stack it rebuilds.
const addresses: [string, string][] = [
  ['/lookup', lookup()],
  ['/lookup/flanges', lookup('LookupFlangeSections')],
  ['/lookup/flanges/bolting', lookup('LookupFlangeSections', 'LookupFlangeBolting')],
  ['/lookup/flanges/dimensions', lookup('LookupFlangeSections', 'LookupFlangeDimensions')],
  ['/lookup/flanges/torque', lookup('LookupFlangeSections', 'LookupFlangeTorqueSections')],
  [
    '/lookup/flanges/torque/nut-factor',
    lookup('LookupFlangeSections', 'LookupFlangeTorqueSections', 'LookupFlangeTorque'),
  ],
  [
    '/lookup/flanges/torque/gasket-maker',
    lookup('LookupFlangeSections', 'LookupFlangeTorqueSections', 'LookupFlangeTorqueGasketManufacturerSpec'),
  ],
  [
    '/lookup/flanges/torque/patterns',
    lookup('LookupFlangeSections', 'LookupFlangeTorqueSections', 'LookupFlangeTorquePatterns'),
  ],
  [
    '/lookup/flanges/torque/patterns/16-bolts',
    lookup(
      'LookupFlangeSections',
      'LookupFlangeTorqueSections',
      'LookupFlangeTorquePatterns',
      'LookupFlangeTorqueSinglePattern{"bolts":16}',
    ),
  ],
  ['/lookup/flanges/patterns', lookup('LookupFlangeSections', 'LookupFlangeTorquePatterns')],
  [
    '/lookup/flanges/patterns/8-bolts',
    lookup('LookupFlangeSections', 'LookupFlangeTorquePatterns', 'LookupFlangeTorqueSinglePattern{"bolts":8}'),
  ],
  ['/lookup/flanges/facings', lookup('LookupFlangeSections', 'LookupFlangeFacingSelect')],
  [
    '/lookup/flanges/facings/ring-joint',
    lookup('LookupFlangeSections', 'LookupFlangeFacingSelect', 'LookupFlangeRingJoint'),
  ],
  ['/lookup/flanges/bolting/unc-bolt', lookup('LookupFlangeSections', 'LookupFlangeBolting', 'LookupBoltUnc')],
  [
    '/lookup/flanges/bolting/12-bolts',
    lookup('LookupFlangeSections', 'LookupFlangeBolting', 'LookupFlangeTorqueSinglePattern{"bolts":12}'),
  ],
  ['/lookup/flanges/bolting/butterfly-valve', lookup('LookupFlangeSections', 'LookupFlangeBolting', 'LookupValve')],
  ['/lookup/pipe', lookup('LookupPipeSelectBy')],
  ['/lookup/pipe/schedule', lookup('LookupPipeSelectBy', 'LookupPipeBySchedule')],
  ['/lookup/pipe/wall-thickness', lookup('LookupPipeSelectBy', 'LookupPipeByThickness')],
  ['/lookup/gaskets', lookup('LookupGasket')],
  ['/lookup/unc-bolt', lookup('LookupBoltUnc')],
  ['/lookup/line-blank', lookup('LookupLineBlank')],
  ['/lookup/butterfly-valve', lookup('LookupValve')],
  ['/preferences', 'TabbedMain/Preferences: PreferencesMain'],
  ['/account', 'TabbedMain/Account: AccountMain'],
  ['/account/contact', 'TabbedMain/Account: AccountMain > AccountContact'],
  ['/account/acknowledgements', 'TabbedMain/Account: AccountMain > AccountAcknowledgements'],
];

describe('addresses', () => {
  it.each(addresses)('%s opens %s, and that state has the same address', (path, expected) => {
    const state = resolve(true, path);
    expect(describeState(state)).toBe(expected);
    // The way back has to give the identical address. A screen with two parents depends on its
    // stack for this: the patterns list is at /lookup/flanges/patterns or
    // /lookup/flanges/torque/patterns.
    expect(pathForState(state!)).toBe(path);
  });

  it('every lookup screen has an address', () => {
    // Splitting at ":" also cuts through the JSON parameters and leaves pieces such as
    // LookupFlangeTorqueSinglePattern{"bolts", which is why the match below accepts a name
    // followed by "{". A bare prefix test would let LookupFlangeTorqueSections vouch for
    // LookupFlangeTorque.
    const reached = new Set(addresses.flatMap(([, expected]) => expected.split(/[:>]/).map((s) => s.trim())));
    const missing = Object.keys(LookupStackRoutes).filter(
      (name) => ![...reached].some((r) => r === name || r.startsWith(name + '{')),
    );
    // A route added to LookupStackRoutes without a row in the table shows up here by name.
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(torquePatternTable))('a pattern of the table, %s bolts, opens from both lists', (count) => {
    for (const list of ['/lookup/flanges/patterns', '/lookup/flanges/torque/patterns']) {
      const state = resolve(true, `${list}/${count}-bolts`);
      // The count is unquoted in the expected text, so the parameter has to be a number although
      // the address holds text.
      expect(describeState(state)).toContain(`LookupFlangeTorqueSinglePattern{"bolts":${count}}`);
      expect(pathForState(state!)).toBe(`${list}/${count}-bolts`);
    }
  });

  it.each([
    [
      '/lookup/flanges/torque/nut-factor/',
      lookup('LookupFlangeSections', 'LookupFlangeTorqueSections', 'LookupFlangeTorque'),
    ],
    ['/Lookup/Pipe?from=mail#top', lookup('LookupPipeSelectBy')],
    ['/', lookup()],
  ])('%s is read leniently as %s', (path, expected) => {
    // A trailing slash, capital letters, a query and a fragment do not change the result, and the
    // bare root opens the menu.
    expect(describeState(resolve(true, path))).toBe(expected);
  });

  it.each([
    // Names nothing.
    '/nowhere',
    '/lookup/nowhere',
    '/lookup/flanges/nowhere',
    '/preferences/more',
    '/account/contact/more',
    // A screen, but not where a user could reach it.
    '/lookup/nut-factor',
    '/lookup/pipe/ring-joint',
    '/lookup/gaskets/unc-bolt',
    '/lookup/flanges/8-bolts',
    // Bolt counts that no tightening sequence has.
    '/lookup/flanges/patterns/6-bolts',
    '/lookup/flanges/patterns/92-bolts',
    '/lookup/flanges/patterns/999999-bolts',
    '/lookup/flanges/torque/patterns/2-bolts',
    '/lookup/flanges/bolting/10-bolts',
    // Bolt counts that are not a positive whole number.
    '/lookup/flanges/patterns/0-bolts',
    '/lookup/flanges/patterns/08-bolts',
    '/lookup/flanges/patterns/-4-bolts',
    '/lookup/flanges/patterns/4.5-bolts',
    '/lookup/flanges/patterns/bolts',
    // The navigation library's own form of an address.
    '/TabbedMain/Preferences/PreferencesMain',
    // Guarded screens.
    '/account/developer',
    '/disclaimer',
  ])('%s opens the lookup menu', (path) => {
    // A refused address falls back to the menu as a whole, not to its longest valid part:
    // /lookup/flanges/nowhere does not open the flange sections.
    expect(describeState(resolve(true, path))).toBe(lookup());
  });

  it.each(['/lookup/flanges/torque/nut-factor', '/preferences', '/account/developer', '/disclaimer', '/'])(
    'before the disclaimer is accepted, %s opens nothing (the disclaimer shows)',
    (path) => {
      // Even a valid address gives undefined here, not the lookup menu that a refused one gives
      // after acceptance.
      expect(resolve(false, path)).toBeUndefined();
    },
  );

  // Builds a state by hand with one tab and its stack. The last route is focused unless `index`
  // says otherwise.
  const tabbed = (tab: string, routes: { name: string; params?: object }[], index = routes.length - 1) =>
    ({
      index: 0,
      routes: [{ name: 'TabbedMain', state: { index: 0, routes: [{ name: tab, state: { index, routes } }] } }],
    }) as unknown as AnyState;

  // Addresses follow the focused route, so a third screen above index 1 is left out. A pattern
  // without a count has no address of its own and takes that of the list below it. The developer
  // screen reads /account/developer even with the contact screen beneath it.
  it.each([
    ['the disclaimer', '/disclaimer', { index: 0, routes: [{ name: 'Disclaimer' }, { name: 'TabbedMain' }] }],
    ['the tabs before the lookup stack is built', '/lookup', { index: 0, routes: [{ name: 'TabbedMain' }] }],
    [
      'a stack with a screen above the focused one (on its way out)',
      '/lookup/pipe',
      tabbed('Lookup', [{ name: 'LookupMain' }, { name: 'LookupPipeSelectBy' }, { name: 'LookupPipeBySchedule' }], 1),
    ],
    [
      'a single pattern without a bolt count',
      '/lookup/flanges/patterns',
      tabbed('Lookup', [
        { name: 'LookupMain' },
        { name: 'LookupFlangeSections' },
        { name: 'LookupFlangeTorquePatterns' },
        { name: 'LookupFlangeTorqueSinglePattern' },
      ]),
    ],
    [
      'the developer screen opened from the contact screen',
      '/account/developer',
      tabbed('Account', [{ name: 'AccountMain' }, { name: 'AccountContact' }, { name: 'AccountDevSettings' }]),
    ],
  ])('%s has the address %s', (_, path, state) => {
    expect(pathForState(state as AnyState)).toBe(path);
  });
});

describe('the start on an address', () => {
  // Returns the stack inside the first tab. The type adds `preloadedRoutes`, which is not part of
  // the general state types.
  const stackOf = (state: AnyState | undefined) => {
    const tab = (state?.routes[0]?.state as AnyState | undefined)?.routes[0];
    return tab?.state as (AnyState & { preloadedRoutes?: { name: string }[] }) | undefined;
  };

  it.each(addresses)("%s starts on its stack's first screen, the others preloaded and pushed in order", (path) => {
    const full = stackOf(resolve(true, path))!;
    // For /lookup/flanges/bolting the state starts on LookupMain alone, and `pushes` holds
    // LookupFlangeSections and then LookupFlangeBolting.
    const { state, pushes } = startForPath(path);
    const stack = stackOf(state)!;
    expect(stack.routes).toEqual(full.routes.slice(0, 1));
    expect(stack.index).toBe(0);
    expect(pushes).toEqual(full.routes.slice(1));
    // The field may be absent when there is nothing to preload, as for /lookup.
    expect(stack.preloadedRoutes ?? []).toEqual(full.routes.slice(1));
    // The start is at the address of the tab's first screen.
    expect(pathForState(state!)).toBe(`/${path.split('/')[1]}`);
  });

  // There is no flag for the disclaimer here: startForPath takes only the address, and /disclaimer
  // is treated like an unknown one.
  it.each(['/nowhere', '/disclaimer', '/'])('%s starts on the lookup menu with nothing to push', (path) => {
    const { state, pushes } = startForPath(path);
    expect(describeState(state)).toBe(lookup());
    expect(pushes).toEqual([]);
  });
});
