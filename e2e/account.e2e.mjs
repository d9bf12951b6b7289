/*
 * Starts the app in Chromium from a chosen local storage state and checks three things: what the
 * account tab draws, what is asked of the account and configuration services, and where the stored
 * tokens turn up. The tests seed storage through startOnAccount, act on the page, then compare the
 * page, localStorage and the requests recorded by the servers. Those records are counted exactly,
 * so they must hold nothing from earlier when a test begins.
 */
import { DISCLAIMER_KEY, assert, startWith, withPage } from './chromium.mjs';
import { waitFor } from './collector.mjs';
import { E2E_ACCOUNT_TOKEN, E2E_USER } from './services.mjs';

/**
 * The constant's name doubles as the storage key, because the tests seed it with the shorthand {
 * DEVICE_TOKEN }. Renaming it would seed a different key, and the check that logout removes
 * DEVICE_TOKEN would then pass without proving anything.
 */
const DEVICE_TOKEN = 'e2e-device-token-0c7d41b2-9a55-4e0f';

/** Opens the app once to reach its origin, stores the given entries, starts it again and opens the Account tab. */
async function startOnAccount(page, baseUrl, entries) {
  await startWith(page, baseUrl, entries);
  await page.getByRole('tab', { name: /Account/ }).click();
  // This entry is on the tab with or without a signed-in user, so the helper also serves the
  // rejected token.
  await page.getByText('View Acknowledgements').waitFor();
}

/**
 * An absent key comes back as null, which the tests read as "removed".
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Looks only at what has been recorded up to the call, so it belongs after the last action that
 * could leak.
 */
function assertNoSecretsLeaked({ consoleLines, analytics, crashIngest }) {
  for (const secret of [E2E_ACCOUNT_TOKEN, DEVICE_TOKEN]) {
    assert(!consoleLines.some((l) => l.includes(secret)), 'secret written to the console');
    assert(!analytics.requests.some((r) => r.body.includes(secret)), 'secret sent to analytics');
    assert(!crashIngest.requests.some((r) => r.body.includes(secret)), 'secret sent to the crash ingest');
  }
}

export const tests = {
  async 'the account tab shows the profile fetched with the stored token; logout forgets it all'({
    baseUrl,
    outDir,
    services,
    analytics,
    crashIngest,
  }) {
    await withPage({}, async (page, errors, _context, consoleLines) => {
      await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN, DEVICE_TOKEN });
      await page.getByText(E2E_USER.fullName).waitFor();
      await page.getByText(E2E_USER.email).waitFor();
      await page.getByText('Profile', { exact: true }).waitFor();
      await page.screenshot({ path: `${outDir}/account-profile.png` });

      const asked = services.accountApi.requests.filter((r) => r.url === '/api/users/me');
      // Counted once the profile is visible, so the fetch behind it has been made. A repeated
      // fetch fails here.
      assert(asked.length === 1, 'one user fetch, got ' + asked.length);
      assert(asked[0].headers.authorization === `Bearer ${E2E_ACCOUNT_TOKEN}`, 'bearer token sent');
      // Polled, since the profile can be drawn before the record is written.
      await waitFor(async () => (await stored(page, 'USER')) !== null, { message: 'USER stored' });
      // Compared as text, so the fields must be stored in the same order as in E2E_USER, with none
      // added or dropped.
      assert((await stored(page, 'USER')) === JSON.stringify(E2E_USER), 'the whole user record is stored');

      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByText('Profile', { exact: true }).waitFor({ state: 'detached' });
      assert((await page.getByRole('button', { name: 'Logout' }).count()) === 0, 'logout button gone');
      await waitFor(async () => (await stored(page, 'TOKEN')) === null, { message: 'TOKEN removed' });
      // Only TOKEN is waited for. USER and DEVICE_TOKEN are read once, so they must be gone by the
      // time TOKEN is.
      assert((await stored(page, 'USER')) === null, 'USER removed');
      assert((await stored(page, 'DEVICE_TOKEN')) === null, 'DEVICE_TOKEN removed');

      // With no token stored, the next start asks the account API nothing and shows no profile.
      services.accountApi.clear();
      // Local storage survives a reload, so this start sees exactly what logout left behind.
      await page.reload();
      await page.getByRole('tab', { name: /Account/ }).click();
      await page.getByText('View Acknowledgements').waitFor();
      // An absence cannot be waited for; the pause gives a late request or profile time to appear
      // before both are counted as zero.
      await page.waitForTimeout(1000);
      assert((await page.getByText('Profile', { exact: true }).count()) === 0, 'no profile after logout');
      assert(services.accountApi.requests.length === 0, 'no account request without a token');
      assertNoSecretsLeaked({ consoleLines, analytics, crashIngest });
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'a rejected token shows no profile and the crash report carries no token'({ baseUrl, services, crashIngest }) {
    await withPage({}, async (page, _errors, _context, consoleLines) => {
      await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: 'wrong-token-e2e-77' });
      await waitFor(() => services.accountApi.requests.length === 1, { message: 'user fetch' });
      // The report is recognised by the function name in its body, so renaming that function in
      // the app makes this wait time out.
      await waitFor(() => crashIngest.requests.some((r) => r.body.includes('fetchUserFromRemote')), {
        message: 'fetch failure reported',
      });
      const report = crashIngest.requests.find((r) => r.body.includes('fetchUserFromRemote')).body;
      assert(report.includes('unauthorised'), 'the answered body is the message');
      assert(!report.includes('wrong-token-e2e-77'), 'no token in the report');
      assert(!consoleLines.some((l) => l.includes('wrong-token-e2e-77')), 'no token in the console');
      // Checked after the failure was reported, when the rejected fetch has already been answered.
      assert((await page.getByText('Profile', { exact: true }).count()) === 0, 'no profile');
    });
  },

  async 'the developer screen opens on the twelfth press, hides the tokens and shows the configuration'({
    baseUrl,
    outDir,
    services,
  }) {
    await withPage({}, async (page) => {
      await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN, DEVICE_TOKEN });
      const glyph = page.getByText('💬');
      // i runs from 0 to 10, which makes eleven presses; the single click further down is the
      // twelfth. The press count has to survive the 300 ms pause between them.
      for (let i = 0; i < 11; i++) await glyph.click();
      await page.waitForTimeout(300);
      assert((await page.getByText('Clear local storage').count()) === 0, 'nothing after eleven presses');
      await glyph.click();
      await page.getByText('Clear local storage').waitFor();
      await page.getByText('Local storage:').waitFor();
      await page.getByTestId('stored-TOKEN').waitFor();
      await waitFor(
        async () => (await page.getByTestId('configuration-data').textContent()).includes('from the e2e server'),
        { message: 'configuration received' },
      );
      // The element must hold nothing but JSON, or the parse throws.
      const config = JSON.parse(await page.getByTestId('configuration-data').textContent());
      assert(config.initialized === true && config.data.preferencesEnabled === true, 'merged configuration');
      assert(services.configurationApi.requests.length === 1, 'one configuration request');
      // What Chromium sends: its own "User-Agent" (a script's is dropped), and the app's text in a header of its own.
      const { headers } = services.configurationApi.requests[0];
      assert(headers['x-merrowin-user-agent'] === 'Merrowin/android/1.0.0', 'app version header sent');
      assert(headers['user-agent'] !== 'Merrowin/android/1.0.0', 'the browser keeps its own user agent');
      // textContent also takes in text that is hidden by style, so a token that is present but not
      // visible fails too.
      const text = await page.locator('body').textContent();
      assert(!text.includes(E2E_ACCOUNT_TOKEN) && !text.includes(DEVICE_TOKEN), 'no token on the screen');
      // Shows that the row for the token is really drawn, so the missing token above is not just a
      // missing row.
      assert((await page.getByTestId('stored-TOKEN').textContent()).includes('a value is stored'), 'token note');
      await page.screenshot({ path: `${outDir}/developer.png` });
    });
  },
};
