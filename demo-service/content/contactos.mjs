// The municipal telephone directory: a bare list, grouped by the app by `categoria`.
const CONTACTS = [
  { nombre: 'Central Telefónica Municipal', numero: '+56 45 296 1000', categoria: 'Municipalidad' },
  { nombre: 'Oficina de Partes', numero: '45 296 1010', categoria: 'Municipalidad' },
  { nombre: 'Dirección de Tránsito', numero: '(45) 296 1050', categoria: 'Municipalidad' },
  { nombre: 'Dirección de Obras Municipales', numero: '45 296 1060', categoria: 'Municipalidad' },
  { nombre: 'Tesorería Municipal', numero: '+56 45 296 1400', categoria: 'Municipalidad' },
  { nombre: 'CESFAM Varendal', numero: '45 296 2100', categoria: 'Departamento de Salud' },
  { nombre: 'SAPU Varendal (urgencias)', numero: '45 296 2150', categoria: 'Departamento de Salud' },
  { nombre: 'Posta Rural Los Castaños', numero: '+56 9 8765 4321', categoria: 'Departamento de Salud' },
  {
    nombre: 'Departamento de Educación Municipal',
    numero: '45 296 3000',
    categoria: 'Departamento de Educacion',
  },
  { nombre: 'Liceo Bicentenario de Varendal', numero: '45 296 3100', categoria: 'Departamento de Educacion' },
  { nombre: 'Escuela Básica Los Castaños', numero: '45 296 3200', categoria: 'Departamento de Educacion' },
  { nombre: 'Jardín Infantil Pequeños Pasos', numero: '45 296 3300', categoria: 'Departamento de Educacion' },
  { nombre: 'Seguridad Ciudadana (24 horas)', numero: '1461', categoria: 'Seguridad Pública' },
  { nombre: 'Inspección Municipal', numero: '45 296 1700', categoria: 'Seguridad Pública' },
  { nombre: 'Primera Compañía de Bomberos', numero: '45 221 1132', categoria: 'Bomberos' },
  { nombre: 'Segunda Compañía de Bomberos', numero: '45 221 2132', categoria: 'Bomberos' },
  { nombre: 'Oficina de Turismo', numero: '45 296 1800', categoria: 'Turismo' },
  { nombre: 'Biblioteca Municipal', numero: '45 296 1900', categoria: 'Cultura' },
  { nombre: 'Centro Cultural Varendal', numero: '45 296 1950', categoria: 'Cultura' },
  { nombre: 'Radio Taxi Tilmaro', numero: '45 221 5555', categoria: '' },
];

/**
 * Depends on neither the origin nor the state, so each request gets the same entries in the order
 * written above. The numbers come in several forms, such as '+56 45 296 1000', '(45) 296 1050' and
 * the short '1461', and the last entry has an empty categoria, so a reader has to cope with all of
 * these.
 */
export function contactosRoutes() {
  // Answers with the array itself as the body, not wrapped by the ok helper that the other
  // families use; wrapping it would move the list under data and break a reader that expects a
  // bare list. CONTACTS is handed over without a copy, so it must not be changed after this point.
  return [{ method: 'GET', path: '/api/contactos', handle: () => ({ json: CONTACTS }) }];
}
