import type { Browser, Page } from 'playwright-core';

import { clearFaults, launchBrowser, newScope, setFaults } from './support/app';
import { ERROR_SCREEN_TITLE, visit } from './support/quality';

// The content service sends its usual answers with values changed at random (wrong types, nulls, missing
// fields, lists where records stand, odd Unicode), the same way for the same seed. Every screen must
// still draw: no error screen, no uncaught error. Where a list offers a card, its sheet is opened too.

interface Screen {
  path: string;
  /** A card to open once the list has drawn, when there is one (a CSS selector). */
  open?: string;
}

const SCREENS: Screen[] = [
  { path: '/' },
  { path: '/inicio/informacion' },
  { path: '/inicio/informacion/transporte', open: 'text=Horarios' },
  { path: '/inicio/informacion/salud' },
  { path: '/inicio/informacion/emergencia' },
  { path: '/inicio/contactos', open: 'text=/^Mostrar \\d+ contactos más$/' },
  { path: '/inicio/links' },
  { path: '/inicio/redes-sociales' },
  { path: '/inicio/oirs' },
  { path: '/inicio/validador-documentos' },
  { path: '/inicio/pagos-online' },
  { path: '/inicio/noticias', open: '[data-testid^="news-card-"]' },
  { path: '/inicio/noticias/27' },
  { path: '/tramites' },
  {
    path: '/tramites/otros?categoria=presencial&titulo=Tr%C3%A1mites%20Presenciales',
    open: '[data-testid^="tramite-card-"]',
  },
  { path: '/tramites/otros?categoria=pagos_online', open: '[data-testid^="tramite-card-"]' },
  { path: '/libro-de-visitas' },
  { path: '/libro-de-visitas/ver-saludos' },
  { path: '/turismo' },
  { path: '/turismo/turismo', open: '[data-testid^="atractivo-card-"]' },
  { path: '/turismo/alojamiento', open: '[data-testid^="atractivo-card-"]' },
  { path: '/turismo/gastronomia', open: '[data-testid^="atractivo-card-"]' },
  { path: '/turismo/atractivos', open: '[data-testid^="atractivo-card-"]' },
  { path: '/turismo/eventos', open: '[data-testid^="evento-card-"]' },
  { path: '/turismo/evento/5' },
  { path: '/turismo/evento/2' },
];

const SEEDS = (process.env.BAD_SEEDS ?? 'varendal-1,varendal-2').split(',');

const cases = SEEDS.flatMap((seed) => SCREENS.map((screen) => ({ ...screen, seed })));

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Lets the loads answer: the lists hold their placeholders for at least 2 s. */
const settle = (page: Page) => page.waitForTimeout(3000);

describe('every screen with mutated content', () => {
  it.concurrent.each(cases)('$path (seed $seed)', async ({ path, open, seed }) => {
    const scope = newScope();
    await setFaults(scope, [{ path: '*', mutate: { seed: `${seed}${path}`, rate: 0.3 } }]);
    const { page, context, errors, consoleLines } = await visit(browser, { path }, { scope });
    try {
      await settle(page);
      if (open) {
        const card = page.locator(open).filter({ visible: true }).first();
        if ((await card.count()) > 0) {
          await card.click();
          await page.waitForTimeout(800);
        }
      }
      // The failure's own log line says what broke.
      const crashed = (await page.getByText(ERROR_SCREEN_TITLE).count()) > 0;
      expect(crashed ? consoleLines.filter((line) => /error/i.test(line)).slice(0, 3) : []).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await clearFaults(scope);
      await context.close();
    }
  });
});
