import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, requestsOf } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const pagesAsked = async (scope: string) =>
  (await requestsOf(scope))
    .filter((r) => r.method === 'GET' && r.path === '/api/noticias')
    .map((r) => r.query.page);

const card = (page: Page, id: number) => page.locator(`[data-testid="news-card-${id}"]`);

/** Scrolls the news list down, as a thumb would, until `done` holds (the list draws its rows in batches). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(206, 700);
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
}
const asked = (scope: string, count: number) => async () => (await pagesAsked(scope)).length >= count;

describe('news list', () => {
  it('shows ten articles, adds ten more at the end of the list and stops after the last page', async () => {
    const { page, context, scope, errors } = await openApp(browser, { path: '/inicio/noticias' });
    await card(page, 27).waitFor();
    await eventually(() => pagesAsked(scope), ['1']);
    // Page 1 alone: nothing of page 2 exists before the end of the list is reached.
    await expect(card(page, 17).count()).resolves.toBe(0);

    await scrollUntil(page, asked(scope, 2));
    await eventually(() => pagesAsked(scope), ['1', '2']);
    // Page 2 follows page 1 in the same list.
    const attached = (id: number) => async () => (await card(page, id).count()) > 0;
    await scrollUntil(page, attached(17));
    await card(page, 17).waitFor({ state: 'attached' });

    await scrollUntil(page, asked(scope, 3));
    await eventually(() => pagesAsked(scope), ['1', '2', '3']);
    await scrollUntil(page, attached(1));
    await card(page, 1).waitFor({ state: 'attached' });
    // Past the last page the end of the list asks for nothing more.
    let rounds = 0;
    await scrollUntil(page, async () => ++rounds > 15);
    expect(await pagesAsked(scope)).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the full article in a sheet and closes it again', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/noticias' });
    await card(page, 27).click();
    const sheet = page.locator('[data-testid="news-sheet"]');
    await sheet.waitFor();
    await sheet.getByText('Feria Costumbrista de Verano llega a la Plaza de Armas').waitFor();
    await sheet.getByText('Destacado').waitFor();
    await sheet.getByText(/La entrada es liberada\./).waitFor();
    // The long es-CL date: "26 de diciembre de 2026" and the like.
    await sheet.getByText(/^\d{1,2} de [a-z]+ de \d{4}$/).waitFor();
    await page.locator('[data-testid="news-sheet-close"]').click();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('news detail by its path', () => {
  it('shows the article of a known id with its picture from the storage host', async () => {
    const { page, context, errors } = await openApp(browser, { path: '/inicio/noticias/7' });
    const detail = page.locator('[data-testid="news-detail"]');
    await detail.waitFor();
    await detail.getByText('Varendal celebra su aniversario con un desfile y fuegos artificiales').waitFor();
    // This article carries only a relative stored path: it is resolved like the card's.
    const src = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? ''),
    );
    expect(src.some((s) => /^https?:\/\/[^/]+\/storage\/noticias\/fuegos\.png$/.test(s))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the error view for an unknown id', async () => {
    const { page, context } = await openApp(browser, { path: '/inicio/noticias/99999' });
    await page.getByText('Error al cargar la noticia. Intenta nuevamente.').waitFor();
    await page.getByText('Volver').waitFor();
    await context.close();
  });
});
