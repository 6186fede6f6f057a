/*
 * Fixes how a week of opening hours becomes display texts and how such a text is read as open or
 * closed at a given moment. Each day holds a text or a record; `getAllDias` lists the texts of the
 * week, `getHorarioHoy` picks the one for a date, and `estaAbierto` judges a text against a date.
 * The last test chains the two latter calls. Every moment is passed in, so no result depends on
 * the clock.
 */
import { estaAbierto, getAllDias, getDiaActual, getHorarioHoy, type HorarioSemana } from './horarios';

// Wednesday 2025-03-12 at the given local time. Local constructors only: the suite also runs in a
// second time zone, and a UTC-built date would land on another hour or day there.
const at = (hour: number, minute = 0) => new Date(2025, 2, 12, hour, minute);

// Months count from 0 in the `Date` constructor, so 2 is March, and 9 March 2025 is a Sunday. The
// day names are keys without accents: miercoles, sabado.
describe('getDiaActual', () => {
  it.each([
    { date: new Date(2025, 2, 9), dia: 'domingo' },
    { date: new Date(2025, 2, 10), dia: 'lunes' },
    { date: new Date(2025, 2, 11), dia: 'martes' },
    { date: new Date(2025, 2, 12), dia: 'miercoles' },
    { date: new Date(2025, 2, 13), dia: 'jueves' },
    { date: new Date(2025, 2, 14), dia: 'viernes' },
    { date: new Date(2025, 2, 15), dia: 'sabado' },
    // The last minute of Saturday is still Saturday on the local calendar.
    { date: new Date(2025, 2, 15, 23, 59), dia: 'sabado' },
    { date: new Date(2025, 2, 16, 0, 0), dia: 'domingo' },
  ])('$date → $dia', ({ date, dia }) => {
    expect(getDiaActual(date)).toBe(dia);
  });
});

// One value at a time goes through the week. For records the order of the cases matters: closed
// comes before open all day, and both come before the times. A closing time without an opening
// time gives no text of its own.
describe('display texts of the week', () => {
  it.each([
    { name: 'a plain text stays as it is', value: 'Lunes a viernes 9:00', out: 'Lunes a viernes 9:00' },
    { name: 'no value', value: undefined, out: 'No definido' },
    { name: 'null', value: null, out: 'No definido' },
    { name: 'empty text', value: '', out: 'No definido' },
    { name: 'a number', value: 7, out: 'No definido' },
    { name: 'a list', value: ['09:00'], out: 'No definido' },
    {
      name: 'closed wins over times',
      value: { cerrado: true, abierto_24hs: true, inicio: '09:00', fin: '18:00' },
      out: 'Cerrado',
    },
    {
      name: 'open all day',
      value: { cerrado: false, abierto_24hs: true, inicio: '09:00', fin: '' },
      out: 'Abierto 24 horas',
    },
    {
      name: 'a range',
      value: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '18:00' },
      out: '09:00 - 18:00',
    },
    {
      name: 'only the opening time',
      value: { cerrado: false, abierto_24hs: false, inicio: '10:00', fin: '' },
      out: 'Abre: 10:00',
    },
    {
      name: 'only the closing time',
      value: { cerrado: false, abierto_24hs: false, inicio: '', fin: '18:00' },
      out: 'No definido',
    },
    {
      name: 'nothing set',
      value: { cerrado: false, abierto_24hs: false, inicio: '', fin: '' },
      out: 'No definido',
    },
  ])('$name', ({ value, out }) => {
    const semana: HorarioSemana = { lunes: value };
    // Monday is the first entry of the list, so index 0 is the day just set.
    expect(getAllDias(semana)[0].horario).toBe(out);
  });

  // A map without days still gives a full week, so a list built from it has seven rows even when
  // there is no data.
  it('gives seven days, Monday first, with their short names, for a missing or empty map', () => {
    const expected = [
      ['lunes', 'Lun'],
      ['martes', 'Mar'],
      ['miercoles', 'Mié'],
      ['jueves', 'Jue'],
      ['viernes', 'Vie'],
      ['sabado', 'Sáb'],
      ['domingo', 'Dom'],
    ].map(([dia, diaAbreviado]) => ({ dia, diaAbreviado, horario: 'No definido' }));
    expect(getAllDias({})).toEqual(expected);
    expect(getAllDias(undefined)).toEqual(expected);
    expect(getAllDias(null)).toEqual(expected);
  });
});

// Null means that nothing is stored for today, which differs from the stored text "No definido":
// `estaAbierto` reads null as closed and that text as open.
describe('getHorarioHoy', () => {
  const wednesday = at(12);
  it.each([
    { name: 'no map', map: undefined, out: null },
    { name: 'an empty map', map: {}, out: null },
    { name: "no value under today's key", map: { lunes: '09:00 - 18:00' }, out: null },
    { name: 'an empty text today', map: { miercoles: '' }, out: null },
    { name: '"No definido" is a text, not nothing', map: { miercoles: 'No definido' }, out: 'No definido' },
    {
      name: 'a record today',
      map: { miercoles: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '18:00' } },
      out: '09:00 - 18:00',
    },
    {
      name: 'a closed day',
      map: { miercoles: { cerrado: true, abierto_24hs: false, inicio: '', fin: '' } },
      out: 'Cerrado',
    },
  ])('$name → $out', ({ map, out }) => {
    expect(getHorarioHoy(map, wednesday)).toBe(out);
  });

  // The neighbouring days hold other texts, so a weekday that is off by one at either end of
  // Wednesday would show up as "ayer" or "mañana".
  it('follows the local weekday', () => {
    const map = { martes: 'ayer', miercoles: 'hoy', jueves: 'mañana' };
    expect(getHorarioHoy(map, new Date(2025, 2, 12, 0, 0))).toBe('hoy');
    expect(getHorarioHoy(map, new Date(2025, 2, 12, 23, 59))).toBe('hoy');
  });
});

/**
 * `text` is unknown because values that are not text are tried as well.
 */
type Case = { text: unknown; hour: number; minute?: number; open: boolean };
/**
 * Registers one test per case, so it has to be called while a `describe` body runs. The default
 * minute is spread first and a case's own minute replaces it. The date is the same Wednesday
 * throughout; only the time varies.
 */
const run = (cases: Case[]) =>
  it.each(cases.map((c) => ({ minute: 0, ...c })))(
    '$text at $hour:$minute → $open',
    ({ text, hour, minute, open }) => {
      expect(estaAbierto(text, at(hour, minute))).toBe(open);
    },
  );

// The groups show an order of rules: no text is closed, words for all hours come next, then
// daylight words, then a time range, then keywords that count as open, then "cerrado". A text that
// none of them settles counts as open. Moving a rule changes the result for texts that match two
// of them.
describe('estaAbierto', () => {
  // Blank text is closed, unlike text that merely can't be understood, such as "Temporada de
  // verano", which ends up open.
  describe('no usable text', () => {
    run([
      { text: undefined, hour: 12, open: false },
      { text: null, hour: 12, open: false },
      { text: 42, hour: 12, open: false },
      { text: '', hour: 12, open: false },
      { text: '   \t\n', hour: 12, open: false },
      // No-break and ideographic spaces are white space too.
      { text: '\u00a0\u3000', hour: 12, open: false },
    ]);
  });

  // In minutes of the day, 09:00 is 540 and 18:00 is 1080, so 1079 is open and 1080 is not. Equal
  // start and end hold no minute at all and do not mean the whole day. The closed result for the
  // long dash at 19:00 shows that it was read as a range, as a text without one would end up open.
  describe('a range within one day: start minute open, end minute closed', () => {
    run([
      { text: '09:00 - 18:00', hour: 8, minute: 59, open: false },
      { text: '09:00 - 18:00', hour: 9, minute: 0, open: true },
      { text: '09:00 - 18:00', hour: 17, minute: 59, open: true },
      { text: '09:00 - 18:00', hour: 18, minute: 0, open: false },
      { text: '10:00 - 10:00', hour: 10, minute: 0, open: false },
      { text: '9:00–18:00', hour: 12, open: true },
      { text: '9:00—18:00', hour: 19, open: false },
      { text: '09:00:00 - 18:00:00', hour: 17, minute: 59, open: true },
      // Leading words before a time do not matter.
      { text: 'Lunes a viernes 09:00 - 18:00 hrs', hour: 18, minute: 30, open: false },
    ]);
  });

  // When the start is later than the end, either side of midnight will do: from 1200 on or before
  // 120. So 23:00 (1380) and 01:59 (119) are open, while 02:00 (120) and 19:59 (1199) are closed.
  // A range up to 24:00 stays an ordinary one, 480 to 1440, which 23:59 (1439) is still inside.
  describe('a range across midnight', () => {
    run([
      { text: '20:00 - 02:00', hour: 23, open: true },
      { text: '20:00 - 02:00', hour: 1, minute: 59, open: true },
      { text: '20:00 - 02:00', hour: 2, minute: 0, open: false },
      { text: '20:00 - 02:00', hour: 19, minute: 59, open: false },
      { text: '20:00 - 02:00', hour: 20, minute: 0, open: true },
      // 24:00 reads as 1440, past any time of the day.
      { text: '08:00 - 24:00', hour: 23, minute: 59, open: true },
      { text: '08:00 - 24:00', hour: 7, minute: 59, open: false },
    ]);
  });

  // PM adds twelve hours except at 12, so 6:00 PM is minute 1080. The marker may be in any case
  // and may touch the digits. In the 13:00 PM case the start is 1500 and the end 840, so 13:30
  // (810) is open and 14:30 (870) is closed.
  describe('12-hour times', () => {
    run([
      { text: '9:00 AM - 6:00 PM', hour: 8, minute: 59, open: false },
      { text: '9:00 AM - 6:00 PM', hour: 9, open: true },
      { text: '9:00 AM - 6:00 PM', hour: 17, minute: 59, open: true },
      { text: '9:00 AM - 6:00 PM', hour: 18, open: false },
      { text: '9:00 am - 6:00 pm', hour: 17, open: true },
      { text: '9:00AM - 6:00Pm', hour: 17, open: true },
      // 12:00 AM is minute 0.
      { text: '12:00 AM - 1:00 AM', hour: 0, minute: 0, open: true },
      { text: '12:00 AM - 1:00 AM', hour: 1, minute: 0, open: false },
      // 12:30 PM is minute 750.
      { text: '12:30 PM - 13:00', hour: 12, minute: 29, open: false },
      { text: '12:30 PM - 13:00', hour: 12, minute: 30, open: true },
      // With dots the marker is not read: 9:00 p.m. is 09:00.
      { text: '9:00 p.m. - 10:00', hour: 9, minute: 0, open: true },
      { text: '9:00 p.m. - 10:00', hour: 21, minute: 30, open: false },
      // PM after 13 is not range-checked: 13:00 PM reads 25:00, later than the end, so the range counts
      // as one across midnight and is open only before 14:00.
      { text: '13:00 PM - 14:00', hour: 13, minute: 30, open: true },
      { text: '13:00 PM - 14:00', hour: 14, minute: 30, open: false },
    ]);
  });

  // These words win over everything else in the text: 22:00 lies outside the range beside
  // "continuado", and "cerrado domingos" does not close the day.
  describe('open at every hour', () => {
    run([
      { text: 'Abierto 24 horas', hour: 3, open: true },
      { text: 'ABIERTO 24/7', hour: 3, open: true },
      { text: 'Horario continuado 09:00 - 13:00', hour: 22, open: true },
      { text: '24 horas, cerrado domingos', hour: 3, open: true },
    ]);
  });

  // Open from 8:00 to 20:59, whatever times the text gives. The words also match inside longer
  // ones: "mediodia" and "diario" both contain "dia", which is why 22:30 is closed although the
  // range beside it covers that minute.
  describe('daylight words: the hour alone decides, before any range', () => {
    run([
      { text: 'Con luz natural', hour: 7, minute: 59, open: false },
      { text: 'Con luz natural', hour: 8, minute: 0, open: true },
      { text: 'Con luz solar', hour: 20, minute: 59, open: true },
      { text: 'Con luz solar', hour: 21, minute: 0, open: false },
      { text: 'Según clima', hour: 12, open: true },
      { text: 'Todos los dias 09:00 - 18:00', hour: 7, minute: 59, open: false },
      { text: 'Todos los dias 09:00 - 18:00', hour: 20, minute: 30, open: true },
      { text: 'Cierre a mediodia', hour: 12, open: true },
      { text: 'Servicio diario 22:00 - 23:00', hour: 22, minute: 30, open: false },
      // The accented form is another word: "día" holds no "dia", so the range decides.
      { text: 'Todo el día 09:00 - 18:00', hour: 20, minute: 30, open: false },
    ]);
  });

  // The word closes a text only when nothing earlier has decided. A range beside it is still used:
  // 14:30 is open and 16:00 is closed because of the times, not the word. "reabre pronto" holds
  // neither times nor an open keyword, so there "cerrado" has the last say.
  describe('"cerrado"', () => {
    run([
      { text: 'Cerrado', hour: 12, open: false },
      { text: 'CERRADO por temporada', hour: 12, open: false },
      // An en dash alone does not save it.
      { text: 'Cerrado – temporada baja', hour: 12, open: false },
      // A hyphen lets it reach the range rule, then the keywords: consultar counts as open.
      { text: 'Cerrado - consultar', hour: 12, open: true },
      { text: 'Cerrado - reabre pronto', hour: 12, open: false },
      { text: 'Cerrado: vacaciones', hour: 12, open: false },
      { text: 'Cerrado 14:00 - 15:00', hour: 14, minute: 30, open: true },
      { text: 'Cerrado 14:00 - 15:00', hour: 16, open: false },
    ]);
  });

  // Many cases use 3:00, an hour outside the ranges they mention, so an open result can't come
  // from the times. The two with "cerrado" use 12:00, inside their hours, so a closed result shows
  // that those hours were not read as a range.
  describe('texts that are not a range fall through to the keywords', () => {
    run([
      { text: 'Abre: 10:00', hour: 3, open: true },
      { text: 'No definido', hour: 3, open: true },
      { text: 'Consultar horario', hour: 3, open: true },
      { text: 'Solo con reservas', hour: 3, open: true },
      { text: 'Reservado para grupos', hour: 3, open: true },
      { text: 'Horario de atencion 9 - 18', hour: 3, open: true },
      // With the accent, "atención" is not "atencion": the last rule leaves it open anyway.
      { text: 'Horario de atención 9 - 18', hour: 3, open: true },
      // Hours without minutes give no times.
      { text: '9 - 18 cerrado', hour: 12, open: false },
      // A day range before the hours leaves the first piece without a time.
      { text: 'Lunes - Viernes 09:00 - 18:00', hour: 3, open: true },
      { text: 'Lunes - Viernes 09:00 - 18:00 cerrado festivos', hour: 12, open: false },
      { text: 'Temporada de verano', hour: 3, open: true },
    ]);
  });

  // The span runs from 540 to 1140, so the break at 14:00 (840) counts as open; the two times in
  // the middle have no effect.
  describe('two ranges read as one from the first time to the last', () => {
    run([
      { text: '09:00 - 13:00, 15:00 - 19:00', hour: 14, open: true },
      { text: '09:00 - 13:00, 15:00 - 19:00', hour: 19, open: false },
      { text: '09:00 - 13:00, 15:00 - 19:00', hour: 8, minute: 59, open: false },
    ]);
  });

  // Shows that the texts made from records can be read back: "Cerrado", "Abierto 24 horas" and a
  // range each keep their meaning. Saturday has no entry, so its null is closed, while Friday's
  // "No definido" is open.
  it('reads the display texts that the week is shown with', () => {
    const semana = {
      lunes: { cerrado: true, abierto_24hs: false, inicio: '09:00', fin: '18:00' },
      martes: { cerrado: false, abierto_24hs: true, inicio: '', fin: '' },
      miercoles: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '18:00' },
      jueves: { cerrado: false, abierto_24hs: false, inicio: '09:00', fin: '' },
      viernes: 'No definido',
    };
    // The same moment goes to both calls: it picks the day's text and is then compared with the
    // times in it. Two different moments could read one day's hours against another day's time.
    const open = (now: Date) => estaAbierto(getHorarioHoy(semana, now), now);
    expect(open(new Date(2025, 2, 10, 12))).toBe(false); // Monday, closed
    expect(open(new Date(2025, 2, 11, 3))).toBe(true); // Tuesday, 24 hours
    expect(open(new Date(2025, 2, 12, 8, 59))).toBe(false); // Wednesday, before opening
    expect(open(new Date(2025, 2, 12, 9))).toBe(true);
    expect(open(new Date(2025, 2, 13, 3))).toBe(true); // Thursday "Abre: 09:00", open all day
    expect(open(new Date(2025, 2, 14, 3))).toBe(true); // Friday "No definido"
    expect(open(new Date(2025, 2, 15, 12))).toBe(false); // Saturday: no text at all
  });
});
