import { BorderRadius, Spacing } from '@/theme';

/** Sizes of the carousel for a window W wide. */
export function carouselGeometry(windowWidth: number) {
  const bannerHeight = Math.max(0.3 * windowWidth, 100);
  return {
    bannerHeight,
    blockWidth: windowWidth,
    blockHeight: bannerHeight + 20,
    pageWidth: windowWidth,
    pageHeight: bannerHeight - 20,
    pictureWidth: windowWidth - 2 * Spacing.lg,
    pictureRadius: BorderRadius.md,
  };
}

/** The static banner spans its container up to this width. */
export function staticBannerMaxWidth(windowWidth: number): number {
  return Math.min(0.9 * windowWidth, 380);
}

/** The page under the view for a horizontal scroll offset. */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(offsetX / pageWidth);
}

/** The next page of an advance, back to the first after the last. */
export function nextCarouselIndex(current: number, count: number): number {
  if (count <= 0) return 0;
  const next = clampCarouselIndex(current, count) + 1;
  return next >= count ? 0 : next;
}

/** Keeps an index inside the list, for a reload that brings fewer pages than before. */
export function clampCarouselIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** How many times a scroll to a page not laid out yet is tried again, 500 ms apart. */
export const SCROLL_RETRY_LIMIT = 5;
export const SCROLL_RETRY_DELAY_MS = 500;
