import { useCallback, useEffect, useRef, useState } from 'react';

import { canRefresh, failureMessage, remainingPlaceholderMs } from './section-load';

export type SectionState<T> =
  | { kind: 'loading' }
  | { kind: 'ready'; data: T; refreshing: boolean }
  | { kind: 'error'; message: string; data?: T; refreshing: boolean };

export interface SectionDataOptions {
  /** The placeholder stays at least this long (ms). */
  minLoadingMs?: number;
  /** Whether the minimum applies to the first load only or to every load, pull-to-refresh included. */
  minLoadingOn?: 'first' | 'every';
  /** A pull-to-refresh within this many ms of the last accepted one is ignored. */
  refreshThrottleMs?: number;
  /** The throttle window counts from the start of the accepted refresh, or from the end of its load. */
  throttleFrom?: 'start' | 'end';
  /** A change of key loads again from scratch; answers that belong to an older key are dropped. */
  key?: string;
  /** The clock, replaceable in tests. */
  now?: () => number;
}

export interface SectionData<T> {
  state: SectionState<T>;
  refreshing: boolean;
  /** Loads again showing the placeholder (the "Reintentar" button). */
  reload: () => void;
  /** The same, but forced past stored copies, for screens whose retry must reach the service. */
  reloadForced: () => void;
  /** Pull-to-refresh: a forced load that keeps the current content on screen. */
  refresh: () => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The one screen-state hook for lists that load once, retry on demand and refresh on a pull.
 * `load` gets `force: true` for a pull-to-refresh so the service can bypass its stored copy.
 */
export function useSectionData<T>(
  load: (context: { force: boolean }) => Promise<T>,
  options: SectionDataOptions = {},
): SectionData<T> {
  const {
    minLoadingMs = 0,
    minLoadingOn = 'first',
    refreshThrottleMs = 0,
    throttleFrom = 'start',
    key = '',
    now = Date.now,
  } = options;
  // The state remembers the key it belongs to, so a change of key reads as loading at once.
  const [held, setHeld] = useState<{ key: string; value: SectionState<T> }>({
    key,
    value: { kind: 'loading' },
  });
  const state: SectionState<T> = held.key === key ? held.value : { kind: 'loading' };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);
  const generation = useRef(0);
  const loadsDone = useRef(0);
  const lastRefresh = useRef<number | null>(null);
  const refreshRunning = useRef(false);
  const mounted = useRef(true);

  const run = useCallback(
    async (forKey: string, force: boolean, asRefresh: boolean) => {
      const mine = ++generation.current;
      const startedAt = now();
      const enforceMinimum = minLoadingOn === 'every' || loadsDone.current === 0;
      let outcome: { ok: true; data: T } | { ok: false; message: string };
      try {
        const [data] = await Promise.all([
          loadRef.current({ force }),
          enforceMinimum && minLoadingMs > 0
            ? delay(remainingPlaceholderMs(startedAt, now(), minLoadingMs))
            : null,
        ]);
        outcome = { ok: true, data };
      } catch (failure) {
        console.error('Error loading section data:', failureMessage(failure));
        outcome = { ok: false, message: failureMessage(failure) };
      }
      if (asRefresh) {
        refreshRunning.current = false;
        if (throttleFrom === 'end') lastRefresh.current = now();
      }
      // A newer load (or a change of key, or leaving the screen) makes this answer stale.
      if (!mounted.current || mine !== generation.current) return;
      loadsDone.current += 1;
      setHeld((previous) => {
        if (outcome.ok)
          return { key: forKey, value: { kind: 'ready', data: outcome.data, refreshing: false } };
        const before = previous.key === forKey ? previous.value : undefined;
        const kept = before && before.kind !== 'loading' ? before.data : undefined;
        return {
          key: forKey,
          value: { kind: 'error', message: outcome.message, data: kept, refreshing: false },
        };
      });
    },
    [minLoadingMs, minLoadingOn, now, throttleFrom],
  );

  useEffect(() => {
    mounted.current = true;
    loadsDone.current = 0;
    void run(key, false, false);
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, [key, run]);

  const reloadWith = useCallback(
    (force: boolean) => {
      setHeld({ key, value: { kind: 'loading' } });
      void run(key, force, false);
    },
    [key, run],
  );
  const reload = useCallback(() => reloadWith(false), [reloadWith]);
  const reloadForced = useCallback(() => reloadWith(true), [reloadWith]);

  const refresh = useCallback(() => {
    if (refreshRunning.current) return;
    const at = now();
    if (refreshThrottleMs > 0 && !canRefresh(lastRefresh.current, at, refreshThrottleMs)) return;
    refreshRunning.current = true;
    if (throttleFrom === 'start') lastRefresh.current = at;
    setHeld((previous) =>
      previous.key !== key || previous.value.kind === 'loading'
        ? previous
        : { key, value: { ...previous.value, refreshing: true } },
    );
    void run(key, true, true);
  }, [key, now, refreshThrottleMs, run, throttleFrom]);

  const refreshing = state.kind !== 'loading' && state.refreshing;
  return { state, refreshing, reload, reloadForced, refresh };
}
