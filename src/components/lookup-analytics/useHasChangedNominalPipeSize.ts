import { useContext, useState } from 'react';
import { InputsContext } from '../../../state/inputs/InputsContext';
import { hasValue } from './hasValue';

interface Latch {
  /** The first nominal pipe size value seen. */
  readonly first?: { readonly value: number | string };
  readonly hasChanged: boolean;
}

/**
 * Whether the nominal pipe size has changed since the first size seen. Once set it stays set while the
 * host is mounted; choosing the first size again does not set it, nor does an absent size before any.
 */
export function useHasChangedNominalPipeSize(): boolean {
  const { inputs } = useContext(InputsContext);
  const entry = inputs.nominalPipeSize;
  const [latch, setLatch] = useState<Latch>({ hasChanged: false });

  let next = latch;
  if (!latch.hasChanged) {
    if (latch.first === undefined) {
      if (hasValue(entry)) next = { first: { value: entry.value }, hasChanged: false };
    } else if (entry?.value !== latch.first.value) {
      next = { ...latch, hasChanged: true };
    }
  }
  // Brought up to date while rendering, so the readers see the change in this same pass.
  if (next !== latch) setLatch(next);
  return next.hasChanged;
}
