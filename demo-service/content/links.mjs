// Links of interest. Records with a `key` carry the portal address of another screen and stay off the
// links list.
const LINKS = [
  {
    id: 1,
    titulo: 'Sitio web municipal',
    url: 'https://www.varendal.cl/',
    icono: 'globe',
    key: null,
  },
  {
    id: 2,
    titulo: 'Transparencia Municipal',
    url: 'https://transparencia.varendal.cl/',
    icono: 'doc.text.fill',
    key: null,
  },
  { id: 3, titulo: 'Portal de pagos', url: 'https://pagos.varendal.cl/', icono: 'creditcard.fill' },
  {
    id: 4,
    titulo: 'ChileAtiende',
    url: 'https://www.chileatiende.gob.cl/',
    icono: 'building.columns.fill',
    key: null,
  },
  {
    id: 5,
    titulo: 'Facebook Municipalidad',
    url: 'https://www.facebook.com/municipalidadvarendal/',
    icono: 'facebook',
    key: null,
  },
  {
    id: 6,
    titulo: 'Canal de YouTube',
    url: 'https://www.youtube.com/@municipalidadvarendal',
    icono: 'fa-brands fa-youtube',
    key: null,
  },
  {
    id: 7,
    titulo: 'Instagram Turismo Varendal',
    url: 'https://www.instagram.com/turismovarendal/',
    icono: 'fa-brands fa-instagram',
  },
  { id: 8, titulo: 'Registro Civil', url: 'https://www.registrocivil.cl/', icono: '', key: null },
  {
    id: 9,
    titulo: 'Superintendencia de Salud',
    url: 'https://www.supersalud.gob.cl/',
    icono: 'cross.case.fill',
    key: null,
  },
  {
    id: 10,
    titulo: 'Plataforma OIRS',
    url: 'https://oirs.varendal.cl/solicitudes',
    icono: 'message.fill',
    key: 'oirs',
  },
  {
    id: 11,
    titulo: 'Validador de documentos',
    url: 'https://www.varendal.cl/validador/',
    icono: 'checkmark.seal.fill',
    key: 'validador',
  },
  { id: 12, titulo: 'Intranet funcionarios', url: 'https://intranet.varendal.cl/', icono: 'lock', key: '' },
];

/**
 * The whole array goes out, keyed records included: ids 10 and 11 are in the response, and keeping
 * them off the visible list is left to whoever reads it. `key` comes in three unset forms, null in
 * most records, absent in ids 3 and 7, and empty in id 12, so a reader should test whether it is
 * truthy rather than compare it with null.
 */
export function linksRoutes() {
  // Every request hands out the same LINKS array, not a copy, so a change made to it would show up
  // in later answers.
  return [{ method: 'GET', path: '/api/links', handle: () => ({ json: LINKS }) }];
}
