import http from 'node:http';

function headerRecord(given: HeadersInit | undefined): Record<string, string> {
  if (given === undefined) return {};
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

/**
 * A fetch over Node's own http module, for jest suites that talk to the real demo service: the test
 * setup replaces the global fetch with the app runtime's, which cannot reach a socket here. A refused
 * or dropped connection fails as on the phone, with a TypeError "Network request failed".
 */
export function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise((resolve, reject) => {
    const { signal } = init;
    if (signal?.aborted) return reject(abortError());
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers) },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', () => reject(new TypeError('Network request failed')));
        response.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(response.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          const status = response.statusCode ?? 0;
          const empty = status === 204 || status === 304;
          resolve(new Response(empty ? null : Buffer.concat(chunks), { status, headers }));
        });
      },
    );
    signal?.addEventListener('abort', () => {
      request.destroy();
      reject(abortError());
    });
    request.on('error', () => reject(new TypeError('Network request failed')));
    request.end(body);
  });
}
