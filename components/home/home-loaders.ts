import { readStoredBackground } from '@/components/shell/splash-background';
import type { DashboardModule } from '@/mappers/types';
import { bannerService } from '@/services/banner.service';
import { dashboardModulesService } from '@/services/dashboard-modules.service';
import { TIMING } from '@/theme/design-tokens';

import { bannersToPages, type CarouselBanner, DEFAULT_CAROUSEL, type StaticBanner } from './home-banners';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The banners, never sooner than the placeholders' minimum time; a failure gives the default pages. */
export async function loadBannerState(
  previousStatic: StaticBanner | null,
): Promise<{ pages: readonly CarouselBanner[]; staticBanner: StaticBanner | null }> {
  const [banners] = await Promise.all([
    bannerService.getAll().catch((failure: unknown) => {
      console.error('Failed to load banners', failure);
      return null;
    }),
    wait(TIMING.SKELETON_MIN_DISPLAY_TIME),
  ]);
  if (banners === null) return { pages: DEFAULT_CAROUSEL, staticBanner: previousStatic };
  return bannersToPages(banners, previousStatic);
}

/**
 * The stored background address: null when none is stored (or it was withdrawn), so the built-in
 * picture shows; undefined when it could not be read, so the current one stays.
 */
export async function loadBackgroundAddress(): Promise<string | null | undefined> {
  try {
    return await readStoredBackground();
  } catch (failure) {
    console.info('Background picture not read, keeping the current one:', failure);
    return undefined;
  }
}

/**
 * The service's module order, or undefined when the service could not be reached (or the load failed
 * otherwise) so the current order stays; an answer without modules is an empty list, the fixed order.
 */
export async function loadModuleOrder(): Promise<readonly DashboardModule[] | undefined> {
  try {
    return (await dashboardModulesService.getAllIfReachable()) ?? undefined;
  } catch (failure) {
    console.error('Failed to load modules order', failure);
    return undefined;
  }
}
