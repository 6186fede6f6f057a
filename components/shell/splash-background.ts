import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_BASE_URL, API_TIMEOUT } from '@/config';
import { isAbsoluteHttpUrl } from '@/utils/url';

/** The remote background's address, plain text; the home screen reads it too. */
export const APP_BACKGROUND_KEY = 'app_background_url';

export type BackgroundDecision =
  { kind: 'store'; url: string } | { kind: 'remove' } | { kind: 'keep' } | { kind: 'invalid' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the "/app-background" answer does to the stored address. Only an answer that says `active: true`
 * with an absolute web address is taken: anything looser could put a picture on the home screen that the
 * municipality never chose. An explicit `active: false` withdraws the stored picture.
 */
export function decideBackground(answer: unknown, stored: string | null): BackgroundDecision {
  if (!isRecord(answer)) return { kind: 'invalid' };
  const { active, url } = answer;
  if (active === true && typeof url === 'string' && isAbsoluteHttpUrl(url)) {
    return url === stored ? { kind: 'keep' } : { kind: 'store', url };
  }
  if (active === false) return stored === null ? { kind: 'keep' } : { kind: 'remove' };
  return { kind: 'keep' };
}

type BackgroundListener = (url: string | null) => void;
const listeners = new Set<BackgroundListener>();

/**
 * Tells a screen that is already open (the home tab lies under the splash) when the stored address
 * changes, so a new or withdrawn picture shows without waiting for its next read.
 */
export function subscribeBackground(listener: BackgroundListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function announce(url: string | null) {
  for (const listener of listeners) listener(url);
}

/** The stored address, or null for nothing or an empty text. */
export async function readStoredBackground(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(APP_BACKGROUND_KEY);
  return stored ? stored : null;
}

/** GET "/app-background" without the app's client: no headers, no memory cache, the app's time-out. */
async function requestBackground(): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT);
  try {
    const response = await fetch(`${API_BASE_URL}/app-background`, { signal: controller.signal });
    // The body is read whatever the status: the decision only trusts a well-formed answer.
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Refreshes the stored background address. `show` gets the address to draw (null: the built-in
 * picture). It is not cancelled when the splash closes, so a late answer is still stored.
 */
export async function loadBackground(show: (url: string | null) => void): Promise<void> {
  try {
    const stored = await readStoredBackground();
    if (stored) show(stored);
    const answer = await requestBackground();
    const decision = decideBackground(answer, stored);
    switch (decision.kind) {
      case 'store':
        await AsyncStorage.setItem(APP_BACKGROUND_KEY, decision.url);
        show(decision.url);
        announce(decision.url);
        break;
      case 'remove':
        await AsyncStorage.removeItem(APP_BACKGROUND_KEY);
        show(null);
        announce(null);
        break;
      case 'invalid':
        console.error('Error loading background:', new Error('Respuesta sin datos de fondo'));
        break;
      case 'keep':
        break;
    }
  } catch (failure) {
    console.error('Error loading background:', failure);
  }
}
