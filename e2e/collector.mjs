// A local HTTP endpoint that records every request it receives (analytics events, crash reports).
import http from 'node:http';

/**
 * Binds an unused port on the loopback address and resolves once requests can be received.
 */
export async function startCollector(name) {
  const requests = [];
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // Set ahead of the method check, so the preflight reply and the real reply both let a page
      // from another origin through.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      // Preflights are answered but not recorded, so counts over `requests` hold only the real
      // calls.
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      requests.push({ method: req.method, url: req.url, body: Buffer.concat(chunks).toString('utf8') });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 200 }));
    });
  });
  // Port 0 lets the system choose; `address()` below knows the chosen port only once listening has
  // begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    name,
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    // Empties the array in place, so a caller holding `requests` sees it too.
    clear: () => requests.splice(0, requests.length),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Amplitude's HTTP API payloads, flattened to their events. */
export function analyticsEvents(collector) {
  return collector.requests.flatMap((r) => {
    try {
      return JSON.parse(r.body).events ?? [];
    } catch {
      return [];
    }
  });
}

/**
 * Polls until `check` gives a truthy value and returns that value; `check` runs at least once,
 * even with a timeout of 0.
 */
export async function waitFor(check, { timeout = 10000, interval = 100, message = 'condition' } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${message}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}
