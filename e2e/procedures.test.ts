import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, requestsOf } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('procedures', () => {
  it('opens a category from the menu and shows a procedure in its sheet', async () => {
    const { page, context, scope, errors } = await openApp(browser, { path: '/tramites' });
    await page.locator('[data-testid="tramites-category-presencial"]').click();
    await page.getByText('Lista de trámites y requisitos actualizados').waitFor();
    await page.locator('[data-testid="tramite-skeleton"]').first().waitFor();
    const firstCard = page.locator('[data-testid^="tramite-card-"]').first();
    await firstCard.waitFor({ timeout: 15000 });
    expect(page.url()).toContain('/tramites/otros');
    expect(page.url()).toContain('categoria=presencial');
    const asked = (await requestsOf(scope)).filter((r) => r.path === '/api/tramites');
    expect(asked.map((r) => r.query.categoria)).toEqual(['presencial']);

    await firstCard.click();
    const sheet = page.locator('[data-testid="tramite-sheet"]');
    await sheet.waitFor();
    await sheet.getByText('Documentación y Requisitos').waitFor();
    await sheet.getByText('Más Información').waitFor();
    await page.locator('[data-testid="tramite-sheet-close"]').click();
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
