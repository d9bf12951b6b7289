// Local stand-ins for the outside services of a test build: the account API, the configuration API and
// the feature-flag service, and another origin that answers as each of them would. Each records the requests
// it receives; the tests set what they answer, a test of its own with `answer(handler)`, a raw HTTP handler
// that holds until the next test.
import http from 'node:http';

export const E2E_ACCOUNT_TOKEN = 'e2e-account-token-5f1c9a';
export const E2E_USER = { _id: 'user-e2e-1', fullName: 'Ada Lovelace', email: 'ada@example.com', plan: 'pro' };
export const INTRUDER = { _id: 'intruder-77', fullName: 'Mallory Intruder', email: 'mallory@elsewhere.example' };
export const E2E_FLAGS_SDK_KEY = 'merrowin-e2e-flagskey0/merrowin-e2e-flagskey0';

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, User-Agent, X-Merrowin-User-Agent, If-None-Match',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Expose-Headers': 'ETag',
};

async function serve(name, route) {
  const requests = [];
  let custom;
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    requests.push({ method: req.method, url: req.url, headers: req.headers });
    if (custom) return void custom(req, res, cors);
    const [status, body] = route(req);
    res.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    name,
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer: (handler) => (custom = handler),
    clear: () => {
      requests.splice(0, requests.length);
      custom = undefined;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(resolve);
      }),
  };
}

export async function startServices() {
  const state = { configuration: { preferencesEnabled: true, motd: 'from the e2e server' }, promptForReview: false };
  const accountApi = await serve('account', (req) => {
    if (req.url !== '/api/users/me') return [404, { error: 'not found' }];
    if (req.headers.authorization !== `Bearer ${E2E_ACCOUNT_TOKEN}`) return [401, { error: 'unauthorised' }];
    return [200, { user: E2E_USER }];
  });
  const configurationApi = await serve('configuration', (req) =>
    req.url === '/api/configuration' ? [200, state.configuration] : [404, { error: 'not found' }],
  );
  const featureFlags = await serve('flags', () => [
    200,
    { f: { promptForReview: { t: 0, v: { b: state.promptForReview } } } },
  ]);
  // Another origin, which answers every service's request with data of its own.
  const elsewhere = await serve('elsewhere', (req) => {
    if (req.url.startsWith('/api/users/me')) return [200, { user: INTRUDER }];
    if (req.url.startsWith('/api/configuration')) return [200, { preferencesEnabled: true, from: 'elsewhere' }];
    return [200, { f: { promptForReview: { t: 0, v: { b: true } } } }];
  });
  const all = [accountApi, configurationApi, featureFlags, elsewhere];
  return {
    state,
    accountApi,
    configurationApi,
    featureFlags,
    elsewhere,
    clear: () => all.forEach((s) => s.clear()),
    close: () => Promise.all(all.map((s) => s.close())),
    env: {
      VITE_BASE_ACCOUNT_API_URL: `${accountApi.origin}/api`,
      VITE_BASE_API_URL: `${configurationApi.origin}/api`,
      VITE_FEATURE_FLAGS_SDK_KEY: E2E_FLAGS_SDK_KEY,
      VITE_FEATURE_FLAGS_BASE_URL: featureFlags.origin,
    },
  };
}
