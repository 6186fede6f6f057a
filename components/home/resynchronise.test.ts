/*
 * Runs `resynchronise` with the real client and sync service over a fake `fetch`, and checks what
 * is left in storage and in the memory cache. Each test first seeds both, then chooses how the
 * status request is answered: not at all, with something unusable, or with proper stamps. Only the
 * last may wipe the stored copies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/services/api-client';
import { syncService } from '@/services/sync.service';
import { createFakeFetch, nativeConnectionError, routeTable } from '@/services/testing/fake-fetch';

import { resynchronise } from './resynchronise';

const STAMPS = { noticias: '2026-12-20T10:00:00.000Z', banners: '2026-12-19T08:00:00.000Z' };
/**
 * Taken before any test replaces it: `fetch` is swapped by plain assignment, which
 * `restoreAllMocks` does not undo.
 */
const realFetch = globalThis.fetch;

async function seedStoredCopies() {
  await AsyncStorage.multiSet([
    ['@data_noticias_page_1', JSON.stringify({ success: true, data: [{ id: 1 }] })],
    ['@data_banners', JSON.stringify([{ id: 'b1' }])],
    ['@sync_status', JSON.stringify(STAMPS)],
    ['@app_settings', JSON.stringify({ themeMode: 'light' })],
  ]);
  // Without an entry here, the later checks for a cache size of 0 would prove nothing.
  apiClient.cache.set('/noticias?page=1', { data: { success: true }, timestamp: Date.now() });
}

/**
 * Sorted so that comparisons do not depend on the order in which storage lists its keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('resynchronise (pull-to-refresh on the home screen)', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('keeps every stored copy and stamp when the service cannot be reached, but empties the memory cache', async () => {
    await seedStoredCopies();
    const before = await storedKeys();
    globalThis.fetch = createFakeFetch(apiClient.baseURL, () => ({ fail: nativeConnectionError() })).fetch;
    await expect(resynchronise()).resolves.toBe(false);
    expect(await storedKeys()).toEqual(before);
    expect(apiClient.cache.size).toBe(0);
  });

  // An answer alone is not enough: a 503 and a 200 carrying an array must both leave the status
  // null, so that `resynchronise` returns before the wipe.
  it.each([
    { name: 'an error status', answer: { status: 503, body: { message: 'Mantención' } } },
    { name: 'a body that is not a status', answer: { status: 200, body: ['noticias'] } },
  ])('keeps the stored copies on $name', async ({ answer }) => {
    await seedStoredCopies();
    const before = await storedKeys();
    globalThis.fetch = createFakeFetch(apiClient.baseURL, routeTable({ 'GET /sync-status': answer })).fetch;
    await expect(resynchronise()).resolves.toBe(false);
    expect(await storedKeys()).toEqual(before);
  });

  it('wipes the copies and stamps once the status has arrived, and keeps that status for the reloads', async () => {
    await seedStoredCopies();
    // The service answers with the same stamps that were seeded, so `needsUpdate` being true
    // further down comes from the wipe and not from newer content.
    const fake = createFakeFetch(apiClient.baseURL, routeTable({ 'GET /sync-status': { body: STAMPS } }));
    globalThis.fetch = fake.fetch;
    await expect(resynchronise()).resolves.toBe(true);
    expect(await storedKeys()).toEqual(['@app_settings']);
    expect(apiClient.cache.size).toBe(0);
    // One request only: `resynchronise` fetches the status and leaves reloading the lists to its
    // caller.
    expect(fake.calls.map((call) => call.path)).toEqual(['/sync-status']);
    // Every list must load again, and can record the stamp it loaded under.
    expect(syncService.serverStatus).toEqual(STAMPS);
    await expect(syncService.needsUpdate('noticias')).resolves.toBe(true);
    // Works only because the status was put back after the wipe. Just the `noticias` stamp is
    // written; `banners` stays absent until that list is marked too.
    await syncService.markAsSynced('noticias');
    expect(JSON.parse((await AsyncStorage.getItem('@sync_status')) ?? '{}')).toEqual({
      noticias: STAMPS.noticias,
    });
  });
});
