/*
 * Checks the shared photo header, footer and text scaling on the procedures screen as the browser
 * really draws them. The helpers run inside the page and return computed sizes, so the assertions
 * see the result of the styles, not the props that led to them. The scale is tested at its
 * defaults, from stored settings, and after a change made in the settings screen. One browser
 * serves all the tests, and each closes its own context.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Gives the resolved size as text, such as "30px". `$eval` rejects when nothing matches the
 * selector, so the element has to be on screen first.
 */
const fontSizeOf = (page: Page, selector: string) =>
  page.$eval(selector, (node) => getComputedStyle(node).fontSize);

/** The footer's heading: the first text inside the footer card. */
const footerTitleSize = (page: Page) =>
  page.getByText('Atención de Trámites').evaluate((node) => getComputedStyle(node).fontSize);

/** Whether the header's photograph has been decoded by the browser. */
const headerPictureLoaded = (page: Page) =>
  page.$eval('[data-testid="section-photo-header"]', (header) =>
    Array.from(header.querySelectorAll('img')).some((img) => img.complete && img.naturalWidth > 0),
  );

/** The size of the box that paints the photograph (the web build draws it as a background picture). */
const headerPictureBox = (page: Page) =>
  page.$eval('[data-testid="section-photo-header"]', (header) => {
    // The box is found by the picture's file name in its computed background; renaming the asset
    // makes this helper return null.
    const painted = Array.from(header.querySelectorAll('div')).find((d) =>
      getComputedStyle(d).backgroundImage.includes('Slide01_Varendal'),
    );
    const box = painted?.getBoundingClientRect();
    // `painted!` holds because `box` exists only when a matching div was found.
    return box
      ? { width: box.width, height: box.height, size: getComputedStyle(painted!).backgroundSize }
      : null;
  });

describe('ui kit on a section screen', () => {
  it('shows the photo header and the footer filled from the content service', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/tramites' });
    await page.waitForSelector('[data-testid="section-photo-header"]');
    // Decoding finishes some time after the header is in the page, so this is polled.
    await eventually(() => headerPictureLoaded(page), true);
    const header = await page.$eval('[data-testid="section-photo-header"]', (node) => {
      const box = node.getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    expect(header).toEqual({ width: 412, height: 220 });
    // The painted box must fill the whole header, and "cover" scales the photograph to fill it
    // without distortion.
    expect(await headerPictureBox(page)).toEqual({ width: 412, height: 220, size: 'cover' });
    // `innerText` returns the text as rendered, so capitals produced by a style count as well.
    expect(
      await page.$eval('[data-testid="section-header-title"]', (n) => (n as HTMLElement).innerText),
    ).toBe('TRÁMITES');
    await page.getByText('Atención de Trámites').waitFor();
    await page.getByText('Te orientamos sobre requisitos y plazos de cada trámite municipal.').waitFor();
    await page.getByText('45 296 1010').waitFor();
    // The home tab stays drawn under the page with its own footer: only the visible one counts.
    await page.getByText('Correo').filter({ visible: true }).waitFor();
    // These two sizes are the unscaled base for the tests below: 30px for the title and 16px for
    // the footer heading.
    expect(await fontSizeOf(page, '[data-testid="section-header-title"]')).toBe('30px');
    expect(await footerTitleSize(page)).toBe('16px');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the scaled texts larger when the stored settings ask for it', async () => {
    const { page, context } = await openApp(browser, {
      path: '/tramites',
      storage: { '@app_settings': JSON.stringify({ titleScale: 1.5, bodyScale: 1.25 }) },
    });
    await page.getByText('Atención de Trámites').waitFor();
    // The title follows `titleScale`, 30 × 1.5 = 45, and the footer heading follows `bodyScale`,
    // 16 × 1.25 = 20. Different factors show that neither text uses the other's scale.
    await eventually(() => fontSizeOf(page, '[data-testid="section-header-title"]'), '45px');
    expect(await footerTitleSize(page)).toBe('20px');
    // The header keeps its height; only the text grows.
    const height = await page.$eval(
      '[data-testid="section-photo-header"]',
      (n) => n.getBoundingClientRect().height,
    );
    expect(height).toBe(220);
    await context.close();
  });

  it('draws a scaled title larger after its size is changed in the settings, without a reload', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/settings/appearance' });
    const slider = await page.getByTestId('scale-slider-title').boundingBox();
    if (!slider) throw new Error('the title slider is not on screen');
    // A tap at the right end of the slider sets the largest size, 1.5.
    await page.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);
    await eventually(() => page.getByTestId('scale-value-title').innerText(), '1.5x');
    // The way to the section goes through taps: `page.goto` would load the app afresh and no
    // longer show that the change applies without a reload.
    await page.getByText('Inicio', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Trámites y servicios municipales').filter({ visible: true }).click();
    await page.waitForSelector('[data-testid="section-photo-header"]');
    await eventually(() => fontSizeOf(page, '[data-testid="section-header-title"]'), '45px');
    expect(new URL(page.url()).pathname).toBe('/tramites');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The browser build hands "tel:" to window.location, which a test cannot watch; the dialled address is
  // checked in the footer's jest tests.
  it('writes to the encoded mail address, and a call leaves the screen in place', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/tramites' });
    await page.evaluate(() => {
      const opened: string[] = [];
      // The page and the closure below share this one array, so addresses pushed later are visible
      // through `window.__opened`.
      Object.assign(window, { __opened: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByTestId('footer-phone').filter({ visible: true }).click();
    await page.getByTestId('footer-mail').filter({ visible: true }).click();
    // Both buttons were pressed, yet one entry is expected: the call does not pass through
    // `window.open`.
    await eventually(
      () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
      ['mailto:tramites@varendal.cl'],
    );
    expect(new URL(page.url()).pathname).toBe('/tramites');
    expect(errors).toEqual([]);
    await context.close();
  });
});
