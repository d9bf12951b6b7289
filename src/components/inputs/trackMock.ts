// The analytics entry point as the control tests see it: every event recorded, nothing sent.
import { vi } from 'vitest';

export const sentEvents = vi.fn();

export async function telemetryWithRecordedEvents(importOriginal: () => Promise<object>) {
  const original = await importOriginal();
  return { ...original, sendTrackEvent: (event: unknown) => sentEvents(event) };
}
