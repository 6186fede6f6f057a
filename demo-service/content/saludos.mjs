// The guest book: published greetings page by page, and new greetings, which wait for review and so
// never show in the published list. Each client scope keeps what it sent in its state ("saludosRecibidos").
import { dayFromToday, ok, paginate, positiveInt } from './common.mjs';

/**
 * The handler passes this size to paginate itself and reads no per_page from the query. With the
 * 23 greetings below, the pages hold 10, 10 and 3.
 */
const PER_PAGE = 10;

// [nombre, días atrás, mensaje]
const PUBLISHED = [
  [
    'María José Fuentes',
    1,
    'Qué lindo es Varendal en verano. La feria costumbrista estuvo preciosa y la gente muy amable. ¡Volveremos!',
  ],
  [
    'Joaquín',
    2,
    'Vine por el fin de semana y me quedé una semana entera. El mirador del cerro Pelvandor es imperdible.',
  ],
  [
    'Familia Riquelme Soto',
    3,
    'Saludos desde Concepción. Los niños disfrutaron mucho el balneario del río Tilmaro.',
  ],
  ['Ana', 4, 'Excelente atención en la oficina de turismo, nos dieron mapas y muy buenos datos para comer.'],
  [
    'Pedro Pablo Henríquez Lagos',
    5,
    'Gracias por mantener tan limpia la costanera. Un orgullo para la región.',
  ],
  [
    'Camille Dubois',
    6,
    'Bonjour! Un pueblo muy tranquilo y hermoso. Las empanadas de la picada de la plaza, las mejores.',
  ],
  ['Luis Alberto Catrileo', 7, 'Mari mari desde Temuco. Hermosa la laguna Orvalia al atardecer.'],
  ['Sofía', 9, 'El museo de la estación me encantó, muy bien cuidado y con guías que saben mucho.'],
  [
    'Grupo Scout San Francisco',
    10,
    'Acampamos en el camping municipal y todo estuvo impecable. ¡Siempre listos!',
  ],
  [
    'Tomás Andrés Vergara',
    12,
    'Primera vez en Varendal y no será la última. Recomiendo el tour en bicicleta por los miradores.',
  ],
  ['Javiera Muñoz', 13, 'Qué gusto ver tantas actividades gratuitas para los niños en vacaciones.'],
  [
    'Hans Müller',
    15,
    'Wunderschön! Vinimos desde Alemania siguiendo la ruta de los lagos y Varendal nos sorprendió.',
  ],
  ['Rosa Elena Painemal', 17, 'Volví a mi pueblo después de veinte años y está más bonito que nunca.'],
  ['Matías', 19, 'La fiesta de aniversario con fuegos artificiales fue espectacular.'],
  [
    'Carolina Andrade Pizarro',
    21,
    'Agradezco a los funcionarios del CESFAM por la atención a mi madre durante nuestra visita.',
  ],
  [
    'Diego Ignacio Reyes',
    24,
    'Buena señalética en los miradores, con los códigos QR es muy fácil aprender la historia del lugar.',
  ],
  [
    'Valentina',
    26,
    'El mejor mote con huesillo lo tomé en la Plaza de Armas. ¡Saludos a las señoras de la feria!',
  ],
  [
    'Club de Adulto Mayor Renacer',
    29,
    'Nuestro paseo anual fue a Varendal y quedamos felices. Muchas gracias por la recepción.',
  ],
  ['Ignacio Fernández', 33, 'Recorrí el puente viejo y la costanera al amanecer, un paisaje único.'],
  ['Fernanda Castillo Ruiz', 37, 'Ojalá sigan organizando conciertos en la plaza. Gran ambiente familiar.'],
  ['Benjamín', 41, 'Me encantó la cabaña donde nos quedamos, cerca del río y con vista a los cerros.'],
  ['Isidora Contreras', 46, 'Varendal tiene algo especial. Gente cálida y naturaleza por todos lados.'],
  ['Óscar Lillo', 52, 'Saludos a la comunidad de Varendal desde Valdivia. ¡Nos vemos el próximo verano!'],
];

/**
 * Reorders the parts of a YYYY-MM-DD text, so "2026-12-28" becomes "28/12/2026". Working on the
 * text and not on a Date means no time zone can shift the day.
 */
function formatFecha(day) {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/** The rules of the greeting form, in the same order; the first that fails names the problem. */
export function validateSaludo(body) {
  // Maps a field name to a list of messages. Keys go in as nombre, correo, mensaje, and the POST
  // handler relies on that order to pick its headline message.
  const errors = {};
  // Without this guard, destructuring null would throw. Arrays need their own test because typeof
  // also calls them "object".
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { general: ['El cuerpo de la solicitud debe ser un objeto JSON.'] };
  }
  const { nombre, correo, mensaje } = body;
  // Nothing is trimmed here, so a name made of spaces passes; only a missing, non-text or empty
  // name fails.
  if (typeof nombre !== 'string' || nombre === '') errors.nombre = ['El nombre es obligatorio'];
  if (typeof correo !== 'string' || correo === '') errors.correo = ['El correo es obligatorio'];
  else if (!isEmailForm(correo)) errors.correo = ['Correo inválido'];
  // Both limits are inclusive: 10 and 250 pass, 9 and 251 fail. The length counts UTF-16 units, so
  // "ñ" typed as one character counts one while many emoji count two.
  if (typeof mensaje !== 'string' || mensaje === '') errors.mensaje = ['El mensaje es obligatorio'];
  else if (mensaje.length < 10) errors.mensaje = ['Mínimo 10 caracteres'];
  else if (mensaje.length > 250) errors.mensaje = ['Máximo 250 caracteres'];
  // Null means valid, and the POST handler uses that directly as its accepted test.
  return Object.keys(errors).length ? errors : null;
}

function isEmailForm(text) {
  // One whitespace character anywhere refuses the address, also at its ends, since the text
  // arrives untrimmed.
  if (/\s/u.test(text)) return false;
  // Any at sign that is neither the first nor the last character will do.
  for (let i = 1; i < text.length - 1; i += 1) if (text[i] === '@') return true;
  return false;
}

export function saludosRoutes({ now }) {
  return [
    {
      method: 'GET',
      path: '/api/saludos',
      handle: ({ query }) => {
        const page = positiveInt(query.get('page'), 1);
        // Dates are worked out again on each request, so a greeting stays the same number of days
        // old as the clock moves. Ids count down from the list length, 23 for the first and 1 for
        // the last, so a greeting added at the top leaves the other ids unchanged.
        const list = PUBLISHED.map(([nombre, daysAgo, mensaje], i) => ({
          id: PUBLISHED.length - i,
          nombre,
          fecha: formatFecha(dayFromToday(now(), -daysAgo)),
          mensaje,
        }));
        const { data, meta } = paginate(list, page, PER_PAGE);
        return ok(data, { meta });
      },
    },
    {
      method: 'POST',
      path: '/api/saludos',
      handle: ({ body, rawBody, state }) => {
        const errors = validateSaludo(body);
        // Built for refused greetings too, with accepted telling them apart. The optional chaining
        // matters because a refused body may be null.
        const received = {
          body: rawBody,
          nombre: body?.nombre,
          correo: body?.correo,
          mensaje: body?.mensaje,
          time: now().toISOString(),
          accepted: !errors,
        };
        // The key is absent until a scope sends its first greeting, hence the empty default.
        state.saludosRecibidos = [...(state.saludosRecibidos ?? []), received];
        if (errors) {
          // Takes the first message of the first failing field: with both name and message wrong,
          // the client reads the one about the name, while errors still carries both.
          const first = Object.values(errors)[0][0];
          return { status: 422, json: { success: false, message: first, errors } };
        }
        // Counts after the new entry was stored, so the first accepted greeting of a scope gets
        // 1001 and the next 1002. Refused ones use up no number, and two scopes can both hand out
        // 1001.
        const id = 1000 + state.saludosRecibidos.filter((s) => s.accepted).length;
        return {
          status: 201,
          json: {
            success: true,
            message: 'Saludo recibido. Será publicado tras revisión.',
            data: {
              id,
              nombre: body.nombre,
              correo: body.correo,
              mensaje: body.mensaje,
              estado: 'pendiente',
            },
          },
        };
      },
    },
  ];
}
