import type { Browser, Page } from 'playwright-core';

import { clearFaults, eventually, type Fault, launchBrowser, newScope, setFaults } from './support/app';
import {
  carouselPages,
  expectAllShown,
  FIXED_CARD_ORDER,
  expectNoErrorScreen,
  follow,
  homeCardOrder,
  type Journey,
  type KeyText,
  textLocator,
  upper,
  visit,
} from './support/quality';

// What each screen shows when the content service misbehaves: too many requests, a server error with and
// without its own message, an answer that is not JSON, an answer slower than the 10 s time-out and a
// dropped connection. Each kind also leaves the HTTP client's message for it in the log.

interface FaultKind {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** The client's message for this failure, as the services log it. */
  message: string | RegExp;
}

const SERVER_MESSAGE = 'Servicio en mantención programada';

const KINDS: Record<string, FaultKind> = {
  tooMany: {
    name: '429',
    fault: { status: 429, body: { message: 'Too Many Attempts.' } },
    message: 'Demasiadas peticiones. Por favor, espera un momento.',
  },
  withMessage: {
    name: '500 with a message',
    fault: { status: 500, body: { success: false, message: SERVER_MESSAGE } },
    message: SERVER_MESSAGE,
  },
  withoutMessage: { name: '500 without a message', fault: { status: 500, body: {} }, message: 'Error 500' },
  notJson: {
    name: 'a body that is not JSON',
    fault: { status: 200, rawBody: '<html><body>Mantención</body></html>' },
    message: /JSON/,
  },
  dropped: {
    name: 'a dropped connection',
    fault: { drop: true },
    message: 'Error de conexión. Verifica tu internet.',
  },
  unsuccessful: {
    name: 'an answer that reports a failure',
    fault: { status: 200, body: { success: false, message: SERVER_MESSAGE } },
    message: /.*/,
  },
  slow: {
    name: 'an answer slower than 10 s',
    fault: { delayMs: 11000 },
    message: 'La petición tardó demasiado tiempo',
  },
};

/** The quick kinds; the slow one costs 10 s and runs only where its own case lists it. */
const QUICK = [KINDS.tooMany, KINDS.withMessage, KINDS.withoutMessage, KINDS.notJson, KINDS.dropped];

interface Section {
  name: string;
  journey: Journey;
  /** The service paths that fail (a final "*" for a prefix). */
  paths: string[];
  /** What the screen shows instead of its content. */
  shows: KeyText[];
  /** Presses that must bring the content back once the service behaves again. */
  recover?: { press: Journey['press']; shows: KeyText[] };
  /** What the user does once the screen is shown, before its state is checked. */
  act?: (page: Page) => Promise<void>;
  /** Texts that must not show (checked once the screen's own texts are there). */
  hidden?: KeyText[];
  /** A further check of what the screen shows. */
  check?: (page: Page) => Promise<void>;
  /** Texts of the alerts that must have shown. */
  alerts?: string[];
  kinds: FaultKind[];
}

// The demo service orders the home cards its own way and offers four carousel pages; the defaults are
// the fixed order and three pages of the app's own.
const SERVICE_CARD_ORDER = [
  'noticias',
  'turismo',
  'informacion',
  'tramites',
  'saludos',
  'contactos',
  'oirs',
  'links',
  'validador',
  'redes',
];

const sections: Section[] = [
  {
    name: 'home banners',
    journey: { path: '/' },
    paths: ['/api/banners'],
    shows: ['Noticias', 'Turismo'],
    check: async (page) => {
      await eventually(() => carouselPages(page), ['1', '2', '3']);
      await eventually(() => homeCardOrder(page), SERVICE_CARD_ORDER);
    },
    kinds: QUICK,
  },
  {
    name: 'home card order',
    journey: { path: '/' },
    paths: ['/api/dashboard-modules'],
    shows: ['Noticias', 'Turismo'],
    check: async (page) => {
      await eventually(() => carouselPages(page), ['1', '2', '3', '4']);
      expect(await homeCardOrder(page)).toEqual(FIXED_CARD_ORDER);
    },
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    name: 'home footer',
    journey: { path: '/' },
    paths: ['/api/footers*'],
    shows: ['Noticias', 'Validador de Documentos'],
    hidden: ['Municipalidad de Varendal'],
    kinds: [KINDS.withoutMessage, KINDS.dropped],
  },
  {
    name: 'events agenda',
    journey: { path: '/turismo/eventos' },
    paths: ['/api/eventos*'],
    shows: [
      /^(Error de conexión|Error al cargar eventos)$/,
      'Reintentar',
      'Próximos Eventos 🎉',
      '0 eventos',
    ],
    recover: { press: ['Reintentar'], shows: ['Feria Costumbrista de Verano'] },
    kinds: QUICK,
  },
  {
    name: 'event detail',
    journey: { path: '/turismo/evento/5' },
    paths: ['/api/eventos/5'],
    shows: ['Error al cargar evento', 'Volver'],
    kinds: [...QUICK, KINDS.slow],
  },
  {
    name: 'attractions screen',
    journey: { path: '/turismo/atractivos' },
    paths: ['/api/atractivos*'],
    shows: ['Error al cargar atractivos', 'Reintentar', 'Qué hacer'],
    recover: { press: ['Reintentar'], shows: ['Plaza de Armas de Varendal'] },
    kinds: QUICK,
  },
  {
    name: 'news list',
    journey: { path: '/inicio/noticias' },
    paths: ['/api/noticias*'],
    shows: [
      'Error al cargar las noticias. Intenta nuevamente.',
      'No hay noticias disponibles',
      'Vuelve más tarde para ver las últimas novedades',
    ],
    kinds: [...QUICK, KINDS.unsuccessful, KINDS.slow],
  },
  {
    name: 'news article',
    journey: { path: '/inicio/noticias/27' },
    paths: ['/api/noticias/27'],
    shows: ['Error al cargar la noticia. Intenta nuevamente.', 'Volver'],
    kinds: QUICK,
  },
  {
    name: 'news article answered without success',
    journey: { path: '/inicio/noticias/27' },
    paths: ['/api/noticias/27'],
    shows: ['No se pudo cargar la noticia', 'Volver'],
    kinds: [KINDS.unsuccessful],
  },
  {
    name: 'procedures list',
    journey: { path: '/tramites', press: ['Trámites Presenciales'] },
    paths: ['/api/tramites*'],
    shows: ['Trámites Presenciales', 'No se encontraron trámites en esta categoría.'],
    kinds: [...QUICK, KINDS.slow],
  },
  {
    name: 'greetings list',
    journey: { path: '/libro-de-visitas', press: ['Ver Saludos'] },
    paths: ['/api/saludos*'],
    shows: [
      'Aún no hay saludos compartidos',
      '¡Sé el primero en dejar un mensaje en nuestro libro de visitas!',
    ],
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    name: 'greeting form',
    journey: { path: '/libro-de-visitas', press: ['Enviar Saludo'] },
    paths: ['/api/saludos'],
    act: async (page) => {
      await page.getByTestId('saludo-nombre').fill('Ana Pérez');
      await page.getByTestId('saludo-correo').fill('ana@example.cl');
      await page.getByTestId('saludo-mensaje').fill('Un saludo a toda la comuna de Varendal.');
      await page.getByTestId('saludo-submit').click();
    },
    alerts: ['Error\n\nNo se pudo enviar tu saludo. Por favor, intenta nuevamente.'],
    // The typed values stay, so the visitor can send again.
    shows: ['Publicar Saludo', '39/250'],
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    name: 'tourism category list',
    journey: { path: '/turismo', press: ['¿Dónde Comer?'] },
    paths: ['/api/atractivos*'],
    shows: [upper('Dónde Comer'), 'Ocurrió un error al cargar la información'],
    hidden: ['Picada Doña Rosa'],
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    // Bus routes have no stored copy: their failure must not hide the terminals, which show without
    // timetables.
    name: 'information category, bus routes failing',
    journey: { path: '/inicio/informacion', press: ['Transporte Público'] },
    paths: ['/api/buses*'],
    shows: ['Terminal Rodoviario de Varendal', 'Terminal JAC Varendal'],
    hidden: ['Error al cargar información', 'Ver horarios disponibles'],
    kinds: QUICK,
  },
  {
    name: 'information category, items failing',
    journey: { path: '/inicio/informacion', press: ['Centros de Salud'] },
    paths: ['/api/informacion*'],
    shows: ['Error al cargar información', 'Reintentar'],
    recover: { press: ['Reintentar'], shows: ['Hospital de Varendal', 'CESFAM Varendal'] },
    kinds: QUICK,
  },
  {
    name: 'telephone directory',
    journey: { path: '/inicio/contactos' },
    paths: ['/api/contactos'],
    // Only the header and the footer: no group heading, no message.
    shows: ['Números útiles y emergencias', 'Central Telefónica'],
    hidden: [upper('Municipalidad'), 'Central Telefónica Municipal'],
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    name: 'links of interest',
    journey: { path: '/inicio/links' },
    paths: ['/api/links'],
    shows: ['Servicios externos y sitios web', 'Soporte Digital'],
    hidden: ['Sitio web municipal'],
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    name: 'social networks',
    journey: { path: '/inicio/redes-sociales' },
    paths: ['/api/redes-sociales'],
    shows: ['Encuéntranos en:', 'Selecciona una red social para visitarnos'],
    hidden: ['Ver Perfil'],
    kinds: [...QUICK, KINDS.unsuccessful],
  },
  {
    name: 'citizen-requests office',
    journey: { path: '/inicio/oirs' },
    paths: ['/api/links'],
    shows: ['Plataforma OIRS', 'Ir a Plataforma OIRS'],
    kinds: [KINDS.withMessage, KINDS.dropped],
  },
  {
    name: 'document validator',
    journey: { path: '/inicio/validador-documentos' },
    paths: ['/api/links'],
    shows: ['Validación en Línea', 'Ir al Validador Web'],
    kinds: [KINDS.withMessage, KINDS.dropped],
  },
  {
    name: 'section footer',
    journey: { path: '/tramites' },
    paths: ['/api/footers*'],
    shows: ['Trámites Disponibles', 'Otros Trámites'],
    hidden: ['Atención de Trámites'],
    kinds: [KINDS.withoutMessage, KINDS.dropped],
  },
];

const cases = sections.flatMap((section) =>
  section.kinds.map((kind) => ({ ...section, kind, title: `${section.name}: ${kind.name}` })),
);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('what each screen shows when the content service fails', () => {
  it.concurrent.each(cases)(
    '$title',
    async ({ journey, paths, shows, hidden, check, recover, act, alerts, kind }) => {
      const scope = newScope();
      await setFaults(
        scope,
        paths.map((path) => ({ path, method: act ? 'POST' : undefined, ...kind.fault })),
      );
      const { page, context, errors, consoleLines, dialogs } = await visit(browser, journey, { scope });
      try {
        await act?.(page);
        if (alerts) await eventually(async () => dialogs, alerts, kind.fault.delayMs ? 25000 : 10000);
        await expectAllShown(page, shows, kind.fault.delayMs ? 25000 : 15000);
        for (const text of hidden ?? []) expect(await textLocator(page, text).count()).toBe(0);
        await check?.(page);
        expect(
          consoleLines.some((line) =>
            typeof kind.message === 'string' ? line.includes(kind.message) : kind.message.test(line),
          ),
        ).toBe(true);
        if (recover) {
          await clearFaults(scope);
          await follow(page, recover.press);
          await expectAllShown(page, recover.shows);
        }
        await expectNoErrorScreen(page);
        expect(errors).toEqual([]);
      } finally {
        await clearFaults(scope);
        await context.close();
      }
    },
  );
});
