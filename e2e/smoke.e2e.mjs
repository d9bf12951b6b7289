/*
 * Opens the app's root page in a launched browser and passes when the engine fields appear and no
 * uncaught page error was heard by then; the browser is closed either way.
 */
import { launch } from './chromium.mjs';

export const tests = {
  async 'the app page loads and shows the engine'({ baseUrl, outDir }) {
    const { context, close } = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(baseUrl + '/');
      await page.getByTestId('engine-fields').waitFor();
      await page.screenshot({ path: `${outDir}/smoke.png` });
      if (errors.length) throw new Error('page errors: ' + errors.join('; '));
    } finally {
      await close();
    }
  },
};
