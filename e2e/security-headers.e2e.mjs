// The served build's security headers, and a Content-Security-Policy that no page of the app breaks: Chromium
// reports every violation to the console and as an event, and either fails the test.
import { DISCLAIMER_KEY, assert, launch } from './chromium.mjs';

/**
 * True when BASE_URL is unset or empty. Both tests return at once otherwise, so against an outside
 * address they pass without having checked anything.
 */
const served = () => !process.env.BASE_URL;

/**
 * Splits a policy into an object from directive name to its list of values: "default-src 'self';
 * object-src 'none';" gives default-src ["'self'"] and object-src ["'none'"]. The filter drops the
 * empty part a trailing semicolon leaves, and an empty policy gives an empty object.
 */
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );

// Every address a user can open, with its header title, and whether it is a lookup page (drawn once its
// feedback tile shows).
const pages = [
  ['/lookup', 'Lookup'],
  ['/lookup/flanges', 'Flange'],
  ['/lookup/flanges/bolting', 'Bolting', true],
  ['/lookup/flanges/dimensions', 'Dimensions', true],
  ['/lookup/flanges/torque', 'Torque'],
  ['/lookup/flanges/torque/nut-factor', 'Nut Factor Calc', true],
  ['/lookup/flanges/torque/gasket-maker', 'Garlock Recommendations', true],
  ['/lookup/flanges/patterns', 'Patterns'],
  ['/lookup/flanges/patterns/8-bolts', '8 Bolts'],
  ['/lookup/flanges/facings', 'Facings'],
  ['/lookup/flanges/facings/ring-joint', 'Ring Joint', true],
  ['/lookup/pipe', 'Pipe'],
  ['/lookup/pipe/schedule', 'Pipe by Schedule', true],
  ['/lookup/pipe/wall-thickness', 'Pipe by Thickness', true],
  ['/lookup/gaskets', 'Gasket', true],
  ['/lookup/unc-bolt', 'UNC Bolt', true],
  ['/lookup/line-blank', 'Line Blank', true],
  ['/lookup/butterfly-valve', 'Butterfly Valve', true],
  ['/preferences', 'Preferences'],
  ['/account', 'Account'],
  ['/account/contact', 'Contact'],
  ['/account/acknowledgements', 'Acknowledgements'],
];

export const tests = {
  async 'every answer carries the security headers, and the policy names only the configured services'({
    baseUrl,
    analytics,
    crashIngest,
    services,
  }) {
    if (!served()) return;
    const index = await (await fetch(baseUrl + '/')).text();
    // The entry script's address is read from the served index page, so the test holds no file
    // name of the build. With no script found, exec gives null and the test fails here.
    const entry = /src="([^"]+\.js)"/.exec(index)[1];
    // One path of each kind: the index, a deep link into the app, a script, the service worker and
    // the manifest.
    for (const path of ['/', '/lookup/flanges/dimensions', entry, '/sw.js', '/manifest.webmanifest']) {
      const { headers } = await fetch(baseUrl + path);
      assert(headers.get('x-content-type-options') === 'nosniff', `${path}: nosniff`);
      assert(headers.get('referrer-policy') === 'no-referrer', `${path}: no referrer`);
      // A missing header becomes an empty policy, so the default-src check below fails with the
      // path in its message instead of split throwing on null.
      const policy = directives(headers.get('content-security-policy') ?? '');
      assert(policy['default-src']?.join(' ') === "'self'", `${path}: default-src`);
      assert(policy['script-src']?.join(' ') === "'self'", `${path}: no inline script`);
      const styles = policy['style-src'] ?? [];
      assert(styles[0] === "'self'" && styles.length === 3, `${path}: style-src ${styles}`);
      // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one "=".
      assert(
        styles.slice(1).every((s) => /^'sha256-[A-Za-z0-9+/]{43}='$/.test(s)),
        `${path}: the two inline styles by hash`,
      );
      // Compared as sets, since order has no meaning in the policy and two services on one origin
      // count once. Equal size plus containment means equality, so an extra origin fails as a
      // missing one does.
      const connect = new Set(policy['connect-src']);
      const configured = [
        services.accountApi,
        services.configurationApi,
        services.featureFlags,
        analytics,
        crashIngest,
      ];
      const expected = new Set(["'self'", ...configured.map((s) => s.origin)]);
      assert(
        connect.size === expected.size && [...expected].every((o) => connect.has(o)),
        `${path}: connect-src ${[...connect]} (wanted ${[...expected]})`,
      );
      for (const name of ['object-src', 'base-uri', 'frame-ancestors']) {
        assert(policy[name]?.join(' ') === "'none'", `${path}: ${name} 'none'`);
      }
      assert(!headers.get('content-security-policy').includes('unsafe'), `${path}: nothing unsafe`);
    }
    // The build ships the licences of the packages it bundles.
    const licences = await fetch(baseUrl + '/third-party-licences.txt');
    assert(licences.ok, 'the licence file is served');
    const text = await licences.text();
    for (const name of ['react-native-web', '@react-navigation/native', '@sentry/react', '@configcat/sdk']) {
      assert(text.includes(`Name: ${name}\n`), `the licence file names ${name}`);
    }
  },

  async 'no page of the app breaks the policy'({ baseUrl, outDir }) {
    if (!served()) return;
    const { context, close } = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const violations = [];
      // The console listener and the page event fill the same list, so one violation may stand in
      // it twice; the test needs only that the list is empty.
      page.on('console', (m) => /Content Security Policy/i.test(m.text()) && violations.push(m.text()));
      await page.exposeFunction('__reportViolation', (v) => violations.push(v));
      // An init script runs in every new document before the page's own scripts. It must be set
      // before the first goto, and a listener added by hand would be lost at the next one.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          window.__reportViolation(`${e.violatedDirective} ${e.blockedURI}`),
        ),
      );
      await page.goto(baseUrl + '/');
      await page.getByText('Legal Disclaimer').waitFor();
      // Storage belongs to an origin, so the key can be written only after a page of the app has
      // loaded.
      await page.evaluate((k) => localStorage.setItem(k, '1'), DISCLAIMER_KEY);
      for (const [path, title, lookupPage] of pages) {
        await page.goto(baseUrl + path);
        // Exact, because "Pipe" would otherwise also match "Pipe by Schedule".
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
        if (lookupPage) await page.getByText('Feedback on our', { exact: false }).first().waitFor();
      }
      // A window, the dark scheme and the developer screen draw styles of their own.
      await page.goto(baseUrl + '/lookup/unc-bolt');
      await page
        .getByRole('button', { name: /^Inputs required:/ })
        .first()
        .click();
      await page.getByText('Show detailed evaluation logs').click();
      // The scheme changes while the window is open, so the window is drawn in dark too.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.goto(baseUrl + '/account');
      const glyph = page.getByText('💬');
      for (let i = 0; i < 12; i++) await glyph.click();
      await page.getByText('Clear local storage').waitFor();
      await page.screenshot({ path: `${outDir}/developer-dark.png` });
      // Reports cross from the browser to the test asynchronously; the pause lets late ones arrive
      // before the list is judged.
      await page.waitForTimeout(500);
      assert(violations.length === 0, 'policy violations:\n' + violations.join('\n'));
    } finally {
      await close();
    }
  },
};
