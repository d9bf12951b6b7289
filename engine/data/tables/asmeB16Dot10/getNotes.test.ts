/*
 * Checks which notes each butterfly-valve style receives, what they say, and that a caller can't
 * alter later results through a returned list. Values that are no style must pass through
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { getNotes } from './getNotes';

describe('getNotes', () => {
  it.each([
    ['flanged_end', [1, 2, 3]],
    ['lug_and_wafer_style', [1, 2, 3, 6]],
    ['steel_grooved_end', [1, 3]],
    ['steel_offset_seat_lug_and_wafer_style', [4, 5]],
  ] as const)('%s gives notes %j, each beginning with its number', (style, numbers) => {
    const notes = getNotes({ butterflyValveStyle: style });
    expect(notes).toHaveLength(numbers.length);
    // Comparing by position also proves the order of the notes.
    notes.forEach((note, i) => expect(note.startsWith(`(${numbers[i]}) `)).toBe(true));
  });

  it('gives a note the same text in every list', () => {
    const byNumber = new Map<string, string>();
    for (const style of ['flanged_end', 'lug_and_wafer_style', 'steel_grooved_end'] as const) {
      for (const note of getNotes({ butterflyValveStyle: style })) {
        // The key is the bracketed number, such as "(1)", which is three characters because the
        // note numbers have one digit.
        const number = note.slice(0, 3);
        // The first sighting of a number compares the note with itself; later ones compare it with
        // the stored text.
        expect(byNumber.get(number) ?? note).toBe(note);
        byNumber.set(number, note);
      }
    }
  });

  it('gives a new list on every call', () => {
    const first = getNotes({ butterflyValveStyle: 'flanged_end' });
    first.push('changed');
    first[0] = 'changed';
    expect(getNotes({ butterflyValveStyle: 'flanged_end' })).toHaveLength(3);
    expect(getNotes({ butterflyValveStyle: 'flanged_end' })[0].startsWith('(1) ')).toBe(true);
  });

  it.each([
    [1, 'MSS SP-67'],
    [2, 'ASME B16.1 Class 25 or Class 125'],
    [2, 'AWWA C207'],
    [3, '±2.0 mm (±0.06 in)'],
    [3, '±3.0 mm (±0.13 in)'],
    [3, '±6.0 mm (±0.25 in)'],
    [4, '±3.0 mm (±0.13 in)'],
    [5, 'MSS SP-68 and API 609'],
    [6, 'gaskets'],
  ])('note (%i) states %s', (number, fragment) => {
    // Notes 4 and 5 are only in the offset-seat list, while the lug and wafer list holds the
    // others.
    const style = number >= 4 && number <= 5 ? 'steel_offset_seat_lug_and_wafer_style' : 'lug_and_wafer_style';
    const note = getNotes({ butterflyValveStyle: style }).find((n) => n.startsWith(`(${number}) `));
    expect(note).toContain(fragment);
  });

  // The names `toString` and `__proto__` are inherited by plain objects, so they pass only while
  // the lookup accepts own keys alone.
  it.each([['gate'], [''], [undefined], [null], [42], ['toString'], ['__proto__']])(
    'hands back %j, which is no style, as it came',
    (value) => {
      expect(getNotes({ butterflyValveStyle: value })).toBe(value);
    },
  );
});
