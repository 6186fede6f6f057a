/*
 * Checks how the build's settings become the API and storage addresses, and that the HTTP client
 * really requests from the result. The first table calls the storage helper directly. The second
 * reloads the configuration and the client for each row, because the addresses are constants
 * computed when the module loads.
 */
import { createFakeFetch } from '@/services/testing/fake-fetch';

import { DEFAULT_API_BASE_URL, storageUrlFor } from './index';

describe('storageUrlFor', () => {
  // Only a final "/api" is removed. The "api" at the start of a host name stays, and a base ending
  // in "/v1" comes back unchanged.
  it.each([
    { base: 'https://contenidos.varendal.cl/api', out: 'https://contenidos.varendal.cl' },
    { base: 'https://contenidos.varendal.cl/api/', out: 'https://contenidos.varendal.cl' },
    { base: 'https://api.varendal.cl/api', out: 'https://api.varendal.cl' },
    { base: 'http://127.0.0.1:4010/api', out: 'http://127.0.0.1:4010' },
    { base: 'https://apis.example.cl/v1', out: 'https://apis.example.cl/v1' },
  ])('$base → $out', ({ base, out }) => {
    expect(storageUrlFor(base)).toBe(out);
  });
});

type Config = typeof import('./index');
type Client = typeof import('@/services/api-client');

/** The configuration and the HTTP client as a build with these extra settings loads them. */
function loadWith(extra: unknown): { config: Config; client: Client } {
  let loaded: { config: Config; client: Client } | undefined;
  // Gives the callback its own module registry, so both modules are evaluated afresh against this
  // mock and share one configuration. `doMock` is used because, unlike `jest.mock`, it isn't
  // hoisted and can therefore read `extra`.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    loaded = {
      config: jest.requireActual<Config>('./index'),
      client: jest.requireActual<Client>('@/services/api-client'),
    };
  });
  if (!loaded) throw new Error('configuration not loaded');
  return loaded;
}

describe('the base address the build supplies', () => {
  const realFetch = globalThis.fetch;
  // Puts the real `fetch` back even when a row fails halfway.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  const host = { base: 'https://host/api', storage: 'https://host' };
  const builtIn = { base: DEFAULT_API_BASE_URL, storage: 'https://contenidos.varendal.cl' };
  it.each([
    { name: 'with a trailing "/"', extra: { apiUrl: 'https://host/api/' }, ...host },
    { name: 'with two trailing "/"', extra: { apiUrl: 'https://host/api//' }, ...host },
    { name: 'as it should be', extra: { apiUrl: 'https://host/api' }, ...host },
    { name: 'with blanks around it', extra: { apiUrl: ' https://host/api/ ' }, ...host },
    { name: 'none: the built-in default', extra: {}, ...builtIn },
    { name: 'no extra settings at all', extra: undefined, ...builtIn },
    { name: 'only a "/"', extra: { apiUrl: '/' }, ...builtIn },
    { name: 'not text', extra: { apiUrl: 42 }, ...builtIn },
  ])('$name → $base, pictures under $storage', async ({ extra, base, storage }) => {
    const { config, client } = loadWith(extra);
    expect(config.API_BASE_URL).toBe(base);
    expect(config.API_STORAGE_URL).toBe(storage);
    const fake = createFakeFetch(base, () => ({ body: [] }));
    globalThis.fetch = fake.fetch;
    await client.apiClient.get('/noticias', { useCache: false });
    // Comparing the full address catches a doubled slash such as "/api//noticias", which checking
    // the constants alone would not show at the point of use.
    expect(fake.calls.map((call) => call.url)).toEqual([`${base}/noticias`]);
  });
});
