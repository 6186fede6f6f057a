// Bus routes of four companies. Three have a terminal among the useful-data items; Vía Sur has none.
// Some records carry a nested `company`, older ones only the `empresa` text.
import { fold, notFound, ok } from './common.mjs';

/**
 * The keys are what the first entry of each ROUTES row refers to. A row with an unknown key would
 * make buildRoutes throw, and with it every bus endpoint, since they all build the full list.
 */
const COMPANIES = {
  jac: { id: 1, nombre: 'Buses JAC', rut: '76.123.456-7' },
  biobio: { id: 2, nombre: 'Buses Biobio', rut: '77.234.567-8' },
  turbus: { id: 3, nombre: 'Tur Bus', rut: '78.345.678-9' },
  viasur: { id: 4, nombre: 'Vía Sur', rut: '79.456.789-0' },
};

const WEEKDAYS = 'Lunes a Viernes';
const EVERY_DAY = 'Todos los días';

// [empresa, con registro de empresa, origen, destino, horario, días, tipo]
const ROUTES = [
  [
    'jac',
    true,
    'Varendal',
    'Temuco',
    '06:30, 07:30, 08:30 y luego cada hora hasta las 21:30',
    EVERY_DAY,
    'interurbano',
  ],
  ['jac', true, 'Varendal', 'Villarrica', '07:15, 10:15, 13:15, 16:15, 19:15', EVERY_DAY, 'interurbano'],
  ['biobio', false, 'Varendal', 'Concepción', '08:00, 14:00, 23:30', EVERY_DAY, 'interurbano'],
  [
    'jac',
    false,
    'Varendal',
    'Pucón',
    '09:00, 15:00 y 18:30',
    ['sábado', 'domingo', 'festivos'],
    'interurbano',
  ],
  ['turbus', true, 'Varendal', 'Santiago', '21:00, 22:15 (salón cama)', EVERY_DAY, 'interurbano'],
  ['biobio', true, 'Varendal', 'Los Ángeles', '07:00 y 17:30', WEEKDAYS, 'interurbano'],
  ['viasur', true, 'Varendal', 'Los Castaños', '06:45, 12:30, 18:10', WEEKDAYS, 'rural'],
  ['turbus', true, 'Varendal', 'Puerto Montt', '10:30 y 23:55', EVERY_DAY, 'interurbano'],
  ['viasur', false, 'Los Castaños', 'Varendal', '07:40, 13:20, 19:00', WEEKDAYS, 'rural'],
  ['viasur', true, 'Varendal', 'Las Vertientes', '08:15 y 16:45', 'Lunes, Miércoles y Viernes', 'rural'],
];

function buildRoutes() {
  // The id is the row's position plus one, so the Concepción row is 3; a row inserted in the
  // middle shifts the ids after it. Rows with nested false get company null but keep empresa and
  // company_id. Days pass through as written, a text or, for Pucón, a list.
  return ROUTES.map(([key, nested, origen, destino, horario, diasOperacion, tipo], i) => {
    const company = COMPANIES[key];
    return {
      id: i + 1,
      compania: key.toUpperCase(),
      empresa: company.nombre,
      company_id: company.id,
      company: nested ? company : null,
      origen,
      destino,
      horario,
      diasOperacion,
      tipo,
      activo: true,
    };
  });
}

/**
 * Ignores case, accents and outer spaces: 'los angeles ' equals 'Los Ángeles'. The whole name must
 * match, not a part.
 */
const same = (a, b) => fold(a).trim() === fold(b).trim();

export function busesRoutes() {
  return [
    { method: 'GET', path: '/api/buses', handle: () => ok(buildRoutes()) },
    {
      method: 'GET',
      path: /^\/api\/buses\/ruta\/(?<origen>[^/]+)\/(?<destino>[^/]+)$/,
      // Direction counts: Varendal to Los Castaños gives id 7, the way back id 9. No match gives
      // an empty list, while an unknown id below answers 404.
      handle: ({ params }) =>
        ok(buildRoutes().filter((r) => same(r.origen, params.origen) && same(r.destino, params.destino))),
    },
    {
      method: 'GET',
      path: /^\/api\/buses\/destino\/(?<destino>[^/]+)$/,
      handle: ({ params }) => ok(buildRoutes().filter((r) => same(r.destino, params.destino))),
    },
    {
      method: 'GET',
      path: /^\/api\/buses\/origen\/(?<origen>[^/]+)$/,
      handle: ({ params }) => ok(buildRoutes().filter((r) => same(r.origen, params.origen))),
    },
    {
      method: 'GET',
      path: /^\/api\/buses\/(?<id>[^/]+)$/,
      // Compared as text, so '3' is found and '03' is not.
      handle: ({ params }) => {
        const found = buildRoutes().find((r) => String(r.id) === params.id);
        return found ? ok(found) : notFound('Recorrido no encontrado');
      },
    },
  ];
}
