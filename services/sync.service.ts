import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SyncKey } from '@/mappers/types';
import { apiClient } from '@/services/api-client';

/** Sync key (or copy key) → change stamp, as the service writes it (ISO 8601). */
export type StampMap = Record<string, string>;

export const SYNC_STATUS_KEY = '@sync_status';
export const DATA_PREFIX = '@data_';
/**
 * The stamp under which each stored copy was loaded. One entity stamp cannot vouch for every copy of the
 * entity: a copy of last week's list must not pass as current because another list of the same entity was
 * loaded today. Kept outside the "@data_" range so it never counts as a copy.
 */
export const COPY_STAMPS_KEY = '@sync_copy_stamps';

/** Stamps this close together are the same change written twice. */
const STAMP_TOLERANCE_MS = 1000;

/** A JSON object of texts, or null for anything else (null, a list, a number, broken text). */
export function toStampMap(value: unknown): StampMap | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const stamps: StampMap = {};
  for (const [key, stamp] of Object.entries(value)) {
    if (typeof stamp === 'string') stamps[key] = stamp;
  }
  return stamps;
}

/** Stored text as stamps; anything damaged counts as no stamps at all. */
function parseStamps(text: string | null): StampMap {
  if (text === null) return {};
  try {
    return toStampMap(JSON.parse(text)) ?? {};
  } catch {
    // Damaged text is treated like nothing stored: the next successful load writes it anew.
    return {};
  }
}

/**
 * Whether two change stamps name different changes. Readable date-times are compared with a tolerance of
 * one second; a stamp that is not a readable date is compared as text, so it can never pin a copy forever.
 */
export function stampsDiffer(a: string, b: string): boolean {
  const ta = Date.parse(a);
  const tb = Date.parse(b);
  if (Number.isFinite(ta) && Number.isFinite(tb)) return Math.abs(ta - tb) > STAMP_TOLERANCE_MS;
  return a !== b;
}

const stampOf = (status: StampMap | null, key: string): string | null => {
  const stamp = status?.[key];
  return typeof stamp === 'string' && stamp !== '' ? stamp : null;
};

/**
 * How long a load waits for a status request already in flight. Screens can start loading while the
 * start-up status request is still out; deciding without it would reload every list at each start.
 * Past this, the load goes ahead as if there were no status.
 */
export const STATUS_WAIT_MS = 3000;

export class SyncService {
  serverStatus: StampMap | null = null;
  localStatus: StampMap | null = null;
  readonly MAX_STORED_KEYS = 30;
  private copyStamps: StampMap | null = null;
  private statusInFlight: Promise<void> | null = null;

  async init(): Promise<void> {
    const run = this.runInit();
    this.statusInFlight = run;
    try {
      await run;
    } finally {
      if (this.statusInFlight === run) this.statusInFlight = null;
    }
  }

  private async waitForStatus(): Promise<void> {
    // React runs a child's effects before its parent's, so a screen's first load is asked for just
    // before the root layout starts the status request in the same pass: look after that pass.
    await Promise.resolve();
    const inFlight = this.statusInFlight;
    if (!inFlight) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      inFlight,
      new Promise<void>((resolve) => (timer = setTimeout(resolve, STATUS_WAIT_MS))),
    ]);
    clearTimeout(timer);
  }

  private async runInit(): Promise<void> {
    // The copies' stamps are read again with the app's stamps, so both come from the same moment.
    this.copyStamps = null;
    try {
      this.localStatus = parseStamps(await AsyncStorage.getItem(SYNC_STATUS_KEY));
      const body = await apiClient.get('/sync-status', { useCache: false });
      const status = toStampMap(body);
      if (status === null) throw new Error('the status answer is not an object');
      this.serverStatus = status;
      console.info('[Sync] Server status:', status);
    } catch (error) {
      console.info('[Sync] Failed to init sync (maybe offline), defaulting to update', describe(error));
      this.serverStatus = null;
    }
  }

  async needsUpdate(syncKey: SyncKey): Promise<boolean> {
    await this.waitForStatus();
    const local = await this.loadLocalStatus();
    const server = stampOf(this.serverStatus, syncKey);
    if (server === null) return true;
    const mine = stampOf(local, syncKey);
    if (mine === null) return true;
    return stampsDiffer(server, mine);
  }

  async markAsSynced(syncKey: SyncKey): Promise<void> {
    const server = stampOf(this.serverStatus, syncKey);
    if (server === null) return;
    const local = { ...(await this.loadLocalStatus()), [syncKey]: server };
    this.localStatus = local;
    await AsyncStorage.setItem(SYNC_STATUS_KEY, JSON.stringify(local));
  }

  /** Records the service's current stamp of the entity as the stamp of one stored copy. */
  async markCopySynced(syncKey: SyncKey, copyKey: string): Promise<void> {
    const stamps = { ...(await this.loadCopyStamps()) };
    const server = stampOf(this.serverStatus, syncKey);
    if (server === null) delete stamps[copyKey];
    else stamps[copyKey] = server;
    this.copyStamps = stamps;
    await AsyncStorage.setItem(COPY_STAMPS_KEY, JSON.stringify(stamps));
  }

  /** True when the copy was stored under the stamp that the service publishes for its entity now. */
  async isCopyCurrent(syncKey: SyncKey, copyKey: string): Promise<boolean> {
    const server = stampOf(this.serverStatus, syncKey);
    const mine = stampOf(await this.loadCopyStamps(), copyKey);
    return server !== null && mine !== null && !stampsDiffer(server, mine);
  }

  async storeData(copyKey: string, value: unknown): Promise<void> {
    await this.maintainCacheSize();
    await AsyncStorage.setItem(DATA_PREFIX + copyKey, JSON.stringify(value));
  }

  async maintainCacheSize(): Promise<void> {
    try {
      const copies = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(DATA_PREFIX));
      if (copies.length < this.MAX_STORED_KEYS) return;
      await AsyncStorage.removeItem(copies[0]);
      // The removed copy's stamp goes with it; the map is written with the next recorded stamp.
      if (this.copyStamps) {
        const rest = { ...this.copyStamps };
        delete rest[copies[0].slice(DATA_PREFIX.length)];
        this.copyStamps = rest;
      }
    } catch (error) {
      console.warn('[Sync] Error maintaining cache size:', describe(error));
    }
  }

  async getData(copyKey: string): Promise<unknown> {
    try {
      const text = await AsyncStorage.getItem(DATA_PREFIX + copyKey);
      if (text === null) return null;
      const value: unknown = JSON.parse(text);
      return value;
    } catch (error) {
      console.warn(`[Sync] Stored copy ${copyKey} could not be read:`, describe(error));
      return null;
    }
  }

  async clearLocalCache(): Promise<void> {
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter(
        (key) => key.startsWith(DATA_PREFIX) || key === SYNC_STATUS_KEY || key === COPY_STAMPS_KEY,
      );
      if (keys.length > 0) await AsyncStorage.multiRemove(keys);
      this.localStatus = {};
      this.serverStatus = null;
      this.copyStamps = {};
      console.info('[Sync] Local cache cleared entirely');
    } catch (error) {
      console.error('[Sync] Failed to clear local cache:', describe(error));
    }
  }

  private async loadLocalStatus(): Promise<StampMap> {
    if (this.localStatus === null) this.localStatus = await readStamps(SYNC_STATUS_KEY);
    return this.localStatus;
  }

  private async loadCopyStamps(): Promise<StampMap> {
    if (this.copyStamps === null) this.copyStamps = await readStamps(COPY_STAMPS_KEY);
    return this.copyStamps;
  }
}

async function readStamps(key: string): Promise<StampMap> {
  try {
    return parseStamps(await AsyncStorage.getItem(key));
  } catch (error) {
    console.warn(`[Sync] Could not read ${key}:`, describe(error));
    return {};
  }
}

/** Only the message goes to the log: an error object may carry a request's body or headers. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const syncService = new SyncService();

export interface SynchronisedLoad<T> {
  syncKey: SyncKey;
  copyKey: string;
  /** Skips the stored copy and goes to the service. */
  force?: boolean;
  /** Requests the list and maps its records. */
  fetchFresh: () => Promise<T>;
  /** Whether a fresh result may become the stored copy; an unsuccessful answer must not. */
  keep: (result: T) => boolean;
  /** Reads a stored value back as a result, or null when it is not one. */
  readCopy: (stored: unknown) => T | null;
}

/**
 * The one load of a synchronised list: the stored copy while it is current, else the service's answer,
 * which is stored and marked as synced. A failure of the request or the mapping reaches the caller, whose
 * fallback differs per service; a failure to store a fresh answer is only logged, and the answer returned.
 */
export async function loadSynchronised<T>(load: SynchronisedLoad<T>): Promise<T> {
  const { syncKey, copyKey } = load;
  if (
    !load.force &&
    !(await syncService.needsUpdate(syncKey)) &&
    (await syncService.isCopyCurrent(syncKey, copyKey))
  ) {
    const copy = load.readCopy(await syncService.getData(copyKey));
    if (copy !== null) return copy;
  }
  const fresh = await load.fetchFresh();
  if (load.keep(fresh)) {
    try {
      await syncService.storeData(copyKey, fresh);
      await syncService.markAsSynced(syncKey);
      await syncService.markCopySynced(syncKey, copyKey);
    } catch (error) {
      console.warn(`[Sync] Could not keep the copy ${copyKey}:`, describe(error));
    }
  }
  return fresh;
}

/** The copy stored under a key, read back by the caller's reader, or null. */
export async function storedCopy<T>(
  copyKey: string,
  readCopy: (stored: unknown) => T | null,
): Promise<T | null> {
  return readCopy(await syncService.getData(copyKey));
}
