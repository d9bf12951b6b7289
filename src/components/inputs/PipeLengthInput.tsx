import { UnitsFollowingRow } from './UnitsFollowingRow';

const units = { metric: 'm', usCustomary: 'ft' } as const;

// A length is not converted: it starts again at 1 of the new unit.
const follow = (_stored: unknown, toUnits: string) => ({ entry: { units: toUnits, value: 1 }, text: '1' });

/** The pipe length of the pipe pages' "For length of pipe" sections. */
export function PipeLengthInput() {
  return (
    <UnitsFollowingRow
      label="Pipe Length"
      minInputWidth={120}
      inputKey="pipeLength"
      actionSubject="PipeLengthInput"
      units={units}
      follow={follow}
    />
  );
}
