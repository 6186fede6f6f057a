import type { Browser, Page } from 'playwright-core';

import { clearFaults, eventually, launchBrowser, newScope, setFaults, waitForSplash } from './support/app';
import {
  carouselPages,
  expectAllShown,
  FIXED_CARD_ORDER,
  expectNoErrorScreen,
  follow,
  homeCardOrder,
  type Journey,
  type KeyText,
  storedData,
  textLocator,
  upper,
  visit,
} from './support/quality';

// One visit to a section while the content service answers, then a restart with the service out of
// reach: the stored copies of information, news, procedures and events show again; every other screen
// shows the state it has for a failed load. Nothing crashes and no stored copy is lost.

interface OfflineCase {
  name: string;
  /** The visit while the service answers. */
  online: Journey;
  /** What that visit shows once loaded. */
  loaded: KeyText[];
  /** The screen opened after the restart (default: the online visit's path and presses). */
  offline?: Journey;
  /** What it shows without the service. */
  shows: KeyText[];
  hidden?: KeyText[];
  /** A further check of what the screen shows after the restart. */
  check?: (page: Page) => Promise<void>;
}

const cases: OfflineCase[] = [
  {
    // The banners come back from their stored copy (four pages, where the defaults are three); the card
    // order is not stored, so the first show after a restart has the fixed order.
    name: 'home banners from their stored copy, cards in the fixed order',
    online: { path: '/' },
    loaded: ['Noticias', 'Municipalidad de Varendal'],
    shows: ['Noticias', 'Turismo'],
    hidden: ['Municipalidad de Varendal'],
    check: async (page) => {
      await eventually(() => carouselPages(page), ['1', '2', '3', '4']);
      expect(await homeCardOrder(page)).toEqual(FIXED_CARD_ORDER);
    },
  },
  {
    name: 'information items from their stored copy, without timetables',
    online: { path: '/inicio/informacion', press: ['Transporte Público'] },
    loaded: ['Terminal Rodoviario de Varendal', 'Ver horarios disponibles'],
    shows: ['Terminal Rodoviario de Varendal', 'Terminal JAC Varendal'],
    hidden: ['Error al cargar información', 'Ver horarios disponibles'],
  },
  {
    name: 'information of another category from the same stored copy',
    online: { path: '/inicio/informacion', press: ['Centros de Salud'] },
    loaded: ['Hospital de Varendal'],
    offline: { path: '/inicio/informacion', press: ['Gasolineras'] },
    shows: [upper('Gasolineras')],
    hidden: ['Error al cargar información'],
  },
  {
    name: 'news from the stored first page, without the error banner',
    online: { path: '/inicio/noticias' },
    loaded: ['Feria Costumbrista de Verano llega a la Plaza de Armas'],
    shows: [
      'Feria Costumbrista de Verano llega a la Plaza de Armas',
      'Operativo de vacunación contra la influenza en sedes vecinales',
    ],
    hidden: ['Error al cargar las noticias. Intenta nuevamente.'],
  },
  {
    name: 'procedures of a visited category from their stored copy',
    online: { path: '/tramites', press: ['Trámites Presenciales'] },
    loaded: ['Licencia de Conducir'],
    shows: ['Licencia de Conducir', 'Registro Social de Hogares'],
  },
  {
    name: 'procedures of a category never visited: the empty card',
    online: { path: '/tramites', press: ['Trámites Presenciales'] },
    loaded: ['Licencia de Conducir'],
    offline: { path: '/tramites', press: ['Otros Trámites'] },
    shows: ['No se encontraron trámites en esta categoría.'],
  },
  {
    name: 'upcoming events from their stored copy',
    online: { path: '/turismo', press: ['Eventos'] },
    loaded: ['Feria Costumbrista de Verano'],
    shows: ['Feria Costumbrista de Verano', 'Retreta de la Banda Municipal'],
    hidden: ['Error de conexión', 'Error al cargar eventos'],
  },
  {
    name: 'an event detail: its failed-load view',
    online: { path: '/turismo', press: ['Eventos', 'Feria Costumbrista de Verano'] },
    loaded: ['Compartir'],
    offline: { path: '/turismo/evento/5' },
    shows: ['Error al cargar evento', 'Volver'],
  },
  {
    name: 'attractions: no fallback, the error block with its retry',
    online: { path: '/turismo/atractivos' },
    loaded: ['Plaza de Armas de Varendal'],
    shows: ['Error al cargar atractivos', 'Reintentar'],
  },
  {
    name: 'a tourism category: its error block',
    online: { path: '/turismo', press: ['¿Dónde Comer?'] },
    loaded: ['Picada Doña Rosa'],
    shows: ['Ocurrió un error al cargar la información'],
  },
  {
    name: 'a news article: its failed-load view',
    online: { path: '/inicio/noticias/27' },
    loaded: ['Ampliar'],
    shows: ['Error al cargar la noticia. Intenta nuevamente.', 'Volver'],
  },
  {
    name: 'greetings: the empty block',
    online: { path: '/libro-de-visitas', press: ['Ver Saludos'] },
    loaded: ['María José Fuentes'],
    shows: ['Aún no hay saludos compartidos'],
  },
  {
    name: 'the directory: header only',
    online: { path: '/inicio/contactos' },
    loaded: ['Central Telefónica Municipal'],
    shows: ['Números útiles y emergencias'],
    hidden: ['Central Telefónica Municipal', upper('Municipalidad')],
  },
  {
    name: 'links of interest: header only',
    online: { path: '/inicio/links' },
    loaded: ['Sitio web municipal'],
    shows: ['Servicios externos y sitios web'],
    hidden: ['Sitio web municipal'],
  },
  {
    name: 'social networks: the heading without profiles',
    online: { path: '/inicio/redes-sociales' },
    loaded: ['Ver Perfil'],
    shows: ['Encuéntranos en:', 'Selecciona una red social para visitarnos'],
    hidden: ['Ver Perfil'],
  },
  {
    name: 'the citizen-requests office and its portal button',
    online: { path: '/inicio/oirs' },
    loaded: ['Ir a Plataforma OIRS'],
    shows: ['Plataforma OIRS', 'Ir a Plataforma OIRS'],
  },
  {
    name: 'the document validator and its portal button',
    online: { path: '/inicio/validador-documentos' },
    loaded: ['Ir al Validador Web'],
    shows: ['Validación en Línea', 'Ir al Validador Web'],
  },
  {
    name: 'the online payments list',
    online: { path: '/inicio/pagos-online' },
    loaded: ['Multas TAG'],
    shows: ['Servicios de Pago', 'Multas TAG', 'Patentes Municipales'],
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** A restart: the page loads the app again from the first frame, its stored data kept. */
async function restartAt(page: Page, journey: Journey) {
  await page.goto(new URL(journey.path, page.url()).href);
  await waitForSplash(page);
  await follow(page, journey.press);
}

describe('a restart without the content service, after one visit', () => {
  it.concurrent.each(cases)('$name', async ({ online, loaded, offline, shows, hidden, check }) => {
    const scope = newScope();
    const { page, context, errors } = await visit(browser, online, { scope });
    try {
      await expectAllShown(page, loaded);
      const before = await storedData(page);
      await setFaults(scope, [{ path: '*', drop: true }]);
      await restartAt(page, offline ?? online);
      await expectAllShown(page, shows);
      for (const text of hidden ?? []) expect(await textLocator(page, text).count()).toBe(0);
      await check?.(page);
      await expectNoErrorScreen(page);
      expect(errors).toEqual([]);
      const after = await storedData(page);
      // Every stored copy and stamp is still there, unchanged.
      for (const [key, value] of Object.entries(before)) expect([key, after[key]]).toEqual([key, value]);
    } finally {
      await clearFaults(scope);
      await context.close();
    }
  });
});
