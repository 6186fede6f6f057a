/*
 * Pins the mapping of bus routes, above all which of several company names ends up in `empresa`.
 * Cases vary one full `route` record, and the list version is checked for order and for a null
 * element.
 */
import { transformBusesFromLaravel, transformBusFromLaravel } from './bus.mapper';
import { deepFreeze } from './test-helpers';

/**
 * The three company names differ on purpose, so the result shows which field it came from.
 */
const route = {
  id: '31',
  compania: 'JAC',
  empresa: 'Buses JAC',
  company_id: 4,
  company: { id: 4, nombre: 'Buses JAC Ltda.' },
  origen: 'Varendal',
  destino: 'Temuco',
  horario: '07:00, 09:30, 12:00',
  diasOperacion: ['lunes', 'martes'],
  tipo: 'interurbano',
  activo: true,
};

describe('transformBusFromLaravel', () => {
  it('maps a full record', () => {
    // `empresa` changes from "Buses JAC" to "Buses JAC Ltda.", because the nested company's
    // `nombre` takes precedence; `compania` passes through as it is.
    expect(transformBusFromLaravel(deepFreeze({ ...route }))).toEqual({
      id: '31',
      compania: 'JAC',
      empresa: 'Buses JAC Ltda.',
      company_id: 4,
      company: { id: 4, nombre: 'Buses JAC Ltda.' },
      origen: 'Varendal',
      destino: 'Temuco',
      horario: '07:00, 09:30, 12:00',
      diasOperacion: ['lunes', 'martes'],
      tipo: 'interurbano',
      activo: true,
    });
  });

  // The nested name is used when present, then the record's own `empresa`, and finally the empty
  // text.
  it.each([
    { name: 'a company record gives its nombre', over: { company: { nombre: 'Vía Sur' } }, out: 'Vía Sur' },
    { name: 'no company keeps empresa', over: { company: undefined }, out: 'Buses JAC' },
    { name: 'a null company keeps empresa', over: { company: null }, out: 'Buses JAC' },
    { name: 'a null nombre keeps empresa', over: { company: { nombre: null } }, out: 'Buses JAC' },
    { name: 'a company without nombre', over: { company: { id: 2 } }, out: 'Buses JAC' },
    { name: 'neither', over: { company: null, empresa: undefined }, out: '' },
  ])('empresa: $name', ({ over, out }) => {
    expect(transformBusFromLaravel(deepFreeze({ ...route, ...over })).empresa).toBe(out);
  });

  it.each([
    { id: 5, out: '5' },
    { id: '5', out: '5' },
    { id: undefined, out: '' },
  ])('id $id → "$out"', ({ id, out }) => {
    expect(transformBusFromLaravel({ ...route, id }).id).toBe(out);
  });

  it('copies diasOperacion instead of sharing it', () => {
    const raw = deepFreeze({ ...route });
    // `toBe` compares identity; `toEqual` would pass even if both objects held the same array.
    expect(transformBusFromLaravel(raw).diasOperacion).not.toBe(raw.diasOperacion);
  });
});

describe('transformBusesFromLaravel', () => {
  it('maps in order and survives a null element', () => {
    // The null element becomes a route with an empty `empresa`, still in second place.
    expect(transformBusesFromLaravel(deepFreeze([route, null])).map((bus) => bus.empresa)).toEqual([
      'Buses JAC Ltda.',
      '',
    ]);
  });
});
