/**
 * An in-memory key-value store with the methods of AsyncStorage that the data layer uses. Keys are listed
 * in the order they were first written (rewriting a key keeps its place), and any method can be made to
 * fail. Install it in a test with:
 *   jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@/services/testing/memory-storage').memoryStorage);
 */
export type StorageMethod = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove';

const entries = new Map<string, string>();
const failing = new Set<StorageMethod>();

function check(method: StorageMethod) {
  if (failing.has(method)) return Promise.reject(new Error(`storage ${method} failed`));
  return Promise.resolve();
}

export const memoryStorage = {
  async getItem(key: string): Promise<string | null> {
    await check('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await check('setItem');
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    await check('removeItem');
    entries.delete(key);
  },
  async getAllKeys(): Promise<readonly string[]> {
    await check('getAllKeys');
    return [...entries.keys()];
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    await check('multiRemove');
    for (const key of keys) entries.delete(key);
  },
  async clear(): Promise<void> {
    entries.clear();
  },
};

export const storage = {
  reset() {
    entries.clear();
    failing.clear();
  },
  seed(values: Record<string, string>) {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  fail(...methods: StorageMethod[]) {
    for (const method of methods) failing.add(method);
  },
  heal() {
    failing.clear();
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  keys(): string[] {
    return [...entries.keys()];
  },
  /** The parsed JSON under a key, or undefined when nothing is stored there. */
  json(key: string): unknown {
    const text = entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  },
};

export default memoryStorage;
