// The generic flange, drawn while no type is chosen: raised face up, a short hub below, a straight bore
// and two bolt holes whose centre lines carry the bolt circle.
import { label, type Run, tracedLabel } from '../lib/glyphs';
import { dimension } from '../lib/shapes';
import { AXIS, both, diameterExtensions, extend, letter, newFlange, section, thickness, upright } from './common';

export interface FlangeLetters {
  readonly o: (x: number, cy: number) => string;
  readonly w: ((x: number, cy: number) => string) | null;
  readonly t: (x: number, cy: number) => string;
  readonly x: (x: number, cy: number) => string;
}

const traced = (runs: Run[]) => (x: number, cy: number) => tracedLabel(runs, x, cy, 0.216);

export const flangeLetters: FlangeLetters = {
  o: traced([letter('O')]),
  w: (x, cy) => label([letter('W')], x, cy),
  t: (x, cy) => label(thickness, x, cy, 'start'),
  x: traced([letter('X')]),
};

export function genericFlange(letters: FlangeLetters): string {
  const drawing = newFlange();
  const inner = 'M156 52L180 52L182 54L182 57L192 57L192 87L176 87Q172 87 172 91L172 112L156 112Z';
  const outer = 'M204 57L212 57L212 87L204 87Z';
  const centreLine = { width: 0.5, dash: '8 2 2 2' };
  drawing.add(
    section(drawing, inner + outer, 3.3),
    both([108, 52], [156, 52]),
    both([108, 112], [156, 112]),
    // bolt-hole centre lines, which carry the bolt circle
    both([198, 34], [198, 96], centreLine),
    diameterExtensions(52, 212, 55, 14),
    dimension([52, 18], [212, 18]),
    letters.o(AXIS, 11),
    dimension([66, 40], [198, 40]),
    letters.w?.(AXIS, 33) ?? '',
    extend([214, 57], [228, 57]),
    extend([214, 87], [228, 87]),
    upright(224, 57, 87, []),
    letters.t(228, 72),
    diameterExtensions(92, 172, 114, 132),
    dimension([92, 128], [172, 128]),
    letters.x(AXIS, 136),
  );
  return drawing.toString();
}

export const flange = (): string => genericFlange(flangeLetters);
