/*
 * Checks the home screen in a real browser: which banners and cards appear and in what order, the
 * measured layout, the carousel's timer and where the cards lead. Small readers pull test ids,
 * picture addresses and boxes out of the page, and the tests compare them with the expected
 * values. Tests that need a different service answer create a scope, set its faults and only then
 * open the app with it, because the home screen asks for its data while loading.
 */
import type { Browser, Page } from 'playwright-core';

import { DEMO_URL, eventually, launchBrowser, newScope, openApp, setFaults } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends any context left open by a test that failed before its own close.
afterAll(async () => {
  await browser.close();
});

/**
 * Returns the card names in document order, which is what the order checks rely on:
 * "home-card-oirs" becomes "oirs". The callback runs inside the page, so it can't use variables
 * from the test. It reads what is there at once without waiting, so callers first wait for the
 * carousel.
 */
const cardOrder = (page: Page) =>
  page
    .locator('[data-testid^="home-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('home-card-'.length)),
    );

const bannerPages = (page: Page) =>
  page
    .locator('[data-testid^="banner-page-"]')
    .evaluateAll((pages) =>
      pages.map((item) => item.getAttribute('data-testid')?.slice('banner-page-'.length)),
    );

/**
 * Reads the attribute as written; a "/storage/" part in it tells a picture of the service from one
 * bundled with the app.
 */
const staticBannerPicture = (page: Page) =>
  page.locator('[data-testid="static-banner"] img').first().getAttribute('src');

const boxOf = async (page: Page, selector: string) => {
  const box = await page.locator(selector).first().boundingBox();
  // Playwright gives null for an element that isn't visible. Throwing here names the selector and
  // lets callers do arithmetic on the box without null checks.
  if (!box) throw new Error(`${selector} is not on screen`);
  return box;
};

/**
 * A successful answer with an empty list, which is a different case from the failing request
 * tested further down.
 */
const EMPTY = { success: true, data: [] };

describe('home screen', () => {
  it("shows the service's banners and the cards in its module order", async () => {
    const { page, context, errors } = await openApp(browser);
    await page.locator('[data-testid="banner-carousel"]').waitFor();
    // Carousel pages are the "carousel" banners and the one without a section, in the service's order.
    expect(await bannerPages(page)).toEqual(['1', '2', '3', '4']);
    expect(await staticBannerPicture(page)).toContain('/storage/banners/punto-limpio.png');
    // Visible modules first (the unknown "mapa-comunal" passed over), then the hidden social networks.
    expect(await cardOrder(page)).toEqual([
      'noticias',
      'turismo',
      'informacion',
      'tramites',
      'saludos',
      'contactos',
      'oirs',
      'links',
      'validador',
      'redes',
    ]);
    await page.getByText('Municipalidad de Varendal', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the default banners and the fixed order when the service has neither banners nor modules', async () => {
    const scope = newScope();
    // These have to be in place before openApp, or the first load would already have received the
    // normal banners and modules.
    await setFaults(scope, [
      { path: '/api/banners', status: 200, body: EMPTY },
      { path: '/api/dashboard-modules', status: 200, body: EMPTY },
    ]);
    const { page, context } = await openApp(browser, { scope });
    await page.locator('[data-testid="banner-carousel"]').waitFor();
    expect(await bannerPages(page)).toEqual(['1', '2', '3']);
    // The app's own pictures, not the service's.
    expect(await staticBannerPicture(page)).not.toContain('/storage/');
    expect(await cardOrder(page)).toEqual([
      'turismo',
      'tramites',
      'informacion',
      'saludos',
      'oirs',
      'contactos',
      'links',
      'redes',
      'validador',
      'noticias',
    ]);
    await context.close();
  });

  it('shows the picture box for a carousel page whose picture cannot be loaded', async () => {
    const scope = newScope();
    // Page 1 points to a picture that doesn't exist and page 2 to a real one, so the second shows
    // that the box appears per page and not for the whole carousel.
    await setFaults(scope, [
      {
        path: '/api/banners',
        status: 200,
        body: {
          success: true,
          data: [
            {
              id: 1,
              title: 'Roto',
              image: `${DEMO_URL}/storage/banners/no-existe.png`,
              link: '',
              section: 'carousel',
            },
            {
              id: 2,
              title: 'Bien',
              image: `${DEMO_URL}/storage/banners/rio-tilmaro.png`,
              link: '',
              section: 'carousel',
            },
          ],
        },
      },
    ]);
    const { page, context } = await openApp(browser, { scope });
    await page.locator('[data-testid="banner-page-1"] [data-testid="banner-broken"]').waitFor();
    expect(await page.locator('[data-testid="banner-page-2"] [data-testid="banner-broken"]').count()).toBe(0);
    await context.close();
  });

  it('draws the dots 10 below the pages and the static banner 20 below the carousel block', async () => {
    const { page, context } = await openApp(browser);
    await page.locator('[data-testid="banner-carousel"]').waitFor();
    const pageBox = await boxOf(page, '[data-testid="banner-page-1"]');
    const dotBox = await boxOf(page, '[data-testid="banner-dot-current"]');
    const blockBox = await boxOf(page, '[data-testid="banner-carousel"]');
    const staticBox = await boxOf(page, '[data-testid="static-banner"]');
    // A window 412 wide: banner height 123.6, pages 103.6 high, the block 143.6 high.
    expect(pageBox.height).toBeCloseTo(103.6, 0);
    // Measured from the bottom edge of the page to the top edge of the dot. With 0 digits,
    // toBeCloseTo accepts a difference below 0.5, which absorbs fractional pixels.
    expect(dotBox.y - (pageBox.y + pageBox.height)).toBeCloseTo(10, 0);
    expect(blockBox.height).toBeCloseTo(143.6, 0);
    expect(staticBox.y - (blockBox.y + blockBox.height)).toBeCloseTo(20, 0);
    // The static banner: 0.9 of the window (below 380), at the ratio 1.8.
    expect(staticBox.width).toBeCloseTo(370.8, 0);
    // 412 × 0.9 = 370.8 wide, and 370.8 / 1.8 = 206 high.
    expect(staticBox.height).toBeCloseTo(206, 0);
    await context.close();
  });

  // The default static banner is a bundled picture, whose own 900 × 500 size must not set the banner's height.
  it('keeps the default static banner at its ratio when the banners request fails', async () => {
    const scope = newScope();
    await setFaults(scope, [{ path: '/api/banners', status: 500 }]);
    const { page, context } = await openApp(browser, { scope });
    // Waits for the static banner itself, the element this test measures.
    await page.locator('[data-testid="static-banner"]').waitFor();
    expect(await staticBannerPicture(page)).not.toContain('/storage/');
    const frame = await boxOf(page, '[data-testid="static-banner"]');
    // A window 412 wide: 0.9 of it, at the ratio 1.8.
    expect(frame.width).toBeCloseTo(370.8, 0);
    expect(frame.height).toBeCloseTo(206, 0);
    // Compares x, y, width and height exactly: the picture has to fill its frame, neither spilling
    // out at its own size nor leaving a gap.
    expect(await boxOf(page, '[data-testid="static-banner-picture"]')).toEqual(frame);
    await context.close();
  });

  it('advances the carousel by itself after 10 s', async () => {
    const { page, context } = await openApp(browser);
    await page.locator('[data-testid="banner-carousel"]').waitFor();
    // Gives the position of the current dot among the dots, counted from 0, or -1 if none is
    // marked as current.
    const currentDot = () =>
      page
        .locator('[data-testid^="banner-dot"]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-current'),
        );
    // Rounded so that a fraction of a pixel during or after the scroll doesn't spoil the
    // comparison with whole numbers.
    const firstPageLeft = () =>
      page
        .locator('[data-testid="banner-page-1"]')
        .evaluate((node) => Math.round(node.getBoundingClientRect().left));
    // The starting state has to be read before the first 10 s run out.
    expect(await currentDot()).toBe(0);
    expect(await firstPageLeft()).toBe(0);
    // The 14 s leave a margin of 4 s over the carousel's own 10 s. Together with the scroll wait
    // this is why the test has a longer limit of 40 s.
    await eventually(currentDot, 1, 14000);
    // The list itself scrolled one page (the window's width) to the left.
    await eventually(firstPageLeft, -412, 3000);
    await context.close();
  }, 40000);

  it.each([
    { card: 'oirs', path: '/inicio/oirs' },
    { card: 'turismo', path: '/turismo' },
    { card: 'saludos', path: '/libro-de-visitas' },
  ])('the $card card opens $path', async ({ card, path }) => {
    const { page, context } = await openApp(browser);
    await page.locator(`[data-testid="home-card-${card}"]`).click();
    // Polls because the address changes some time after the click; comparing the pathname alone
    // leaves out host and query.
    await eventually(async () => new URL(page.url()).pathname, path);
    await context.close();
  });
});
