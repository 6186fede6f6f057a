/*
 * Checks ApiClient against a fake fetch and an in-memory token store, so the tests need neither a
 * network nor a device. A test first calls serve or serveNumbered, which installs the fake and
 * points calls at its record of requests, and then drives the client. Results are read from the
 * returned body, from calls, from the client's public cache and from the captured console lines.
 * The client, the store and the console spies are renewed before each test, and the real fetch and
 * timers come back afterwards. The time-out and cache groups run on fake timers, so their limits
 * are tested to the millisecond.
 */
import { ApiClient, ApiError, MESSAGES } from '@/services/api-client';
import {
  browserConnectionError,
  createFakeFetch,
  type FakeAnswer,
  type FakeHandler,
  nativeConnectionError,
} from '@/services/testing/fake-fetch';
import { storage } from '@/services/testing/memory-storage';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// an imported name. It is the same module that exports storage, which is how seed and fail reach
// what the client reads.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('@/services/testing/memory-storage').memoryStorage,
);
// Ends up in the X-Device-Name header checked below.
jest.mock('expo-device', () => ({ deviceName: 'Pixel de Ana' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'App Varendal' } } }));

const BASE = 'https://contenidos.test/api';
/**
 * Taken at load time, before serve replaces the global for the first time.
 */
const realFetch = globalThis.fetch;

let client: ApiClient;
let calls: ReturnType<typeof createFakeFetch>['calls'];
let logs: jest.SpyInstance[];

/**
 * A plain answer is wrapped in a handler that repeats it for every call. Calling serve again
 * within a test changes the answers but keeps the client and its cache, and calls then counts from
 * zero.
 */
function serve(handler: FakeHandler | FakeAnswer) {
  const fake = createFakeFetch(BASE, typeof handler === 'function' ? handler : () => handler);
  globalThis.fetch = fake.fetch;
  calls = fake.calls;
}

/** Answers every call with its path and a running number, so a test can tell answers apart. */
function serveNumbered() {
  // Counts requests that reach the network, so a repeated n in two results means that the second
  // came from memory.
  let n = 0;
  serve((call) => ({ body: { path: call.path, n: ++n } }));
}

/**
 * Turns an expected rejection into a value to inspect. Anything other than an ApiError is
 * rethrown, so the test fails showing the real error.
 */
const failureOf = async (promise: Promise<unknown>): Promise<ApiError> => {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  // Stands outside the try, so this error is not caught by the handler above when the request
  // succeeds.
  throw new Error('expected the request to fail');
};

/**
 * One text line per console call, grouped by console method and not by time. Strings keep their
 * JSON quotes; the String fallback covers undefined, for which JSON.stringify returns no text.
 */
const logged = () =>
  logs.flatMap((spy) =>
    spy.mock.calls.map((args: unknown[]) => args.map((a) => JSON.stringify(a) ?? String(a)).join(' ')),
  );

// A new client means an empty cache, so no test can be answered by an entry from an earlier one.
// The spies silence the console while recording it.
beforeEach(() => {
  storage.reset();
  client = new ApiClient(BASE, 10000);
  logs = [
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
  ];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // fetch was replaced by plain assignment, which restoreAllMocks does not undo.
  globalThis.fetch = realFetch;
});

describe('errors', () => {
  // The 429 row sets no data although the answer has a body, because the client throws for that
  // status before reading it. The rows without a statusCode are failures in which no answer
  // arrived.
  it.each<{ name: string; answer: FakeAnswer; message: string; statusCode?: number; data?: unknown }>([
    {
      name: '429',
      answer: { status: 429, body: { message: 'slow down' } },
      message: MESSAGES.tooManyRequests,
      statusCode: 429,
    },
    {
      name: 'status with a message',
      answer: { status: 422, body: { message: 'El correo no es válido' } },
      message: 'El correo no es válido',
      statusCode: 422,
      data: { message: 'El correo no es válido' },
    },
    {
      name: 'status with an empty message',
      answer: { status: 500, body: { message: '' } },
      message: 'Error 500',
      statusCode: 500,
      data: { message: '' },
    },
    {
      name: 'status whose body has no message',
      answer: { status: 404, body: { error: 'nope' } },
      message: 'Error 404',
      statusCode: 404,
      data: { error: 'nope' },
    },
    {
      name: 'status whose body is not JSON',
      answer: { status: 502, rawBody: '<html>Bad Gateway</html>' },
      message: 'Error 502',
      statusCode: 502,
      data: {},
    },
    {
      name: 'status whose body is null',
      answer: { status: 503, rawBody: 'null' },
      message: 'Error 503',
      statusCode: 503,
      data: {},
    },
    {
      name: 'React Native without network',
      answer: { fail: nativeConnectionError() },
      message: MESSAGES.noConnection,
    },
    {
      name: 'browser without network',
      answer: { fail: browserConnectionError() },
      message: MESSAGES.noConnection,
    },
    { name: 'a thrown value that is no error', answer: { fail: 'boom' }, message: MESSAGES.unknown },
  ])('$name', async ({ answer, message, statusCode, data }) => {
    serve(answer);
    const error = await failureOf(client.get('/noticias'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    expect(error.message).toEqual(message);
    expect(error.statusCode).toBe(statusCode);
    expect(error.data).toEqual(data);
    // get caches by default, so this shows that a failure is never filed as an answer.
    expect(client.cache.size).toBe(0);
  });

  // JSON.parse throws a SyntaxError, which is neither a time-out nor a TypeError, so its own
  // message is passed on. That wording depends on the JavaScript engine, hence only the messages
  // it must not be are checked.
  it("a success whose body is not JSON fails with the reader's own message", async () => {
    serve({ rawBody: 'hola' });
    const error = await failureOf(client.get('/x'));
    expect(error.message).not.toBe(MESSAGES.noConnection);
    expect(error.message).not.toBe(MESSAGES.unknown);
    expect(error.message).not.toBe('');
  });

  // A 429 skips both the warning for error statuses and the error line written when failures are
  // converted.
  it('logs nothing for a 429', async () => {
    serve({ status: 429 });
    await failureOf(client.get('/noticias'));
    expect(logged()).toEqual([]);
  });

  // An error status gives two lines: a warning where the response is read and an error where the
  // failure is converted. The tags carry the endpoint, so changing a log prefix in the client
  // means changing it here.
  it.each([
    {
      name: 'error status',
      answer: { status: 500, body: {} },
      tags: ['[ApiResponseError] /x (500):', '[ApiError] /x:'],
    },
    {
      name: 'no connection',
      answer: { fail: nativeConnectionError() },
      tags: ['[NetworkError] /x:', '[NetworkError Details] /x:'],
    },
    { name: 'unknown value', answer: { fail: 42 }, tags: ['[UnknownError] /x:'] },
  ])('tags the log lines of a failure: $name', async ({ answer, tags }) => {
    serve(answer);
    await failureOf(client.get('/x'));
    const lines = logged();
    expect(lines).toHaveLength(tags.length);
    // The quoted tag includes its closing quote, so the first logged argument must equal the tag
    // and not merely begin with it.
    for (const tag of tags) expect(lines.some((line) => line.startsWith(JSON.stringify(tag)))).toBe(true);
  });

  // forceRefresh skips reading the cache but does not drop the entry, and the client writes only
  // after a successful body has been parsed.
  it('a failed request leaves a stored entry as it was', async () => {
    serve({ body: { v: 1 } });
    await client.get('/x');
    serve({ status: 500 });
    await failureOf(client.get('/x', { forceRefresh: true }));
    expect(client.cache.get('/x')?.data).toEqual({ v: 1 });
  });
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());

  // The head would come at 10001 ms, one past the client's limit of 10000.
  it('fails when no head arrives within the time-out', async () => {
    serve({ headDelayMs: 10001, body: {} });
    // The rejection handler is attached before the clock moves, so the failure never counts as an
    // unhandled rejection.
    const pending = failureOf(client.get('/lento'));
    await jest.advanceTimersByTimeAsync(10000);
    const error = await pending;
    expect(error.message).toBe(MESSAGES.timeout);
    expect(error.statusCode).toBeUndefined();
  });

  // The head arrives at 9000 ms, inside the limit, which stops the timer. The body then takes
  // 20000 ms more, so the answer is complete at 29000 ms, well past 10000.
  it('waits for a slow body once the head has arrived', async () => {
    serve({ headDelayMs: 9000, bodyDelayMs: 20000, body: { ok: true } });
    const pending = client.get('/lento');
    await jest.advanceTimersByTimeAsync(29000);
    await expect(pending).resolves.toEqual({ ok: true });
  });

  // The clock moves only 500 ms, so the default limit of 10000 cannot be what ends this request.
  it("takes a caller's own time-out", async () => {
    serve({ headDelayMs: 600, body: {} });
    const pending = failureOf(client.get('/x', { timeout: 500 }));
    await jest.advanceTimersByTimeAsync(500);
    expect((await pending).message).toBe(MESSAGES.timeout);
  });
});

describe('memory cache', () => {
  // Fake timers also replace Date, so advancing them ages the cached entries. The fixed start
  // keeps the arithmetic independent of the day of the run.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 0, 10, 12, 0, 0));
  });

  // An entry is still good when its age equals the limit: 300000 ms is served from memory and
  // 300001 is not. In the last row only the second call passes cacheTime, since the limit belongs
  // to the reading call and is not stored with the entry.
  it.each([
    { name: 'a GET 300000 ms later is answered from memory', after: 300000, options: {}, requests: 1 },
    { name: 'a GET 300001 ms later goes to the network', after: 300001, options: {}, requests: 2 },
    {
      name: 'forceRefresh always goes to the network',
      after: 0,
      options: { forceRefresh: true },
      requests: 2,
    },
    { name: 'useCache false never reads', after: 0, options: { useCache: false }, requests: 2 },
    { name: 'a shorter cacheTime', after: 1001, options: { cacheTime: 1000 }, requests: 2 },
  ])('$name', async ({ after, options, requests }) => {
    serveNumbered();
    const first = await client.get('/noticias?page=1');
    jest.advanceTimersByTime(after);
    const second = await client.get('/noticias?page=1', options);
    expect(calls).toHaveLength(requests);
    // Identity, not just equality: memory hands back the very object that the first caller
    // received.
    if (requests === 1) expect(second).toBe(first);
    else expect(second).toEqual({ path: '/noticias?page=1', n: 2 });
  });

  // Three GETs make two requests; the third reads n 2, the answer that the forced one stored over
  // n 1.
  it('a network answer replaces the entry, also with forceRefresh', async () => {
    serveNumbered();
    await client.get('/x');
    await client.get('/x', { forceRefresh: true });
    expect(await client.get('/x')).toEqual({ path: '/x', n: 2 });
    expect(calls).toHaveLength(2);
  });

  it('useCache false does not write either', async () => {
    serveNumbered();
    await client.get('/x', { useCache: false });
    expect(client.cache.size).toBe(0);
  });

  // Calling request directly leaves caching off, so /x is not stored. For /y an age of 60000 ms is
  // still fresh, and one more millisecond sends a third request.
  it('request keeps answers for one minute by default, but only when asked to cache', async () => {
    serveNumbered();
    await client.request('/x');
    expect(client.cache.size).toBe(0);
    await client.request('/y', { useCache: true });
    jest.advanceTimersByTime(60000);
    await client.request('/y', { useCache: true });
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await client.request('/y', { useCache: true });
    expect(calls).toHaveLength(3);
  });

  // The address with _t goes over the network but is filed without it, so the later plain GET
  // finds n 1 and sends nothing.
  it('a cacheKey files the answer under that key instead of the address', async () => {
    serveNumbered();
    await client.get('/noticias?page=1&_t=123', { cacheKey: '/noticias?page=1', forceRefresh: true });
    expect([...client.cache.keys()]).toEqual(['/noticias?page=1']);
    expect(await client.get('/noticias?page=1')).toEqual({ path: '/noticias?page=1&_t=123', n: 1 });
  });

  // useCache is ignored for these methods. The stored GET also survives them with n 1: writing to
  // an address does not invalidate its cached answer, so a caller wanting fresh data must force or
  // clear it.
  it('POST, PUT and DELETE are never answered from memory nor stored', async () => {
    serveNumbered();
    await client.get('/saludos');
    await client.post('/saludos', { nombre: 'Ana' }, { useCache: true });
    await client.put('/saludos', { nombre: 'Ana' }, { useCache: true });
    await client.delete('/saludos', { useCache: true });
    expect(calls.map((c) => c.method)).toEqual(['GET', 'POST', 'PUT', 'DELETE']);
    expect(client.cache.get('/saludos')?.data).toEqual({ path: '/saludos', n: 1 });
  });

  // Freezing makes any write to the outer object by the client fail; the freeze does not reach the
  // nested data array.
  it('hands out frozen cached bodies without anyone needing to change them', async () => {
    serve({ body: { success: true, data: [{ id: 1 }] } });
    await client.get('/x');
    const entry = client.cache.get('/x');
    if (entry) Object.freeze(entry.data);
    await expect(client.get('/x')).resolves.toEqual({ success: true, data: [{ id: 1 }] });
  });

  describe('eviction', () => {
    // Awaited one at a time, so that the insertion order is exactly /e1, /e2 and so on, which the
    // eviction tests depend on.
    const fill = async (count: number) => {
      for (let i = 1; i <= count; i++) await client.get(`/e${i}`);
    };

    it('a 51st distinct GET removes the first-inserted entry', async () => {
      serveNumbered();
      await fill(50);
      expect(client.cache.size).toBe(50);
      await client.get('/e51');
      expect(client.cache.size).toBe(50);
      expect(client.cache.has('/e1')).toBe(false);
      expect(client.cache.has('/e2')).toBe(true);
    });

    // Room is made before the key is looked at, so /e1 goes even though /e7 already has a place:
    // 50 less one is 49. Overwriting keeps a Map key where it was, and with /e2 now at index 0,
    // /e7 stands at 5.
    it('re-storing another key while full leaves 49, the key keeping its place', async () => {
      serveNumbered();
      await fill(50);
      await client.get('/e7', { forceRefresh: true });
      expect(client.cache.size).toBe(49);
      expect(client.cache.has('/e1')).toBe(false);
      expect([...client.cache.keys()].indexOf('/e7')).toBe(5);
    });

    // Here the evicted key is the one being stored. It is deleted first and then inserted as new,
    // so it lands last and the size returns to 50.
    it('re-storing the first-inserted key while full moves it to the end', async () => {
      serveNumbered();
      await fill(50);
      await client.get('/e1', { forceRefresh: true });
      expect(client.cache.size).toBe(50);
      expect([...client.cache.keys()].at(-1)).toBe('/e1');
    });

    // Age is judged only when an entry is read. Day-old entries stay until they are overwritten,
    // evicted or cleared.
    it('entries are never removed for age', async () => {
      serveNumbered();
      await fill(2);
      jest.advanceTimersByTime(24 * 3600 * 1000);
      await client.get('/e3');
      expect(client.cache.size).toBe(3);
    });
  });

  it.each([
    { name: 'with a key removes only that entry', key: '/a', left: ['/b'], requests: ['/a'] },
    { name: 'without a key empties everything', key: undefined, left: [], requests: ['/a', '/b'] },
    { name: 'with an empty key empties everything', key: '', left: [], requests: ['/a', '/b'] },
  ])('clearCache $name', async ({ key, left, requests }) => {
    serveNumbered();
    await client.get('/a');
    await client.get('/b');
    client.clearCache(key);
    expect([...client.cache.keys()]).toEqual(left);
    // Emptied in place, because the fake keeps recording into this same array; assigning a new one
    // would lose the later requests.
    calls.length = 0;
    await client.get('/a');
    await client.get('/b');
    expect(calls.map((c) => c.path)).toEqual(requests);
  });
});

describe('the request that goes out', () => {
  // The whole header set is compared, so adding a header or changing the app version in the
  // configuration requires a change here.
  it("carries the app's headers and no Authorization without a token", async () => {
    serve({ body: {} });
    await client.get('/sync-status');
    expect(calls[0].url).toBe(`${BASE}/sync-status`);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].headers).toEqual({
      'Content-Type': 'application/json',
      'X-App-Source': 'AppVarendal',
      'X-App-Version': '1.0.0',
      'X-App-Platform': 'android',
      'X-Device-Model': 'App Varendal',
      'X-Device-Name': 'Pixel de Ana',
    });
  });

  // The bearer token is set after the caller's headers are merged, so it replaces Basic mine; when
  // no token is used, the caller's value stays.
  it.each([
    { stored: 'abc.123', header: 'Bearer abc.123' },
    { stored: '', header: undefined },
  ])('a stored token "$stored" gives Authorization $header', async ({ stored, header }) => {
    storage.seed({ '@auth_token': stored });
    serve({ body: {} });
    await client.get('/x', { headers: { Authorization: 'Basic mine' } });
    expect(calls[0].headers.Authorization).toBe(header ?? 'Basic mine');
  });

  it("a caller's header replaces a fixed one of the same name", async () => {
    serve({ body: {} });
    await client.get('/x', { headers: { 'Content-Type': 'text/plain' } });
    expect(calls[0].headers['Content-Type']).toBe('text/plain');
  });

  // The read error is caught and logged inside the client, which then carries on as if no token
  // were stored.
  it('a store that cannot be read still lets the request go out, without a token', async () => {
    storage.fail('getItem');
    serve({ body: { ok: 1 } });
    await expect(client.get('/x')).resolves.toEqual({ ok: 1 });
    expect(calls[0].headers.Authorization).toBeUndefined();
  });

  it('sends a POST body as JSON text', async () => {
    serve({ body: { success: true } });
    await client.post('/saludos', { nombre: 'Ana', correo: 'a@b.cl', mensaje: 'Hola' });
    expect(calls[0].method).toBe('POST');
    expect(calls[0].body).toBe('{"nombre":"Ana","correo":"a@b.cl","mensaje":"Hola"}');
  });

  // The four answers cover the separate failure paths: an error status, a lost connection, a
  // thrown non-error and a successful answer with broken JSON. The captured lines pile up over the
  // loop and are searched once at the end.
  it('never logs the token, the headers or the request body', async () => {
    storage.seed({ '@auth_token': 'secreto-123' });
    for (const answer of [
      { status: 500, body: {} },
      { fail: nativeConnectionError() },
      { fail: 7 },
      { rawBody: '{' },
    ]) {
      serve(answer);
      await failureOf(client.post('/saludos', { mensaje: 'mensaje-privado' }));
    }
    const text = logged().join('\n');
    expect(text).not.toContain('secreto-123');
    expect(text).not.toContain('mensaje-privado');
    expect(text).not.toContain('X-App-Source');
  });

  // An entry exists only after an answer has been parsed, so the second call finds nothing to
  // reuse; requests under way are not shared.
  it('two identical requests in flight both go to the network', async () => {
    serveNumbered();
    await Promise.all([client.get('/x'), client.get('/x')]);
    expect(calls).toHaveLength(2);
  });
});
