/*
 * Checks the reading of per-day opening hours in two layers. `validateHorarioPorDia` turns one
 * value into either an empty record or all seven days, and `readHorarioPorDia` first chooses which
 * of two fields to hand to it. The cases separate "no hours sent", which gives `{}`, from "hours
 * sent but this day unusable", which gives "No definido".
 */
import { readHorarioPorDia, validateHorarioPorDia } from './horario-por-dia';
import { deepFreeze } from './test-helpers';
import { DIAS_SEMANA } from './types';

/**
 * Despite its name, `cerrado` is false here: this is the record a day gets when none of its four
 * fields says anything. The rows spread it and change only what they expect to differ.
 */
const closedDay = { cerrado: false, abierto_24hs: false, inicio: '', fin: '' };

describe('validateHorarioPorDia', () => {
  // A JSON text is not parsed; it counts as a text, and so as no record.
  it.each([
    { name: 'absent', value: undefined },
    { name: 'null', value: null },
    { name: 'a text', value: 'Lunes a viernes 9 a 18' },
    { name: 'a JSON text', value: '{"lunes":"9-18"}' },
    { name: 'a number', value: 5 },
    { name: 'a list', value: [{ lunes: '9-18' }] },
  ])('$name gives an empty record', ({ value }) => {
    expect(validateHorarioPorDia(value)).toEqual({});
  });

  // The empty `domingo` sends the lookup on to "Domingo", which is missing too, so it ends as "No
  // definido". The 7 and the `true` are not blank: they are read as they are and rejected.
  it('fills all seven days in order, "No definido" where nothing usable came', () => {
    const result = validateHorarioPorDia(
      deepFreeze({
        lunes: '09:00 - 18:00',
        martes: { inicio: '10:00', fin: '14:00' },
        miercoles: { cerrado: true },
        jueves: { abierto_24hs: true },
        viernes: 7,
        sabado: true,
        domingo: '',
      }),
    );
    // `toEqual` does not look at key order, so the order of the days is checked separately.
    expect(Object.keys(result)).toEqual([...DIAS_SEMANA]);
    expect(result).toEqual({
      lunes: '09:00 - 18:00',
      martes: { ...closedDay, inicio: '10:00', fin: '14:00' },
      miercoles: { ...closedDay, cerrado: true },
      jueves: { ...closedDay, abierto_24hs: true },
      viernes: 'No definido',
      sabado: 'No definido',
      domingo: 'No definido',
    });
  });

  // The capitalised key is read only when the lower-case one is blank. The accented key matches
  // neither "miercoles" nor "Miercoles", so its hours are not found.
  it.each([
    { name: 'a capitalised key fills its day', value: { Lunes: '9-18' }, day: 'lunes', out: '9-18' },
    { name: 'the lower-case key wins', value: { lunes: 'a', Lunes: 'b' }, day: 'lunes', out: 'a' },
    { name: 'an empty lower-case key defers', value: { lunes: '', Lunes: 'b' }, day: 'lunes', out: 'b' },
    { name: 'a null lower-case key defers', value: { sabado: null, Sabado: 'b' }, day: 'sabado', out: 'b' },
    {
      name: 'an accented key is not read',
      value: { miércoles: '9-18' },
      day: 'miercoles',
      out: 'No definido',
    },
    {
      name: 'a capitalised key sent as a record',
      value: { Martes: { cerrado: 1 } },
      day: 'martes',
      out: { ...closedDay, cerrado: true },
    },
  ])('$name', ({ value, day, out }) => {
    expect(validateHorarioPorDia(value)).toHaveProperty(day, out);
  });

  // Any record counts as a day, even an empty one: it gives the default fields and not "No
  // definido".
  it.each([
    {
      name: 'null fields',
      day: { cerrado: null, abierto_24hs: null, inicio: null, fin: null },
      out: closedDay,
    },
    {
      name: '1/0 truth values',
      day: { cerrado: 0, abierto_24hs: 1 },
      out: { ...closedDay, abierto_24hs: true },
    },
    { name: 'numeric times', day: { inicio: 9, fin: 18 }, out: { ...closedDay, inicio: '9', fin: '18' } },
    { name: 'an empty record', day: {}, out: closedDay },
  ])('a day record with $name', ({ day, out }) => {
    expect(validateHorarioPorDia({ lunes: day }).lunes).toEqual(out);
  });
});

describe('readHorarioPorDia', () => {
  // The two fields carry different texts, "a" and "b", so the value of `lunes` shows which one was
  // read.
  it.each([
    {
      name: 'horario_por_dia when given',
      raw: { horario_por_dia: { lunes: 'a' }, horarioPorDia: { lunes: 'b' } },
      lunes: 'a',
    },
    { name: 'horarioPorDia when the other is absent', raw: { horarioPorDia: { lunes: 'b' } }, lunes: 'b' },
    {
      name: 'horarioPorDia when the other is null',
      raw: { horario_por_dia: null, horarioPorDia: { lunes: 'b' } },
      lunes: 'b',
    },
    {
      name: 'horarioPorDia when the other is an empty text',
      raw: { horario_por_dia: '', horarioPorDia: { lunes: 'b' } },
      lunes: 'b',
    },
    {
      name: 'horarioPorDia when the other is an empty record',
      raw: { horario_por_dia: {}, horarioPorDia: { lunes: 'b' } },
      lunes: 'b',
    },
    {
      name: 'horarioPorDia when the other is an empty list',
      raw: { horario_por_dia: [], horarioPorDia: { lunes: 'b' } },
      lunes: 'b',
    },
  ])('$name', ({ raw, lunes }) => {
    expect(readHorarioPorDia(raw).lunes).toBe(lunes);
  });

  // Two empty records must give `{}`; passing one on to `validateHorarioPorDia` would produce
  // seven "No definido" days.
  it.each([
    { name: 'neither field', raw: {} },
    { name: 'two empty records', raw: { horario_por_dia: {}, horarioPorDia: {} } },
    { name: 'a text', raw: { horario_por_dia: 'Lunes a viernes' } },
  ])('$name gives an empty record', ({ raw }) => {
    expect(readHorarioPorDia(raw)).toEqual({});
  });
});
