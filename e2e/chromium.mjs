// Finds Debian's chromium (or CHROMIUM_PATH) and starts it through Playwright.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('chromium not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/** A fresh persistent profile, so storage survives page reloads within one test. */
export async function launch(options = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'merrowin-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
    viewport: { width: 390, height: 844 },
    ...options,
  });
  const close = async () => {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  };
  return { context, close };
}

/** Fails the test with `message` unless `condition` holds. */
export function assert(condition, message) {
  if (!condition) throw new Error('assertion failed: ' + message);
}

/** The storage key of the accepted disclaimer version. */
export const DISCLAIMER_KEY = '@Merrowin__disclaimer_version';

/**
 * Runs `fn(page, errors, context, consoleLines)` on the first page of a fresh browser; `errors` collects the page's
 * uncaught errors, `consoleLines` what it writes to the console.
 */
export async function withPage(options, fn) {
  const { context, close } = await launch(options);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = [];
    const consoleLines = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => consoleLines.push(m.text()));
    await fn(page, errors, context, consoleLines);
  } finally {
    await close();
  }
}

/** Opens the app once to reach its origin, stores the given local-storage entries, and starts it again. */
export async function startWith(page, baseUrl, entries) {
  await page.goto(baseUrl + '/');
  await page.evaluate((e) => Object.entries(e).forEach(([k, v]) => localStorage.setItem(k, v)), entries);
  await page.reload();
}
