export const REDACTED = '[redacted]';

// A run this long of a secret's first characters counts as the secret: an echo cut short still gives most of it.
const MIN_PREFIX_RUN = 8;

/** The forms in which a secret can stand in a text: as it is, escaped inside a JSON string, URL-encoded. */
function secretForms(secret: string): string[] {
  const uri = encodeURIComponent(secret);
  return [...new Set([secret, JSON.stringify(secret).slice(1, -1), uri, uri.replace(/%20/g, '+')])];
}

/** The length of the longest run of the form's first characters at `at`, or 0 when it is under the minimum. */
function runAt(text: string, at: number, form: string): number {
  const minRun = Math.min(MIN_PREFIX_RUN, form.length);
  let run = 0;
  while (run < form.length && at + run < text.length && text[at + run] === form[run]) run++;
  return run >= minRun ? run : 0;
}

/** `text` with every form of `secret`, and every run of its first 8 or more characters, replaced. */
export function redactText(text: string, secret: string | undefined): string {
  if (!secret) return text;
  const forms = secretForms(secret);
  const starts = forms.map((form) => form.slice(0, Math.min(MIN_PREFIX_RUN, form.length)));
  // Where each form next begins, looked up again only once the scan has passed it.
  const next = starts.map((start) => text.indexOf(start));
  let out = '';
  let from = 0;
  for (;;) {
    starts.forEach((start, i) => {
      if (next[i] !== -1 && next[i] < from) next[i] = text.indexOf(start, from);
    });
    const found = next.filter((at) => at !== -1);
    if (found.length === 0) break;
    // The earliest place where a form begins; there, the longest run of any form.
    const at = Math.min(...found);
    const run = Math.max(...forms.map((form) => runAt(text, at, form)));
    out += text.slice(from, at) + REDACTED;
    from = at + run;
  }
  return out + text.slice(from);
}

/**
 * A copy of a JSON-like value (texts, numbers, arrays, plain records) with the secret redacted from every text in
 * it, member names included. Done before the value is serialised, so that no escaping hides the secret.
 */
export function redactValue<T>(value: T, secret: string | undefined): T {
  if (!secret) return value;
  const seen = new WeakMap<object, unknown>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return redactText(item, secret);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (Array.isArray(item)) {
      const copy: unknown[] = [];
      seen.set(item, copy);
      for (const member of item) copy.push(walk(member));
      return copy;
    }
    const proto = Object.getPrototypeOf(item);
    if (proto !== Object.prototype && proto !== null) return item;
    const copy: Record<string, unknown> = {};
    seen.set(item, copy);
    for (const [key, member] of Object.entries(item)) copy[redactText(key, secret)] = walk(member);
    return copy;
  };
  return walk(value) as T;
}
