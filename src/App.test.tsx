// @vitest-environment jsdom
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tokenSharedState } from '../state/account/token';
import { userSharedState } from '../state/account/user';
import { exceptionsModule } from '../state/telemetry';
import App from './App';

const KEY = '@Merrowin__disclaimer_version';
// The tabs' code loads in a chunk of its own; its first load here includes transforming it.
const TABS_LOAD = { timeout: 10000 };

// The token and user states live outside the component tree and outlast an unmount, so without the
// reset 'tok-123' would reach the next test. Unmounting comes first, so that no mounted app reacts
// to the reset.
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
  tokenSharedState.setValue({ token: undefined });
  userSharedState.setValue({ user: undefined });
});

describe('App start-up', () => {
  it('first start shows the disclaimer; Accept stores "1" and shows the tabs', async () => {
    render(<App />);
    await screen.findByText('Legal Disclaimer');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    await screen.findByRole('tab', { name: /Prefs/ }, TABS_LOAD);
    // Waits, because the tabs can be on screen before the write to storage has finished.
    await waitFor(() => expect(localStorage.getItem(KEY)).toBe('1'));
  });

  // App compares the stored text exactly with the required version, so another number, a leading
  // space or added quotes all count as not accepted.
  it.each([['2'], [' 1'], ['"1"']])('a stored %j still asks for the disclaimer', async (text) => {
    localStorage.setItem(KEY, text);
    render(<App />);
    await screen.findByText('Legal Disclaimer');
  });

  it('with "1" and a token stored, the tabs come straight away and the token is restored', async () => {
    localStorage.setItem(KEY, '1');
    localStorage.setItem('TOKEN', 'tok-123');
    render(<App />);
    await screen.findByRole('tab', { name: /Lookup/ }, TABS_LOAD);
    // No wait is needed: App leaves its spinner only when the token and disclaimer reads have both
    // settled, so visible tabs mean the token has been restored.
    expect(tokenSharedState.value.token).toBe('tok-123');
    expect(screen.queryByText('Legal Disclaimer')).toBeNull();
  });

  it('a failing start-up read is reported and the app goes on behind the disclaimer', async () => {
    const capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('id');
    const failure = new Error('store down');
    // Kept before the spy is set, since a call through AsyncStorage.getItem inside the mock would
    // call the mock again. Only the disclaimer read fails; other keys are still read normally.
    const realGetItem = AsyncStorage.getItem;
    vi.spyOn(AsyncStorage, 'getItem').mockImplementation((key, cb) =>
      key === KEY ? Promise.reject(failure) : realGetItem(key, cb),
    );
    render(<App />);
    await screen.findByText('Legal Disclaimer');
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('a screen that fails while drawing shows the fallback inside its own tab; the other tabs go on', async () => {
    localStorage.setItem(KEY, '1');
    // React logs errors thrown while drawing to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    fireEvent.click(await screen.findByRole('tab', { name: /Account/ }, TABS_LOAD));
    // The screen must be drawn before it is broken; otherwise its absence further down would not
    // show that the fallback replaced it.
    await screen.findByText('View Acknowledgements', undefined, TABS_LOAD);
    // A user whose name is no text, as an answer of the wrong shape would have been.
    act(() => userSharedState.setValue({ user: { _id: 'u2', fullName: { first: 'A' } as never } }));
    await screen.findByText('An error occurred.');
    expect(screen.queryByText('View Acknowledgements')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /Lookup/ }));
    await screen.findByText('Pipe', undefined, TABS_LOAD);
    // The tab bar is still there, so the error was caught inside the tab and did not reach the
    // boundary around the whole app.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
