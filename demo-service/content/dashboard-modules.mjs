// The order of the home sections. It differs from the app's fixed order on purpose, hides the social
// networks and names a module that the app does not know.
import { ok } from './common.mjs';

const MODULES = [
  { id: 1, key: 'noticias', nombre: 'Noticias', is_visible: true, orden: 1 },
  { id: 2, key: 'turismo', nombre: 'Turismo', is_visible: true, orden: 2 },
  { id: 3, key: 'informacion-general', nombre: 'Datos Útiles', is_visible: true, orden: 3 },
  { id: 4, key: 'tramites', nombre: 'Trámites', is_visible: 1, orden: 4 },
  { id: 5, key: 'libro-de-visitas', nombre: 'Libro de Visitas', is_visible: true, orden: 5 },
  { id: 6, key: 'mapa-comunal', nombre: 'Mapa Comunal', is_visible: true, orden: 6 },
  { id: 7, key: 'contactos', nombre: 'Contactos', is_visible: true, orden: 7 },
  { id: 8, key: 'oirs', nombre: 'OIRS', is_visible: true, orden: 8 },
  { id: 9, key: 'redes-sociales', nombre: 'Redes Sociales', is_visible: false, orden: 9 },
  { id: 10, key: 'links', nombre: 'Links de Interés', is_visible: true, orden: 10 },
  { id: 11, key: 'validador', nombre: 'Validador de Documentos', is_visible: true, orden: 11 },
];

export function dashboardModulesRoutes() {
  return [{ method: 'GET', path: '/api/dashboard-modules', handle: () => ok(MODULES) }];
}
