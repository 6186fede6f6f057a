/*
 * Drives the procedures section in a real browser, from the category menu to the sheet that shows
 * one procedure. The first test follows the normal path and checks the list request that the
 * chosen category causes. The second opens the list directly by its address and moves the sheet
 * with the mouse, comparing its position with the one measured at rest. Both share one browser,
 * while each opens and closes its own context.
 */
import type { Browser } from 'playwright-core';

import { eventually, launchBrowser, openApp, requestsOf } from './support/app';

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
    // The skeleton shows only while the list loads, so this wait has to stand before the wait for
    // a card.
    await page.locator('[data-testid="tramite-skeleton"]').first().waitFor();
    const firstCard = page.locator('[data-testid^="tramite-card-"]').first();
    await firstCard.waitFor({ timeout: 15000 });
    expect(page.url()).toContain('/tramites/otros');
    expect(page.url()).toContain('categoria=presencial');
    // Read after a card has shown, so the list request is already recorded. The exact comparison
    // also fails on a second request.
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

  it('drags the sheet by its handle: a short drag springs back, a long one closes it', async () => {
    const { page, context, errors } = await openApp(browser, {
      path: '/tramites/otros?categoria=presencial&titulo=Tr%C3%A1mites%20Presenciales',
    });
    const cards = page.locator('[data-testid^="tramite-card-"]');
    await cards.first().waitFor({ timeout: 15000 });
    await cards.first().click();
    const sheet = page.locator('[data-testid="tramite-sheet"]');
    await sheet.waitFor();
    // The sheet needs time to settle, because the box measured next is the reference for every
    // later position.
    await page.waitForTimeout(600);
    const rest = await sheet.boundingBox();
    const handle = await page.locator('[data-testid="tramite-sheet-handle"]').boundingBox();
    if (!rest || !handle) throw new Error('the sheet has no box');
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;

    // Leaves the button pressed, so the caller can measure the held sheet before releasing it. The
    // start point is fixed, so the sheet must be back at rest before the next drag.
    const drag = async (dy: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 8 });
    };
    // Upwards the sheet stays at its resting place.
    await drag(-80);
    expect((await sheet.boundingBox())?.y).toBeCloseTo(rest.y, 0);
    await page.mouse.up();
    await drag(100);
    expect((await sheet.boundingBox())?.y ?? 0).toBeGreaterThan(rest.y + 50);
    await page.mouse.up();
    // A missing box counts as -1, which cannot pass for the resting position.
    await eventually(async () => Math.round((await sheet.boundingBox())?.y ?? -1), Math.round(rest.y));

    await drag(250);
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });

    // The next sheet opens at its resting place, not where the last one was dragged to.
    await cards.nth(1).click();
    await sheet.waitFor();
    await eventually(async () => Math.round((await sheet.boundingBox())?.y ?? -1), Math.round(rest.y));
    expect(errors).toEqual([]);
    await context.close();
  });
});
