// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exceptionsModule } from '../../../state/telemetry';
import { BoltPatternStepThrough, LOADING_ERROR_TEXT } from './BoltPatternStepThrough';

// Restoring the mocks also puts back the exception reporter spied on below, so its call count
// cannot leak between tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the four markers clockwise around the flange; a marker whose number is hidden adds an
 * empty string, so step 1 reads '1,,,'.
 */
const shownNumbers = () =>
  Array.from({ length: 4 }, (_, i) => screen.getByTestId(`bolt-marker-${i + 1}`).textContent).join(',');

describe('BoltPatternStepThrough', () => {
  it('4 bolts: the sentence names the step and its position, later numbers are hidden', () => {
    render(<BoltPatternStepThrough bolts={4} />);
    expect(screen.getByText('1, 3, 2, 4')).toBeTruthy();
    expect(shownNumbers()).toBe('1,3,2,4');

    // Starting sets step 1, which hides every place above 1.
    fireEvent.click(screen.getByRole('button', { name: 'Start sequence' }));
    expect(shownNumbers()).toBe('1,,,');
    fireEvent.click(screen.getByRole('button', { name: 'Next bolt' }));
    // The entry holds 2 at the third place.
    expect(shownNumbers()).toBe('1,,2,');
    expect(document.body.textContent).toContain(
      '2nd bolt in the sequence is the\n3rd bolt around the flange moving clockwise from top.',
    );
  });

  it('a count without a sequence shows the error text and reports it once per count', () => {
    // The stubbed return value keeps the real reporter from running.
    const capture = vi.spyOn(exceptionsModule, 'capture').mockReturnValue('');
    const { rerender } = render(<BoltPatternStepThrough bolts={6} />);
    expect(screen.getByText(LOADING_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Rendering again with the same count leaves the effect's dependencies unchanged, so no second
    // report is sent.
    rerender(<BoltPatternStepThrough bolts={6} />);
    expect(capture).toHaveBeenCalledTimes(1);
    expect((capture.mock.calls[0][0] as Error).message).toBe('Error loading pattern');
    expect(capture.mock.calls[0][1]).toEqual({ bolts: 6, pattern: undefined });

    // A different count without a sequence is reported anew, while 8 has a sequence and adds no
    // report.
    rerender(<BoltPatternStepThrough bolts={10} />);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(capture.mock.calls[1][1]).toEqual({ bolts: 10, pattern: undefined });
    rerender(<BoltPatternStepThrough bolts={8} />);
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
