// A fresh Chromium profile on a phone viewport, as the start-up benchmarks open each page: nothing cached, no
// background traffic of the browser's own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';

/** Launches headless Chromium in a new profile; `close` ends it and removes the profile. */
export async function launchFreshPhoneProfile() {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'merrowin-bench-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const close = async () => {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  };
  return { context, close };
}
