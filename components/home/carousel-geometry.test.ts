/*
 * Pins the carousel's pure arithmetic with tables of cases: sizes from a window width, the cap on
 * the static banner, and the index and offset steps used for paging. The functions share no state,
 * so each row stands alone.
 */
import {
  carouselGeometry,
  clampCarouselIndex,
  nextCarouselIndex,
  pageAtOffset,
  staticBannerMaxWidth,
} from './carousel-geometry';

describe('carouselGeometry', () => {
  // At 300 wide, 30% is only 90, so the floor of 100 applies; 412 gives 123.6. The block adds 20
  // to the banner and the page takes 20 off.
  it.each([
    { width: 300, banner: 100, block: 120, page: 80, picture: 252 },
    { width: 400, banner: 120, block: 140, page: 100, picture: 352 },
    { width: 412, banner: 123.6, block: 143.6, page: 103.6, picture: 364 },
  ])(
    'a window $width wide: banner $banner, block $block, page $page',
    ({ width, banner, block, page, picture }) => {
      const g = carouselGeometry(width);
      expect(g.bannerHeight).toBeCloseTo(banner, 10);
      expect(g.blockHeight).toBeCloseTo(block, 10);
      expect(g.pageHeight).toBeCloseTo(page, 10);
      expect(g.pictureWidth).toBe(picture);
      expect(g.pictureRadius).toBe(8);
    },
  );
});

describe('staticBannerMaxWidth', () => {
  // The cap takes over between 422 and 423: 90% of 423 is 380.7, held at 380.
  it.each([
    { width: 400, max: 360 },
    { width: 422, max: 379.8 },
    { width: 423, max: 380 },
    { width: 800, max: 380 },
  ])('a window $width wide: at most $max', ({ width, max }) => {
    expect(staticBannerMaxWidth(width)).toBeCloseTo(max, 10);
  });
});

describe('nextCarouselIndex', () => {
  // The index is clamped before the step: 4 of 3 becomes 2 and wraps to 0, while -1 becomes 0 and
  // moves to 1.
  it.each([
    { current: 0, count: 3, next: 1 },
    { current: 2, count: 3, next: 0 },
    { current: 0, count: 1, next: 0 },
    { current: 0, count: 0, next: 0 },
    { name: 'an index left over from a longer list', current: 4, count: 3, next: 0 },
    { current: -1, count: 3, next: 1 },
  ])('$current of $count → $next', ({ current, count, next }) => {
    expect(nextCarouselIndex(current, count)).toBe(next);
  });
});

describe('clampCarouselIndex', () => {
  it.each([
    { index: 4, count: 2, clamped: 1 },
    { index: 1, count: 2, clamped: 1 },
    { index: 3, count: 0, clamped: 0 },
    { index: -2, count: 3, clamped: 0 },
    { index: Number.NaN, count: 3, clamped: 0 },
  ])('$index within $count → $clamped', ({ index, count, clamped }) => {
    expect(clampCarouselIndex(index, count)).toBe(clamped);
  });
});

describe('pageAtOffset', () => {
  // Half a page already counts as the next: 200 / 400 is 0.5, rounded up to 1.
  it.each([
    { offset: 0, width: 400, page: 0 },
    { offset: 199, width: 400, page: 0 },
    { offset: 200, width: 400, page: 1 },
    { offset: 820, width: 400, page: 2 },
    { offset: 100, width: 0, page: 0 },
  ])('offset $offset at width $width → page $page', ({ offset, width, page }) => {
    expect(pageAtOffset(offset, width)).toBe(page);
  });
});
