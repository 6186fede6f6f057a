/*
 * Runs the list services against a fake fetch and an in-memory storage, and checks what they
 * return, which paths they request and what they leave stored. The usual path is phone(), which
 * seeds the storage, installs the fetch and awaits syncService.init(), then a service call, then
 * checks through paths(), storedCopy() and the storage itself. One table of cases sends the list
 * methods through the same set of tests; the describe blocks after it cover forced reloads and
 * what is particular to one service. apiClient, syncService, the storage and globalThis.fetch are
 * shared by all tests, so a test has to call phone() before it loads anything.
 */
import { deepFreeze } from '@/mappers/test-helpers';
import type { SyncKey } from '@/mappers/types';
import { apiClient, ApiError, MESSAGES } from '@/services/api-client';
import { atractivosService } from '@/services/atractivos.service';
import { bannerService } from '@/services/banner.service';
import { INVALID_ANSWER } from '@/services/envelope';
import { eventosService } from '@/services/eventos.service';
import { informacionService } from '@/services/informacion.service';
import { noticiasService } from '@/services/noticias.service';
import { COPY_STAMPS_KEY, syncService } from '@/services/sync.service';
import {
  createFakeFetch,
  type FakeAnswer,
  nativeConnectionError,
  routeTable,
} from '@/services/testing/fake-fetch';
import { storage } from '@/services/testing/memory-storage';
import { tramitesService } from '@/services/tramites.service';

// Jest hoists this call above the imports, so the factory fetches the module itself instead of
// using an imported name. The services then read and write the same memory that the tests seed and
// inspect through storage.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('@/services/testing/memory-storage').memoryStorage,
);

/**
 * OLD and NEW lie nine days apart, far beyond the one-second tolerance of stampsDiffer, so they
 * count as different changes.
 */
const OLD = '2026-01-01T10:00:00.000Z';
const NEW = '2026-01-10T10:00:00.000Z';
/**
 * Built from local date parts (month 0 is January), so the number depends on the machine's time
 * zone. Expected addresses therefore insert NOW rather than a literal.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0).getTime();
/**
 * Taken before a test replaces fetch. phone() assigns globalThis.fetch directly, which
 * jest.restoreAllMocks() does not undo, so afterEach needs this reference.
 */
const realFetch = globalThis.fetch;
/**
 * Follows the fetch installed by the latest phone() call. A test that installs another fetch
 * afterwards must look at that fake's own calls.
 */
let calls: ReturnType<typeof createFakeFetch>['calls'];
let warn: jest.SpyInstance;

/**
 * Leaves out the status request that init() sends, so an empty list means that the load itself
 * asked for nothing.
 */
const paths = () => calls.filter((c) => c.path !== '/sync-status').map((c) => c.path);

/**
 * A phone that has synced `syncKey` at OLD and keeps `copy` under `copyKey`, starting against a service
 * whose stamp is `serverStamp` (none: the status request fails) and which answers `routes`.
 */
async function phone(options: {
  syncKey: SyncKey;
  copyKey: string;
  /**
   * Left out, the storage stays empty and no stamps are seeded either.
   */
  copy?: unknown;
  serverStamp?: string;
  /**
   * Keyed by method and path, such as "GET /eventos". With no matching route, the request fails
   * like a lost connection.
   */
  routes: Record<string, FakeAnswer | undefined>;
}) {
  // Storage and client outlive a single test, and one test calls phone() twice, so both are
  // emptied before seeding.
  storage.reset();
  apiClient.clearCache();
  if (options.copy !== undefined) {
    // A copy is served only if all three entries fit: needsUpdate reads the entity stamp,
    // isCopyCurrent the copy's stamp, and getData the copy. Seeding comes before init(), which
    // reads the entity stamps from storage.
    storage.seed({
      '@sync_status': JSON.stringify({ [options.syncKey]: OLD }),
      [COPY_STAMPS_KEY]: JSON.stringify({ [options.copyKey]: OLD }),
      [`@data_${options.copyKey}`]: JSON.stringify(options.copy),
    });
  }
  // Without a status route init() catches the failure and leaves serverStatus null, which makes
  // needsUpdate answer true.
  const status: Record<string, FakeAnswer> = options.serverStamp
    ? { 'GET /sync-status': { body: { [options.syncKey]: options.serverStamp } } }
    : {};
  const fake = createFakeFetch(apiClient.baseURL, routeTable({ ...status, ...options.routes }));
  // Has to be in place before init(), because that already sends the status request.
  globalThis.fetch = fake.fetch;
  calls = fake.calls;
  // Besides fetching the status, init() drops the copy stamps held in memory by the shared
  // syncService, so stamps from an earlier test cannot be mistaken for the ones seeded here. Once
  // it is awaited, no load has to wait for a status request.
  await syncService.init();
}

beforeEach(() => {
  // Date is frozen along with the timers, which makes the _t value in forced requests predictable.
  // The three named functions stay real so that asynchronous work can still advance without a test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  // Kept in a variable because the storage failure test checks its arguments; the other two spies
  // only silence output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// Restoring the spies is not enough here: fetch was replaced by plain assignment and is put back
// by hand.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  globalThis.fetch = realFetch;
});

/**
 * Reads the storage directly instead of going through syncService, so it shows what was really
 * written. An absent key gives undefined.
 */
const storedCopy = (copyKey: string) => storage.json(`@data_${copyKey}`);

// Raw bodies as the service sends them, and the stored copy a phone holds from an earlier load.
const rawInformacion = {
  success: true,
  data: [{ id: 7, nombre: 'Terminal Rural', category: { name: 'transporte' } }],
};
/**
 * The empty categoria is deliberate input: the mapped record is expected to carry "turismo"
 * instead.
 */
const rawAtractivos = { success: true, data: [{ id: 3, nombre: 'Salto del Laja', categoria: '' }] };
/**
 * The start is a full date-time, while the mapped event is expected to hold just the day:
 * "2026-02-01T00:00:00Z" becomes "2026-02-01".
 */
const rawEventos = {
  success: true,
  data: [{ id: 9, nombre: 'Feria costumbrista', fecha_inicio: '2026-02-01T00:00:00Z' }],
};
/**
 * The id "copia" occurs in no raw body, so a result taken from storage cannot be confused with a
 * fresh answer.
 */
const copyOf = (name: string) => ({ success: true, data: [{ id: 'copia', nombre: name }] });

/**
 * Holds a returned value or an error message as plain data, so that loads which resolve and loads
 * which reject can be compared in the same way.
 */
type Outcome = { value: unknown } | { error: string };

/**
 * syncKey names the entity whose stamp is compared, copyKey the single stored list. Several cases
 * share a syncKey but differ in copyKey, as the three informacion lists do.
 */
interface Case {
  name: string;
  syncKey: SyncKey;
  copyKey: string;
  path: string;
  raw: unknown;
  load: () => Promise<unknown>;
  /** The first record of a fresh answer, as the method returns it. */
  fresh: Record<string, unknown>;
  /**
   * The word "copy" stands for the stored envelope being returned unchanged; otherwise the exact
   * outcome is given.
   */
  offlineWithCopy: 'copy' | Outcome;
  offlineWithoutCopy: Outcome;
}

/**
 * The services differ when offline. informacion, noticias and eventos return the copy, or an empty
 * unsuccessful envelope without one. tramites returns the copy but rejects without one. atractivos
 * rejects in both situations, even though a copy is stored.
 */
const cases: Case[] = [
  {
    name: 'informacion getAll',
    syncKey: 'informacion',
    copyKey: 'informacion_all',
    path: '/informacion',
    raw: rawInformacion,
    // Wrapped in a function so that the call happens inside the test, after phone() has prepared
    // storage and fetch.
    load: () => informacionService.getAll(),
    fresh: { id: '7', categoria: 'transporte' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { value: { success: false, data: [] } },
  },
  {
    name: 'informacion getByCategoria',
    syncKey: 'informacion',
    copyKey: 'informacion_cat_salud',
    path: '/informacion/categoria/salud',
    raw: rawInformacion,
    load: () => informacionService.getByCategoria('salud'),
    fresh: { id: '7' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { value: { success: false, data: [] } },
  },
  {
    name: 'informacion getImportantes',
    syncKey: 'informacion',
    copyKey: 'informacion_importantes',
    path: '/informacion/importantes',
    raw: rawInformacion,
    load: () => informacionService.getImportantes(),
    fresh: { id: '7' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { value: { success: false, data: [] } },
  },
  {
    name: 'noticias getAll page 1',
    syncKey: 'noticias',
    copyKey: '/noticias?page=1&per_page=10',
    path: '/noticias?page=1&per_page=10',
    raw: {
      success: true,
      data: [{ id: 1, titulo: 'Nueva plaza' }],
      meta: { current_page: 1, last_page: 3, per_page: 10, total: 25 },
    },
    // For noticias the request path with its query doubles as the copy key, so another page or
    // page size would have another key.
    load: () => noticiasService.getAll({ page: 1, per_page: 10 }),
    fresh: { id: 1, titulo: 'Nueva plaza' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: {
      value: { success: false, data: [], meta: { current_page: 1, last_page: 1, per_page: 10, total: 0 } },
    },
  },
  {
    name: 'tramites getAll without a category',
    syncKey: 'tramites',
    copyKey: 'tramites_cat_all',
    path: '/tramites',
    raw: { success: true, data: [{ id: 4, nombre: 'Patente comercial' }] },
    // A call without a category is filed under "tramites_cat_all", while the request carries no
    // categoria parameter.
    load: () => tramitesService.getAll(),
    fresh: { id: 4 },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { error: MESSAGES.noConnection },
  },
  {
    name: 'tramites getAll of a category',
    syncKey: 'tramites',
    copyKey: 'tramites_cat_presencial',
    path: '/tramites?categoria=presencial',
    raw: { success: true, data: [{ id: 4, nombre: 'Patente comercial' }] },
    load: () => tramitesService.getAll('presencial'),
    fresh: { id: 4 },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { error: MESSAGES.noConnection },
  },
  {
    name: 'atractivos getAll',
    syncKey: 'turismo',
    copyKey: 'turismo_all',
    path: '/atractivos',
    raw: rawAtractivos,
    // The entity is called "turismo" in the stamps and copy keys, but the address is /atractivos.
    load: () => atractivosService.getAll(),
    fresh: { id: '3', categoria: 'turismo' },
    offlineWithCopy: { error: MESSAGES.noConnection },
    offlineWithoutCopy: { error: MESSAGES.noConnection },
  },
  {
    name: 'atractivos getDestacados',
    syncKey: 'turismo',
    copyKey: 'turismo_destacados',
    path: '/atractivos/destacados',
    raw: rawAtractivos,
    load: () => atractivosService.getDestacados(),
    fresh: { id: '3' },
    offlineWithCopy: { error: MESSAGES.noConnection },
    offlineWithoutCopy: { error: MESSAGES.noConnection },
  },
  {
    name: 'atractivos getByCategoria',
    syncKey: 'turismo',
    copyKey: 'turismo_cat_hospedaje',
    path: '/atractivos/categoria/hospedaje',
    raw: rawAtractivos,
    load: () => atractivosService.getByCategoria('hospedaje'),
    fresh: { id: '3' },
    offlineWithCopy: { error: MESSAGES.noConnection },
    offlineWithoutCopy: { error: MESSAGES.noConnection },
  },
  {
    name: 'eventos getAll',
    syncKey: 'eventos',
    copyKey: 'eventos_all',
    path: '/eventos',
    raw: rawEventos,
    load: () => eventosService.getAll(),
    fresh: { id: '9', fecha_inicio: '2026-02-01' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { value: { success: false, data: [] } },
  },
  {
    name: 'eventos getProximos',
    syncKey: 'eventos',
    copyKey: 'eventos_proximos',
    path: '/eventos/proximos',
    raw: rawEventos,
    load: () => eventosService.getProximos(),
    fresh: { id: '9' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { value: { success: false, data: [] } },
  },
  {
    name: 'eventos getByCategoria',
    syncKey: 'eventos',
    copyKey: 'eventos_cat_musica',
    path: '/eventos/categoria/musica',
    raw: rawEventos,
    load: () => eventosService.getByCategoria('musica'),
    fresh: { id: '9' },
    offlineWithCopy: 'copy',
    offlineWithoutCopy: { value: { success: false, data: [] } },
  },
];

/**
 * Turns a rejection into data, so that a single toEqual covers both kinds of expected outcome.
 */
async function outcomeOf(load: () => Promise<unknown>): Promise<Outcome> {
  try {
    // The await belongs inside the try: without it a rejected load would slip past the catch as an
    // unsettled promise in value.
    return { value: await load() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

describe.each(cases)('$name', (c) => {
  const answer = { [`GET ${c.path}`]: { body: c.raw } };

  // Entity stamp, copy stamp and service stamp are all OLD, so loadSynchronised returns the copy
  // before it reaches fetchFresh.
  it('serves a current copy without a request', async () => {
    await phone({ ...c, copy: copyOf('guardado'), serverStamp: OLD, routes: answer });
    await expect(c.load()).resolves.toEqual(copyOf('guardado'));
    expect(paths()).toEqual([]);
  });

  // The service says NEW while the phone holds OLD, so the copy is passed over. The stored entry
  // must equal the returned, already mapped result rather than the raw body, and both the entity
  // stamp and the copy stamp must move to NEW.
  it('loads, maps, stores and marks when the stamp changed', async () => {
    await phone({ ...c, copy: copyOf('viejo'), serverStamp: NEW, routes: answer });
    const result = await c.load();
    expect(paths()).toEqual([c.path]);
    expect(result).toMatchObject({ success: true, data: [c.fresh] });
    expect(storedCopy(c.copyKey)).toEqual(result);
    expect(storage.json('@sync_status')).toEqual({ [c.syncKey]: NEW });
    expect(storage.json(COPY_STAMPS_KEY)).toMatchObject({ [c.copyKey]: NEW });
  });

  // With no status the load goes to the network and fails there. Whatever the service then
  // returns, the failed load must leave the stored copy as it was.
  it('offline with a stored copy', async () => {
    await phone({ ...c, copy: copyOf('guardado'), routes: {} });
    const outcome = await outcomeOf(c.load);
    expect(outcome).toEqual(c.offlineWithCopy === 'copy' ? { value: copyOf('guardado') } : c.offlineWithCopy);
    expect(storedCopy(c.copyKey)).toEqual(copyOf('guardado'));
  });

  it('offline without a stored copy', async () => {
    await phone({ ...c, routes: {} });
    await expect(outcomeOf(c.load)).resolves.toEqual(c.offlineWithoutCopy);
    // The empty fallback envelope must not be written, or a later load could take it for a real
    // copy.
    expect(storage.keys().filter((k) => k.startsWith('@data_'))).toEqual([]);
  });

  // keep() turns the answer down, so storing and both marking steps are skipped. The stamp stays
  // at OLD, still different from NEW, and the next load will ask again.
  it('an unsuccessful answer is returned but neither stored nor marked', async () => {
    const refused = { success: false, message: 'Mantención', data: [] };
    await phone({
      ...c,
      copy: copyOf('viejo'),
      serverStamp: NEW,
      routes: { [`GET ${c.path}`]: { body: refused } },
    });
    await expect(c.load()).resolves.toMatchObject({ success: false, message: 'Mantención', data: [] });
    expect(storedCopy(c.copyKey)).toEqual(copyOf('viejo'));
    expect(storage.json('@sync_status')).toEqual({ [c.syncKey]: OLD });
  });

  it('a storage failure after a fresh answer still returns it, and logs', async () => {
    await phone({ ...c, serverStamp: NEW, routes: answer });
    // Switched on after phone(), so the failure hits the load's own writes. storeData comes first
    // in the sequence, so its error also skips the two marking steps.
    storage.fail('setItem');
    await expect(c.load()).resolves.toMatchObject({ success: true, data: [c.fresh] });
    expect(warn).toHaveBeenCalledWith(
      `[Sync] Could not keep the copy ${c.copyKey}:`,
      'storage setItem failed',
    );
  });

  // Assigning to a frozen object throws in strict mode, so a mapper that edited the cached body in
  // place would fail here.
  it('reads a frozen cached body without changing it', async () => {
    await phone({ ...c, serverStamp: NEW, routes: answer });
    // The clone keeps deepFreeze away from c.raw, which the other tests of the case share. The
    // timestamp equals the frozen clock, so the entry counts as fresh and no request goes out.
    apiClient.cache.set(c.path, { data: deepFreeze(structuredClone(c.raw)), timestamp: Date.now() });
    await expect(c.load()).resolves.toMatchObject({ success: true, data: [c.fresh] });
    expect(paths()).toEqual([]);
    expect(apiClient.cache.get(c.path)?.data).toEqual(c.raw);
  });

  // Without a service stamp markAsSynced returns early and needsUpdate stays true, so storing the
  // first answer does not spare the second request. The memory cache is emptied in between because
  // it would otherwise answer the second call.
  it('after a failed status request asks the client on every call', async () => {
    await phone({ ...c, copy: copyOf('guardado'), routes: answer });
    await c.load();
    apiClient.clearCache();
    await c.load();
    expect(paths()).toEqual([c.path, c.path]);
  });
});

describe('forced reloads', () => {
  it.each([
    {
      name: 'noticias refresh',
      // The refresh option itself is not sent; it appears as a _t parameter holding the current
      // time. Here _t is appended with "&", while an address without a query takes it after "?".
      load: () => noticiasService.getAll({ page: 1, per_page: 10, refresh: true }),
      syncKey: 'noticias' as const,
      copyKey: '/noticias?page=1&per_page=10',
      sent: `/noticias?page=1&per_page=10&_t=${NOW}`,
      cacheKey: '/noticias?page=1&per_page=10',
    },
    {
      name: 'tramites forced',
      load: () => tramitesService.getAll('en_linea', true),
      syncKey: 'tramites' as const,
      copyKey: 'tramites_cat_en_linea',
      sent: `/tramites?categoria=en_linea&_t=${NOW}`,
      cacheKey: '/tramites?categoria=en_linea',
    },
    {
      name: 'atractivos getAll forced',
      load: () => atractivosService.getAll(true),
      syncKey: 'turismo' as const,
      copyKey: 'turismo_all',
      sent: `/atractivos?_t=${NOW}`,
      cacheKey: '/atractivos',
    },
    {
      name: 'atractivos getByCategoria forced',
      load: () => atractivosService.getByCategoria('gastronomia', true),
      syncKey: 'turismo' as const,
      copyKey: 'turismo_cat_gastronomia',
      sent: `/atractivos/categoria/gastronomia?_t=${NOW}`,
      cacheKey: '/atractivos/categoria/gastronomia',
    },
  ])('$name skips a current copy and the memory entry, and files the answer unmarked', async (c) => {
    // Differs from both the stored copy and the empty memory entry set below, so the result
    // reveals which source was used.
    const body = { success: true, data: [{ id: 1, nombre: 'fresco' }] };
    await phone({
      ...c,
      copy: copyOf('guardado'),
      serverStamp: OLD,
      routes: { [`GET ${c.sent}`]: { body } },
    });
    apiClient.cache.set(c.cacheKey, { data: { success: true, data: [] }, timestamp: Date.now() });
    const result = await c.load();
    expect(paths()).toEqual([c.sent]);
    expect(result).toMatchObject({ success: true, data: [{ nombre: 'fresco' }] });
    // The answer replaces the entry under the address without _t, so later ordinary loads find it,
    // and no second entry with the time in its key is left behind.
    expect([...apiClient.cache.keys()]).toEqual([c.cacheKey]);
    expect(apiClient.cache.get(c.cacheKey)?.data).toEqual(body);
    expect(storedCopy(c.copyKey)).toEqual(result);
  });

  // Forcing does not open a fallback: the connection error reaches the caller and the stored copy
  // is not offered.
  it('a forced atractivos load fails offline although a copy is stored', async () => {
    await phone({
      syncKey: 'turismo',
      copyKey: 'turismo_cat_hospedaje',
      copy: copyOf('guardado'),
      routes: {},
    });
    await expect(atractivosService.getByCategoria('hospedaje', true)).rejects.toThrow(MESSAGES.noConnection);
  });

  it('a forced eventos load is answered by a fresh memory entry, and offline says so instead of using the copy', async () => {
    // Rises with every answered request, so the name "v1" on both results shows that the second
    // load did not reach the service.
    let version = 0;
    await phone({
      syncKey: 'eventos',
      copyKey: 'eventos_all',
      copy: copyOf('guardado'),
      serverStamp: OLD,
      routes: {},
    });
    // Installed after phone(), so the shared calls list does not see these requests and fake.calls
    // is checked instead.
    const fake = createFakeFetch(apiClient.baseURL, (call) =>
      call.path === '/eventos'
        ? { body: { success: true, data: [{ id: ++version, nombre: `v${version}` }] } }
        : { fail: nativeConnectionError() },
    );
    globalThis.fetch = fake.fetch;
    const first = await eventosService.getAll(true);
    const second = await eventosService.getAll(true);
    expect(fake.calls.map((c) => c.path)).toEqual(['/eventos']);
    expect(second).toEqual(first);
    expect(first.data[0].nombre).toBe('v1');

    // Removes the memory entry that answered the second load, so the next forced load has to try
    // the network.
    apiClient.clearCache();
    globalThis.fetch = createFakeFetch(apiClient.baseURL, () => ({ fail: nativeConnectionError() })).fetch;
    await expect(eventosService.getAll(true)).resolves.toEqual({
      success: false,
      data: [],
      error: 'Error de conexión',
    });
    // The forced load stored v1 and marked it with the service stamp OLD. An ordinary load
    // therefore finds a current copy and needs no connection, while the forced one just before it
    // failed.
    await expect(eventosService.getAll()).resolves.toMatchObject({ success: true, data: [{ nombre: 'v1' }] });
  });
});

describe('noticias', () => {
  const page = (n: number) => ({
    success: true,
    data: [{ id: n }],
    meta: { current_page: n, last_page: 3, per_page: 10, total: 25 },
  });

  // Only the first page is kept as a copy. The memory cache is cleared between the two calls so
  // that it cannot hide the second request.
  it('never stores later pages, so page 2 always asks', async () => {
    await phone({
      syncKey: 'noticias',
      copyKey: '/noticias?page=1&per_page=10',
      copy: page(1),
      serverStamp: OLD,
      routes: { 'GET /noticias?page=2&per_page=10': { body: page(2) } },
    });
    await expect(noticiasService.getAll({ page: 2, per_page: 10 })).resolves.toEqual(page(2));
    expect(storedCopy('/noticias?page=2&per_page=10')).toBeUndefined();
    expect(storage.json('@sync_status')).toEqual({ noticias: OLD });
    apiClient.clearCache();
    await noticiasService.getAll({ page: 2, per_page: 10 });
    expect(paths()).toHaveLength(2);
  });

  // Empty texts and page 0 are left out of the query: page 0 with per_page 10 gives just
  // "?per_page=10". The rest is form encoded, so a space becomes "+", "&" becomes "%26" and "*"
  // stays as it is.
  it.each([
    { params: {}, path: '/noticias' },
    { params: { page: 0, per_page: 10, categoria: '', buscar: '' }, path: '/noticias?per_page=10' },
    { params: { page: 1, categoria: 'Cultura & Arte' }, path: '/noticias?page=1&categoria=Cultura+%26+Arte' },
    {
      params: { page: 1, buscar: 'feria de año nuevo' },
      path: '/noticias?page=1&buscar=feria+de+a%C3%B1o+nuevo',
    },
    { params: { buscar: "a=b?c#d/e!'()~*" }, path: '/noticias?buscar=a%3Db%3Fc%23d%2Fe%21%27%28%29%7E*' },
  ])('params $params request $path', async ({ params, path }) => {
    await phone({ syncKey: 'noticias', copyKey: path, routes: { [`GET ${path}`]: { body: page(1) } } });
    await noticiasService.getAll(params);
    expect(paths()).toEqual([path]);
  });

  it('getById, getDestacadas and getCategorias pass the body on as a new envelope', async () => {
    // Frozen, so passing it on must not write to it. The additional field shows that the whole
    // envelope comes through, not just success and data.
    const one = deepFreeze({ success: true, data: { id: 5, titulo: 'x' }, extra: 1 });
    await phone({
      syncKey: 'noticias',
      copyKey: 'x',
      routes: {
        'GET /noticias/5': { body: one },
        'GET /noticias/destacadas': { body: page(1) },
        'GET /noticias/categorias': { body: { success: true, data: ['Cultura'] } },
      },
    });
    await expect(noticiasService.getById(5)).resolves.toEqual(one);
    await expect(noticiasService.getDestacadas()).resolves.toEqual(page(1));
    await expect(noticiasService.getCategorias()).resolves.toEqual({ success: true, data: ['Cultura'] });
    // The first getById(5) was answered successfully; without clearing, its memory entry could
    // hide the 404.
    apiClient.clearCache();
    globalThis.fetch = createFakeFetch(apiClient.baseURL, () => ({
      status: 404,
      body: { message: 'No existe' },
    })).fetch;
    await expect(noticiasService.getById(5)).rejects.toThrow('No existe');
  });
});

describe('tramites', () => {
  // The body is valid JSON but no envelope. The fallback to the copy thus covers unreadable
  // answers as well as a lost connection.
  it('falls back to the stored copy when the answer cannot be read', async () => {
    await phone({
      syncKey: 'tramites',
      copyKey: 'tramites_cat_all',
      copy: copyOf('guardado'),
      serverStamp: NEW,
      routes: { 'GET /tramites': { rawBody: 'null' } },
    });
    await expect(tramitesService.getAll()).resolves.toEqual(copyOf('guardado'));
  });

  // An empty text must lead to the same address and the same copy key as no argument, not to a
  // separate "tramites_cat_" entry.
  it('an empty category counts as none', async () => {
    await phone({
      syncKey: 'tramites',
      copyKey: 'tramites_cat_all',
      serverStamp: NEW,
      routes: { 'GET /tramites': { body: copyOf('x') } },
    });
    await tramitesService.getAll('');
    expect(paths()).toEqual(['/tramites']);
    expect(storedCopy('tramites_cat_all')).toEqual(copyOf('x'));
  });

  it('encodes a category that would change the address', async () => {
    // Unencoded, "a&b=1" would end the category at "a" and add a parameter b; encoded, it stays
    // one value.
    const path = '/tramites?categoria=a%26b%3D1';
    await phone({
      syncKey: 'tramites',
      copyKey: 'x',
      serverStamp: NEW,
      routes: { [`GET ${path}`]: { body: copyOf('x') } },
    });
    await tramitesService.getAll('a&b=1');
    expect(paths()).toEqual([path]);
  });
});

describe('atractivos', () => {
  // A missing data field and data set to null are both refused, although success is true in both
  // bodies.
  it('an answer without data is a failure, also for getById', async () => {
    await phone({
      syncKey: 'turismo',
      copyKey: 'turismo_all',
      serverStamp: NEW,
      routes: {
        'GET /atractivos': { body: { success: true } },
        'GET /atractivos/4': { body: { success: true, data: null } },
      },
    });
    await expect(atractivosService.getAll()).rejects.toThrow(INVALID_ANSWER);
    await expect(atractivosService.getById(4)).rejects.toThrow(ApiError);
  });

  // A single record goes through the same storing and marking as a list. With the memory cache
  // cleared, the second call can be answered only by the stored copy, which is why one request is
  // expected in total.
  it('getById is synchronised under its own copy key', async () => {
    await phone({
      syncKey: 'turismo',
      copyKey: 'turismo_id_4',
      serverStamp: NEW,
      routes: { 'GET /atractivos/4': { body: { success: true, data: { id: 4, nombre: 'Mirador' } } } },
    });
    const first = await atractivosService.getById(4);
    expect(first.data).toMatchObject({ id: '4', nombre: 'Mirador', categoria: 'turismo' });
    expect(storedCopy('turismo_id_4')).toEqual(first);
    apiClient.clearCache();
    await expect(atractivosService.getById(4)).resolves.toEqual(first);
    expect(paths()).toEqual(['/atractivos/4']);
  });

  it('search, create, update and delete send what they should', async () => {
    await phone({
      syncKey: 'turismo',
      copyKey: 'x',
      routes: {
        'GET /atractivos/buscar?q=caf%C3%A9%20%26%20t%C3%A9': { body: rawAtractivos },
        'POST /atractivos': { body: { success: true, data: { id: 8, nombre: 'Nuevo' } } },
        'PUT /atractivos/8%2F..': { body: { success: true } },
        'DELETE /atractivos/8': { body: { success: true } },
      },
    });
    // The search text uses percent encoding, with "%20" for a space, unlike the "+" in the
    // noticias queries.
    await expect(atractivosService.search('café & té')).resolves.toMatchObject({ data: [{ id: '3' }] });
    // The nested address and contact are flattened into the top level of the sent body, and fields
    // not given are sent as empty texts.
    const created = await atractivosService.create({
      nombre: 'Nuevo',
      ubicacion: { direccion: 'Calle 1' },
      contacto: { email: 'a@b.cl' },
    });
    expect(created.data).toMatchObject({ id: '8', nombre: 'Nuevo' });
    // An update sends just the fields that have a value: the empty precio is dropped and the
    // contact's telefono moves to the top level. The slash in the id is encoded, so it cannot
    // change the path. An answer without data is accepted here and gives null.
    await expect(
      atractivosService.update('8/..', { nombre: 'Otro', precio: '', contacto: { telefono: '123' } }),
    ).resolves.toEqual({
      success: true,
      data: null,
    });
    await atractivosService.delete(8);
    // Search and delete carry no body, which leaves the POST and the PUT in the order they were
    // sent. Both are compared as exact text, so the order of the fields matters too.
    const bodies = calls.filter((c) => c.body !== undefined).map((c) => c.body);
    expect(bodies).toEqual([
      '{"nombre":"Nuevo","direccion":"Calle 1","comuna":"","horario":"","precio":"","telefono":"","email":"a@b.cl"}',
      '{"nombre":"Otro","telefono":"123"}',
    ]);
    expect(paths()).toHaveLength(4);
  });
});

describe('eventos', () => {
  // Missing data is judged differently by the two methods: getById rejects, while buscar treats it
  // as an empty list.
  it('getById maps one event and fails without data; buscar encodes its text', async () => {
    await phone({
      syncKey: 'eventos',
      copyKey: 'x',
      routes: {
        'GET /eventos/9': { body: { success: true, data: rawEventos.data[0] } },
        'GET /eventos/10': { body: { success: true } },
        'GET /eventos/buscar?q=m%C3%BAsica%2Fjazz': { body: { success: true } },
      },
    });
    await expect(eventosService.getById(9)).resolves.toMatchObject({
      data: { id: '9', fecha_inicio: '2026-02-01' },
    });
    await expect(eventosService.getById(10)).rejects.toThrow(INVALID_ANSWER);
    await expect(eventosService.buscar('música/jazz')).resolves.toEqual({ success: true, data: [] });
  });
});

describe('bannerService', () => {
  const rawBanners = {
    success: true,
    data: [{ id: 1, title: 'Verano', image: 'https://x/a.jpg', link: '', section: 'carousel' }],
  };

  // Banners are stored and returned as a bare list without an envelope. The request counts exclude
  // the status request but include a failed attempt, so the offline rows expect 1.
  it.each([
    {
      name: 'current stored list',
      stamp: OLD,
      copy: [{ id: 'b', title: 'guardado' }],
      routes: {},
      result: [{ id: 'b', title: 'guardado' }],
      requests: 0,
    },
    {
      name: 'changed stamp',
      stamp: NEW,
      copy: [{ id: 'b' }],
      routes: { 'GET /banners': { body: rawBanners } },
      result: [{ id: '1', title: 'Verano' }],
      requests: 1,
    },
    {
      name: 'offline with a stored list',
      stamp: undefined,
      copy: [{ id: 'b' }],
      routes: {},
      result: [{ id: 'b' }],
      requests: 1,
    },
    {
      name: 'offline without a list',
      stamp: undefined,
      copy: undefined,
      routes: {},
      result: [],
      requests: 1,
    },
  ])('$name', async ({ stamp, copy, routes, result, requests }) => {
    await phone({ syncKey: 'banners', copyKey: 'banners', copy, serverStamp: stamp, routes });
    const banners = await bannerService.getAll();
    expect(banners).toHaveLength(result.length);
    // The guard is for the offline row without a list, where there is no first record to compare.
    if (result.length > 0) expect(banners[0]).toMatchObject(result[0]);
    expect(paths()).toHaveLength(requests);
  });

  // The empty list is stored and marked NEW, so the stamps agree on the second call. It still does
  // not count as a usable copy, and the service is asked again.
  it('stores an empty list and asks again on the next call', async () => {
    await phone({
      syncKey: 'banners',
      copyKey: 'banners',
      serverStamp: NEW,
      routes: { 'GET /banners': { body: { success: true, data: [] } } },
    });
    await expect(bannerService.getAll()).resolves.toEqual([]);
    expect(storedCopy('banners')).toEqual([]);
    expect(storage.json('@sync_status')).toEqual({ banners: NEW });
    apiClient.clearCache();
    await bannerService.getAll();
    expect(paths()).toEqual(['/banners', '/banners']);
  });

  it('stores the bare mapped list, and not an unsuccessful answer', async () => {
    await phone({
      syncKey: 'banners',
      copyKey: 'banners',
      serverStamp: NEW,
      routes: { 'GET /banners': { body: rawBanners } },
    });
    const banners = await bannerService.getAll();
    expect(storedCopy('banners')).toEqual(banners);

    // A second phone() empties the storage, so the list stored by the first half cannot satisfy or
    // spoil the last check.
    await phone({
      syncKey: 'banners',
      copyKey: 'banners',
      serverStamp: NEW,
      routes: { 'GET /banners': { body: { success: false, data: rawBanners.data } } },
    });
    // The records of an unsuccessful answer are still returned to the caller; they are just not
    // kept.
    await expect(bannerService.getAll()).resolves.toHaveLength(1);
    expect(storedCopy('banners')).toBeUndefined();
  });
});
