/*
 * Checks what the app shows straight after loading: the background of the colour scheme in force
 * and the page named by the address. The scheme is judged by the colour the browser really
 * computes, first with empty storage and then with a stored mode.
 */
import type { Browser } from 'playwright-core';

import { eventually, launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const backgroundOf = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    // The page group and the tabs paint the scheme's background on their outermost full-size view.
    const root = document.getElementById('root');
    // Elements come in document order, parents before children, so the first match is the
    // outermost one. Without a root the list is empty and the result is null.
    const views = Array.from(root?.querySelectorAll('div') ?? []);
    const painted = views.find((v) => {
      const bg = getComputedStyle(v).backgroundColor;
      // Transparent wrappers and coloured boxes narrower than the window are passed over: at 412
      // px wide, a 380 px card never counts.
      return bg !== 'rgba(0, 0, 0, 0)' && v.getBoundingClientRect().width >= window.innerWidth;
    });
    return painted ? getComputedStyle(painted).backgroundColor : null;
  });

describe('start-up', () => {
  it('shows the dark scheme on a first start, even on a light device', async () => {
    const { page, context, errors } = await openApp(browser, { colorScheme: 'light' });
    await page.getByText('Inicio').first().waitFor();
    expect(await backgroundOf(page)).toBe('rgb(15, 23, 42)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns light once a stored "light" mode has loaded, and keeps it across a reload', async () => {
    const { page, context } = await openApp(browser, {
      storage: { '@app_settings': JSON.stringify({ themeMode: 'light', titleScale: 1.2 }) },
    });
    await page.getByText('Inicio').first().waitFor();
    await page.waitForFunction(() => document.body.innerText.length > 0);
    // Polled, since the stored mode may arrive after the first paint.
    await eventually(() => backgroundOf(page), 'rgb(255, 255, 255)');
    // The seeding script runs again on reload but stops at its sessionStorage mark, so the app now
    // reads what it left in storage itself.
    await page.reload();
    await page.getByText('Inicio').first().waitFor();
    await eventually(() => backgroundOf(page), 'rgb(255, 255, 255)');
    const stored = await page.evaluate(() => localStorage.getItem('@app_settings'));
    // Other keys the app may have added are allowed; a missing entry becomes an empty object and
    // fails the match.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ themeMode: 'light', titleScale: 1.2 });
    await context.close();
  });

  it('opens a route typed in the address bar', async () => {
    const { page, context } = await openApp(browser, { path: '/turismo/eventos' });
    // The home tab stays drawn under the pushed page, and its tourism card mentions events too.
    await page.getByText('Eventos').filter({ visible: true }).first().waitFor();
    await context.close();
  });
});
