/*
 * Checks the payment list as plain data, without rendering: the titles and their order, how the
 * year is written, and the ids and address. The year is passed in, so the results do not depend on
 * the clock.
 */
import { PAGOS_URL } from '@/config';

import { paymentItems } from './payment-items';

describe('paymentItems', () => {
  it('titles the first instalments with the coming year and the second ones with this year', () => {
    expect(paymentItems(2026).map((p) => p.titulo)).toEqual([
      'Permisos de Circulación Vehículos Livianos 2027',
      'Permisos de Circulación 2 Cuota Vehículos Livianos 2026',
      'Permisos de Circulación Vehículos Locomoción Colectiva 2027',
      'Permisos de Circulación 2 Cuota Locomoción Colectiva 2026',
      'Permisos de Circulación Vehículos Pesados 2027',
      'Permisos de Circulación 2 Cuota Vehículos Pesados 2026',
      'Multas TAG',
      'Patentes Municipales',
    ]);
  });

  // The years cross a century or a millennium, where 1999 must give 2000 and 2099 must give 2100.
  it.each([
    { year: 1999, first: 'Permisos de Circulación Vehículos Livianos 2000' },
    { year: 2099, first: 'Permisos de Circulación Vehículos Livianos 2100' },
  ])('writes the year $year as a plain number', ({ year, first }) => {
    expect(paymentItems(year)[0].titulo).toBe(first);
  });

  it('sends all eight to the payments portal, with ids 1 to 8', () => {
    const items = paymentItems(2026);
    expect(items.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // A set drops duplicates, so equality with a set of one proves that all items share that
    // address.
    expect(new Set(items.map((p) => p.url))).toEqual(new Set([PAGOS_URL]));
  });
});
