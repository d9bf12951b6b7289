// What the outside services answer never takes the app down, misleads it or leaks: answers of the wrong shape,
// redirects to another origin, an echoed token, no answer at all and huge answers, each from the local stand-ins.
import { DISCLAIMER_KEY, assert, startWith, withPage } from './chromium.mjs';
import { analyticsEvents, waitFor } from './collector.mjs';
import { E2E_ACCOUNT_TOKEN, INTRUDER } from './services.mjs';

/** Opens the app once to reach its origin, stores the given entries, starts it again and opens the Account tab. */
async function startOnAccount(page, baseUrl, entries) {
  await startWith(page, baseUrl, entries);
  await openAccount(page);
}

/**
 * The acknowledgements entry shows that the tab is drawn even when the account fetch fails, so
 * callers can go on to check what is absent from it.
 */
async function openAccount(page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('View Acknowledgements').waitFor();
}

/**
 * The key is passed as an argument because the function runs in the browser and cannot see
 * variables of the test. A key that was not stored gives null.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

const json = (status, body) => (_req, res, cors) => {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};
const text = (status, body) => (_req, res, cors) => {
  res.writeHead(status, { ...cors, 'Content-Type': 'text/plain' });
  res.end(body);
};
/**
 * `location` is a function of the request, so a target can keep the path and query that were asked
 * for, as the flags redirect does.
 */
const redirect = (status, location) => (req, res, cors) => {
  res.writeHead(status, { ...cors, Location: location(req) });
  res.end();
};
/**
 * Neither writes nor ends the response, so the request stays open until the client gives up.
 */
const never = () => undefined;
/** A body of `bytes` bytes of JSON text, sent in chunks without a declared length; counts what went out. */
const huge = (bytes, sent) => (_req, res, cors) => {
  res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
  // 256 KiB of spaces, which are valid inside a JSON string: 60 MiB takes 240 such chunks.
  const chunk = Buffer.alloc(256 * 1024, ' ');
  let closed = false;
  // Set when the client hangs up, which ends the loop below and keeps it from writing to a closed
  // response.
  res.on('close', () => (closed = true));
  // Opens a JSON string that the final '"}' closes. The full body is valid JSON, so a refusal
  // comes from its size and not from its syntax.
  res.write('{"pad":"');
  // write() returns false when the buffer is full, and sending then resumes on 'drain'. This ties
  // `sent.bytes` to what the client reads; a plain loop would count the full size at once. The
  // counter belongs to the caller and adds up over all requests to the handler.
  const more = () => {
    while (!closed && sent.bytes < bytes) {
      sent.bytes += chunk.length;
      if (!res.write(chunk)) return void res.once('drain', more);
    }
    if (!closed) res.end('"}');
  };
  more();
};

/** The crash reports whose body holds every one of `texts`. */
const reportsWith = (crashIngest, ...texts) =>
  crashIngest.requests.filter((r) => texts.every((t) => r.body.includes(t)));

/**
 * Returns the first matching report. While there is none, index 0 is undefined and the polling
 * goes on, for up to 15 seconds.
 */
async function waitForReport(crashIngest, ...texts) {
  return waitFor(() => reportsWith(crashIngest, ...texts)[0], {
    timeout: 15000,
    message: `a crash report with ${texts.join(' and ')}`,
  });
}

/** Every text in a crash envelope: its lines are JSON records, whose texts the browser has escaped once. */
function envelopeTexts(body) {
  // The raw body comes first, then each string and key found in its records. A quote in a token
  // stands as \" in the raw line and as a bare " after parsing, so both forms can be searched.
  const out = [body];
  const walk = (value) => {
    if (typeof value === 'string') out.push(value);
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => (out.push(k), walk(v)));
  };
  for (const line of body.split('\n')) {
    try {
      walk(JSON.parse(line));
    } catch {
      // A line that is not JSON is checked as raw text above.
    }
  }
  return out;
}

/** The forms in which a token could leak: raw, JSON-escaped, URL-encoded, each by its first 8 characters. */
const tokenForms = (token) =>
  [token, JSON.stringify(token).slice(1, -1), encodeURIComponent(token)].map((f) => f.slice(0, 8));

async function openDeveloperScreen(page) {
  const glyph = page.getByText('💬');
  // Twelve clicks in a row open the developer screen. Callers come here straight from
  // startOnAccount, with the Account tab open.
  for (let i = 0; i < 12; i++) await glyph.click();
  await page.getByText('Clear local storage').waitFor();
}

async function shownConfiguration(page) {
  return waitFor(
    async () => {
      // The screen shows the configuration as JSON text. Until `initialized` is true the result is
      // undefined and the poll repeats, so callers do not take a starting state for the outcome of
      // the fetch.
      const shown = JSON.parse(await page.getByTestId('configuration-data').textContent());
      return shown.initialized ? shown : undefined;
    },
    { timeout: 15000, message: 'the configuration fetch to finish' },
  );
}

/**
 * Goes as far as the first input of a lookup page and leaves the app there, so a caller that needs
 * the Account tab afterwards has to open it again.
 */
async function lookupsStillWork(page) {
  await page.getByRole('tab', { name: /Lookup/ }).click();
  await page.getByRole('button', { name: 'Flange', exact: true }).click();
  await page.getByRole('button', { name: 'Dimensions', exact: true }).click();
  await page.getByRole('combobox', { name: 'Nominal Pipe Size (NPS)' }).waitFor();
}

export const tests = {
  async 'an account answer of the wrong shape is refused: reported, not stored, and every tab goes on'({
    baseUrl,
    services,
    crashIngest,
  }) {
    const answers = [
      ['a name that is a record', { user: { _id: 'u2', fullName: { first: 'A' }, email: 'a@b.c' } }],
      ['an e-mail that is a number', { user: { _id: 'u2', fullName: 'A', email: 5 } }],
      ['a user that is a list', { user: [{ _id: 'u2', fullName: 'A' }] }],
      ['no user at all', { users: [] }],
    ];
    await withPage({}, async (page, errors) => {
      for (const [name, answer] of answers) {
        // All answers share one page, so old reports are dropped before each round; otherwise the
        // wait below could be met by the previous answer's report.
        crashIngest.clear();
        services.accountApi.answer(json(200, answer));
        await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN });
        // The report also tells that the answer has been handled. Only after it do the zero counts
        // and the null below mean something.
        await waitForReport(crashIngest, 'fetchUserFromRemote', 'Account API answer is not a user');
        assert((await page.getByText('Profile', { exact: true }).count()) === 0, `${name}: no profile`);
        assert((await page.getByText('An error occurred.').count()) === 0, `${name}: no error view`);
        assert((await stored(page, 'USER')) === null, `${name}: nothing stored`);
        await lookupsStillWork(page);
        // The next start meets the same answer and holds just as well.
        await page.reload();
        await openAccount(page);
        await page.getByRole('tab', { name: /Prefs/ }).click();
        await page.getByText('Measurement System').waitFor();
      }
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'a redirect to another origin is not followed: no profile, configuration or flags from there'({
    baseUrl,
    services,
    analytics,
    crashIngest,
  }) {
    const { elsewhere } = services;
    // The statuses differ on purpose of coverage: 302 for the account and the flags, 307 for the
    // configuration.
    services.accountApi.answer(redirect(302, () => `${elsewhere.origin}/api/users/me`));
    services.configurationApi.answer(redirect(307, () => `${elsewhere.origin}/api/configuration`));
    services.featureFlags.answer(redirect(302, (req) => `${elsewhere.origin}${req.url}`));
    await withPage({}, async (page, errors) => {
      await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN });
      await waitForReport(crashIngest, 'fetchUserFromRemote', 'a redirect');
      await openDeveloperScreen(page);
      const { data } = await shownConfiguration(page);
      // The defaults hold `preferencesEnabled` alone, as the size test below compares in full, so
      // a `from` field would mean that an answer was taken over.
      assert(data.preferencesEnabled === false && data.from === undefined, 'the defaults: ' + JSON.stringify(data));
      await waitForReport(crashIngest, 'getConfiguration', 'a redirect');
      await waitFor(() => services.featureFlags.requests.length > 0, { message: 'a flag download' });
      await lookupsStillWork(page);
      // The checks that follow are for things that must be absent, so a late request or event gets
      // a second to show up.
      await page.waitForTimeout(1000);

      // Stricter than finding no foreign data: the other origin must not receive a single request,
      // so following the redirect and then dropping the answer would fail too.
      assert(elsewhere.requests.length === 0, 'the other origin was asked: ' + JSON.stringify(elsewhere.requests));
      assert((await stored(page, 'USER')) === null, 'no user stored');
      const shown = await page.locator('body').textContent();
      assert(!shown.includes(INTRUDER.fullName) && !shown.includes(INTRUDER.email), 'no other user shown');
      const sent = JSON.stringify(analyticsEvents(analytics)) + crashIngest.requests.map((r) => r.body).join();
      assert(!sent.includes(INTRUDER._id) && !sent.includes(INTRUDER.email), 'no other user in events or reports');
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'a token echoed back, escaped or cut short, reaches no report, console or screen'({
    baseUrl,
    services,
    crashIngest,
  }) {
    // Holds a quote, a backslash and a tab, which JSON and URL encoding each rewrite. The first 8
    // characters come out as e2e"tok\ when raw, e2e\"tok when JSON-escaped and e2e%22to when
    // URL-encoded.
    const token = 'e2e"tok\\en\twith-odd-chars-3c9a';
    // `seen` carries only the first 12 characters. The search goes by the first 8 of each form, so
    // it finds a token cut that short as well.
    const echoes = [
      ['a JSON body with the token', json(401, { error: `bad token ${token}`, seen: token.slice(0, 12) })],
      ['a text body with the token escaped', text(401, `bad token "${JSON.stringify(token).slice(1, -1)}"`)],
      ['a text body with the token URL-encoded', text(403, `see /login?token=${encodeURIComponent(token)}`)],
    ];
    await withPage({}, async (page, _errors, _context, consoleLines) => {
      for (const [name, answer] of echoes) {
        crashIngest.clear();
        services.accountApi.answer(answer);
        await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: token });
        // The echo reaches the report redacted. (A fetch cut off by the restart may be reported too.)
        await waitForReport(crashIngest, 'fetchUserFromRemote', '[redacted]');
        const texts = crashIngest.requests.flatMap((r) => envelopeTexts(r.body));
        for (const form of tokenForms(token)) {
          assert(!texts.some((t) => t.includes(form)), `${name}: ${JSON.stringify(form)} reached a report`);
          // `consoleLines` is not emptied between the rounds, so each round also searches what the
          // earlier ones printed.
          assert(!consoleLines.some((l) => l.includes(form)), `${name}: ${JSON.stringify(form)} reached the console`);
        }
        assert(!(await page.locator('body').textContent()).includes(token.slice(0, 8)), `${name}: not on screen`);
      }
    });
  },

  async 'a service that never answers counts as failed after the time limit, and the app goes on'({
    baseUrl,
    services,
    crashIngest,
    serviceTimeLimitMs,
  }) {
    services.accountApi.answer(never);
    services.configurationApi.answer(never);
    await withPage({}, async (page, errors) => {
      // Taken before the app starts, so the span measured at the end includes the start-up and the
      // clicks. It can show that a request was given up too early, but not how promptly the limit
      // took effect.
      const started = Date.now();
      await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN });
      await openDeveloperScreen(page);
      const shown = await shownConfiguration(page);
      assert(shown.data.preferencesEnabled === false, 'the defaults after the time limit');
      await waitForReport(crashIngest, 'fetchUserFromRemote', 'timed out');
      await waitForReport(crashIngest, 'getConfiguration', 'timed out');
      assert(Date.now() - started >= serviceTimeLimitMs, 'not before the time limit');
      await lookupsStillWork(page);
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },

  async 'a huge answer is refused after 1 MB, from the flags, the configuration and the account API'({
    baseUrl,
    services,
    crashIngest,
  }) {
    const flagsSent = { bytes: 0 };
    const configurationSent = { bytes: 0 };
    services.featureFlags.answer(huge(60 * 1024 * 1024, flagsSent));
    services.configurationApi.answer(huge(60 * 1024 * 1024, configurationSent));
    // The account's counter is a throwaway object, since only the flags and configuration totals
    // are checked below.
    services.accountApi.answer(huge(5 * 1024 * 1024, { bytes: 0 }));
    await withPage({}, async (page, errors) => {
      await startOnAccount(page, baseUrl, { [DISCLAIMER_KEY]: '1', TOKEN: E2E_ACCOUNT_TOKEN });
      await openDeveloperScreen(page);
      const shown = await shownConfiguration(page);
      // The whole object is compared as text, so any field kept from the huge answer would show.
      assert(JSON.stringify(shown.data) === '{"preferencesEnabled":false}', 'the defaults: ' + JSON.stringify(shown));
      await waitForReport(crashIngest, 'getConfiguration', 'over the size limit');
      await waitForReport(crashIngest, 'fetchUserFromRemote', 'over the size limit');
      await waitFor(() => services.featureFlags.requests.length > 0, { message: 'a flag download' });
      // If a download were still running, its counter would go on growing during this second.
      await page.waitForTimeout(1000);
      // The app stopped reading soon after the first megabyte; a socket's buffers hold a few more.
      for (const [name, sent] of [
        ['flags', flagsSent],
        ['configuration', configurationSent],
      ]) {
        // 16 MiB is 64 chunks: well above the first megabyte plus buffered data, and far below the
        // 60 MiB that a full read would reach.
        assert(sent.bytes < 16 * 1024 * 1024, `${name}: ${sent.bytes} bytes sent before the app hung up`);
      }
      await lookupsStillWork(page);
      assert(errors.length === 0, 'page errors: ' + errors.join('; '));
    });
  },
};
