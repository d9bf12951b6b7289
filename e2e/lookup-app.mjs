// Shared by the lookup e2e files: one browser per test with the disclaimer already accepted.
import { launch } from './chromium.mjs';

const DISCLAIMER_KEY = '@Merrowin__disclaimer_version';

export function assert(condition, message) {
  if (!condition) throw new Error('assertion failed: ' + message);
}

/** Runs `fn(page, errors)` in a fresh browser whose app has the disclaimer accepted. */
export async function withApp(baseUrl, options, fn) {
  const { context, close } = await launch(options);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(baseUrl + '/');
    await page.evaluate((k) => localStorage.setItem(k, '1'), DISCLAIMER_KEY);
    await fn(page, errors);
  } finally {
    await close();
  }
}

export const header = (page, title) => page.getByRole('heading', { name: title, exact: true });
