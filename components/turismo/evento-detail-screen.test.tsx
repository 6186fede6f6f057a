/*
 * Renders the event detail route with a mocked service and checks the loaded view, the failure
 * texts, the optional parts and the two actions. EVENTO is a complete record, and each case
 * overrides only the fields it is about through ok. The service's answer is set before show, as
 * the request starts on mount, and a findBy query or an act then waits for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, Share, StyleSheet } from 'react-native';

import { openUrl } from '@/components/lib/open-url';
import { TestProviders } from '@/components/testing/test-providers';
import { type ApiResponse, type Evento } from '@/mappers/types';
import EventoDetailRoute from '@/routes/(pages)/turismo/evento/[id]';
import { eventosService } from '@/services/eventos.service';

import { deferred } from './test-records';

jest.mock('@/services/eventos.service', () => ({ eventosService: { getById: jest.fn() } }));
// The module's other exports stay real and only openUrl is replaced, so no link is opened and its
// arguments can be checked.
jest.mock('@/components/lib/open-url', () => ({
  ...jest.requireActual('@/components/lib/open-url'),
  openUrl: jest.fn(() => Promise.resolve(true)),
}));

const getById = jest.mocked(eventosService.getById);
const open = jest.mocked(openUrl);

/**
 * One paid and one free entry, so a single load covers both ways of writing a price.
 */
const EVENTO: Evento = {
  id: '9',
  nombre: 'Festival del Mote con Huesillo',
  descripcion: 'Concurso del mejor mote con huesillo.',
  fecha_inicio: '2025-03-15',
  hora_inicio: '12:00',
  hora_fin: '20:00',
  ubicacion: 'Parque Costanera del Tilmaro',
  categoria: 'Gastronomía',
  imagen: 'https://contenidos.varendal.cl/storage/eventos/mote.png',
  precio: [
    { detalle: 'Adultos', valor: '3000' },
    { detalle: 'Niños', valor: '0' },
  ],
};
/**
 * The overrides are spread last and win, so ok({ imagen: '' }) is the full event without its
 * picture.
 */
const ok = (evento: Partial<Evento> = {}): ApiResponse<Evento> => ({
  success: true,
  data: { ...EVENTO, ...evento },
});

/**
 * The last path segment is the id, so the default asks for event '9'.
 */
function show(path = '/evento/9') {
  renderRouter(
    {
      'evento/[id]': () => (
        <TestProviders settings={{ themeMode: 'light' }}>
          <EventoDetailRoute />
        </TestProviders>
      ),
    },
    { initialUrl: path },
  );
}

beforeEach(() => {
  // The reset also drops queued answers. open is only cleared, because it has to keep returning a
  // promise.
  getById.mockReset();
  open.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('event detail', () => {
  it('shows the loading view, then the event with its date, times, place and price table', async () => {
    // A promise that the test settles by hand, which holds the screen in its loading view until
    // the checks there are done.
    const answer = deferred<ApiResponse<Evento>>();
    getById.mockReturnValue(answer.promise);
    show();
    expect(screen.getByText('Cargando evento...')).toBeTruthy();
    await act(async () => answer.resolve(ok()));
    expect(screen.getByText('Evento')).toBeTruthy();
    expect(screen.getByText('Festival del Mote con Huesillo')).toBeTruthy();
    expect(screen.getByText('Gastronomía')).toBeTruthy();
    // 2025-03-15 is a Saturday. Read as UTC midnight and shown in a zone west of Greenwich it
    // would become Friday the 14th, so this text also proves that the date is taken as local.
    expect(screen.getByText('sábado, 15 de marzo de 2025')).toBeTruthy();
    expect(screen.getByText('12:00 - 20:00')).toBeTruthy();
    expect(screen.getByText('Parque Costanera del Tilmaro')).toBeTruthy();
    expect(screen.getByText('Entrada / Valor')).toBeTruthy();
    expect(screen.getByText('Adultos')).toBeTruthy();
    // The stored '3000' gains a currency sign, while '0' turns into the word checked next.
    expect(screen.getByText('$3000')).toBeTruthy();
    expect(screen.getByText('Gratis')).toBeTruthy();
    expect(screen.getByText('Descripción')).toBeTruthy();
    expect(getById).toHaveBeenCalledWith('9');
  });

  it('asks for the id as the route gave it (the service encodes it), first element of a list', async () => {
    getById.mockResolvedValue(ok());
    // %20 and %2F decode to a space and a slash, and the encoded slash must not split the id into
    // two segments.
    show('/evento/a%20b%2Fc');
    await act(async () => {});
    expect(getById).toHaveBeenCalledWith('a b/c');
  });

  // The last case succeeds but brings no data, which must count as a failure just like success:
  // false.
  it.each([
    {
      name: 'an answer with its own error',
      result: { success: false, data: null, error: 'No existe' },
      text: 'No existe',
    },
    {
      name: 'an answer without success',
      result: { success: false, data: null },
      text: 'Error al cargar evento',
    },
    { name: 'an answer without data', result: { success: true, data: null }, text: 'Error al cargar evento' },
  ])('$name shows "$text" and "Volver"', async ({ result, text }) => {
    // Cast through unknown, because a null data does not fit the answer type.
    getById.mockResolvedValue(result as unknown as ApiResponse<Evento>);
    show();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
  });

  it('"Volver" springs as a whole, its rounded background too, to 0.98 on the kit\'s "fast" preset', async () => {
    // The spy still calls the real spring, so it only records the configurations.
    const spring = jest.spyOn(Animated, 'spring');
    getById.mockResolvedValue({ success: false, data: null } as unknown as ApiResponse<Evento>);
    show();
    const volver = await screen.findByTestId('evento-volver');
    expect(StyleSheet.flatten(volver.props.style)).toMatchObject({ borderRadius: 999 });
    // Climbs past component elements, whose type is not a string, to the nearest host element.
    // That one has to carry the scale, so that the rounded background moves with the label.
    let holder = volver.parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)?.transform).toEqual([{ scale: 1 }]);
    fireEvent(volver, 'pressIn');
    fireEvent(volver, 'pressOut');
    // Two springs in this order: to 0.98 on press in and back to 1 on press out, both with the
    // same damping, mass and stiffness.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual(
      [0.98, 1].map((toValue) =>
        expect.objectContaining({ toValue, damping: 10, mass: 0.3, stiffness: 300 }),
      ),
    );
  });

  it('a failed request shows "Error al cargar evento"', async () => {
    getById.mockRejectedValue(new Error('Recurso no encontrado'));
    show();
    expect(await screen.findByText('Error al cargar evento')).toBeTruthy();
    // The error's own message must not reach the screen, only the general text.
    expect(screen.queryByText('Recurso no encontrado')).toBeNull();
  });

  it('a date that is not a year-month-day draws a placeholder instead of crashing', async () => {
    getById.mockResolvedValue(ok({ fecha_inicio: 'por confirmar' }));
    show();
    // The dash stands where the date would be, and the next line makes sure that no failed date
    // arithmetic shows through.
    expect(await screen.findByText('—')).toBeTruthy();
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
  });

  // '0', the word itself and an empty list all count as free. '$2500' already has its sign and
  // must not get a second one.
  it.each([
    { precio: '0', valor: 'Gratis' },
    { precio: 'Gratis', valor: 'Gratis' },
    { precio: [], valor: 'Gratis' },
    { precio: '$2500', valor: '$2500' },
  ])('price $precio shows the single row General / $valor', async ({ precio, valor }) => {
    getById.mockResolvedValue(ok({ precio }));
    show();
    expect(await screen.findByText('General')).toBeTruthy();
    expect(screen.getByText(valor)).toBeTruthy();
  });

  it('without a start time or a place there is no time row and no map button', async () => {
    // An end time is present on purpose: without a start it is not enough for a time row.
    getById.mockResolvedValue(ok({ hora_inicio: '', hora_fin: '20:00', ubicacion: null }));
    show();
    // Waits for the loaded event first; during loading both absences would hold without proving
    // anything.
    await screen.findByText('Compartir');
    expect(screen.queryByText('Horario')).toBeNull();
    expect(screen.queryByText('Ver en mapa')).toBeNull();
  });

  // The second case keeps the base event's place text, so both sources are present and the
  // coordinates must be the ones used.
  it.each([
    {
      name: 'the place in words, encoded',
      evento: { ubicacion: { direccion: 'Gimnasio Municipal, Av. Prat 1' } },
      url: 'https://www.google.com/maps/search/?api=1&query=Gimnasio%20Municipal%2C%20Av.%20Prat%201',
    },
    {
      name: 'coordinates win',
      evento: { ubicacion_coords: { latitud: -38.7331, longitud: -72.5868 } },
      url: 'https://www.google.com/maps/search/?api=1&query=-38.7331,-72.5868',
    },
  ])('"Ver en mapa" searches $name', async ({ evento, url }) => {
    getById.mockResolvedValue(ok(evento));
    show();
    fireEvent.press(await screen.findByText('Ver en mapa'));
    expect(open).toHaveBeenCalledWith(url, { checkFirst: false });
  });

  it('shares the name, description and place; a refused share is only logged', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelado'));
    // With the description empty, name and place are separated by a single blank line and leave no
    // gap for the missing part.
    getById.mockResolvedValue(ok({ descripcion: '' }));
    show();
    const button = await screen.findByText('Compartir');
    // The async act lets the rejected share settle, so the log entry exists when it is checked.
    await act(async () => fireEvent.press(button));
    expect(share).toHaveBeenCalledWith({
      title: 'Festival del Mote con Huesillo',
      message: 'Festival del Mote con Huesillo\n\nParque Costanera del Tilmaro',
    });
    expect(console.error).toHaveBeenCalledWith('Error al compartir:', expect.any(Error));
  });

  it('the picture opens the viewer', async () => {
    getById.mockResolvedValue(ok());
    show();
    fireEvent.press(await screen.findByTestId('evento-imagen'));
    expect(screen.getByTestId('image-modal')).toBeTruthy();
  });

  it('without a picture there is neither the picture nor "Ampliar"', async () => {
    getById.mockResolvedValue(ok({ imagen: '' }));
    show();
    // The event must be on screen before the absence of its picture means anything.
    await screen.findByText('Compartir');
    expect(screen.queryByTestId('evento-imagen')).toBeNull();
    expect(screen.queryByText('Ampliar')).toBeNull();
  });

  it('drops the answer for an id that is no longer shown', async () => {
    const first = deferred<ApiResponse<Evento>>();
    // The first request stays open under the test's control, and the second is answered at once.
    getById.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok({ id: '2', nombre: 'Segundo' }));
    show('/evento/1');
    // Changes the id on the screen already mounted, so the old request is still pending when the
    // new one starts.
    act(() => router.setParams({ id: '2' }));
    expect(await screen.findByText('Segundo')).toBeTruthy();
    // The older answer now arrives last and must not replace the event already shown.
    await act(async () => first.resolve(ok({ id: '1', nombre: 'Primero' })));
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
  });
});
