/*
 * Exercises the category screen through what a user sees and presses, with the two services, the
 * alert and the link opener replaced by mocks. Matching, loading, the state hook and the cards run
 * for real, so a failure here may come from any of them. Tests set the service answers, render a
 * category, wait with a `findBy` query for the content to arrive, and then press or look for text.
 * The wait matters, because the first render shows the loading state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openUrl } from '@/components/lib/open-url';
import { showAlert } from '@/components/lib/show-alert';
import { renderScreen } from '@/components/testing/render-screen';
import { TestProviders } from '@/components/testing/test-providers';
import { busesService } from '@/services/buses.service';
import { informacionService } from '@/services/informacion.service';

import { CategoriaDetalleScreen } from './categoria-detalle-screen';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it
// loads. That is why the factories create their `jest.fn()` inside instead of using variables from
// this file.
jest.mock('@/services/informacion.service', () => ({ informacionService: { getAll: jest.fn() } }));
jest.mock('@/services/buses.service', () => ({ busesService: { getAll: jest.fn() } }));
jest.mock('@/components/lib/show-alert', () => ({ showAlert: jest.fn() }));
// The module's other exports stay real; `openUrl` alone is replaced, so nothing leaves the test.
jest.mock('@/components/lib/open-url', () => ({
  ...jest.requireActual('@/components/lib/open-url'),
  openUrl: jest.fn(),
}));

const infoGetAll = informacionService.getAll as jest.Mock;
const busesGetAll = busesService.getAll as jest.Mock;
const open = openUrl as jest.Mock;

/**
 * `fields` is spread last, so a test item can override any default, category included.
 */
const item = (id: string, nombre: string, fields: object = {}) => ({
  id,
  nombre,
  categoria: 'transporte',
  descripcion: '',
  direccion: '',
  telefono: '',
  horario: '06:00 - 23:00',
  ...fields,
});
const route = (empresa: string, destino: string, horario = '08:00') => ({
  id: `${empresa}-${destino}`,
  empresa,
  origen: 'Varendal',
  destino,
  horario,
});

/**
 * The items differ in what they can offer: 1 has an address and a punctuated number, 2 has
 * coordinates but no address, 3 has a mail address in its phone field, and 4 has neither place nor
 * address.
 */
const ITEMS = [
  item('1', 'Terminal JAC', { direccion: 'Balmaceda 1020', telefono: '+56 (45) 221-0300', importante: true }),
  item('2', 'Hospital', { categoria: 'salud', ubicacion: { latitud: -38.74, longitud: -72.58 } }),
  item('3', 'Farmacia', { categoria: 'salud', direccion: 'Prat 780', telefono: 'farmacia@varendal.cl' }),
  item('4', 'Bomberos', { categoria: 'emergencia', telefono: '132' }),
];
/**
 * "Buses JAC" and "JAC Express" both match "Terminal JAC", which gives one card with two
 * companies. "Vía Sur" matches no item and so ends up on a card of its own.
 */
const BUSES = [
  route('Buses JAC', 'Temuco'),
  route('JAC Express', 'Pucón', '09:00'),
  route('Vía Sur', 'Los Castaños'),
];

function show(categoria: string) {
  renderScreen(<CategoriaDetalleScreen categoria={categoria} />, `/${categoria}`);
}

/**
 * Scopes queries to one card, since labels such as "Horarios" repeat across cards. It throws when
 * the card is absent, so wait for the card first.
 */
const card = (id: string) => within(screen.getByTestId(`informacion-card-${id}`));

describe('CategoriaDetalleScreen', () => {
  beforeEach(() => {
    // The state hook logs failed loads through `console.error`; silencing it keeps the expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    infoGetAll.mockResolvedValue({ success: true, data: ITEMS });
    busesGetAll.mockResolvedValue({ success: true, data: BUSES });
    open.mockResolvedValue(true);
  });
  // This clears recorded calls but not queued `Once` answers: one left unused would be served to
  // the next test.
  afterEach(() => jest.clearAllMocks());

  it('lists the terminals with their companies and a card of its own for a company without one', async () => {
    show('transporte');
    expect(await screen.findByTestId('informacion-card-1')).toBeTruthy();
    expect(card('1').getByText('Ver horarios disponibles')).toBeTruthy();
    expect(card('1').getByText('Urgencia')).toBeTruthy();
    const virtual = card('bus-virtual-Vía Sur');
    expect(virtual.getByText('Dirección no disponible')).toBeTruthy();
    expect(virtual.getByText('Horarios')).toBeTruthy();
    // The placeholder address of a made-up item must not become a map destination.
    expect(virtual.queryByText('Cómo llegar')).toBeNull();
    expect(screen.queryByTestId('informacion-card-2')).toBeNull();
  });

  it('moves between the company picker and one company’s routes', async () => {
    show('transporte');
    await screen.findByTestId('informacion-card-1');
    fireEvent.press(card('1').getByText('Horarios'));
    const dialog = within(screen.getByTestId('horarios-modal'));
    expect(dialog.getByText('Selecciona una empresa:')).toBeTruthy();
    fireEvent.press(dialog.getByText('JAC Express'));
    expect(dialog.getByText('Varendal → Pucón')).toBeTruthy();
    expect(dialog.getByText('09:00')).toBeTruthy();
    // Choosing a company must narrow the dialog to its own routes, not add them to the other's.
    expect(dialog.queryByText('Varendal → Temuco')).toBeNull();
    fireEvent.press(dialog.getByText('Volver a empresas'));
    expect(dialog.getByText('Selecciona una empresa:')).toBeTruthy();
  });

  // With a single company there is nothing to pick, so the picker is skipped and no way back to it
  // is offered.
  it('opens a single company’s routes at once', async () => {
    show('transporte');
    await screen.findByTestId('informacion-card-1');
    fireEvent.press(card('bus-virtual-Vía Sur').getByText('Horarios'));
    const dialog = within(screen.getByTestId('horarios-modal'));
    expect(dialog.getByText('Varendal → Los Castaños')).toBeTruthy();
    expect(dialog.queryByText('Volver a empresas')).toBeNull();
  });

  // A failed bus request must not fail the whole screen. With no companies attached, the terminal
  // keeps its own hours and has no timetable button.
  it('keeps the terminals, without timetables, when the bus request fails', async () => {
    busesGetAll.mockRejectedValue(new Error('Error de conexión. Verifica tu internet.'));
    show('transporte');
    expect(await screen.findByTestId('informacion-card-1')).toBeTruthy();
    expect(card('1').getByText('06:00 - 23:00')).toBeTruthy();
    expect(screen.queryByText('Horarios')).toBeNull();
    expect(screen.queryByText('Error al cargar información')).toBeNull();
  });

  it('shows the error when no list can be had, and "Reintentar" loads again', async () => {
    // An unsuccessful answer counts as an error even though its list is merely empty. The `Once`
    // covers the first call, so the retry gets the default answer set in `beforeEach`.
    infoGetAll.mockResolvedValueOnce({ success: false, data: [] });
    show('salud');
    expect(await screen.findByText('Error al cargar información')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('informacion-card-2')).toBeTruthy();
    expect(screen.queryByText('Error al cargar información')).toBeNull();
  });

  // No item has this category, so a successful load ends in the empty sentence and not in the
  // error view.
  it('shows the empty sentence for a category without items', async () => {
    show('parques');
    expect(await screen.findByText('No hay información disponible en esta categoría.')).toBeTruthy();
  });

  // The number loses its spaces, brackets and dash but keeps the plus sign: "+56 (45) 221-0300"
  // becomes "+56452210300". A text with a mail address becomes a `mailto:` link.
  it.each([
    { id: '1', category: 'transporte', text: '+56 (45) 221-0300', url: 'tel:+56452210300' },
    { id: '3', category: 'salud', text: 'farmacia@varendal.cl', url: 'mailto:farmacia@varendal.cl' },
  ])('dials or writes from the contact line ($text)', async ({ id, category, text, url }) => {
    show(category);
    await screen.findByTestId(`informacion-card-${id}`);
    fireEvent.press(card(id).getByText(text));
    expect(open).toHaveBeenCalledWith(url, expect.objectContaining({ allow: ['tel', 'mailto'] }));
  });

  it('offers no directions for an item with neither place nor address, while its number still dials', async () => {
    show('emergencia');
    await screen.findByTestId('informacion-card-4');
    expect(card('4').queryByText('Cómo llegar')).toBeNull();
    fireEvent.press(card('4').getByText('132'));
    expect(open).toHaveBeenCalledWith('tel:132', expect.anything());
  });

  it('opens directions, and says so when the map cannot be opened', async () => {
    open.mockResolvedValue(false);
    show('salud');
    await screen.findByTestId('informacion-card-3');
    // The alert comes after an awaited `openUrl`, so the async `act` lets that promise settle
    // before the expectations run.
    await act(async () => {
      fireEvent.press(card('3').getByText('Cómo llegar'));
    });
    // The address is completed with town and country and then percent-encoded: a space becomes %20
    // and a comma %2C.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=Prat%20780%2C%20Varendal%2C%20Chile&travelmode=driving',
      expect.anything(),
    );
    expect(showAlert).toHaveBeenCalledWith('Error', 'No se pudo abrir Google Maps');
  });

  it('shows a neutral header for a category outside the table', async () => {
    show('parques');
    await screen.findByText('No hay información disponible en esta categoría.');
    expect(screen.getByTestId('section-header-title').props.children).toBe('Información');
    expect(screen.queryByTestId('section-header-subtitle')).toBeNull();
    // The icon has no text to search for, so it is found by its `name` prop. Several elements can
    // carry that prop, hence the first one is taken.
    const icon = screen.UNSAFE_getAllByProps({ name: 'info.circle.fill' })[0];
    expect(icon.props.size).toBe(32);
  });

  it('loads the new category when the parameter changes and drops the old answer', async () => {
    // The promise executor runs at once and puts the real resolver here, so the test decides when
    // the first request is answered. The empty function is just a starting value.
    let answerFirst: (value: unknown) => void = () => {};
    infoGetAll
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ success: true, data: ITEMS });
    const at = (categoria: string) => (
      <TestProviders>
        <CategoriaDetalleScreen categoria={categoria} />
      </TestProviders>
    );
    const view = render(at('salud'));
    // Rerendering the same tree keeps the screen mounted, so this tests the change of key and not
    // a fresh mount.
    view.rerender(at('emergencia'));
    expect(await screen.findByTestId('informacion-card-4')).toBeTruthy();
    // The late answer contains the hospital, item 2. If the hook accepted it, that card would
    // replace the emergency list.
    await act(async () => answerFirst({ success: true, data: ITEMS }));
    expect(screen.queryByTestId('informacion-card-2')).toBeNull();
    expect(screen.getByTestId('informacion-card-4')).toBeTruthy();
    expect(infoGetAll).toHaveBeenCalledTimes(2);
  });
});
