// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNetInfo } from '../../tests/helpers/fakeNetInfo';
import { lazyScreen } from './lazyScreen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Page() {
  return <Text>Flange dimensions</Text>;
}

/** A screen whose chunk fails to load the first `failures` times. */
function flakyScreen(failures: number) {
  let calls = 0;
  return lazyScreen(async () => {
    calls++;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Page;
  });
}

describe('lazyScreen', () => {
  it('a chunk that failed keeps the spinner, and the screen comes by itself once the device is online again', async () => {
    const net = fakeNetInfo(true);
    const Screen = flakyScreen(1);
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('Flange dimensions')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => net.set(false));
    act(() => net.set(true));
    await screen.findByText('Flange dimensions');
  });

  it('a chunk that failed is loaded again when the screen is next shown', async () => {
    fakeNetInfo(true);
    const Screen = flakyScreen(1);
    const first = render(<Screen />);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    first.unmount();
    render(<Screen />);
    await screen.findByText('Flange dimensions');
  });
});
