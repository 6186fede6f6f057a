/*
 * Jest tests that run the sync service against an in-memory store and a fake fetch, to pin down
 * when data is reloaded and when a stored copy is served. A status answer from `/sync-status` is
 * held as the service stamps, the store supplies the local stamps, and the two are compared per
 * key to decide on an update. Loading then either returns a stored copy or fetches fresh data,
 * stores it and records the stamps. Most groups build their own `SyncService`, while the
 * `loadSynchronised` group works on the shared `syncService`, whose state outlives a storage reset
 * and so has to be cleared before use.
 */
import { apiClient } from '@/services/api-client';
import {
  COPY_STAMPS_KEY,
  loadSynchronised,
  stampsDiffer,
  syncService,
  SyncService,
  type SynchronisedLoad,
} from '@/services/sync.service';
import { createFakeFetch, type FakeAnswer, nativeConnectionError } from '@/services/testing/fake-fetch';
import { storage } from '@/services/testing/memory-storage';

// Jest hoists this call above the imports, so the factory cannot use the imported `storage` and
// loads the module itself. Both come from the same module registry, so what a test seeds through
// `storage` is what the service reads.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('@/services/testing/memory-storage').memoryStorage,
);

/**
 * Taken at load time, before a test swaps the global, so that `afterEach` can put it back.
 */
const realFetch = globalThis.fetch;
/**
 * Points at the call list of the latest fake only; another `serveStatus` replaces it and earlier
 * calls drop out of view.
 */
let calls: ReturnType<typeof createFakeFetch>['calls'];
let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

const T0 = '2026-01-10T12:00:00.000Z';
/**
 * Shifts `T0` by milliseconds: `plus(1001)` is 2026-01-10T12:00:01.001Z.
 */
const plus = (ms: number) => new Date(Date.parse(T0) + ms).toISOString();

/**
 * Only `/sync-status` gets the given answer; other paths fail like a lost connection, so an
 * unexpected request cannot pass as a success. Calling it again mid-test changes what the service
 * publishes.
 */
function serveStatus(answer: FakeAnswer) {
  const fake = createFakeFetch(apiClient.baseURL, (call) =>
    call.path === '/sync-status' ? answer : { fail: nativeConnectionError() },
  );
  globalThis.fetch = fake.fetch;
  calls = fake.calls;
}

/**
 * Empties the store first, so anything a test seeds must come after this call. Leaving out
 * `stored` means the key is absent, while `{}` stores an empty object; the tests cover both.
 * `init` has finished by the time the service is returned.
 */
async function startedWith(server: FakeAnswer, stored?: Record<string, string>) {
  storage.reset();
  if (stored) storage.seed({ '@sync_status': JSON.stringify(stored) });
  serveStatus(server);
  const service = new SyncService();
  await service.init();
  return service;
}

beforeEach(() => {
  storage.reset();
  // The client's cache is shared by the tests, and one of them plants an entry in it that must not
  // leak into the next.
  apiClient.clearCache();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the console spies, but `fetch` was replaced by plain assignment and
  // has to be restored by hand.
  globalThis.fetch = realFetch;
});

describe('stampsDiffer', () => {
  // The tolerance is 1000 ms inclusive, in both directions: 1000 apart counts as equal, 1001 as
  // different. Instants are compared rather than spellings, so 09:00 at -03:00 equals 12:00Z. Text
  // that is not a date matches only when identical.
  it.each([
    { a: T0, b: plus(1000), differ: false },
    { a: plus(1000), b: T0, differ: false },
    { a: T0, b: plus(1001), differ: true },
    { a: plus(1001), b: T0, differ: true },
    { a: T0, b: '2026-01-10T09:00:00-03:00', differ: false },
    { a: 'v7', b: 'v7', differ: false },
    { a: 'v7', b: 'v8', differ: true },
    { a: T0, b: 'ayer', differ: true },
  ])('$a vs $b → $differ', ({ a, b, differ }) => {
    expect(stampsDiffer(a, b)).toBe(differ);
  });
});

describe('needsUpdate', () => {
  // Doubt resolves to an update: a missing status, a missing key or a stamp that is not a string
  // all give true. Direction does not matter either, so a service stamp 1001 ms older than the
  // local one also triggers a reload.
  it.each<{ name: string; server: FakeAnswer; local?: Record<string, string>; update: boolean }>([
    {
      name: 'no status from the service',
      server: { fail: nativeConnectionError() },
      local: { noticias: T0 },
      update: true,
    },
    {
      name: 'the service lacks the key',
      server: { body: { eventos: T0 } },
      local: { noticias: T0 },
      update: true,
    },
    {
      name: 'the service stamp is empty',
      server: { body: { noticias: '' } },
      local: { noticias: '' },
      update: true,
    },
    { name: 'never synced here', server: { body: { noticias: T0 } }, local: {}, update: true },
    { name: 'nothing stored here', server: { body: { noticias: T0 } }, update: true },
    { name: 'the same stamp', server: { body: { noticias: T0 } }, local: { noticias: T0 }, update: false },
    {
      name: 'exactly 1000 ms apart',
      server: { body: { noticias: plus(1000) } },
      local: { noticias: T0 },
      update: false,
    },
    {
      name: '1001 ms newer on the service',
      server: { body: { noticias: plus(1001) } },
      local: { noticias: T0 },
      update: true,
    },
    {
      name: '1001 ms older on the service',
      server: { body: { noticias: T0 } },
      local: { noticias: plus(1001) },
      update: true,
    },
    {
      name: 'unreadable stamps, same text',
      server: { body: { noticias: 'rev-9' } },
      local: { noticias: 'rev-9' },
      update: false,
    },
    {
      name: 'unreadable stamps, other text',
      server: { body: { noticias: 'rev-9' } },
      local: { noticias: 'rev-8' },
      update: true,
    },
    {
      name: 'a stamp that is no text',
      server: { body: { noticias: 5 } },
      local: { noticias: T0 },
      update: true,
    },
  ])('$name → $update', async ({ server, local, update }) => {
    const service = await startedWith(server, local);
    await expect(service.needsUpdate('noticias')).resolves.toBe(update);
  });

  // Five of these are valid JSON but not plain objects, and the last does not parse. Each yields
  // an empty local status, and the status request still goes out, unlike when the read itself
  // fails.
  it.each(['null', '[]', '[1,2]', '5', '"texto"', '{roto'])(
    'a stored status %s counts as none',
    async (text) => {
      storage.seed({ '@sync_status': text });
      serveStatus({ body: { noticias: T0 } });
      const service = new SyncService();
      await service.init();
      expect(service.localStatus).toEqual({});
      expect(service.serverStatus).toEqual({ noticias: T0 });
      await expect(service.needsUpdate('noticias')).resolves.toBe(true);
    },
  );

  it('loads the stored stamps itself when init has not run, and survives a failing store', async () => {
    storage.seed({ '@sync_status': JSON.stringify({ noticias: T0 }) });
    const service = new SyncService();
    // Set by hand so that `init` is never called. The false result is then only possible if
    // `needsUpdate` reads the stored stamps itself.
    service.serverStatus = { noticias: T0 };
    await expect(service.needsUpdate('noticias')).resolves.toBe(false);

    // A new instance has no stamps loaded yet, so it has to read the store. When that read fails,
    // the key counts as never synced and the answer is true.
    const broken = new SyncService();
    broken.serverStatus = { noticias: T0 };
    storage.fail('getItem');
    await expect(broken.needsUpdate('noticias')).resolves.toBe(true);
  });
});

describe('init', () => {
  it('asks for the status past the memory cache and logs it', async () => {
    const status = { noticias: T0, banners: plus(5) };
    serveStatus({ body: status });
    // The entry is stamped with the current time, so an ordinary cached request could be answered
    // from it. One recorded call shows the cache was bypassed, and the unchanged `viejo` shows the
    // fresh answer was not written back to it.
    apiClient.cache.set('/sync-status', { data: { noticias: 'viejo' }, timestamp: Date.now() });
    const service = new SyncService();
    await service.init();
    expect(calls.map((c) => c.path)).toEqual(['/sync-status']);
    expect(service.serverStatus).toEqual(status);
    expect(apiClient.cache.get('/sync-status')?.data).toEqual({ noticias: 'viejo' });
    expect(info).toHaveBeenCalledWith('[Sync] Server status:', status);
  });

  // Only a plain object is accepted as a status, so a list is refused even when it contains a
  // valid one. The local stamps are loaded all the same, and the problem is logged as information
  // because being offline is expected.
  it.each<{ name: string; answer: FakeAnswer }>([
    { name: 'offline', answer: { fail: nativeConnectionError() } },
    { name: 'error status', answer: { status: 500, body: {} } },
    { name: 'a list', answer: { body: [{ noticias: T0 }] } },
    { name: 'null', answer: { rawBody: 'null' } },
    { name: 'a text', answer: { body: 'ok' } },
  ])('a status answer that is $name counts as no status, without throwing', async ({ answer }) => {
    const service = await startedWith(answer, { noticias: T0 });
    expect(service.serverStatus).toBeNull();
    expect(service.localStatus).toEqual({ noticias: T0 });
    expect(info).toHaveBeenCalledWith(
      '[Sync] Failed to init sync (maybe offline), defaulting to update',
      expect.any(String),
    );
  });

  // `init` reads the store before it sends the request, so a failed read ends it with no call
  // made. The stamps already in memory are kept, not replaced by an empty set.
  it('a store that cannot be read skips the request and leaves the stamps as they were', async () => {
    serveStatus({ body: { noticias: T0 } });
    const service = new SyncService();
    service.localStatus = { noticias: plus(9) };
    storage.fail('getItem');
    await expect(service.init()).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
    expect(service.serverStatus).toBeNull();
    expect(service.localStatus).toEqual({ noticias: plus(9) });
  });
});

describe('markAsSynced', () => {
  it('writes the service stamp beside the stamps already recorded', async () => {
    // The service offers a stamp for both keys, but only the marked one may change. The value
    // written is the service's own stamp, 12:01:00, not the device's clock, so the comparison that
    // follows finds no difference.
    const service = await startedWith({ body: { noticias: plus(60000), eventos: T0 } }, { eventos: T0 });
    await service.markAsSynced('noticias');
    expect(storage.json('@sync_status')).toEqual({ eventos: T0, noticias: plus(60000) });
    await expect(service.needsUpdate('noticias')).resolves.toBe(false);
  });

  // With no service stamp there is nothing truthful to record, so the key is not even created and
  // the next check still asks for an update.
  it.each([
    { name: 'no status', server: { fail: nativeConnectionError() } },
    { name: 'no stamp for the key', server: { body: { eventos: T0 } } },
  ])('records nothing with $name', async ({ server }) => {
    const service = await startedWith(server);
    await service.markAsSynced('noticias');
    expect(storage.json('@sync_status')).toBeUndefined();
  });

  // Unlike `init`, `markAsSynced` rejects when storage fails, so callers have to handle it.
  // `loadSynchronised` does so by logging a warning.
  it('lets a failed write through', async () => {
    const service = await startedWith({ body: { noticias: T0 } });
    storage.fail('setItem');
    await expect(service.markAsSynced('noticias')).rejects.toThrow('storage setItem failed');
  });
});

describe('stored copies', () => {
  const fill = (count: number) => {
    for (let i = 1; i <= count; i++) storage.seed({ [`@data_c${i}`]: JSON.stringify({ i }) });
  };
  // Keeps the order in which the store lists its keys, which the removal tests depend on.
  const copies = () => storage.keys().filter((k) => k.startsWith('@data_'));

  it('a 31st copy removes the first listed; 30 remain', async () => {
    storage.seed({ '@app_settings': '{}' });
    fill(30);
    await new SyncService().storeData('nuevo', { success: true, data: [] });
    expect(copies()).toHaveLength(30);
    expect(copies()[0]).toBe('@data_c2');
    expect(storage.json('@data_nuevo')).toEqual({ success: true, data: [] });
    expect(storage.keys()).toContain('@app_settings');
  });

  // Room is made before the write without checking whether the key already exists. With 30 stored,
  // `c1` is removed, then `c5` is overwritten in place, leaving 29.
  it('rewriting a copy while 30 are stored leaves 29, the rewritten one among them', async () => {
    fill(30);
    await new SyncService().storeData('c5', { i: 'otra vez' });
    expect(copies()).toHaveLength(29);
    expect(storage.json('@data_c5')).toEqual({ i: 'otra vez' });
    expect(storage.keys()).not.toContain('@data_c1');
  });

  // Here the copy removed to make room is the one being written, so it comes back at the end of
  // the list and the total returns to 30.
  it('rewriting the first listed copy while 30 are stored removes and writes it again', async () => {
    fill(30);
    await new SyncService().storeData('c1', { i: 'nuevo' });
    expect(copies()).toHaveLength(30);
    expect(copies().at(-1)).toBe('@data_c1');
  });

  // Trimming is best effort: if the keys cannot be listed, the limit is skipped for this write
  // instead of losing the data. A failure of the write itself is not swallowed.
  it('a failed listing is logged and the write goes ahead', async () => {
    storage.fail('getAllKeys');
    await new SyncService().storeData('x', [1]);
    expect(storage.json('@data_x')).toEqual([1]);
    expect(warn).toHaveBeenCalledWith('[Sync] Error maintaining cache size:', 'storage getAllKeys failed');
  });

  it('a failed write reaches the caller', async () => {
    storage.fail('setItem');
    await expect(new SyncService().storeData('x', [1])).rejects.toThrow();
  });

  // Nothing stored, damaged JSON and a failing read all give null, so a caller cannot tell them
  // apart and should simply fetch again.
  it.each<{ name: string; seed: Record<string, string>; fails: boolean; value: unknown }>([
    { name: 'nothing stored', seed: {}, fails: false, value: null },
    { name: 'damaged text', seed: { '@data_x': '{"success": tr' }, fails: false, value: null },
    { name: 'a failing read', seed: { '@data_x': '[1]' }, fails: true, value: null },
    { name: 'a stored list', seed: { '@data_x': '[{"id":"1"}]' }, fails: false, value: [{ id: '1' }] },
  ])('getData with $name', async ({ seed, fails, value }) => {
    storage.seed(seed);
    if (fails) storage.fail('getItem');
    await expect(new SyncService().getData('x')).resolves.toEqual(value);
  });
});

describe('clearLocalCache', () => {
  it('removes every copy and the stamps, and nothing else', async () => {
    const service = await startedWith({ body: { noticias: T0 } }, { noticias: T0 });
    storage.seed({ '@app_settings': '{}', app_background_url: 'x', '@data_a': '1', '@data_b': '2' });
    // Adds a stamp for a single copy, so the test also proves that these records are removed along
    // with the copies and the per-key stamps.
    await service.markCopySynced('noticias', 'a');
    await service.clearLocalCache();
    expect(storage.keys().sort()).toEqual(['@app_settings', 'app_background_url']);
    expect(service.localStatus).toEqual({});
    expect(service.serverStatus).toBeNull();
    expect(info).toHaveBeenCalledWith('[Sync] Local cache cleared entirely');
    await expect(service.needsUpdate('noticias')).resolves.toBe(true);
  });

  // An empty store must not cut the method short before the in-memory statuses are reset.
  it('with nothing stored still resets both statuses', async () => {
    const service = await startedWith({ body: { noticias: T0 } });
    await service.clearLocalCache();
    expect(service.serverStatus).toBeNull();
    expect(service.localStatus).toEqual({});
  });

  // The statuses are reset only after the store has been cleared. On failure they still match what
  // remains stored, and the caller sees no rejection, only the logged error.
  it('a failure is logged and both statuses stay', async () => {
    const service = await startedWith({ body: { noticias: T0 } }, { noticias: T0 });
    storage.fail('getAllKeys');
    await expect(service.clearLocalCache()).resolves.toBeUndefined();
    expect(service.serverStatus).toEqual({ noticias: T0 });
    expect(service.localStatus).toEqual({ noticias: T0 });
    expect(error).toHaveBeenCalledWith('[Sync] Failed to clear local cache:', 'storage getAllKeys failed');
  });
});

describe('loadSynchronised', () => {
  type List = { success: boolean; data: string[] };
  // Stored data is untyped, so its shape is checked before use. Without a `data` array the copy
  // counts as unusable and gives null; otherwise non-text entries are dropped, so `["a", 1]`
  // becomes `["a"]`.
  const readList = (stored: unknown): List | null =>
    stored && typeof stored === 'object' && 'data' in stored && Array.isArray(stored.data)
      ? { success: true, data: stored.data.filter((x): x is string => typeof x === 'string') }
      : null;

  // Starts the load at once and returns the pending promise with the mock, so a test can check
  // both the result and whether a request was made. `extra` is spread last and overrides the
  // defaults.
  const load = (copyKey: string, answer: List | Error, extra: Partial<SynchronisedLoad<List>> = {}) => {
    const fetchFresh = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const result = loadSynchronised<List>({
      syncKey: 'tramites',
      copyKey,
      fetchFresh,
      keep: (r) => r.success === true,
      readCopy: readList,
      ...extra,
    });
    return { result, fetchFresh };
  };

  // The shared instance keeps its statuses from the previous test even though the store was reset.
  // Clearing must come before `init`, as the other order would discard the status just received.
  async function startShared(status: Record<string, string>) {
    serveStatus({ body: status });
    await syncService.clearLocalCache();
    await syncService.init();
  }

  /** A later start: the copies and stamps stay, the service publishes `status`. */
  async function restart(status: Record<string, string>) {
    serveStatus({ body: status });
    await syncService.init();
  }

  it('stores and marks a fresh answer, then serves the copy while the stamp holds', async () => {
    await startShared({ tramites: T0 });
    const first = load('tramites_cat_all', { success: true, data: ['a'] });
    await expect(first.result).resolves.toEqual({ success: true, data: ['a'] });
    expect(storage.json('@data_tramites_cat_all')).toEqual({ success: true, data: ['a'] });
    expect(storage.json('@sync_status')).toEqual({ tramites: T0 });
    expect(storage.json(COPY_STAMPS_KEY)).toEqual({ tramites_cat_all: T0 });

    // The published stamp and the copy's stamp are both `T0`, so the stored `a` is returned and
    // `b` is never requested. `force` then skips that check and fetches `c`.
    const second = load('tramites_cat_all', { success: true, data: ['b'] });
    await expect(second.result).resolves.toEqual({ success: true, data: ['a'] });
    expect(second.fetchFresh).not.toHaveBeenCalled();

    const forced = load('tramites_cat_all', { success: true, data: ['c'] }, { force: true });
    await expect(forced.result).resolves.toEqual({ success: true, data: ['c'] });
  });

  it('does not serve a copy stored under an older stamp because another copy was loaded under the new one', async () => {
    await startShared({ tramites: T0 });
    await load('tramites_cat_otros', { success: true, data: ['viejo'] }).result;

    // Seven days later the service publishes a new stamp, and loading `presencial` marks the whole
    // `tramites` key as current. The copy `otros` still carries `T0`, so its own stamp is what
    // forces the reload; the key's stamp alone would let the old copy through.
    await restart({ tramites: plus(7 * 24 * 3600 * 1000) });
    await load('tramites_cat_presencial', { success: true, data: ['hoy'] }).result;

    const stale = load('tramites_cat_otros', { success: true, data: ['nuevo'] });
    await expect(stale.result).resolves.toEqual({ success: true, data: ['nuevo'] });
    expect(stale.fetchFresh).toHaveBeenCalledTimes(1);
  });

  it('a copy stored while no status was known is not taken as current later', async () => {
    serveStatus({ fail: nativeConnectionError() });
    await syncService.clearLocalCache();
    await syncService.init();
    await load('tramites_cat_all', { success: true, data: ['sin sello'] }).result;

    await restart({ tramites: T0 });
    // Makes the key look current without touching the copy. The copy was stored with no stamp to
    // record, so it is fetched again even though `needsUpdate` says false.
    await syncService.markAsSynced('tramites');
    expect(await syncService.needsUpdate('tramites')).toBe(false);
    const next = load('tramites_cat_all', { success: true, data: ['fresco'] });
    await expect(next.result).resolves.toEqual({ success: true, data: ['fresco'] });
  });

  // `keep` returns false for this answer. Recording a stamp for it would make later loads treat
  // the key as up to date with nothing stored behind it.
  it('an unsuccessful answer is returned but neither stored nor marked', async () => {
    await startShared({ tramites: T0 });
    await expect(load('k', { success: false, data: [] }).result).resolves.toEqual({
      success: false,
      data: [],
    });
    expect(storage.json('@data_k')).toBeUndefined();
    expect(storage.json('@sync_status')).toBeUndefined();
  });

  // Keeping the copy is secondary to the answer: `storeData` rejects, the rejection is turned into
  // a warning, and the caller still gets its data.
  it('a storage failure after a fresh answer still returns it, and logs', async () => {
    await startShared({ tramites: T0 });
    storage.fail('setItem');
    await expect(load('k', { success: true, data: ['x'] }).result).resolves.toEqual({
      success: true,
      data: ['x'],
    });
    expect(warn).toHaveBeenCalledWith('[Sync] Could not keep the copy k:', 'storage setItem failed');
  });

  // The copies have just been cleared, so there is nothing to fall back on and the fetch error is
  // passed on unchanged.
  it('a failed request reaches the caller', async () => {
    await startShared({ tramites: T0 });
    await expect(load('k', new Error('sin red')).result).rejects.toThrow('sin red');
  });
});

describe('a load during the start-up status request', () => {
  it('waits for the status in flight, so a current copy is not reloaded', async () => {
    storage.seed({ '@sync_status': JSON.stringify({ noticias: T0 }) });
    // The delayed answer leaves `init` pending while the decision is made. Without waiting, the
    // service status would still be null and the result would be true.
    serveStatus({ body: { noticias: T0 }, headDelayMs: 50 });
    const service = new SyncService();
    const starting = service.init();
    await expect(service.needsUpdate('noticias')).resolves.toBe(false);
    // Lets the start-up finish inside the test, before `afterEach` restores the real fetch.
    await starting;
  });

  it('also waits when the load is asked for just before the status request starts', async () => {
    storage.seed({ '@sync_status': JSON.stringify({ noticias: T0 }) });
    serveStatus({ body: { noticias: T0 }, headDelayMs: 50 });
    const service = new SyncService();
    // Asked for before `init` is called, in the same synchronous run. The decision must still pick
    // up the request that starts right after it.
    const decision = service.needsUpdate('noticias');
    const starting = service.init();
    await expect(decision).resolves.toBe(false);
    await starting;
  });

  it('goes ahead without the status when it is slower than the wait', async () => {
    jest.useFakeTimers();
    try {
      storage.seed({ '@sync_status': JSON.stringify({ noticias: T0 }) });
      serveStatus({ body: { noticias: T0 }, headDelayMs: 9000 });
      const service = new SyncService();
      // Not awaited on purpose: the answer depends on the fake clock, which only moves further
      // down, so awaiting here would hang.
      void service.init();
      const decision = service.needsUpdate('noticias');
      // The wait for a status ends within 3000 ms. The answer is due at 9000, so the decision is
      // made with no status and gives true.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(decision).resolves.toBe(true);
      // Brings the clock to 10000 ms, past the 9000 ms answer, so the pending `init` can finish
      // before real timers return.
      await jest.advanceTimersByTimeAsync(7000);
    } finally {
      // Runs even when an expectation fails; a fake clock left in place would stall later code
      // that waits on timers.
      jest.useRealTimers();
    }
  });
});
