// Shared by the lookup e2e files: one browser per test with the disclaimer already accepted.
import { DISCLAIMER_KEY, assert, withPage } from './chromium.mjs';

export { assert };

/** Runs `fn(page, errors)` in a fresh browser whose app has the disclaimer accepted. */
export function withApp(baseUrl, options, fn) {
  return withPage(options, async (page, errors) => {
    await page.goto(baseUrl + '/');
    await page.evaluate((k) => localStorage.setItem(k, '1'), DISCLAIMER_KEY);
    await fn(page, errors);
  });
}

export const header = (page, title) => page.getByRole('heading', { name: title, exact: true });
