// Contact footers, one per section key that the screens ask for.
import { notFound } from './common.mjs';

/**
 * Shared by five footers, so an edit here moves them all. The entries `informacion`, `oirs` and
 * `pagos-online` spell out the same building with their own floor or hall and must be edited
 * separately.
 */
const MUNI = 'Av. Tilmaro 1250, Varendal';

/**
 * Each property name is the key used in the request path. Every entry has the same five fields; a
 * phone or address that doesn't apply is an empty string, as in `links`, not a missing field.
 * `turismo` and `libro-de-visitas` repeat the same contact details, so a change to one usually
 * belongs in the other.
 */
const FOOTERS = {
  general: {
    titulo: 'Municipalidad de Varendal',
    descripcion: 'Atención de público de lunes a viernes, de 08:30 a 14:00 horas.',
    telefono: '+56 45 296 1000',
    correo: 'contacto@varendal.cl',
    direccion: MUNI,
  },
  contactos: {
    titulo: 'Central Telefónica',
    descripcion: '¿No encuentras el número que buscas? Llama a la central y te derivamos.',
    telefono: '+56 45 296 1000',
    correo: 'contacto@varendal.cl',
    direccion: MUNI,
  },
  informacion: {
    titulo: 'Oficina de Informaciones',
    descripcion: 'Orientación sobre servicios, horarios y direcciones de la comuna.',
    telefono: '45 296 1020',
    correo: 'informaciones@varendal.cl',
    direccion: 'Hall central del edificio consistorial, Av. Tilmaro 1250',
  },
  links: {
    titulo: 'Soporte Digital',
    descripcion: 'Si algún enlace no funciona, avísanos para corregirlo.',
    telefono: '',
    correo: 'soporte.digital@varendal.cl',
    direccion: '',
  },
  noticias: {
    titulo: 'Comunicaciones y Prensa',
    descripcion: 'Envíanos tus sugerencias de noticias de tu barrio.',
    telefono: '45 296 1090',
    correo: 'prensa@varendal.cl',
    direccion: MUNI,
  },
  oirs: {
    titulo: 'Oficina OIRS',
    descripcion: 'Atención presencial de lunes a viernes, de 08:30 a 13:30 horas.',
    telefono: '45 296 1030',
    correo: 'oirs@varendal.cl',
    direccion: 'Primer piso, Av. Tilmaro 1250, Varendal',
  },
  'validador-documentos': {
    titulo: 'Secretaría Municipal',
    descripcion: 'Consultas sobre la validez de certificados y decretos municipales.',
    telefono: '45 296 1040',
    correo: 'secretaria@varendal.cl',
    direccion: MUNI,
  },
  'pagos-online': {
    titulo: 'Tesorería Municipal',
    descripcion: 'Consultas sobre pagos, comprobantes y devoluciones.',
    telefono: '+56 45 296 1400',
    correo: 'tesoreria@varendal.cl',
    direccion: 'Segundo piso, Av. Tilmaro 1250, Varendal',
  },
  'redes-sociales': {
    titulo: 'Comunicaciones',
    descripcion: 'Síguenos para enterarte de actividades, avisos y emergencias.',
    telefono: '',
    correo: 'redes@varendal.cl',
    direccion: '',
  },
  'libro-de-visitas': {
    titulo: 'Oficina de Turismo',
    descripcion: 'Gracias por visitar Varendal. Tus saludos se publican después de ser revisados.',
    telefono: '45 296 1800',
    correo: 'turismo@varendal.cl',
    direccion: 'Plaza de Armas s/n, Varendal',
  },
  tramites: {
    titulo: 'Atención de Trámites',
    descripcion: 'Te orientamos sobre requisitos y plazos de cada trámite municipal.',
    telefono: '45 296 1010',
    correo: 'tramites@varendal.cl',
    direccion: MUNI,
  },
  turismo: {
    titulo: 'Oficina de Turismo',
    descripcion: 'Información turística, mapas y reservas. Abierta todos los días en temporada de verano.',
    telefono: '45 296 1800',
    correo: 'turismo@varendal.cl',
    direccion: 'Plaza de Armas s/n, Varendal',
  },
};

/**
 * Needs neither clock nor origin, because the footers are fixed text with no dates or picture
 * addresses.
 */
export function footersRoutes() {
  return [
    {
      method: 'GET',
      path: '/api/footers',
      // Turns the map into a bare array and adds each key as `section`, giving for example section
      // 'general' beside its titulo. The footer is spread last, so a field named `section` inside
      // an entry would override the key.
      handle: () => ({ json: Object.entries(FOOTERS).map(([section, f]) => ({ section, ...f })) }),
    },
    {
      method: 'GET',
      path: /^\/api\/footers\/(?<key>[^/]+)$/,
      // The pattern accepts any text without a slash, so the key is checked as an own property. A
      // plain lookup would also find inherited names such as 'constructor' and answer with
      // something that is no footer. Keys match exactly, including case, and the footer goes out
      // without its `section`.
      handle: ({ params }) =>
        Object.hasOwn(FOOTERS, params.key)
          ? { json: FOOTERS[params.key] }
          : notFound('No hay información de contacto para esta sección'),
    },
  ];
}
