import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/app';
import { expectAllShown, expectNoErrorScreen, type Journey, type KeyText, visit } from './support/quality';

// Every screen of the route tree, reached the way a user reaches it: through the home cards, the section
// menus and the lists where the app links it, by its path where nothing links it. Layout routes have no
// screen of their own; the screens inside them prove them.

interface RouteCase {
  /** The route file under routes/. */
  file: string;
  journey: Journey;
  /** Titles, headings and button texts that the screen must show. */
  texts: KeyText[];
}

/** Texts drawn upper-cased on screen are matched without regard to case. */
const upper = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

const routes: RouteCase[] = [
  {
    file: '(tabs)/settings/index',
    journey: { path: '/', press: ['Ajustes'] },
    texts: [
      'Configuración',
      'Apariencia',
      'Tema claro/oscuro, tamaño de texto',
      'Ayuda y Soporte',
      'Créditos y contacto del equipo técnico',
    ],
  },
  {
    file: '(tabs)/settings/appearance',
    journey: { path: '/', press: ['Ajustes', 'Apariencia'] },
    texts: [
      'Tema',
      'Claro',
      'Oscuro',
      'Auto',
      'Tipo de Letra',
      'Normal',
      'Serif',
      'Mono',
      upper('Tamaño de Textos'),
      'Títulos',
      'Subtítulos',
      'Cuerpo',
      'Menú',
      'Título de Ejemplo',
      'Restablecer todo',
    ],
  },
  {
    file: 'modal',
    journey: { path: '/modal' },
    texts: [
      'Modal',
      'Información',
      'Esta es una pantalla modal de ejemplo. Puedes usarla para mostrar información importante o flujos secundarios.',
      'Cerrar Modal',
    ],
  },
  {
    file: '(pages)/turismo/eventos',
    journey: { path: '/turismo/eventos' },
    texts: [
      upper('Eventos'),
      'Agenda Cultural Varendal',
      'Próximos Eventos 🎉',
      'Próximos eventos que no te puedes perder en Varendal.',
      'Ver Todos los Eventos',
      /^\d+ eventos?$/,
      'Feria Costumbrista de Verano',
    ],
  },
  {
    file: '(pages)/turismo/evento/[id]',
    journey: { path: '/turismo/eventos', press: ['Feria Costumbrista de Verano'] },
    texts: [
      'Evento',
      'Feria Costumbrista de Verano',
      'Feria',
      'Fecha',
      'Horario',
      '11:00 - 21:00',
      'Ubicación',
      'Plaza de Armas de Varendal',
      'Entrada / Valor',
      'General',
      'Gratis',
      'Descripción',
      'Ver en mapa',
      'Compartir',
    ],
  },
  {
    file: '(pages)/turismo/atractivos',
    journey: { path: '/turismo/atractivos' },
    texts: [
      upper('Atractivos'),
      'Experiencias únicas en la Orvalia',
      'Qué hacer',
      'Dónde dormir',
      'Dónde comer',
      'Plaza de Armas de Varendal',
      'Hotel Plaza Varendal',
    ],
  },
  {
    file: '(pages)/inicio/noticias/index',
    journey: { path: '/inicio/noticias' },
    texts: [
      upper('NOTICIAS'),
      'Infórmate de lo que pasa en tu comuna',
      'Feria Costumbrista de Verano llega a la Plaza de Armas',
      'Operativo de vacunación contra la influenza en sedes vecinales',
    ],
  },
  {
    file: '(pages)/inicio/noticias/[id]',
    journey: { path: '/inicio/noticias/27' },
    texts: [
      'Feria Costumbrista de Verano llega a la Plaza de Armas',
      'Más de 80 expositores de artesanía, gastronomía y productos locales estarán presentes este fin de semana.',
      upper('Cultura'),
      'Destacado',
      'Ampliar',
    ],
  },
  {
    file: '(pages)/tramites/index',
    journey: { path: '/tramites' },
    texts: [
      upper('Trámites'),
      'Gestiona tus trámites municipales',
      'Trámites Disponibles',
      'Conoce los requisitos, plazos y plataformas disponibles para realizar tus trámites municipales.',
      'Pagos Online',
      'Permisos, patentes y otros',
      'Trámites Online',
      'Solicitudes y certificados digitales',
      'Trámites Presenciales',
      'Información para trámites en oficinas',
      'Otros Trámites',
      'Otros servicios gubernamentales',
    ],
  },
  {
    file: '(pages)/tramites/otros',
    journey: { path: '/tramites', press: ['Trámites Presenciales', 'Licencia de Conducir'] },
    texts: [
      'Lista de trámites y requisitos actualizados',
      'Registro Social de Hogares',
      'Documentación y Requisitos',
      'Más Información',
    ],
  },
  {
    file: '(pages)/libro-de-visitas/index',
    journey: { path: '/libro-de-visitas' },
    texts: [
      upper('LIBRO DE VISITAS'),
      'Comparte tu experiencia o lee a otros visitantes',
      'Ver Saludos',
      'Lee los mensajes y experiencias de otros visitantes de nuestra comuna',
      'Enviar Saludo',
      'Déjanos tus comentarios sobre tu visita a Varendal',
    ],
  },
  {
    file: '(pages)/libro-de-visitas/ver-saludos',
    journey: { path: '/libro-de-visitas', press: ['Ver Saludos'] },
    texts: [upper('SALUDOS'), 'Mensajes de nuestra comunidad', 'María José Fuentes', 'Página 1', 'de 3'],
  },
  {
    file: '(pages)/libro-de-visitas/enviar-saludo',
    journey: { path: '/libro-de-visitas', press: ['Enviar Saludo'] },
    texts: [
      upper('DEJA TU SALUDO'),
      'Comparte tu experiencia visitando Varendal con nosotros.',
      'Nombre completo',
      'Correo electrónico',
      'Tu mensaje',
      '0/250',
      'Publicar Saludo',
      'Cancelar',
    ],
  },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('every route as a user reaches it', () => {
  it.concurrent.each(routes)('$file', async ({ journey, texts }) => {
    const { page, context, errors } = await visit(browser, journey);
    try {
      await expectAllShown(page, texts);
      await expectNoErrorScreen(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
