/*
 * Pins the texts and flags that the card and the sheet get from the three formatters. The two that
 * depend on the day receive a fixed `now`, so the results are the same whatever day the tests run.
 * Day entries appear both as plain text and as objects with times, since the formatters take
 * either.
 */
import { estadoDeHoy, horarioSemanal, ubicacionTexto } from './atractivo-format';

// A Wednesday at noon, local time.
const noon = new Date(2025, 2, 12, 12, 0);
const cerrado = { cerrado: true, abierto_24hs: false, inicio: '', fin: '' };

describe('estadoDeHoy', () => {
  // Months count from 0 in the Date constructor, so `noon` is 12 March 2025 and "miercoles" is the
  // key looked up. In the last case 12:00 lies between 09:00 and 18:00, hence open.
  it.each([
    { name: 'no per-day hours: no badge', map: {}, hoy: null, abierto: false },
    {
      name: '"No definido" today reads open',
      map: { miercoles: 'No definido' },
      hoy: 'No definido',
      abierto: true,
    },
    { name: 'closed today', map: { miercoles: cerrado }, hoy: 'Cerrado', abierto: false },
    {
      name: 'a range around now',
      map: { miercoles: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '18:00' } },
      hoy: '09:00 - 18:00',
      abierto: true,
    },
  ])('$name', ({ map, hoy, abierto }) => {
    expect(estadoDeHoy(map, noon)).toEqual({ hoy, abierto });
  });
});

describe('horarioSemanal', () => {
  it('one row for a week without hours', () => {
    // Every day without an entry reads "No definido", so the seven texts are equal and collapse
    // into one row.
    expect(horarioSemanal({}, noon)).toEqual({ kind: 'igual', horario: 'No definido' });
  });

  it('one row for seven closed days', () => {
    const map = {
      lunes: cerrado,
      martes: cerrado,
      miercoles: cerrado,
      jueves: cerrado,
      viernes: cerrado,
      sabado: cerrado,
      domingo: cerrado,
    };
    expect(horarioSemanal(map, noon)).toEqual({ kind: 'igual', horario: 'Cerrado' });
  });

  it('seven rows when one day differs, today marked, keys capitalised without accents', () => {
    // Sunday alone differs from Monday's text, which is enough to make the every() test fail and
    // bring out all seven rows.
    const semana = horarioSemanal(
      {
        lunes: '9 a 18',
        martes: '9 a 18',
        miercoles: '9 a 18',
        jueves: '9 a 18',
        viernes: '9 a 18',
        sabado: '9 a 18',
        domingo: 'Cerrado',
      },
      noon,
    );
    expect(semana.kind).toBe('semana');
    // expect() does not narrow the union for TypeScript; this return does, making filas reachable
    // below. It cannot hide a failure, because the expectation before it has already thrown by
    // then.
    if (semana.kind !== 'semana') return;
    expect(semana.filas.map((f) => f.etiqueta)).toEqual([
      'Lunes',
      'Martes',
      'Miercoles',
      'Jueves',
      'Viernes',
      'Sabado',
      'Domingo',
    ]);
    expect(semana.filas.filter((f) => f.esHoy).map((f) => f.dia)).toEqual(['miercoles']);
    // Rows run from Monday to Sunday, so index 6 is Sunday.
    expect(semana.filas[6].horario).toBe('Cerrado');
  });
});

describe('ubicacionTexto', () => {
  // An address wins over coordinates, and coordinates count as a pair: a latitude alone gives
  // null, not the map text.
  it.each([
    { name: 'an address', ubicacion: { direccion: 'Ruta S-40 km 3' }, out: 'Ruta S-40 km 3' },
    {
      name: 'coordinates without an address',
      ubicacion: { direccion: '', latitud: -38.7, longitud: -72.6 },
      out: 'Ver ubicación en mapa',
    },
    {
      name: 'an address and one coordinate',
      ubicacion: { direccion: 'Plaza', latitud: -38.7 },
      out: 'Plaza',
    },
    { name: 'one coordinate only', ubicacion: { direccion: '', latitud: -38.7 }, out: null },
    { name: 'nothing', ubicacion: undefined, out: null },
  ])('$name', ({ ubicacion, out }) => {
    expect(ubicacionTexto(ubicacion)).toBe(out);
  });
});
