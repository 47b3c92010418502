/*
 * Checks injected faults, the request log and access to the /__test/ paths against a real server
 * over HTTP. One server is started for all tests and reset before each, so faults and log entries
 * of one test do not reach the next. Faults go in either through POST /__test/fault, which also
 * exercises its validation, or straight into server.faults. The log's size limits are tested on
 * separate RequestLog objects with small bounds, and the test for disabled controls starts a
 * second server of its own.
 */
import type { RunningServer } from './app';
import { RequestLog } from './testControl';
import { getJson, postJson, startServer } from './testing';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The probe request for most fault tests. Faults match on the path alone, so the query string does
 * not matter.
 */
const offices = () => getJson(`${server.url}/api/offices?app=7`);
/**
 * Takes any object, so malformed specs can be sent too; those come back as a 400 and do not throw
 * here.
 */
const fault = (spec: object) => postJson(`${server.url}/__test/fault`, spec);

describe('fault injection', () => {
  it('answers a status with a JSON error, or a raw body that is not JSON', async () => {
    // With times 1 the first request uses the fault up, which is why the second one below is
    // answered normally.
    await fault({ path: '/api/offices', status: 500, times: 1 });
    const first = await offices();
    expect(first.status).toBe(500);
    expect(first.body).toEqual({ error: expect.any(String) });
    expect((await offices()).status).toBe(200);

    // A body without a status is sent with 200.
    await fault({ path: '/api/offices', body: '<html>Bad gateway</html>' });
    const raw = await offices();
    expect(raw.status).toBe(200);
    expect(raw.body).toBe('<html>Bad gateway</html>');
  });

  it('matches a prefix with "*" and leaves other paths alone', async () => {
    server.faults.add({ path: '/api/sletat/*', status: 503 });
    expect((await getJson(`${server.url}/api/sletat/countries`)).status).toBe(503);
    expect((await getJson(`${server.url}/api/sletat/hotels/1001/comments`)).status).toBe(503);
    expect((await offices()).status).toBe(200);
  });

  it('delays an answer, alone or before a status', async () => {
    server.faults.add({ path: '/api/offices', delayMs: 150, times: 1 });
    const started = Date.now();
    const slow = await offices();
    // Allows 10 ms less than the delay, since timers and the clock may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(slow.body.data.length).toBeGreaterThan(0);

    server.faults.add({ path: '/api/offices', delayMs: 50, status: 404, times: 1 });
    expect((await offices()).status).toBe(404);
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/api/offices', drop: true, times: 2 });
    await expect(fetch(`${server.url}/api/offices?app=7`)).rejects.toThrow();
    await expect(fetch(`${server.url}/api/offices?app=7`)).rejects.toThrow();
    expect((await offices()).status).toBe(200);
  });

  // In order: no path, a path without the leading slash, no effect given, a status above 599, a
  // drop that is not a boolean, and times below 1.
  it.each([
    [{ status: 500 }],
    [{ path: 'api/offices', status: 500 }],
    [{ path: '/api/offices' }],
    [{ path: '/api/offices', status: 1000 }],
    [{ path: '/api/offices', drop: 'yes' }],
    [{ path: '/api/offices', status: 500, times: 0 }],
  ])('refuses the fault %j', async (spec) => {
    expect((await fault(spec)).status).toBe(400);
    expect(server.faults.list()).toEqual([]);
  });

  it('is cleared by the reset', async () => {
    // Without times the fault would apply to every request, so only the reset can explain the 200
    // below.
    await fault({ path: '/api/offices', status: 500 });
    expect((await getJson(`${server.url}/__test/faults`)).body).toHaveLength(1);
    await postJson(`${server.url}/__test/reset`, {});
    expect((await offices()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records API requests with method, path, query and body, over HTTP too', async () => {
    await getJson(`${server.url}/api/sletat/hotels?countryId=47&resortIds=101,102&starIds=&query=${encodeURIComponent('Сад и море')}`); // prettier-ignore
    const order = { fullName: 'Анна', email: 'a@b.ru', phone: '+7', body: 'Текст', type: 3 };
    await postJson(`${server.url}/api/requests/new`, order);
    // An image request, made to show that it leaves no entry.
    await fetch(`${server.url}/images/hotels/1001/1.svg`);

    const { body: log } = await getJson(`${server.url}/__test/log`);
    // An exact match, so it also fails if the /__test/ calls themselves were recorded. An empty
    // starIds stays as an empty text, and the query arrives decoded.
    expect(log).toEqual([
      {
        method: 'GET',
        path: '/api/sletat/hotels',
        query: { countryId: '47', resortIds: '101,102', starIds: '', query: 'Сад и море' },
        body: null,
        time: expect.any(String),
      },
      { method: 'POST', path: '/api/requests/new', query: {}, body: order, time: expect.any(String) }, // prettier-ignore
    ]);
    // The path filter works by prefix, so only the POST to /api/requests/new is left.
    expect((await getJson(`${server.url}/__test/log?path=/api/requests`)).body).toHaveLength(1);
    await postJson(`${server.url}/__test/reset`, {});
    expect(server.log.list()).toEqual([]);
  });

  it('keeps only the newest entries', () => {
    const log = new RequestLog(3);
    for (let i = 1; i <= 5; i++) log.add({ method: 'GET', path: `/api/${i}`, query: {}, body: null }); // prettier-ignore
    expect(log.list().map((e) => e.path)).toEqual(['/api/3', '/api/4', '/api/5']);
  });

  it('keeps its bytes bounded: a large body is noted by its size, old entries give way', () => {
    const log = new RequestLog(1000, 2000, 300);
    log.add({ method: 'POST', path: '/api/big', query: {}, body: { text: 'я'.repeat(5000) } });
    // 5000 Cyrillic letters take 2 bytes each in UTF-8, and the surrounding {"text":""} adds 11,
    // giving 10011, above the limit of 300.
    expect(log.list()[0]!.body).toBe('[body of 10011 bytes left out]');
    // Each body is 202 bytes as JSON, under the body limit, so it is kept whole. An entry comes to
    // nearly 290 bytes, so about six fit into 2000.
    for (let i = 1; i <= 50; i++) log.add({ method: 'POST', path: `/api/${i}`, query: {}, body: 'x'.repeat(200) }); // prettier-ignore
    const kept = log.list();
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(2000);
    expect(kept.at(-1)!.path).toBe('/api/50');
    // Guards against dropping more than the bound requires.
    expect(kept.length).toBeGreaterThan(3);
  });
});

describe('who reaches the controls', () => {
  it('a server started without the setting has none', async () => {
    const plain = await startServer({ testControls: false });
    try {
      expect((await getJson(`${plain.url}/__test/orders`)).status).toBe(404);
      expect((await postJson(`${plain.url}/__test/reset`, {})).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so the second server does not stay open.
      await plain.close();
    }
  });

  it.each([
    ['GET', '/__test/orders'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/fault'],
  ])('a page of another origin is refused %s %s, with no CORS grant', async (method, path) => {
    // A marker for the check below: a reset that got through would leave no faults, and an
    // accepted fault would leave two.
    server.faults.add({ path: '/api/offices', status: 500 });
    // A browser sends a text/plain POST to another origin without a preflight, so the server
    // itself has to refuse it by the Origin header.
    const res = await fetch(`${server.url}${path}`, {
      method,
      headers: { Origin: 'http://evil.example', 'Content-Type': 'text/plain' },
      ...(method === 'POST' ? { body: JSON.stringify({ path: '/api/x', status: 200 }) } : {}),
    });
    expect(res.status).toBe(403);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(server.faults.list()).toHaveLength(1);
    // The same header naming the server's own origin is let through.
    const own = await fetch(`${server.url}/__test/faults`, { headers: { Origin: server.url } });
    expect(own.status).toBe(200);
  });

  it('an injected HTML body and the data pages are documents of no origin', async () => {
    await fault({ path: '/pages/evil', body: '<html><script>parent.localStorage</script></html>' });
    for (const path of ['/pages/evil', '/pages/hotels/1001', '/api/offices?app=7']) {
      const res = await fetch(`${server.url}${path}`);
      // A bare sandbox directive gives the document an opaque origin and blocks its scripts, so it
      // cannot reach the app's localStorage. This holds for the injected body as well as the two
      // ordinary answers.
      expect(res.headers.get('content-security-policy')).toBe('sandbox');
    }
  });
});
