// @vitest-environment jsdom
import { act, cleanup, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TableFamily } from '../../engine/data/tableFamilies';

// A doMock registration outlasts its test. Without the unmock, the next freshApp would take the
// previous test's controlled chunks for the real imports.
afterEach(() => {
  cleanup();
  vi.doUnmock('./tableFamilyImports');
  vi.restoreAllMocks();
});

/** A family's chunk that the test lets arrive, or fail, when it likes. */
function controlledChunk() {
  // One entry per call of load, in call order: attempts[0] settles the first load and attempts[1]
  // the retry after a failure.
  const attempts: { resolve: (module: unknown) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise((resolve, reject) => {
        attempts.push({ resolve, reject });
      }),
  );
  return { load, attempts };
}

/** A fresh engine holding no family, whose chunks for `families` are the test's own; others load as usual. */
async function freshApp(families: readonly TableFamily[]) {
  // The loader's module map and the engine's family store live at module level, so without a reset
  // a family loaded by one test would already be present in the next.
  vi.resetModules();
  // The connectivity monitor of this fresh app.
  const { fakeNetInfo } = await import('../../tests/helpers/fakeNetInfo');
  const net = fakeNetInfo(true);
  const chunks = Object.fromEntries(families.map((family) => [family, controlledChunk()]));
  // Taken before the replacement below is registered, so `real` can still fetch the genuine tables
  // with which a test resolves its controlled chunk.
  const { tableFamilyImports } = await import('./tableFamilyImports');
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so the loader has to be
  // imported after it. Families not listed keep their real import.
  vi.doMock('./tableFamilyImports', () => ({
    tableFamilyImports: {
      ...tableFamilyImports,
      ...Object.fromEntries(families.map((family) => [family, chunks[family].load])),
    },
  }));
  const real = async (family: TableFamily) => (await tableFamilyImports[family]()) as unknown;
  const loader = await import('./tableFamilies');
  // Imported after the same reset as the loader, so both share one family store and tableSet sees
  // what the loader provided.
  const engineFamilies = await import('../../engine/data/tableFamilies');
  return { chunks, real, loader, engineFamilies, net };
}

describe('useTableFamilies', () => {
  it('is false until every family is in, loading each once for all callers, then gives the tables to the engine', async () => {
    const { chunks, real, loader, engineFamilies } = await freshApp(['asmeB16Dot5', 'asmeB16Dot47']);
    const first = renderHook(() => loader.useTableFamilies(['asmeB16Dot5', 'asmeB16Dot47']));
    // Asks for a family the first hook is already loading; both reach the same entry in the
    // loader's map, hence the single call expected below.
    const second = renderHook(() => loader.useTableFamilies(['asmeB16Dot5']));
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(chunks.asmeB16Dot5.load).toHaveBeenCalledTimes(1);

    // Resolving runs provideTableFamily before the hooks check again. The second hook needs only
    // this family and turns true; the first still lacks asmeB16Dot47, for which the engine throws.
    await act(async () => chunks.asmeB16Dot5.attempts[0].resolve(await real('asmeB16Dot5')));
    expect([first.result.current, second.result.current]).toEqual([false, true]);
    expect(() => engineFamilies.tableSet('asmeB16Dot47')).toThrow('The asmeB16Dot47 tables are not loaded');

    await act(async () => chunks.asmeB16Dot47.attempts[0].resolve(await real('asmeB16Dot47')));
    expect(first.result.current).toBe(true);
    expect(engineFamilies.tableSet('asmeB16Dot47').name).toBe('ASME B16.47-2020');
    expect(chunks.asmeB16Dot5.load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load stays false; the family is loaded again when next needed, and when online again', async () => {
    const { chunks, real, loader, net } = await freshApp(['valves', 'pipe']);
    const valves = renderHook(() => loader.useTableFamilies(['valves']));
    // The hook swallows the rejection, so a failed load shows only as an answer that stays false.
    await act(async () => chunks.valves.attempts[0].reject(new TypeError('Failed to fetch')));
    expect(valves.result.current).toBe(false);

    // Needed again: a page that reads it is opened anew.
    valves.unmount();
    const again = renderHook(() => loader.useTableFamilies(['valves']));
    // A new mount asks twice, once while drawing and once in its effect, yet the count rises only
    // from 1 to 2 because both requests share one attempt.
    expect(chunks.valves.load).toHaveBeenCalledTimes(2);
    await act(async () => chunks.valves.attempts[1].resolve(await real('valves')));
    expect(again.result.current).toBe(true);

    // Online again: the page still shown follows by itself.
    const pipe = renderHook(() => loader.useTableFamilies(['pipe']));
    await act(async () => chunks.pipe.attempts[0].reject(new TypeError('Failed to fetch')));
    await act(async () => net.set(false));
    // Going offline first makes this a real change back to online, which is what starts the retry;
    // nothing is mounted or drawn anew here.
    await act(async () => net.set(true));
    expect(chunks.pipe.load).toHaveBeenCalledTimes(2);
    // The promise the effect waited on has already rejected, so the hook learns of this later
    // success through its onLoaded subscription.
    await act(async () => chunks.pipe.attempts[1].resolve(await real('pipe')));
    expect(pipe.result.current).toBe(true);
  });
});

describe('a lookup page whose tables are loading', () => {
  it('shows a spinner and no rows, then its rows once the tables are in', async () => {
    const { chunks, real } = await freshApp(['valves']);
    // The page and its providers are imported only after freshApp, so they use the reset modules
    // and the controlled valves chunk; static imports would bind to other instances.
    const { SafeAreaProvider } = await import('react-native-safe-area-context');
    const { InputsContextWrapper } = await import('../inputs/InputsContext');
    const { LookupPage } = await import('../../src/components/lookup/LookupPage');
    const { engine } = await import('../../engine');
    render(
      <SafeAreaProvider>
        <InputsContextWrapper>
          <LookupPage title="Butterfly Valve" blocks={[engine.presentation.blocks.sections.valves]} />
        </InputsContextWrapper>
      </SafeAreaProvider>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Face-to-face dimension')).toBeNull();
    // While tables are on their way the page must not claim that there is no data, which would
    // look like a final answer.
    expect(screen.queryByText(/No data/i)).toBeNull();

    // The page is not rendered again by the test: the hook's own state update replaces the spinner
    // with the rows.
    await act(async () => chunks.valves.attempts[0].resolve(await real('valves')));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Face-to-face dimension')).toBeTruthy();
    expect(screen.getByText('Feedback on our Butterfly Valve data?')).toBeTruthy();
  });
});
