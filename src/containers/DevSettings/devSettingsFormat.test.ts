/*
 * Checks the two functions that decide what the developer screen prints. Stored values are hidden
 * by exact key and environment values by a pattern in their name, so each function has its own
 * inputs.
 */
import { describe, expect, it } from 'vitest';
import { formatStoredValue, HIDDEN_VALUE_NOTE, visibleEnvironment } from './devSettingsFormat';

describe('formatStoredValue', () => {
  // '1' is valid JSON and comes back unchanged, while bareIdentifier fails to parse and is
  // returned as it was.
  it.each([
    ['TOKEN', 'abc', HIDDEN_VALUE_NOTE],
    ['DEVICE_TOKEN', '0c7d41b2', HIDDEN_VALUE_NOTE],
    ['disclaimer', '1', '1'],
    ['name', '"quoted"', '"quoted"'],
    ['bare', 'bareIdentifier', 'bareIdentifier'],
    ['obj', '{"a":{"b":1}}', '{\n  "a": {\n    "b": 1\n  }\n}'],
    ['missing', null, ''],
  ])('%s: %j', (key, value, shown) => {
    expect(formatStoredValue(key, value)).toBe(shown);
  });
});

describe('visibleEnvironment', () => {
  it('names credential variables without their values and keeps the rest', () => {
    // A matching name is masked only when it has a value, so VITE_EMPTY_KEY stays distinguishable
    // from a key that is set.
    expect(
      visibleEnvironment({
        MODE: 'production',
        VITE_ANALYTICS_API_KEY: 'k1',
        VITE_FEATURE_FLAGS_SDK_KEY: 'k2',
        VITE_CRASH_REPORTER_PROJECT_URL: 'https://key@host/1',
        VITE_BASE_API_URL: 'https://api.example/api',
        VITE_EMPTY_KEY: '',
      }),
    ).toEqual({
      MODE: 'production',
      VITE_ANALYTICS_API_KEY: '(set)',
      VITE_FEATURE_FLAGS_SDK_KEY: '(set)',
      VITE_CRASH_REPORTER_PROJECT_URL: '(set)',
      VITE_BASE_API_URL: 'https://api.example/api',
      VITE_EMPTY_KEY: '',
    });
  });
});
