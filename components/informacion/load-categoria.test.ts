/*
 * Checks how one category's items are put together from two mocked services, the information list
 * and the bus list. Each test starts with both answering well, and some then replace one answer to
 * see which failure is tolerated. A missing bus answer costs only the timetables, while a missing
 * information list rejects the load.
 */
import { busesService } from '@/services/buses.service';
import { informacionService } from '@/services/informacion.service';

import { loadCategoriaItems } from './load-categoria';

jest.mock('@/services/informacion.service', () => ({ informacionService: { getAll: jest.fn() } }));
// Also covers the `require` inside the loader, which runs only when a load is made.
jest.mock('@/services/buses.service', () => ({ busesService: { getAll: jest.fn() } }));

const infoGetAll = informacionService.getAll as jest.Mock;
const busesGetAll = busesService.getAll as jest.Mock;

/**
 * The third item differs in the capital of `Transporte`, so a load of `transporte` must leave it
 * out.
 */
const items = [
  { id: '1', nombre: 'Terminal JAC', categoria: 'transporte', horario: '24 h' },
  { id: '2', nombre: 'Hospital', categoria: 'salud', horario: '24 h' },
  { id: '3', nombre: 'Rodoviario', categoria: 'Transporte', horario: '24 h' },
];
const buses = [{ id: '9', empresa: 'JAC', origen: 'Varendal', destino: 'Temuco', horario: '07:00' }];

describe('loadCategoriaItems', () => {
  // The loader logs the errors it catches, so the log is silenced. Both answers are set anew
  // because tests below override them.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    infoGetAll.mockResolvedValue({ success: true, data: items });
    busesGetAll.mockResolvedValue({ success: true, data: buses });
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the items of the category, compared exactly, and attaches the companies', async () => {
    const out = await loadCategoriaItems('transporte');
    expect(out.map((i) => [i.id, i.horario, i.extraData?.map((c) => c.empresa)])).toEqual([
      ['1', 'Ver horarios disponibles', ['JAC']],
    ]);
  });

  // The bus answer is good here, so it is the category, not missing data, that keeps the companies
  // away.
  it('attaches no companies outside the transport category', async () => {
    const out = await loadCategoriaItems('salud');
    expect(out).toEqual([items[1]]);
  });

  // A rejection, `success` false and data that is no array all count as having no routes; the
  // terminal then keeps its own `24 h` instead of the `Ver horarios disponibles` text.
  it.each([
    { name: 'a failed bus request', buses: () => Promise.reject(new Error('Error de conexión')) },
    { name: 'an unsuccessful bus answer', buses: () => Promise.resolve({ success: false, data: [] }) },
    { name: 'a bus answer without a list', buses: () => Promise.resolve({ success: true, data: null }) },
  ])('still lists the terminals, without timetables, after $name', async ({ buses: answer }) => {
    busesGetAll.mockImplementation(answer);
    const out = await loadCategoriaItems('transporte');
    expect(out).toEqual([items[0]]);
  });

  // Both requests start together for any category, so a bus failure must not reject the shared
  // wait.
  it('lists the other categories normally when the bus request fails', async () => {
    busesGetAll.mockRejectedValue(new Error('Error de conexión'));
    expect(await loadCategoriaItems('salud')).toEqual([items[1]]);
  });

  // The second row reports success but has no list, which still counts as a failure.
  it.each([
    { name: 'no list and no stored copy', answer: { success: false, data: [] } },
    { name: 'no data at all', answer: { success: true } },
  ])('fails with the screen text when there is $name', async ({ answer }) => {
    infoGetAll.mockResolvedValue(answer);
    await expect(loadCategoriaItems('salud')).rejects.toThrow('Error al cargar información');
  });
});
