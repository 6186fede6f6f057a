// Municipal procedures in the four categories of the procedures menu.
import { ok } from './common.mjs';

/**
 * Ids run from 1 to 14 in category order: 1 to 4 pagos_online, 5 to 8 tramites_online, 9 to 11
 * presencial, 12 to 14 otros. The optional values are uneven, and a client has to cope with each
 * form: url may be an address, an empty text (10) or null (14), tiempo_estimado may be empty (3
 * and 14), requisitos may be an empty list (7 and 14), and icono mixes Font Awesome classes, short
 * names, dotted symbol names and an empty text (7).
 */
const PROCEDURES = [
  {
    id: 1,
    categoria: 'pagos_online',
    nombre: 'Permiso de Circulación',
    descripcion:
      'Pago del permiso de circulación anual de vehículos livianos, pesados y de locomoción colectiva. Puede pagarse en una cuota hasta el 31 de marzo o en dos cuotas.',
    icono: 'car',
    tiempo_estimado: '10 minutos',
    requisitos: [
      'Permiso de circulación del año anterior',
      'Revisión técnica vigente',
      'Seguro obligatorio (SOAP) vigente',
      'Certificado de emisión de gases, si corresponde',
    ],
    url: 'https://pagos.varendal.cl/permisos-circulacion',
  },
  {
    id: 2,
    categoria: 'pagos_online',
    nombre: 'Patente Comercial',
    descripcion:
      'Pago semestral de patentes comerciales, industriales, profesionales y de alcoholes de la comuna.',
    icono: 'fa-solid fa-credit-card',
    tiempo_estimado: '5 minutos',
    requisitos: ['RUT del contribuyente', 'Rol de la patente'],
    url: 'https://pagos.varendal.cl/patentes',
  },
  {
    id: 3,
    categoria: 'pagos_online',
    nombre: 'Multas de Tránsito y TAG',
    descripcion:
      'Consulta y pago de multas de tránsito cursadas por el Juzgado de Policía Local, incluidas las de autopistas sin TAG.',
    icono: 'exclamationmark.triangle.fill',
    tiempo_estimado: '',
    requisitos: ['Patente del vehículo'],
    url: 'https://pagos.varendal.cl/multas',
  },
  {
    id: 4,
    categoria: 'pagos_online',
    nombre: 'Derechos de Aseo Domiciliario',
    descripcion: 'Pago de los derechos de extracción de basura para propiedades exentas de contribuciones.',
    icono: 'leaf.fill',
    tiempo_estimado: '5 minutos',
    requisitos: ['Rol de avalúo de la propiedad', 'RUT del propietario'],
    url: 'https://pagos.varendal.cl/aseo',
  },
  {
    id: 5,
    categoria: 'tramites_online',
    nombre: 'Certificado de Residencia',
    descripcion:
      'Certificado que acredita el domicilio en la comuna de Varendal, para trámites de trabajo, estudio o postulaciones a beneficios.',
    icono: 'doc.text.fill',
    tiempo_estimado: '24 horas hábiles',
    requisitos: [
      'Cédula de identidad vigente',
      'Boleta de un servicio básico a nombre del solicitante o declaración jurada',
    ],
    url: 'https://tramites.varendal.cl/certificado-residencia',
  },
  {
    id: 6,
    categoria: 'tramites_online',
    nombre: 'Certificado de Número',
    descripcion:
      'Certificado que indica la numeración oficial de una propiedad, emitido por la Dirección de Obras.',
    icono: 'building.2.fill',
    tiempo_estimado: '3 días hábiles',
    requisitos: ['Rol de avalúo', 'Dirección de la propiedad'],
    url: 'https://tramites.varendal.cl/certificado-numero',
  },
  {
    id: 7,
    categoria: 'tramites_online',
    nombre: 'Solicitud de Poda de Árboles',
    descripcion:
      'Solicitud a la DIMAO para la poda o el despeje de árboles ubicados en bienes nacionales de uso público frente a su domicilio.',
    icono: '',
    tiempo_estimado: '15 días hábiles',
    requisitos: [],
    url: 'https://tramites.varendal.cl/poda',
  },
  {
    id: 8,
    categoria: 'tramites_online',
    nombre: 'Reserva de Recintos Deportivos',
    descripcion:
      'Reserva de canchas, gimnasio municipal y estadio para actividades deportivas de clubes y vecinos.',
    icono: 'person.2.fill',
    tiempo_estimado: '48 horas',
    requisitos: ['Formulario de reserva', 'Nómina de participantes'],
    url: 'https://tramites.varendal.cl/recintos',
  },
  {
    id: 9,
    categoria: 'presencial',
    nombre: 'Licencia de Conducir',
    descripcion:
      'Obtención, renovación o cambio de clase de la licencia de conducir en la Dirección de Tránsito. Se atiende con hora agendada.',
    icono: 'car',
    tiempo_estimado: '1 a 2 horas',
    requisitos: [
      'Cédula de identidad vigente',
      'Certificado de estudios (licencia clase B: 8º básico)',
      'Certificado de residencia',
      'Licencia anterior, en caso de renovación',
    ],
    url: 'https://www.varendal.cl/transito/licencias',
  },
  {
    id: 10,
    categoria: 'presencial',
    nombre: 'Registro Social de Hogares',
    descripcion:
      'Ingreso, actualización o rectificación del Registro Social de Hogares en la oficina de DIDECO.',
    icono: 'person.2.fill',
    tiempo_estimado: '30 minutos',
    requisitos: ['Cédula de identidad de todos los integrantes del hogar'],
    url: '',
  },
  {
    id: 11,
    categoria: 'presencial',
    nombre: 'Permiso de Edificación',
    descripcion:
      'Solicitud de permiso de obra nueva, ampliación o regularización en la Dirección de Obras Municipales.',
    icono: 'building.columns.fill',
    tiempo_estimado: '30 días hábiles',
    requisitos: [
      'Formulario único de la DOM',
      'Planos de arquitectura firmados por un profesional',
      'Certificado de informaciones previas',
      'Comprobante de pago de derechos',
    ],
    url: 'https://www.varendal.cl/dom/permisos',
  },
  {
    id: 12,
    categoria: 'otros',
    nombre: 'Clave Única',
    descripcion:
      'La Clave Única del Estado permite hacer trámites en línea de los servicios públicos. Se obtiene en el Registro Civil o en ChileAtiende.',
    icono: 'shield.fill',
    tiempo_estimado: '15 minutos',
    requisitos: ['Cédula de identidad vigente'],
    url: 'https://claveunica.gob.cl/',
  },
  {
    id: 13,
    categoria: 'otros',
    nombre: 'Certificados del Registro Civil',
    descripcion: 'Certificados de nacimiento, matrimonio y antecedentes, gratuitos en línea.',
    icono: 'doc.fill',
    tiempo_estimado: 'Inmediato',
    requisitos: ['RUN del titular'],
    url: 'https://www.registrocivil.cl/',
  },
  {
    id: 14,
    categoria: 'otros',
    nombre: 'Beneficios del Estado',
    descripcion: 'Consulta de bonos y beneficios sociales del Estado a los que puede acceder su hogar.',
    icono: 'hand-holding-heart',
    tiempo_estimado: '',
    requisitos: [],
    url: null,
  },
];

/**
 * Only the list has a route here; there is none for a single procedure by id. The records need no
 * clock and no client state, so the factory takes no arguments, and the same query gives the same
 * answer for as long as the process runs.
 */
export function tramitesRoutes() {
  // The category travels as a query parameter of this one path, so the full menu and a single
  // section share a handler. By contrast, the tests ask for useful data and attractions by
  // category through a path segment.
  return [
    {
      method: 'GET',
      path: '/api/tramites',
      // Reads only the query and leaves paging out: a request without a category gets the 14
      // records in one answer, in the order of the table above.
      handle: ({ query }) => {
        // Gives null when the parameter is absent and an empty text for "?categoria=". The filter
        // below treats both as no filter at all.
        const categoria = query.get('categoria');
        // The match is exact and case-sensitive. "presencial" gives the three records 9, 10 and
        // 11, while "Presencial" or an unknown category gives an empty list and no error status. A
        // new record therefore has to spell its categoria like its neighbours, or it shows up only
        // in the unfiltered list. The tests also want at least two records in each of the four
        // categories. Filter builds a new array, but the records in it are the shared ones, so a
        // caller must not change them.
        return ok(PROCEDURES.filter((t) => !categoria || t.categoria === categoria));
      },
    },
  ];
}
