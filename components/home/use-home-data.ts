import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoredBackground, subscribeBackground } from '@/components/shell/splash-background';
import type { DashboardModule } from '@/mappers/types';
import { bannerService } from '@/services/banner.service';
import { dashboardModulesService } from '@/services/dashboard-modules.service';
import { TIMING } from '@/theme/design-tokens';

import { bannersToPages, type CarouselBanner, DEFAULT_CAROUSEL, type StaticBanner } from './home-banners';
import { resynchronise } from './resynchronise';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  const staticRef = useRef<StaticBanner | null>(null);
  const refreshRunning = useRef(false);

  const loadBanners = useCallback(async () => {
    setLoading(true);
    try {
      // The placeholders stay at least this long, however fast the banners come.
      const [banners] = await Promise.all([bannerService.getAll(), wait(TIMING.SKELETON_MIN_DISPLAY_TIME)]);
      const next = bannersToPages(banners, staticRef.current);
      staticRef.current = next.staticBanner;
      setPages(next.pages);
      setStaticBanner(next.staticBanner);
    } catch (failure) {
      console.error('Failed to load banners', failure);
      setPages(DEFAULT_CAROUSEL);
    } finally {
      setLoading(false);
    }
  }, []);

  const loadBackground = useCallback(async () => {
    try {
      // An absent address means the picture was withdrawn (or never set): the built-in one shows.
      setBackground(await readStoredBackground());
    } catch (failure) {
      console.info('Background picture not read, keeping the current one:', failure);
    }
  }, []);

  const loadModules = useCallback(async () => {
    try {
      setModules(await dashboardModulesService.getAll());
    } catch (failure) {
      console.error('Failed to load modules order', failure);
    }
  }, []);

  const loadAll = useCallback(
    () => Promise.all([loadBanners(), loadBackground(), loadModules()]),
    [loadBanners, loadBackground, loadModules],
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
    try {
      await resynchronise();
      await loadAll();
    } catch (failure) {
      console.error('Error reloading app:', failure);
    } finally {
      setSyncing(false);
      setRefreshing(false);
      refreshRunning.current = false;
    }
  }, [loadAll]);

  return { pages, staticBanner, background, modules, loading, refreshing, syncing, refresh };
}
