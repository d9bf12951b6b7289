// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastPresenter } from './BaseCustomToast';

// Unmounts what a test rendered, so no presenter stays in the document for a test that follows.
afterEach(cleanup);

describe('ToastPresenter', () => {
  it('while no toast shows, offers nothing to the keyboard or a screen reader; a shown toast is read', () => {
    const { container } = render(<ToastPresenter />);
    expect(container.querySelectorAll('[tabindex]')).toHaveLength(0);
    // A hidden card has to exist here: a presenter that drew nothing at all would pass the
    // tabindex check above but fail this one.
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
    // Showing the toast changes state inside the presenter from outside React's event handling;
    // act applies that update before the queries below read the document.
    act(() => Toast.show({ type: 'custom_toast', text1: 'Copied', props: { title: 'Done' } }));
    expect(container.querySelector('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => Toast.hide());
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });
});
