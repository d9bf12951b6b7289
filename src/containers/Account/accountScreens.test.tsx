// @vitest-environment jsdom
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tokenSharedState } from '../../../state/account/token';
import { userSharedState } from '../../../state/account/user';
import { fakeNetInfo } from '../../../tests/helpers/fakeNetInfo';
import { AccountStackNavigator } from '../../routes/AccountStackNavigator';
import { AccountStackRoutes, type AccountStackParamList } from '../../routes/routeNames';
import { screenRegistry } from '../../routes/screenRegistry';
import { buildCreditList } from '../Acknowledgements/creditList';

// The shared states and localStorage outlive a test, so a user published by one would leave the
// next signed in. The unmount comes first, so that the resets do not redraw a screen that is still
// mounted.
afterEach(() => {
  cleanup();
  localStorage.clear();
  userSharedState.setValue({ user: undefined });
  tokenSharedState.setValue({ token: undefined });
  vi.restoreAllMocks();
});

/**
 * Serves both as the stored USER entry and as the published user.
 */
const ada = { _id: 'u1', fullName: 'Ada Lovelace', email: 'ada@example.com' };

/**
 * Attached to the container by mountAccount; it lets a test go back without looking for a header
 * button.
 */
const navigationRef = createNavigationContainerRef();

function mountAccount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <AccountStackNavigator />
    </NavigationContainer>,
  );
}

/**
 * Built by hand so that Contact, as the first screen, is the initial route. DevSettings has to be
 * registered too, because the wrench navigates to it.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();
function mountContact() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={AccountStackRoutes.AccountContact}
          component={screenRegistry.Contact}
          options={{ title: 'Contact' }}
        />
        <Stack.Screen
          name={AccountStackRoutes.AccountDevSettings}
          component={screenRegistry.DevSettings}
          options={{ title: 'Developer' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The clicks follow each other without a wait, which is enough because the press count is a ref
 * and needs no redraw. The zero timeout inside act then gives queued promise callbacks and state
 * updates a turn before the caller looks at the page.
 */
const press = async (el: HTMLElement, times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(el);
  await act(async () => new Promise((r) => setTimeout(r, 0)));
};
/**
 * One button text stands for the whole developer screen. queryByText gives null where getByText
 * would throw, so absence can be checked as well.
 */
const developerShown = () => screen.queryByText('Clear local storage') !== null;

describe('Account screen', () => {
  it('signed out: contact tile, acknowledgements and terms, without profile or logout', async () => {
    mountAccount();
    // The wait matters for the absence checks at the end: on a page not drawn yet they would pass
    // without proving anything.
    await screen.findByText("Feedback? Or Feature You'd Like to See?");
    for (const t of ['Acknowledgements', 'View Acknowledgements', 'Terms', 'Terms of Use', 'Privacy Policy']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('a user published while shown adds the profile; Logout removes it and forgets the stored entries', async () => {
    localStorage.setItem('USER', JSON.stringify(ada));
    localStorage.setItem('DEVICE_TOKEN', 'dev');
    localStorage.setItem('TOKEN', 'tok');
    mountAccount();
    await screen.findByText('Terms');
    // Published after the mount, so the profile can appear only if the screen is subscribed to the
    // shared state.
    act(() => userSharedState.setValue({ user: ada }));
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The click does not wait for logout to finish, so the profile and the TOKEN entry are each
    // polled for.
    await waitFor(() => expect(screen.queryByText('Profile')).toBeNull());
    await waitFor(() => expect(localStorage.getItem('TOKEN')).toBeNull());
    // Read without a wait, so this holds only if USER and DEVICE_TOKEN are gone by the time TOKEN
    // is found missing.
    expect([localStorage.getItem('USER'), localStorage.getItem('DEVICE_TOKEN')]).toEqual([null, null]);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('a user without a full name leaves the name line empty', async () => {
    // With fullName left out, UserProfile falls back to an empty text; the label and the email
    // must still be drawn.
    userSharedState.setValue({ user: { _id: 'u2', email: 'x@example.com' } });
    mountAccount();
    await screen.findByText('Name');
    expect(screen.getByText('x@example.com')).toBeTruthy();
  });

  it('opens the legal pages and the support contacts with the system opener', async () => {
    // The spy has to return a promise, because openLegalPage calls catch on the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mountAccount();
    fireEvent.click(await screen.findByText('Terms of Use'));
    fireEvent.click(screen.getByText('Privacy Policy'));
    fireEvent.click(screen.getByText('(555) 010-0142'));
    fireEvent.click(screen.getByText('support@merrowin.invalid'));
    // The calls are compared in click order. The third shows that the national number on the
    // screen leads to the international one in the link.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://account.merrowin.invalid/legal/terms',
      'https://account.merrowin.invalid/legal/privacy',
      'sms:+15550100142',
      'mailto:support@merrowin.invalid',
    ]);
  });

  it('the twelfth press on the glyph opens the developer screen; after going back one press does', async () => {
    fakeNetInfo(false);
    mountAccount();
    const glyph = await screen.findByText('💬');
    await press(glyph, 11);
    expect(developerShown()).toBe(false);
    await press(glyph, 1);
    await waitFor(() => expect(developerShown()).toBe(true));
    // The tile stays mounted under the developer screen, so its ref still holds 11 and one press
    // is enough. A remount would start at 0 and fail the last check.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(developerShown()).toBe(false));
    await press(screen.getByText('💬'), 1);
    await waitFor(() => expect(developerShown()).toBe(true));
  });

  it('View Acknowledgements opens the credits', async () => {
    mountAccount();
    fireEvent.click(await screen.findByText('View Acknowledgements'));
    await screen.findByText('Creative Commons Attributions');
  });
});

describe('Contact screen', () => {
  // Contact keeps a count of its own with the same limit as the tile: eleven presses only raise it
  // to 11.
  it('eleven presses on the wrench change nothing; the twelfth opens Developer', async () => {
    fakeNetInfo(false);
    mountContact();
    const wrench = await screen.findByLabelText('Wrench');
    await press(wrench, 11);
    expect(developerShown()).toBe(false);
    await press(wrench, 1);
    await waitFor(() => expect(developerShown()).toBe(true));
  });
});

describe('Developer screen', () => {
  it('lists stored entries, never the token values, and the configuration', async () => {
    fakeNetInfo(false);
    // The entries take different ways through formatStoredValue: two hidden keys, a number that
    // parses, a text that does not, and an object that gets indented.
    localStorage.setItem('TOKEN', 'tok-very-secret');
    localStorage.setItem('DEVICE_TOKEN', 'device-very-secret');
    localStorage.setItem('@Merrowin__disclaimer_version', '1');
    localStorage.setItem('plain', 'bareIdentifier');
    localStorage.setItem('preferences', '{"general/units":"metric"}');
    mountContact();
    await press(await screen.findByLabelText('Wrench'), 12);
    // The entries are read after the mount, so one is waited for. They arrive in a single state
    // update, so the others can then be read directly.
    await screen.findByText('bareIdentifier');
    // textContent joins the key and the value with nothing between them, so the value 1 ends up
    // directly behind its key.
    const entry = (key: string) => screen.getByTestId(`stored-${key}`).textContent;
    expect(entry('TOKEN')).toBe('TOKEN(a value is stored; not shown)');
    expect(entry('DEVICE_TOKEN')).toBe('DEVICE_TOKEN(a value is stored; not shown)');
    expect(entry('@Merrowin__disclaimer_version')).toBe('@Merrowin__disclaimer_version1');
    expect(entry('preferences')).toBe('preferences{\n  "general/units": "metric"\n}');
    // Searches the whole page, so a token value printed outside its own entry would be caught too.
    expect(document.body.textContent).not.toMatch(/very-secret/);
    // Parsing the text back makes the comparison independent of indentation, and polling allows
    // for a configuration that is not ready at the first draw.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('configuration-data').textContent!)).toEqual({
        data: { preferencesEnabled: false },
        initialized: true,
      }),
    );
  });

  it('Clear local storage empties the store but keeps the listed entries', async () => {
    fakeNetInfo(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('kept', '"x"');
    mountContact();
    await press(await screen.findByLabelText('Wrench'), 12);
    await screen.findByText('"x"');
    fireEvent.click(screen.getByRole('button', { name: 'Clear local storage' }));
    // Clearing changes nothing on the page, so the second log line is the signal that the store is
    // empty.
    await waitFor(() => expect(log).toHaveBeenCalledWith('local storage cleared'));
    expect(log.mock.calls.map((c) => c[0])).toEqual(['clearing local storage', 'local storage cleared']);
    expect(localStorage.length).toBe(0);
    expect(screen.getByText('"x"')).toBeTruthy();
  });
});

describe('buildCreditList', () => {
  it('keeps each credit once, at its first place', () => {
    // A returns in the second list and B in the third; both keep their first place, and only C and
    // D are appended.
    expect(buildCreditList(['A', 'B'], ['C', 'A'], ['B', 'D'])).toEqual(['A', 'B', 'C', 'D']);
  });
});
