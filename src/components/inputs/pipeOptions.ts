import { engine } from '../../../engine';
import { toString } from '../../lib/toString';
import type { SelectOption } from './options';

function rowsOfSize(size: unknown) {
  if (size === undefined || size === null) return [];
  return engine.data.views.pipeDimensions.find({ nominalPipeSize: size });
}

/** Orders schedules by their leading number once an "S" is taken out; on equal numbers the shorter first. */
export function compareSchedules(a: string, b: string): number {
  const number = (text: string) => parseInt(text.replace('S', ''), 10);
  return number(a) - number(b) || a.length - b.length;
}

/** The schedules of a size's pipe rows, each once, in schedule order. */
export function scheduleOptions(size: unknown): SelectOption<string>[] {
  const schedules = new Set<string>();
  for (const row of rowsOfSize(size)) if (row.pipeSchedule !== undefined) schedules.add(row.pipeSchedule);
  return [...schedules].sort(compareSchedules).map((schedule) => ({ label: schedule, value: schedule }));
}

/** The wall thicknesses of a size's pipe rows in the given units, each once, thinnest first. */
export function wallThicknessOptions(size: unknown, units: 'in' | 'mm'): SelectOption<number>[] {
  const walls = new Set<number>();
  for (const row of rowsOfSize(size)) {
    const wall = units === 'mm' ? row.wallThicknessMm : row.wallThicknessIn;
    if (wall !== undefined && wall !== 0) walls.add(wall);
  }
  return [...walls].sort((a, b) => a - b).map((wall) => ({ label: toString(wall), value: wall }));
}

/**
 * The wall in the given units of the size's rows whose wall in the other units is the stored one, when
 * those rows agree on it: the same wall after a switch of units.
 */
export function sameWallIn(
  size: unknown,
  stored: { readonly value?: unknown; readonly units?: string },
  units: 'in' | 'mm',
) {
  if (stored.units === units || typeof stored.value !== 'number') return undefined;
  const walls = new Set<number | undefined>();
  for (const row of rowsOfSize(size)) {
    const storedWall = stored.units === 'mm' ? row.wallThicknessMm : row.wallThicknessIn;
    if (storedWall === stored.value) walls.add(units === 'mm' ? row.wallThicknessMm : row.wallThicknessIn);
  }
  const [wall] = walls;
  return walls.size === 1 ? wall : undefined;
}
