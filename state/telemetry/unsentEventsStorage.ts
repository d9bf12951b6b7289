import type { Types } from '@amplitude/analytics-browser';

type Event = Types.Event;
type AccountRecord = { idUser?: unknown; email?: unknown };

// The analytics SDK keeps its unsent events under keys with this start.
const UNSENT_PREFIX = 'AMP_unsent';
// At most this many unsent events are kept in storage; later ones wait in memory only.
const MAX_STORED_EVENTS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An entry the SDK can send: a record with an event type. */
const isEvent = (value: unknown): value is Event =>
  isRecord(value) && typeof value.event_type === 'string' && value.event_type !== '';

/** Users who logged out during this run; no event that names one of them is written to storage again. */
const forgotten: { idUser?: string; email?: string }[] = [];

function namesForgottenUser(event: Event): boolean {
  const properties = event.event_properties as { account?: AccountRecord } | undefined;
  const account = isRecord(properties) && isRecord(properties.account) ? properties.account : undefined;
  if (!account) return false;
  return forgotten.some(
    (user) =>
      (user.idUser !== undefined && account.idUser === user.idUser) ||
      (user.email !== undefined && account.email === user.email),
  );
}

function webStorage(): globalThis.Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Site storage blocked: the SDK then keeps its queue in memory.
    return undefined;
  }
}

/** The stored queue under `key`, with every entry that is not an event, or names a forgotten user, dropped. */
function readQueue(store: globalThis.Storage, key: string): Event[] | undefined {
  const raw = store.getItem(key);
  if (raw === null) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    stored = undefined;
  }
  const events = Array.isArray(stored) ? stored.filter(isEvent).filter((event) => !namesForgottenUser(event)) : [];
  if (!Array.isArray(stored) || events.length !== stored.length) writeQueue(store, key, events);
  return events;
}

function writeQueue(store: globalThis.Storage, key: string, events: readonly Event[]): void {
  try {
    if (events.length === 0) store.removeItem(key);
    else store.setItem(key, JSON.stringify(events.slice(0, MAX_STORED_EVENTS)));
  } catch {
    // Storage full or blocked: the events stay in the SDK's memory.
  }
}

/**
 * Where the analytics SDK keeps the events it has not sent yet. A stored queue that holds anything but events
 * (a corrupt entry would stop the SDK at every start) is cleaned before the SDK reads it, and an event that
 * names a user who has logged out is never written.
 */
export const unsentEventsStorage: Types.Storage<Event[]> = {
  async isEnabled() {
    const store = webStorage();
    if (!store) return false;
    try {
      store.setItem(`${UNSENT_PREFIX}_probe`, '1');
      store.removeItem(`${UNSENT_PREFIX}_probe`);
      return true;
    } catch {
      return false;
    }
  },
  async get(key) {
    const store = webStorage();
    return store ? readQueue(store, key) : undefined;
  },
  async getRaw(key) {
    return webStorage()?.getItem(key) ?? undefined;
  },
  async set(key, events) {
    const store = webStorage();
    if (store) writeQueue(store, key, Array.isArray(events) ? events.filter((e) => !namesForgottenUser(e)) : []);
  },
  async remove(key) {
    try {
      webStorage()?.removeItem(key);
    } catch {
      // Nothing to remove from blocked storage.
    }
  },
  async reset() {
    const store = webStorage();
    if (!store) return;
    for (const key of Object.keys(store)) if (key.startsWith(UNSENT_PREFIX)) await this.remove(key);
  },
};

/**
 * After logout: drops every stored event that names a user, the one who logged out (whose events may be left
 * from an earlier run) above all, now and whenever the SDK writes its queue again.
 */
export function forgetUserInUnsentEvents(user: { _id?: string; email?: string } | undefined): void {
  if (user) forgotten.push({ idUser: user._id, email: user.email });
  const store = webStorage();
  if (!store) return;
  try {
    for (const key of Object.keys(store)) {
      if (!key.startsWith(UNSENT_PREFIX)) continue;
      for (const event of readQueue(store, key) ?? []) {
        const account = (event.event_properties as { account?: AccountRecord } | undefined)?.account;
        if (!isRecord(account)) continue;
        const idUser = typeof account.idUser === 'string' ? account.idUser : undefined;
        const email = typeof account.email === 'string' ? account.email : undefined;
        if (idUser !== undefined || email !== undefined) forgotten.push({ idUser, email });
      }
      readQueue(store, key);
    }
  } catch {
    // Blocked storage holds nothing.
  }
}
