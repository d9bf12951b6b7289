/*
 * Presses the rating button in a browser launched for this test, with the disclaimer already
 * stored as accepted, then checks the address of the page it opens and the time left in
 * localStorage.
 */
import { DISCLAIMER_KEY, assert, launch } from './chromium.mjs';
import { waitFor } from './collector.mjs';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.merrowin&showAllReviews=true';

export const tests = {
  async '"Rate Us!" opens the store page and records the time of the prompt'({ baseUrl }) {
    const { context, close } = await launch();
    try {
      // The store is outside the test: its pages are answered here, and the opened address is observed.
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>store</h1>' }),
      );
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseUrl + '/');
      await page.evaluate((k) => localStorage.setItem(k, '1'), DISCLAIMER_KEY);
      await page.reload();
      const before = Date.now();
      // Listening starts before the click, since a page opened earlier than the listener would be
      // missed.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Rate Us!' }).click();
      const storePage = await opened;
      await storePage.waitForURL(STORE_PAGE);
      const recorded = await waitFor(() => page.evaluate(() => localStorage.getItem('dateLastReviewPrompt')), {
        message: 'time recorded',
      });
      assert(/^\d+$/.test(recorded), 'recorded as JSON digits: ' + recorded);
      // The lower bound allows a second of slack; an older stored time fails.
      assert(Number(recorded) >= before - 1000 && Number(recorded) <= Date.now(), 'recorded now');
    } finally {
      // Runs after a failed check too, so no browser is left open.
      await close();
    }
  },
};
