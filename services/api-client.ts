/*
 * Sends the app's HTTP requests and hands back parsed JSON, or rejects with an ApiError. The verb
 * methods only set options and pass them to request, which tries the memory cache, reads the
 * stored token, builds the headers, fetches under a time limit and files GET answers when caching
 * is on. Whatever is thrown along the way goes through toApiError, which logs it and picks the
 * message. The cache belongs to the client instance, so modules using the exported apiClient share
 * its entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import { API_BASE_URL, API_TIMEOUT, APP_CONFIG } from '@/config';

import { deviceInfo } from './device';

export const AUTH_TOKEN_KEY = '@auth_token';

export const MESSAGES = {
  tooManyRequests: 'Demasiadas peticiones. Por favor, espera un momento.',
  timeout: 'La petición tardó demasiado tiempo',
  noConnection: 'Error de conexión. Verifica tu internet.',
  unknown: 'Error desconocido en la petición',
} as const;

/** The client's one error kind: a message fit to show, plus the status and body when the service answered. */
export class ApiError extends Error {
  /**
   * Undefined when no answer arrived, and also when a successful answer's body could not be
   * parsed.
   */
  readonly statusCode?: number;
  /**
   * Absent for a 429, whose body is not read.
   */
  readonly data?: unknown;

  constructor(message: string, statusCode?: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    if (statusCode !== undefined) this.statusCode = statusCode;
    if (data !== undefined) this.data = data;
  }
}

export interface CacheEntry {
  data: unknown;
  /**
   * Date.now() when the answer was stored, not when the request was sent.
   */
  timestamp: number;
}

export interface RequestOptions {
  /**
   * Milliseconds allowed until the response head arrives.
   */
  timeout?: number;
  useCache?: boolean;
  /**
   * Skips reading the cache only; with useCache on, the new answer is still stored.
   */
  forceRefresh?: boolean;
  /**
   * The greatest age in milliseconds this call accepts. It is not saved with the entry, so another
   * call may judge the same entry differently.
   */
  cacheTime?: number;
  /**
   * Replaces the endpoint as the key for both reading and storing, for addresses with a part that
   * changes on each call.
   */
  cacheKey?: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

const ONE_MINUTE = 60000;
const FIVE_MINUTES = 300000;

/**
 * A missing method counts as GET, as it does for fetch.
 */
const isGet = (method: string | undefined) => method === undefined || method.toUpperCase() === 'GET';

/** An error body: its JSON when it parses to something, else an empty record. */
function readErrorBody(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed ?? {};
  } catch {
    // An error page in HTML or plain text carries nothing the caller can use.
    return {};
  }
}

/**
 * Prefers the service's own text: 422 with a message shows that message, while 404 with { error:
 * 'nope' } gives "Error 404".
 */
export function messageForStatus(status: number, body: unknown): string {
  if (body && typeof body === 'object' && 'message' in body) {
    const { message } = body;
    if (typeof message === 'string' && message !== '') return message;
  }
  return `Error ${status}`;
}

/**
 * React Native reports a dropped connection as "Network request failed"; browsers throw a TypeError
 * ("Failed to fetch", "Load failed", "NetworkError when attempting to fetch resource.").
 */
export function isConnectionFailure(error: Error): boolean {
  return error.message === 'Network request failed' || error instanceof TypeError;
}

function deviceModel(): string {
  const name = Constants.expoConfig?.name;
  return typeof name === 'string' && name !== '' ? name : 'Unknown';
}

function deviceName(): string {
  const name = deviceInfo.name();
  return typeof name === 'string' && name !== '' ? name : 'Unknown';
}

async function storedToken(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(AUTH_TOKEN_KEY);
  } catch (error) {
    // A broken store must not take every request down with it; the request goes out without a token.
    console.warn(
      '[ApiClient] Could not read the stored token:',
      error instanceof Error ? error.message : error,
    );
    return null;
  }
}

export class ApiClient {
  readonly MAX_CACHE_SIZE = 50;
  readonly baseURL: string;
  readonly defaultTimeout: number;
  /**
   * Eviction relies on a Map keeping insertion order; overwriting a key does not move it, so
   * reading or refreshing an entry does not protect it.
   */
  readonly cache = new Map<string, CacheEntry>();

  constructor(baseURL: string, defaultTimeout: number) {
    this.baseURL = baseURL;
    this.defaultTimeout = defaultTimeout;
  }

  /** Makes room for one more entry: the first-inserted key goes when 50 or more are held. */
  ensureCacheSize(): void {
    if (this.cache.size < this.MAX_CACHE_SIZE) return;
    const first = this.cache.keys().next();
    if (!first.done) this.cache.delete(first.value);
  }

  async request(endpoint: string, options: RequestOptions = {}): Promise<unknown> {
    // What remains in http is passed to fetch, so a new client-only option has to be taken out
    // here as well.
    const {
      timeout = this.defaultTimeout,
      useCache = false,
      forceRefresh = false,
      cacheTime = ONE_MINUTE,
      cacheKey,
      headers: callerHeaders,
      ...http
    } = options;
    const key = cacheKey ?? endpoint;
    const cacheable = useCache && isGet(http.method);

    if (cacheable && !forceRefresh) {
      const entry = this.cache.get(key);
      // Every caller gets the same parsed body: callers build new values instead of changing it.
      if (entry && Date.now() - entry.timestamp <= cacheTime) return entry.data;
    }

    const controller = new AbortController();
    // Tells the client's own abort apart from other failures, since fetch reports both as a
    // rejection.
    let timedOut = false;
    // Started before the token is read, so a slow store uses up part of the same time limit.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const url = `${this.baseURL}${endpoint}`;

    try {
      const token = await storedToken();
      // The caller's headers come last and replace a fixed one of exactly the same spelling.
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        'X-App-Source': 'AppVarendal',
        'X-App-Version': APP_CONFIG.version,
        'X-App-Platform': 'android',
        'X-Device-Model': deviceModel(),
        'X-Device-Name': deviceName(),
        ...callerHeaders,
      };
      if (token) headers.Authorization = `Bearer ${token}`;

      const response = await fetch(url, { ...http, headers, signal: controller.signal });
      // Only the wait for the answer's head is bounded; a slow body is waited for.
      clearTimeout(timer);

      if (response.status === 429) throw new ApiError(MESSAGES.tooManyRequests, 429);
      if (response.status < 200 || response.status > 299) {
        const body = readErrorBody(await response.text());
        console.warn(`[ApiResponseError] ${endpoint} (${response.status}):`, {
          url,
          status: response.status,
          body,
        });
        throw new ApiError(messageForStatus(response.status, body), response.status, body);
      }

      // A successful answer must hold JSON; otherwise the parse error goes to the catch below and
      // nothing is stored.
      const data: unknown = JSON.parse(await response.text());
      if (cacheable) {
        // Runs even when the key is already held, so refreshing one of 50 entries can evict
        // another and leave 49.
        this.ensureCacheSize();
        this.cache.set(key, { data, timestamp: Date.now() });
      }
      return data;
    } catch (error) {
      // Needed when the failure came before the head, while the timer was still running.
      clearTimeout(timer);
      throw this.toApiError(error, endpoint, url, timedOut);
    }
  }

  /**
   * The order matters: an ApiError is also an Error and must leave first with its status intact,
   * and a time-out is checked before the connection test so that it keeps its own message.
   */
  private toApiError(error: unknown, endpoint: string, url: string, timedOut: boolean): ApiError {
    if (error instanceof ApiError) {
      if (error.statusCode !== 429) {
        console.error(`[ApiError] ${endpoint}:`, error.message, error.statusCode);
      }
      return error;
    }
    if (!(error instanceof Error)) {
      console.error(`[UnknownError] ${endpoint}:`, error);
      return new ApiError(MESSAGES.unknown);
    }
    console.error(`[NetworkError] ${endpoint}:`, error.message);
    if (timedOut) return new ApiError(MESSAGES.timeout);
    if (isConnectionFailure(error)) {
      console.error(`[NetworkError Details] ${endpoint}:`, {
        url,
        message: error.message,
        platform: 'android',
      });
      return new ApiError(MESSAGES.noConnection);
    }
    // Reached, for example, by a JSON parse error, whose own text becomes the message.
    return new ApiError(error.message);
  }

  get(endpoint: string, options: RequestOptions = {}): Promise<unknown> {
    // Options override the two cache defaults but not the method. An option passed explicitly as
    // undefined also overrides, and request then applies its own default: no caching, or one
    // minute.
    return this.request(endpoint, { useCache: true, cacheTime: FIVE_MINUTES, ...options, method: 'GET' });
  }

  post(endpoint: string, body: unknown, options: RequestOptions = {}): Promise<unknown> {
    // The serialised body comes after the spread, so it replaces any body in the options.
    return this.request(endpoint, { ...options, method: 'POST', body: JSON.stringify(body) });
  }

  put(endpoint: string, body: unknown, options: RequestOptions = {}): Promise<unknown> {
    return this.request(endpoint, { ...options, method: 'PUT', body: JSON.stringify(body) });
  }

  delete(endpoint: string, options: RequestOptions = {}): Promise<unknown> {
    return this.request(endpoint, { ...options, method: 'DELETE' });
  }

  /**
   * The key must match exactly: clearing /noticias leaves /noticias?page=1 in place.
   */
  clearCache(key?: string): void {
    if (key) this.cache.delete(key);
    else this.cache.clear();
  }
}

export const apiClient = new ApiClient(API_BASE_URL, API_TIMEOUT);
