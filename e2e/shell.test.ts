/*
 * Drives the app in a real browser and checks its frame: the tab bar, pages pushed over it, the
 * splash, the sample modal and the credits. One browser serves the whole file, while each test
 * opens its own context through `openApp`, so storage and history never pass from one test to the
 * next. `openApp` returns only once the splash is gone, unless a test asks otherwise, so clicks
 * land on the app itself. Steps wait for a path or an element before the next one acts.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends any context that a failed test left open.
afterAll(async () => {
  await browser.close();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Folder for screenshots. When unset, none are taken, and no assertion depends on them.
 */
const SHOTS = process.env.E2E_SHOTS;

/** Records from now on every moment the page holds the splash or one of its texts. */
async function watchForSplash(page: Page) {
  // The list and the observer live in the page's window, so they survive history moves within the
  // document but not a full load. After one, the reader would give undefined and the comparison
  // with an empty list would fail.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { splashSeen: string[] }).splashSeen = seen;
    const look = () => {
      const text = document.body.textContent ?? '';
      if (
        document.querySelector('[data-testid="splash-screen"]') ||
        text.includes('MUNICIPALIDAD') ||
        text.includes('BIENVENIDO A LA COMUNA')
      ) {
        // Each path is noted once, so a failure names where the splash came back, for example
        // ['/turismo'].
        if (!seen.includes(location.pathname)) seen.push(location.pathname);
      }
    };
    // The observer reports changes only: what is already on the page goes unnoticed until the next
    // mutation. Start it after the first splash has gone.
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  // Gives back a reader, not the list: the page's list is copied at the moment of the call, so
  // call it after the last move.
  return () => page.evaluate(() => (window as unknown as { splashSeen: string[] }).splashSeen);
}

const atPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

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
    // An element merely overlapped still counts as visible to Playwright, so the bar must really
    // be hidden or removed for this to pass.
    await byTestId(page, 'tab-index').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await byTestId(page, 'tab-index').waitFor({ state: 'visible' });
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
    await context.close();
  });

  it('never shows the splash again on history moves: back, forward, back and a pushed path', async () => {
    const { page, context, errors } = await openApp(browser);
    const splashSeen = await watchForSplash(page);
    await byTestId(page, 'home-card-turismo').click();
    await atPath(page, '/turismo');
    await byTestId(page, 'turismo-entry-eventos').click();
    await atPath(page, '/turismo/eventos');
    await byTestId(page, 'evento-card-7').waitFor();
    await page.goBack();
    await atPath(page, '/turismo');
    await page.goForward();
    await atPath(page, '/turismo/eventos');
    await page.goBack();
    await atPath(page, '/turismo');
    await page.goForward();
    // The click itself waits until the card can be pressed, so no path wait comes before it.
    await byTestId(page, 'evento-card-7').click();
    await atPath(page, '/turismo/evento/7');
    await page.getByText('Corrida Familiar Varendal').filter({ visible: true }).first().waitFor();
    // Another event's address pushed onto the history, as a link outside the router would.
    await page.evaluate(() => {
      history.pushState(null, '', '/turismo/evento/8');
      // `pushState` fires no event of its own; the popstate sent by hand is what tells listeners
      // that the address changed.
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page
      .getByText('Concierto Sinfónico en la Iglesia San Francisco')
      .filter({ visible: true })
      .first()
      .waitFor();
    // A splash mounted again would show its texts about 2 s after it appeared.
    await page.waitForTimeout(2500);
    expect(await splashSeen()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the splash over the app until it goes by itself', async () => {
    // By default `openApp` would return only after the splash had been removed, leaving nothing to
    // look at.
    const { page, context } = await openApp(browser, { waitForSplash: false });
    await byTestId(page, 'splash-screen').waitFor();
    if (SHOTS) {
      // The shots fall roughly 1 s and 3 s after the splash is found, both within the 4.6 s or so
      // that it stands.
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
    // Without `exact`, "Modal" would also match the "Cerrar Modal" button, and Playwright refuses
    // to wait on two matches.
    await modalPage.getByText('Modal', { exact: true }).waitFor();
    if (SHOTS) await modalPage.screenshot({ path: `${SHOTS}/modal.png` });
    await modalPage.getByText('Cerrar Modal', { exact: true }).click();
    // The address is read once below, without polling, so the sheet has to be gone first.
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
