import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, waitForSplash } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Computed colours come back as "rgb(r, g, b)" however the style was written, which is why the
 * expected values have that form.
 */
const pageBackground = (page: Page) =>
  byTestId(page, 'appearance-screen').evaluate((node) => getComputedStyle(node).backgroundColor);

const sampleStyle = (page: Page) =>
  byTestId(page, 'scale-sample-title').evaluate((node) => {
    const style = getComputedStyle(node);
    return { fontSize: style.fontSize, fontFamily: style.fontFamily };
  });

describe('appearance screen', () => {
  it('keeps a changed theme, font and text size across a reload', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/settings/appearance' });
    await byTestId(page, 'appearance-screen').waitFor();
    // No settings were seeded, so this fixes the dark starting point; the white expected later can
    // then only come from the tap on "Claro".
    expect(await pageBackground(page)).toBe('rgb(26, 38, 52)');

    await page.getByText('Claro', { exact: true }).click();
    await page.getByText('Serif', { exact: true }).click();
    // A tap at the right end of the slider sets the largest size.
    const slider = await byTestId(page, 'scale-slider-title').boundingBox();
    // boundingBox gives null for an element that is not visible.
    if (!slider) throw new Error('the title slider is not on screen');
    // Two pixels inside the edge, because a click at x + width would fall just outside the slider.
    await page.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);

    // The taps take effect asynchronously, so the first checks poll; the sample style can then be
    // read once. Its 36px is a 24px title at 1.5.
    await eventually(() => byTestId(page, 'scale-value-title').innerText(), '1.5x');
    await eventually(() => pageBackground(page), 'rgb(255, 255, 255)');
    expect(await sampleStyle(page)).toEqual({ fontSize: '36px', fontFamily: 'serif' });

    // Reloading discards the app's memory, so the same values afterwards must come from storage.
    await page.reload();
    await waitForSplash(page);
    await byTestId(page, 'appearance-screen').waitFor();
    await eventually(() => byTestId(page, 'scale-value-title').innerText(), '1.5x');
    expect(await pageBackground(page)).toBe('rgb(255, 255, 255)');
    expect(await sampleStyle(page)).toEqual({ fontSize: '36px', fontFamily: 'serif' });
    // The chosen mode's button is filled with the theme's primary green.
    expect(
      await byTestId(page, 'theme-light').evaluate((node) => getComputedStyle(node).backgroundColor),
    ).toBe('rgb(27, 127, 78)');
    // A missing record is read as {} and fails the comparison below; extra stored fields are
    // tolerated.
    const record = await page.evaluate(() => localStorage.getItem('@app_settings'));
    expect(JSON.parse(record ?? '{}')).toMatchObject({
      themeMode: 'light',
      fontFamily: 'serif',
      titleScale: 1.5,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Auto" follows the device scheme while it stays selected', async () => {
    const { page, context } = await openApp(browser, {
      path: '/settings/appearance',
      colorScheme: 'dark',
      storage: { '@app_settings': JSON.stringify({ themeMode: 'system' }) },
    });
    await byTestId(page, 'appearance-screen').waitFor();
    const autoFill = () =>
      byTestId(page, 'theme-system').evaluate((node) => getComputedStyle(node).backgroundColor);
    await eventually(() => pageBackground(page), 'rgb(26, 38, 52)');
    const darkFill = await autoFill();
    // rgba(0, 0, 0, 0) is fully transparent, so this shows that the "Auto" button is filled,
    // meaning selected.
    expect(darkFill).not.toBe('rgba(0, 0, 0, 0)');
    // Switches the emulated device scheme without a reload, so the open screen has to follow it
    // live.
    await page.emulateMedia({ colorScheme: 'light' });
    await eventually(() => pageBackground(page), 'rgb(255, 255, 255)');
    // Still the selected mode, now in the light theme's primary.
    expect(await autoFill()).toBe('rgb(27, 127, 78)');
    await context.close();
  });

  it('"Restablecer todo" brings back the dark theme and the normal sizes', async () => {
    const { page, context } = await openApp(browser, {
      path: '/settings/appearance',
      storage: { '@app_settings': JSON.stringify({ themeMode: 'light', bodyScale: 1.3 }) },
    });
    // Seeing 1.3x first proves the seeded record was loaded; otherwise 1.0x after the reset would
    // prove nothing.
    await eventually(() => byTestId(page, 'scale-value-body').innerText(), '1.3x');
    await page.getByText('Restablecer todo', { exact: true }).click();
    await eventually(() => byTestId(page, 'scale-value-body').innerText(), '1.0x');
    await eventually(() => pageBackground(page), 'rgb(26, 38, 52)');
    // The reset leaves no record at all, rather than one holding the default values.
    expect(await page.evaluate(() => localStorage.getItem('@app_settings'))).toBeNull();
    await context.close();
  });
});
