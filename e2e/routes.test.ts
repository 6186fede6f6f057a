/*
 * Visits the app's screens one by one and checks that each shows its own texts, no error screen
 * and no collected errors. A table pairs a route file with the journey that leads to it and the
 * texts expected there, and a second table names, for a layout, a screen drawn inside it. One test
 * needs no page: it reads the routes folder from disk and compares it with both tables, so a new
 * route file without an entry fails. The other test runs once per table row, concurrently, in a
 * browser that all rows share.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/app';
import {
  expectAllShown,
  expectNoErrorScreen,
  type Journey,
  type KeyText,
  upper,
  visit,
} from './support/quality';

// Every screen of the route tree, reached the way a user reaches it: through the home cards, the section
// menus and the lists where the app links it, by its path where nothing links it. Layout routes have no
// screen of their own; the screens inside them prove them.

interface RouteCase {
  /** The route file under routes/. */
  file: string;
  /**
   * The path is loaded first, then the presses follow in order. A press names what the previous
   * screen shows, so renaming a menu entry breaks the journeys that pass through it as well as the
   * texts of the menu itself.
   */
  journey: Journey;
  /** Titles, headings and button texts that the screen must show. */
  texts: KeyText[];
}

/**
 * One row per screen. A text can be a pattern where the screen shows a count that depends on the
 * data: the one for events accepts "1 evento" as well as "12 eventos", but not a longer sentence
 * around it. The two vehicle permits of the payments screen carry a year worked out when this
 * table is built: in 2030 the light-vehicle row expects 2031 and the second-instalment row expects
 * 2030. The other texts are fixed, so they must change together with the screens or the test
 * content.
 */
const routes: RouteCase[] = [
  {
    file: '(tabs)/index',
    journey: { path: '/' },
    texts: [
      'Inicio',
      'Ajustes',
      'Turismo',
      'Atractivos, eventos y lugares para visitar',
      'Trámites',
      'Trámites y servicios municipales',
      'Datos Útiles',
      'Transporte, emergencias y servicios',
      'Libro de Visitas',
      'Envía y lee saludos de visitantes',
      'OIRS',
      'Oficina de información, reclamos y sugerencias',
      'Contactos',
      'Agenda Telefónica Municipal',
      'Links de Interés',
      'Enlaces útiles y servicios en línea',
      'Redes Sociales',
      'Síguenos en redes sociales',
      'Validador de Documentos',
      'Valida la autenticidad de tus documentos',
      'Noticias',
      'Últimas noticias y comunicados municipales',
      'Municipalidad de Varendal',
    ],
  },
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
    journey: { path: '/', press: ['Turismo', 'Eventos'] },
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
    journey: { path: '/', press: ['Turismo', 'Eventos', 'Feria Costumbrista de Verano'] },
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
    journey: { path: '/', press: ['Noticias'] },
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
    journey: { path: '/', press: ['Trámites'] },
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
    journey: { path: '/', press: ['Trámites', 'Trámites Presenciales', 'Licencia de Conducir'] },
    texts: [
      'Lista de trámites y requisitos actualizados',
      'Registro Social de Hogares',
      'Documentación y Requisitos',
      'Más Información',
    ],
  },
  {
    file: '(pages)/libro-de-visitas/index',
    journey: { path: '/', press: ['Libro de Visitas'] },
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
    journey: { path: '/', press: ['Libro de Visitas', 'Ver Saludos'] },
    texts: [upper('SALUDOS'), 'Mensajes de nuestra comunidad', 'María José Fuentes', 'Página 1', 'de 3'],
  },
  {
    file: '(pages)/libro-de-visitas/enviar-saludo',
    journey: { path: '/', press: ['Libro de Visitas', 'Enviar Saludo'] },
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
  {
    file: '(pages)/turismo/index',
    journey: { path: '/', press: ['Turismo'] },
    texts: [
      upper('Turismo'),
      'Un resumen de la agenda',
      'turistica de la comuna',
      '¿Qué Hacer?',
      'Atractivos turísticos y lugares únicos',
      '¿Dónde Dormir?',
      'Cabañas, hostales y camping',
      '¿Dónde Comer?',
      'Restaurantes, cafeterías y picadas',
      'Eventos',
      'Agenda cultural y eventos destacados',
    ],
  },
  {
    file: '(pages)/turismo/[categoria]',
    journey: { path: '/', press: ['Turismo', '¿Dónde Comer?'] },
    texts: [upper('Dónde Comer'), 'Gastronomía local', 'Picada Doña Rosa', 'Café de la Plaza'],
  },
  {
    file: '(pages)/inicio/informacion/index',
    journey: { path: '/', press: ['Datos Útiles'] },
    texts: [
      upper('Datos Útiles'),
      'Transporte, Servicios y Emergencias',
      'Selecciona una categoría',
      'Transporte Público',
      'Emergencias',
      'Centros de Salud',
      'Correos y Servicios',
      'Gasolineras',
    ],
  },
  {
    file: '(pages)/inicio/informacion/[categoria]',
    journey: { path: '/', press: ['Datos Útiles', 'Transporte Público'] },
    texts: [
      upper('Transporte Público'),
      'Buses, terminales y recorridos',
      'Terminal Rodoviario de Varendal',
      'Terminal JAC Varendal',
      'Cómo llegar',
      'Horarios',
      'Ver horarios disponibles',
    ],
  },
  {
    file: '(pages)/inicio/contactos',
    journey: { path: '/', press: ['Contactos'] },
    texts: [
      upper('Contactos'),
      'Números útiles y emergencias',
      upper('Municipalidad'),
      upper('Departamento de Salud'),
      upper('Departamento de Educacion'),
      'Central Telefónica Municipal',
      '+56 45 296 1000',
      /^Mostrar \d+ contactos más$/,
    ],
  },
  {
    file: '(pages)/inicio/links',
    journey: { path: '/', press: ['Links de Interés'] },
    texts: [
      upper('Links de Interés'),
      'Servicios externos y sitios web',
      'Sitio web municipal',
      'https://www.varendal.cl/',
      'Transparencia Municipal',
    ],
  },
  {
    file: '(pages)/inicio/redes-sociales',
    journey: { path: '/', press: ['Redes Sociales'] },
    texts: [
      upper('Redes Sociales'),
      'Síguenos y mantente informado',
      'Encuéntranos en:',
      'Selecciona una red social para visitarnos',
      'Facebook',
      'Instagram',
      'Ver Perfil',
    ],
  },
  {
    file: '(pages)/inicio/oirs',
    journey: { path: '/', press: ['OIRS'] },
    texts: [
      upper('OIRS'),
      'Oficina de Información, Reclamos y Sugerencias',
      '¿Qué puedes hacer aquí?',
      'Plataforma OIRS',
      'Para ingresar una solicitud, reclamo o sugerencia, por favor accede a nuestra plataforma oficial.',
      'Ir a Plataforma OIRS',
    ],
  },
  {
    file: '(pages)/inicio/validador-documentos',
    journey: { path: '/', press: ['Validador de Documentos'] },
    texts: [
      upper('Validador'),
      'Verifica la autenticidad de documentos',
      '¿Cómo validar?',
      'Validación en Línea',
      'Serás redirigido a nuestro portal oficial de validación.',
      'Ir al Validador Web',
      'Documentos soportados',
      'Certificados Municipales',
      'Permisos y Patentes',
      'Documentos Oficiales',
    ],
  },
  {
    file: '(pages)/inicio/pagos-online',
    journey: { path: '/inicio/pagos-online' },
    texts: [
      upper('Pagos Online'),
      'Realiza tus pagos municipales de forma segura',
      'Servicios de Pago',
      'Selecciona el servicio que deseas pagar',
      `Permisos de Circulación Vehículos Livianos ${new Date().getFullYear() + 1}`,
      `Permisos de Circulación 2 Cuota Locomoción Colectiva ${new Date().getFullYear()}`,
      'Multas TAG',
      'Patentes Municipales',
      'Información de Pagos',
      '¿Necesitas ayuda?',
    ],
  },
];

/** The layout routes and a screen of the table that is drawn inside each. */
const layouts: Record<string, string> = {
  _layout: '(tabs)/index',
  '(tabs)/_layout': '(tabs)/index',
  '(tabs)/settings/_layout': '(tabs)/settings/appearance',
  '(pages)/_layout': '(pages)/inicio/contactos',
  '(pages)/inicio/informacion/_layout': '(pages)/inicio/informacion/[categoria]',
  '(pages)/libro-de-visitas/_layout': '(pages)/libro-de-visitas/ver-saludos',
  '(pages)/tramites/_layout': '(pages)/tramites/otros',
  '(pages)/turismo/_layout': '(pages)/turismo/evento/[id]',
};

/**
 * Lists the files below a folder, at any depth, in the notation of the tables: relative to the
 * starting folder, without the .ts or .tsx ending. The prefix grows by one folder name per level,
 * so settings/appearance.tsx inside (tabs) becomes "(tabs)/settings/appearance". It joins names
 * with "/" on every platform, while path.join builds the path used for reading the disk.
 */
function routeFiles(dir: string, prefix = ''): string[] {
  // flatMap joins the lists of the subfolders into one flat list, and an empty folder adds
  // nothing. Files are not filtered: one with another ending keeps it in its name and then matches
  // no table entry, so the coverage test fails.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? routeFiles(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name.replace(/\.tsx?$/, '')}`],
  );
}

// Keeps the tables and the folder in step in both directions. A route file without an entry fails,
// and so does an entry whose file was removed or renamed.
it('the table covers every file of the route tree', () => {
  const files = routeFiles(path.join(__dirname, '..', 'routes')).sort();
  // The number is the 24 screens of the first table plus the 8 layouts. Adding or removing a route
  // means changing this number as well as a table.
  expect(files).toHaveLength(32);
  // Both lists are sorted the same way, so the order of the rows does not matter. Nothing removes
  // duplicates: a file listed twice, or listed both as a screen and as a layout, makes the lists
  // differ.
  const covered = [...routes.map((r) => r.file), ...Object.keys(layouts)].sort();
  expect(covered).toEqual(files);
  // A layout is proven only through a screen that is itself visited, so the screen named for it
  // must have a row in the first table. Whether that screen really sits inside the layout is not
  // checked here.
  for (const screen of Object.values(layouts)) expect(routes.map((r) => r.file)).toContain(screen);
});

/**
 * Filled in by the hook below, so it has no value yet while the tables are being built. Only code
 * that runs inside a test may use it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// Closes the browser once, after the last test. A row must close only its own context, since other
// rows may still be using the same browser.
afterAll(async () => {
  await browser.close();
});

describe('every route as a user reaches it', () => {
  // The rows run side by side, so a row must not rely on what another one stored or opened. The
  // file name serves as the test title, which points a failure straight at the route.
  it.concurrent.each(routes)('$file', async ({ journey, texts }) => {
    // Stands before the try block because there is no context to close until the visit has
    // returned one.
    const { page, context, errors } = await visit(browser, journey);
    try {
      await expectAllShown(page, texts);
      // Comes after the texts, when the screen has had time to load. Checked earlier, it could
      // pass on a screen that had not yet failed.
      await expectNoErrorScreen(page);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so a broken screen does not leave its page open in
      // the shared browser while the other rows go on.
      await context.close();
    }
  });
});
