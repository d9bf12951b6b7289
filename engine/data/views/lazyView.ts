// Views built the first time they are read, so that a page builds only the views it reads, from the families
// it has loaded.

type Calls<V> = { [K in keyof V]: V[K] extends (arg: never) => unknown ? K : never }[keyof V];

/**
 * A view that `build` makes when one of its members is first read (a failed build, for tables not yet loaded,
 * is tried again at the next read). `calls` name its one-argument functions, `values` its other members.
 */
export function lazyView<V extends object>(
  build: () => V,
  members: { readonly calls: readonly Calls<V>[]; readonly values?: readonly Exclude<keyof V, Calls<V>>[] },
): V {
  let built: V | undefined;
  const view = {} as Record<PropertyKey, unknown>;
  for (const name of members.calls) {
    view[name] = (arg: unknown) => ((built ??= build())[name] as (arg: unknown) => unknown)(arg);
  }
  for (const name of members.values ?? []) {
    Object.defineProperty(view, name, { enumerable: true, get: () => (built ??= build())[name] });
  }
  return view as V;
}

/** A value made from the tables the first time it is asked for; a failure is tried again at the next ask. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}
