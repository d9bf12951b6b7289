/*
 * Fixes which stretches of a text count as the secret and which do not. Each row feeds one form or
 * fragment of the token through the text replacement, and the last case sends the same token
 * through nested records, arrays and member names. The surrounding characters must survive
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactText, redactValue } from './redact';

/**
 * The quote, backslash, tab and space make the JSON-escaped, URL-encoded and form-encoded forms
 * all differ from the raw token, so each row exercises a form of its own.
 */
const token = 'tok"en\\with\ttab and-more-9f3';

describe('redactText', () => {
  it.each([
    ['the raw token', `bad token ${token}!`, `bad token ${REDACTED}!`],
    ['the token escaped as in JSON', `{"e":"bad ${JSON.stringify(token).slice(1, -1)}"}`, `{"e":"bad ${REDACTED}"}`],
    ['the token URL-encoded', `/x?t=${encodeURIComponent(token)}&y=1`, `/x?t=${REDACTED}&y=1`],
    ['the token form-encoded', `t=${encodeURIComponent(token).replace(/%20/g, '+')}`, `t=${REDACTED}`],
    ['an echo of its first 8 characters', `got "${token.slice(0, 8)}…"`, `got "${REDACTED}…"`],
    ['an echo of its first 12 characters', `prefix ${token.slice(0, 12)} end`, `prefix ${REDACTED} end`],
    ['an escaped echo of its first characters', `"${JSON.stringify(token).slice(1, 10)}"`, `"${REDACTED}"`],
    ['two copies', `${token}/${token}`, `${REDACTED}/${REDACTED}`],
    ['7 leading characters: too short to count', `x ${token.slice(0, 7)} y`, `x ${token.slice(0, 7)} y`],
    ['characters from its middle', `x ${token.slice(3, 14)} y`, `x ${token.slice(3, 14)} y`],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text, token)).toBe(expected);
  });

  // For a secret of three characters the minimum run drops to min(8, 3) = 3, so `abcd` loses its
  // `abc` and keeps the `d`, while `ab` is too short.
  it('a short token is redacted only whole', () => {
    expect(redactText('abc abcd ab', 'abc')).toBe(`${REDACTED} ${REDACTED}d ab`);
  });

  it('without a token the text stays', () => {
    expect(redactText(`a ${token}`, undefined)).toBe(`a ${token}`);
  });
});

describe('redactValue', () => {
  it('redacts every text of a record before it is serialised, member names included, and leaves the rest', () => {
    const value = { error: `bad ${token}`, list: [token, 3, null, true], [token]: { deep: token.slice(0, 9) } };
    const out = redactValue(value, token);
    expect(out).toEqual({ error: `bad ${REDACTED}`, list: [REDACTED, 3, null, true], [REDACTED]: { deep: REDACTED } });
    expect(JSON.stringify(out)).not.toContain(token.slice(0, 8));
    expect(JSON.stringify(out)).not.toContain(JSON.stringify(token).slice(1, 9));
    // The input must keep its own text, since the redacted result is a copy.
    expect(value.error).toBe(`bad ${token}`);
  });
});
