import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.E2E_SHOTS;

describe('app shell', () => {
  it('moves between the two tabs of the floating bar', async () => {
    const { page, context, errors } = await openApp(browser);
    await byTestId(page, 'tab-settings').click();
    await page.getByText('Configuración', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/settings.png` });
    await byTestId(page, 'tab-index').click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a section page pushed from the home tab covers the bar, which comes back on the way back', async () => {
    const { page, context } = await openApp(browser);
    await byTestId(page, 'home-card-oirs').click();
    await page.waitForURL((url) => url.pathname === '/inicio/oirs');
    await byTestId(page, 'tab-index').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await byTestId(page, 'tab-index').waitFor({ state: 'visible' });
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
    await context.close();
  });

  it('shows the splash over the app until it goes by itself', async () => {
    const { page, context } = await openApp(browser, { waitForSplash: false });
    await byTestId(page, 'splash-screen').waitFor();
    if (SHOTS) {
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${SHOTS}/splash-1.png` });
      await page.waitForTimeout(2000);
      await page.screenshot({ path: `${SHOTS}/splash-2.png` });
    }
    await byTestId(page, 'splash-screen').waitFor({ state: 'detached', timeout: 15000 });
    await context.close();
  });

  it('opens the sample modal by its path and closes it with its button, onto the home tab', async () => {
    const { page: modalPage, context: modalContext } = await openApp(browser, { path: '/modal' });
    await modalPage.getByText('Información', { exact: true }).waitFor();
    await modalPage.getByText('Modal', { exact: true }).waitFor();
    if (SHOTS) await modalPage.screenshot({ path: `${SHOTS}/modal.png` });
    await modalPage.getByText('Cerrar Modal', { exact: true }).click();
    await modalPage.getByText('Información', { exact: true }).waitFor({ state: 'detached' });
    // Opened by its address, the sheet lies over the tab group: closing it stays inside the app.
    expect(new URL(modalPage.url()).pathname).toBe('/');
    await modalPage.locator('[data-testid="home-screen"]').waitFor();
    await modalContext.close();
  });

  it('shows the credits until "Entendido" is pressed', async () => {
    const { page, context } = await openApp(browser, { path: '/settings' });
    await page.getByText('Ayuda y Soporte', { exact: true }).click();
    await page.getByText(/informatica@varendal\.cl/).waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/credits.png` });
    await page.getByText('Entendido', { exact: true }).click();
    await page.getByText(/informatica@varendal\.cl/).waitFor({ state: 'detached' });
    await context.close();
  });
});
