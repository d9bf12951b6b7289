import { engine } from '../../../engine';

/**
 * Tightening sequences by bolt count ("4", "8", …, keys in ascending order): item i is the place in the
 * sequence of the bolt at position i + 1, positions running clockwise from the top of the flange.
 * The engine's sequences are the one source.
 */
export const torquePatternTable: Readonly<Record<string, readonly number[] | undefined>> =
  engine.data.constants.torquePatterns;
