/*
 * Holds the home screen's data and loads it in three independent parts: banners, background
 * picture and module order. The same `loadAll` serves the first showing and the pull-to-refresh,
 * which resynchronises before it. The background can also change from outside, through a
 * subscription that lasts as long as the screen is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeBackground } from '@/components/shell/splash-background';
import type { DashboardModule } from '@/mappers/types';

import type { CarouselBanner, StaticBanner } from './home-banners';
import { loadBackgroundAddress, loadBannerState, loadModuleOrder } from './home-loaders';
import { resynchronise } from './resynchronise';

export interface HomeData {
  pages: readonly CarouselBanner[];
  staticBanner: StaticBanner | null;
  background: string | null;
  modules: readonly DashboardModule[];
  loading: boolean;
  refreshing: boolean;
  syncing: boolean;
  refresh: () => Promise<void>;
}

/** The home screen's state: banners, background picture, module order and the resynchronising pull. */
export function useHomeData(): HomeData {
  const [pages, setPages] = useState<readonly CarouselBanner[]>([]);
  const [staticBanner, setStaticBanner] = useState<StaticBanner | null>(null);
  const [background, setBackground] = useState<string | null>(null);
  const [modules, setModules] = useState<readonly DashboardModule[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [syncing, setSyncing] = useState(false);
  // Mirrors `staticBanner` for `loadAll`, which is created once and would otherwise see only the
  // first render's null.
  const staticRef = useRef<StaticBanner | null>(null);
  // A ref and not state: two pulls before the next render would both still read a state value of
  // false.
  const refreshRunning = useRef(false);

  /** The three loaders together; each writes its result as soon as it has it. */
  const loadAll = useCallback(
    () =>
      Promise.all([
        loadBannerState(staticRef.current).then((next) => {
          staticRef.current = next.staticBanner;
          setPages(next.pages);
          setStaticBanner(next.staticBanner);
          // The banners alone end the loading state; the background and the modules may arrive
          // later.
          setLoading(false);
        }),
        loadBackgroundAddress().then((address) => {
          // `undefined` leaves the present picture in place, whereas null is written and clears
          // it.
          if (address !== undefined) setBackground(address);
        }),
        loadModuleOrder().then((list) => {
          // An empty list is still an answer and replaces the earlier order; only `undefined`
          // keeps it.
          if (list !== undefined) setModules(list);
        }),
      ]),
    [],
  );

  useEffect(() => {
    loadAll().catch((failure: unknown) => console.error('Error initializing app data:', failure));
  }, [loadAll]);

  // The home tab lies under the splash from the first frame, so it hears of a newly stored picture.
  useEffect(() => subscribeBackground(setBackground), []);

  const refresh = useCallback(async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    setRefreshing(true);
    setSyncing(true);
    setLoading(true);
    try {
      // Must finish before the loaders start, or the wipe could remove copies they had just
      // stored. Its result is not used: the loaders run whether or not the wipe happened.
      await resynchronise();
      await loadAll();
    } catch (failure) {
      console.error('Error reloading app:', failure);
    } finally {
      // Runs after a failure too, so the dialog and the pull indicator cannot stay up and the next
      // pull is let through.
      setSyncing(false);
      setRefreshing(false);
      setLoading(false);
      refreshRunning.current = false;
    }
  }, [loadAll]);

  return { pages, staticBanner, background, modules, loading, refreshing, syncing, refresh };
}
