// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { buildCrashReportTags } from './exceptionsModule';
import { buildEventProperties } from './sendTrackEvent';

/**
 * The full name is here so that the exact comparisons below fail if it ever reaches an event or a
 * report tag.
 */
const user = { _id: 'u1', fullName: 'Ada', email: 'ada@example.com' };

describe('buildEventProperties', () => {
  // The first row also shows that caller properties land beside `account` at the top level, not
  // under a nested member.
  it.each([
    [
      'no user, no subject or source',
      { eventName: 'e', properties: { bolts: 8 } },
      undefined,
      { account: { device: 'android' }, bolts: 8 },
    ],
    [
      'signed-in user with subject and source',
      { eventName: 'e', actionSubject: 'Btn', source: 'LookupMain' },
      user,
      {
        account: { device: 'android', idUser: 'u1', email: 'ada@example.com' },
        actionSubject: 'Btn',
        source: 'LookupMain',
      },
    ],
    [
      'a properties member named source replaces the source',
      { eventName: 'e', source: 'outer', properties: { source: 'inner' } },
      undefined,
      { account: { device: 'android' }, source: 'inner' },
    ],
  ])('%s', (_name, event, u, expected) => {
    const out = buildEventProperties(event, u);
    expect(out).toEqual(expected);
    // `toEqual` ignores member order, so the leading place of `account` is checked separately.
    expect(Object.keys(out)[0]).toBe('account');
  });
});

describe('buildCrashReportTags', () => {
  it.each([
    ['no user: only the caller tags', undefined, { feature: 'analytics' }, { feature: 'analytics' }],
    ['user then caller tags', user, { fieldName: 'f' }, { idUser: 'u1', email: 'ada@example.com', fieldName: 'f' }],
    ['a caller email wins', user, { email: 'other@x.y' }, { idUser: 'u1', email: 'other@x.y' }],
    ['no tags at all', undefined, undefined, {}],
  ])('%s', (_name, u, tags, expected) => {
    // `toEqual` treats a member holding undefined like an absent one, so these rows fix the values
    // and their precedence, not whether an unset tag is left out.
    expect(buildCrashReportTags(u, tags)).toEqual(expected);
  });
});
