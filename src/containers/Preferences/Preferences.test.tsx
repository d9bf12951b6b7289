// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesContextWrapper } from '../../../state/preferences/provider';
import { Preferences } from './Preferences';

// Preferences live in localStorage, so without the clear a choice made in one test would become
// the starting point of the next.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

const CLASS_WARNING =
  'You must have at least one flange class option active. Without flange class, we cannot calculate any value.';
/**
 * The trailing space matters: text() compares the raw textContent, so this must equal the screen's
 * string to the last character.
 */
const FACE_WARNING =
  'You have no flange face options active. Without knowing the face, we cannot compute some values, like bolt length. ';

/**
 * Storage is filled before rendering so that the provider finds the values when it starts. Without
 * an argument nothing is stored and the defaults apply.
 */
async function mount(stored?: Record<string, string>) {
  if (stored) localStorage.setItem('preferences', JSON.stringify(stored));
  render(
    <PreferencesContextWrapper>
      <Preferences />
    </PreferencesContextWrapper>,
  );
  // Lets one timer turn pass inside act, so that work started by mounting settles before the first
  // assertion.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Matches the start of the accessible name only, so text after the label does no harm. The
 * brackets are escaped because "(NPS)" in a pattern would be a group and would not match the
 * literal brackets.
 */
const radio = (label: string) => screen.getByRole('radio', { name: new RegExp('^' + label.replace(/[()]/g, '\\$&')) });
const checked = (label: string) => radio(label).getAttribute('aria-checked') === 'true';
/**
 * A string name has to match in full, so "150" does not also find "1500".
 */
const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const stored = () => JSON.parse(localStorage.getItem('preferences') ?? '{}');
/**
 * Accepts only elements without child elements; a wrapper with the same text would otherwise be a
 * second match, and queryByText throws on several.
 */
const text = (t: string) => screen.queryByText((_, el) => el?.textContent === t && el.children.length === 0);

describe('Preferences screen', () => {
  it('shows the defaults', async () => {
    await mount();
    expect([checked('US Customary'), checked('Metric')]).toEqual([true, false]);
    expect([checked('Decimals'), checked('Inch Fractions')]).toEqual([true, false]);
    expect([checked('Nominal Pipe Size (NPS)'), checked('Incl. Nominal Diameter (DN)')]).toEqual([true, false]);
    const classes = ['150', '300', '400', '600', '900', '1500', '2500'].map((c) => toggle(c).checked);
    expect(classes).toEqual([true, true, false, true, true, true, true]);
    const faces = ['Raised Face', 'Ring Joint', 'Flat Face', 'Male and Female', 'Tongue and Groove'];
    expect(faces.map((f) => toggle(f).checked)).toEqual([true, true, true, true, false]);
    expect(screen.queryByRole('switch', { name: 'Lap Joint' })).toBeNull();
    // Twelve switches are on show, seven classes and five faces; the two hidden ones are 400 and
    // Tongue and Groove.
    expect(screen.getAllByText('Hidden')).toHaveLength(2);
    expect(text(CLASS_WARNING)).toBeNull();
    expect(text(FACE_WARNING)).toBeNull();
  });

  it('a stored "mixed" selects the DN option, whose press stores "nominal_diameter"', async () => {
    await mount({ 'general/nominal_size_representation': 'mixed' });
    expect(checked('Incl. Nominal Diameter (DN)')).toBe(true);
    // Pressing the option that is already selected still writes, which replaces "mixed" with the
    // option's own value.
    fireEvent.click(radio('Incl. Nominal Diameter (DN)'));
    await act(async () => undefined);
    expect(stored()['general/nominal_size_representation']).toBe('nominal_diameter');
  });

  it('radio presses merge one member each', async () => {
    await mount();
    fireEvent.click(radio('Metric'));
    fireEvent.click(radio('Inch Fractions'));
    await act(async () => undefined);
    expect(checked('Metric')).toBe(true);
    // Both presses come before any wait, so this also shows that the second merge keeps the first.
    // Defaults are not written to storage.
    expect(stored()).toEqual({ 'general/units': 'metric', 'general/number_representation_system': 'fractions' });
  });

  it('warns when the last flange class is hidden, and stops when one is shown again', async () => {
    await mount();
    // Class 400 starts hidden, so these five presses leave 2500 as the only class shown.
    for (const c of ['150', '300', '600', '900', '1500']) fireEvent.click(toggle(c));
    expect(text(CLASS_WARNING)).toBeNull();
    fireEvent.click(toggle('2500'));
    expect(text(CLASS_WARNING)).not.toBeNull();
    fireEvent.click(toggle('400'));
    expect(text(CLASS_WARNING)).toBeNull();
    expect(toggle('400').checked).toBe(true);
  });

  it('warns when every offered face is hidden; the lap-joint key plays no part', async () => {
    await mount({ 'display/inputs/flange_faces/lap_joint': 'primary' });
    // Tongue and Groove is hidden by default, so four presses hide all five offered faces, while
    // the stored lap-joint key stays "primary".
    for (const f of ['Raised Face', 'Ring Joint', 'Flat Face', 'Male and Female']) fireEvent.click(toggle(f));
    expect(text(FACE_WARNING)).not.toBeNull();
    await act(async () => undefined);
    expect(stored()['display/inputs/flange_faces/raised_face']).toBe('hidden');
  });
});
