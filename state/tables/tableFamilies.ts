// Loading the table families that a page reads. The engine resolves synchronously from the families it holds,
// so a page waits, with a spinner, until its families are loaded; each family loads once, in its own chunk. The
// engine's family store is imported on its own rather than through `engine`, so that a screen can start loading
// its tables before the engine's chunk is there.
import { useEffect, useState } from 'react';
import { isTableFamilyLoaded, provideTableFamily, type TableFamily } from '../../engine/data/tableFamilies';
import { lazyModule, type LazyModule } from '../lazyModule';
import { tableFamilyImports } from './tableFamilyImports';

const modules = new Map<TableFamily, LazyModule<unknown>>();

// A failed load is tried again when the family is next needed, and by itself once the device is online again.
function moduleOf(family: TableFamily): LazyModule<unknown> {
  let module = modules.get(family);
  if (module === undefined) {
    module = lazyModule(() =>
      tableFamilyImports[family]().then(({ contents }) => {
        provideTableFamily(family, contents as never);
        return contents;
      }),
    );
    modules.set(family, module);
  }
  return module;
}

export function tableFamiliesLoaded(families: readonly TableFamily[]): boolean {
  return families.every(isTableFamilyLoaded);
}

/** Loads the families that are not loaded yet; rejects when one of them fails to load. */
export function loadTableFamilies(families: readonly TableFamily[]): Promise<void> {
  return Promise.all(families.filter((f) => !isTableFamilyLoaded(f)).map((f) => moduleOf(f).load())).then(
    () => undefined,
  );
}

/**
 * Whether the families are loaded. A caller that finds them missing starts loading them while it draws (so that
 * they are on their way before its first paint) and draws again once all are in, by this load or a later one;
 * while one fails to load, the answer stays false.
 */
export function useTableFamilies(families: readonly TableFamily[]): boolean {
  const ready = tableFamiliesLoaded(families);
  const [, setLoads] = useState(() => {
    if (!ready) loadTableFamilies(families).catch(() => undefined);
    return 0;
  });
  const key = families.join(',');
  useEffect(() => {
    if (ready) return undefined;
    const wanted = key.split(',') as TableFamily[];
    let shown = true;
    const check = () => {
      if (shown && tableFamiliesLoaded(wanted)) setLoads((loads) => loads + 1);
    };
    const stops = wanted.map((family) => moduleOf(family).onLoaded(check));
    loadTableFamilies(wanted).then(check, () => undefined);
    return () => {
      shown = false;
      for (const stop of stops) stop();
    };
  }, [key, ready]);
  return ready;
}
