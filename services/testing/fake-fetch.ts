/**
 * A stand-in for the platform's fetch in unit tests. Each call is answered by the handler given to
 * `createFakeFetch`; an answer can hold back its head and its body for a number of milliseconds (counted
 * on whatever timers the test runs, so fake timers drive it), or fail as the network would.
 */
export interface FakeCall {
  url: string;
  /** The address after the base, with its query. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text. */
  body?: unknown;
  /** Sent exactly as given; wins over `body`. */
  rawBody?: string;
  headDelayMs?: number;
  bodyDelayMs?: number;
  /** Thrown instead of answering, after `headDelayMs`. */
  fail?: unknown;
}

export type FakeHandler = (call: FakeCall) => FakeAnswer;

/** What React Native's fetch throws when there is no connection. */
export const nativeConnectionError = () => new Error('Network request failed');
/** What a browser's fetch throws when there is no connection. */
export const browserConnectionError = () => new TypeError('Failed to fetch');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const given = init?.headers;
  if (given === undefined) return {};
  // A plain record keeps the names as the client wrote them ("X-App-Source"); Headers lower-cases them.
  if (!(given instanceof Headers) && !Array.isArray(given)) return { ...given };
  const out: Record<string, string> = {};
  new Headers(given).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function abortError() {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** The address a fetch was called with, whichever form the caller gave it in. */
export function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

export function createFakeFetch(baseURL: string, handler: FakeHandler) {
  const calls: FakeCall[] = [];

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = requestUrl(input);
    const call: FakeCall = {
      url,
      path: url.startsWith(baseURL) ? url.slice(baseURL.length) : url,
      method: (init?.method ?? 'GET').toUpperCase(),
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    calls.push(call);
    const answer = handler(call);
    const signal = init?.signal;

    await new Promise<void>((resolve, reject) => {
      if (signal?.aborted) return reject(abortError());
      // Without a delay the head comes at once, so tests on fake timers need not advance them.
      if (!answer.headDelayMs) return resolve();
      const timer = setTimeout(resolve, answer.headDelayMs);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(abortError());
      });
    });
    if (answer.fail !== undefined) throw answer.fail;

    const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const response = new Response(null, { status: answer.status ?? 200 });
    const readBody = async () => {
      if (answer.bodyDelayMs) await wait(answer.bodyDelayMs);
      return text;
    };
    Object.defineProperty(response, 'text', { value: readBody });
    Object.defineProperty(response, 'json', { value: async () => JSON.parse(await readBody()) });
    return response;
  };

  return { fetch: fakeFetch, calls };
}

/** Routes a call by its method and path, "GET /noticias?page=1"; anything unlisted fails like no network. */
export function routeTable(
  routes: Record<string, FakeAnswer | ((call: FakeCall) => FakeAnswer) | undefined>,
): FakeHandler {
  return (call) => {
    const route = routes[`${call.method} ${call.path}`];
    if (route === undefined) return { fail: nativeConnectionError() };
    return typeof route === 'function' ? route(call) : route;
  };
}
