/*
 * Feeds random bodies to the mappers and checks promises that must hold for any input, not single
 * results. Generators are built up in layers, from odd single values through nested records to
 * whole bodies and lists. Two suites run every mapper through the same checks: no throw, no write
 * to the input, a text id, and one record per list element. The last suite checks guarantees of
 * particular entities. On a failure fast-check shrinks the body to a smaller one that still fails.
 */
import * as fc from 'fast-check';

import {
  transformAtractivoFromLaravel,
  transformAtractivosFromLaravel,
  transformBannerFromLaravel,
  transformBannersFromLaravel,
  transformBusesFromLaravel,
  transformBusFromLaravel,
  transformEventoFromLaravel,
  transformEventosFromLaravel,
  transformInformacionesFromLaravel,
  transformInformacionFromLaravel,
} from './index';
import { deepFreeze } from './test-helpers';
import { DIAS_SEMANA } from './types';

// Whatever may stand in a field of a broken or hostile body: wrong types, nulls, lists where records
// are expected, odd numbers, very long and unusual Unicode texts.
const oddText = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ minLength: 5_000, maxLength: 20_000 }),
  fc.constantFrom(
    '',
    ' ',
    'T',
    'TT',
    '0',
    '-0',
    '1e999',
    'Infinity',
    'NaN',
    '\u0000',
    '\uD800',
    '👩‍👩‍👧',
    'http',
    'HTTPS://x',
  ),
);
/**
 * The last branch brings in shapes that plain JSON cannot hold: objects without a prototype, which
 * have no `toString`, bigints, which make `JSON.stringify` throw, dates, boxed values and arrays
 * with holes.
 */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, 0, -0, 1, Number.NaN, Infinity, -Infinity, [], {}),
  fc.double(),
  fc.integer(),
  oddText,
  fc.array(fc.jsonValue(), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue(), { maxKeys: 4 }),
  fc.anything({
    maxDepth: 3,
    withNullPrototype: true,
    withBigInt: true,
    withDate: true,
    withSparseArray: true,
    withBoxedValues: true,
  }),
);

/**
 * With `requiredKeys` empty any of the three keys may be missing, which is a different case from a
 * key that holds null or undefined.
 */
const pictureEntry = fc.record({ orden: oddValue, url: oddValue, ruta: oddValue }, { requiredKeys: [] });

/** A plausible record of every entity, so mutations hit the fields the mappers really read. */
const fieldNames = [
  'id',
  'nombre',
  'categoria',
  'categoria_id',
  'category',
  'descripcion',
  'direccion',
  'ubicacion',
  'contacto',
  'horario',
  'importante',
  'activo',
  'compania',
  'empresa',
  'company_id',
  'company',
  'origen',
  'destino',
  'diasOperacion',
  'tipo',
  'comuna',
  'latitud',
  'longitud',
  'imagen_url',
  'imagenes',
  'imagenes_relacion',
  'horario_por_dia',
  'horarioPorDia',
  'precio',
  'telefono',
  'email',
  'destacado',
  'fecha_inicio',
  'fecha_fin',
  'hora_inicio',
  'hora_fin',
  'imagen',
  'title',
  'image',
  'link',
  'section',
] as const;

/**
 * Provides the second level that the mappers look into, such as the `name` of a category, the
 * `telefono` of a contact or the hours of a day. Purely random keys would hardly ever hit these
 * names. The day keys include capitalised ones and an accented one.
 */
const nestedValue: fc.Arbitrary<unknown> = fc.oneof(
  oddValue,
  fc.record(
    {
      name: oddValue,
      nombre: oddValue,
      telefono: oddValue,
      direccion: oddValue,
      latitud: oddValue,
      longitud: oddValue,
    },
    { requiredKeys: [] },
  ),
  fc.array(pictureEntry, { maxLength: 6 }),
  fc.dictionary(
    fc.constantFrom(...DIAS_SEMANA, 'Lunes', 'Martes', 'Domingo', 'miércoles'),
    fc.oneof(
      oddValue,
      fc.record(
        { cerrado: oddValue, abierto_24hs: oddValue, inicio: oddValue, fin: oddValue },
        { requiredKeys: [] },
      ),
    ),
  ),
);

/**
 * Values are not matched to their field, so `horario_por_dia` may receive a list of pictures and
 * `precio` a record of days.
 */
const mutatedRecord = fc.dictionary(fc.constantFrom(...fieldNames), nestedValue, {
  maxKeys: fieldNames.length,
});
const anyBody: fc.Arbitrary<unknown> = fc.oneof(mutatedRecord, oddValue);
/**
 * The second branch passes a single body where a list is expected; it can still turn out to be an
 * array, so the checks test for that.
 */
const anyList: fc.Arbitrary<unknown> = fc.oneof(fc.array(anyBody, { maxLength: 6 }), anyBody);

function snapshot(value: unknown): string {
  // Enough to notice a write into the input; values JSON can't hold are printed by kind.
  try {
    // The replacer names the two kinds that JSON would refuse or lose: a bigint would throw, and a
    // key holding undefined would vanish from the text. NaN and null still print alike.
    return (
      JSON.stringify(value, (_key, item: unknown) =>
        typeof item === 'bigint' ? `bigint:${item.toString()}` : item === undefined ? 'undefined' : item,
      ) ?? 'undefined'
    );
  } catch (error) {
    // A value that cannot be printed gives the text of its error, so the same refusal before and
    // after compares as equal and does not fail the run.
    return `unprintable:${String(error)}`;
  }
}

const singles = [
  ['transformInformacionFromLaravel', transformInformacionFromLaravel],
  ['transformBusFromLaravel', transformBusFromLaravel],
  ['transformAtractivoFromLaravel', transformAtractivoFromLaravel],
  ['transformEventoFromLaravel', transformEventoFromLaravel],
  ['transformBannerFromLaravel', transformBannerFromLaravel],
] as const;

const plurals = [
  ['transformInformacionesFromLaravel', transformInformacionesFromLaravel],
  ['transformBusesFromLaravel', transformBusesFromLaravel],
  ['transformAtractivosFromLaravel', transformAtractivosFromLaravel],
  ['transformEventosFromLaravel', transformEventosFromLaravel],
  ['transformBannersFromLaravel', transformBannersFromLaravel],
] as const;

describe.each(singles)('%s on any input', (_name, transform) => {
  it('never throws, never writes to the input, and always gives a text id', () => {
    fc.assert(
      fc.property(anyBody, (raw) => {
        // Taken before the freeze and the call, so it shows the body as it was generated.
        const before = snapshot(raw);
        const record = transform(deepFreeze(raw));
        expect(typeof record.id).toBe('string');
        // `String(undefined)` is a text as well, so the type check alone would let a missing id
        // through.
        expect(record.id).not.toBe('undefined');
        // Freezing alone is not enough: `Object.freeze` does not stop the setters of a Date, whose
        // changed time would show up in this text.
        expect(snapshot(raw)).toBe(before);
      }),
      { numRuns: 300 },
    );
  });
});

describe.each(plurals)('%s on any input', (_name, transform) => {
  it('gives one record per element of a list (holes included) and an empty list otherwise', () => {
    fc.assert(
      fc.property(anyList, (raw) => {
        const list = transform(deepFreeze(raw));
        // `raw.length` counts holes, so a list of length 4 with one entry must give 4 records.
        // Anything that is not an array must give none.
        expect(list).toHaveLength(Array.isArray(raw) ? raw.length : 0);
        list.forEach((record) => expect(typeof record.id).toBe('string'));
        // `forEach` skips holes, so the check above cannot see them. `Object.keys` lists only
        // filled indexes: a list of length 2 with a hole at 0 has one key, and fails.
        expect(Object.keys(list)).toHaveLength(list.length);
      }),
      { numRuns: 200 },
    );
  });
});

/**
 * Zero is excluded along with NaN and the infinities, because the mappers checked with it treat a
 * 0 as a coordinate that is not known.
 */
const isFiniteNonZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

describe('record guarantees on any input', () => {
  it('attractions: pictures are texts, coordinates finite, per-day hours empty or all seven days', () => {
    fc.assert(
      fc.property(anyBody, (raw) => {
        const atractivo = transformAtractivoFromLaravel(deepFreeze(raw));
        atractivo.imagenes.forEach((url) => expect(typeof url).toBe('string'));
        atractivo.imagenes.forEach((url) => expect(url).not.toBe(''));
        for (const key of ['latitud', 'longitud'] as const) {
          // A missing coordinate is allowed; one that is present has to be usable.
          if (key in atractivo.ubicacion) expect(isFiniteNonZero(atractivo.ubicacion[key])).toBe(true);
        }
        const days = Object.keys(atractivo.horarioPorDia);
        // Joining the names checks count, spelling and order together, so a record with six days
        // or with shuffled ones fails.
        expect(days.length === 0 || days.join() === DIAS_SEMANA.join()).toBe(true);
        // Attractions need a category that is not empty, unlike events and information items,
        // where a missing one gives the empty text.
        expect(atractivo.categoria).not.toBe('');
        expect(typeof atractivo.destacado).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });

  it('events: texts where texts are promised, coordinates finite and only when known', () => {
    fc.assert(
      fc.property(anyBody, (raw) => {
        const evento = transformEventoFromLaravel(deepFreeze(raw));
        expect(typeof evento.fecha_inicio).toBe('string');
        expect(typeof evento.imagen).toBe('string');
        // The "T" among the odd texts is the edge here: it splits into two empty parts, and
        // `adjustDate` then returns "T" itself, so a date that was set is not emptied.
        if ('fecha_fin' in evento) expect(evento.fecha_fin).not.toBe('');
        const coords = evento.ubicacion_coords;
        if (coords) {
          // With neither coordinate known the field itself must be absent; an empty object would
          // look like a known place.
          expect(Object.keys(coords).length).toBeGreaterThan(0);
          Object.values(coords).forEach((value) => expect(isFiniteNonZero(value)).toBe(true));
        }
        const { ubicacion } = evento;
        expect(ubicacion === null || typeof ubicacion === 'string' || typeof ubicacion === 'object').toBe(
          true,
        );
        if (Array.isArray(evento.precio)) {
          evento.precio.forEach((line) =>
            expect([typeof line.detalle, typeof line.valor]).toEqual(['string', 'string']),
          );
        } else {
          expect(typeof evento.precio).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });

  it('information items and buses share no nested record with the input', () => {
    fc.assert(
      fc.property(mutatedRecord, (raw) => {
        // `frozen` serves both mappers, so its nested records can be recognised later by being
        // frozen.
        const frozen = deepFreeze(raw);
        const informacion = transformInformacionFromLaravel(frozen);
        const bus = transformBusFromLaravel(frozen);
        const shared = [informacion.category, informacion.contacto, informacion.ubicacion, bus.company];
        // A nested record that is still frozen was handed over from the input instead of copied.
        // Null ones have nothing to share and are skipped.
        shared.forEach((nested) => {
          if (nested) expect(Object.isFrozen(nested)).toBe(false);
        });
        // `contacto.telefono` and `company.nombre` may hold any odd value here, yet the fields
        // derived from them must stay texts.
        expect(typeof informacion.telefono).toBe('string');
        expect(typeof bus.empresa).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
