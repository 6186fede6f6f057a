/*
 * Tests the attraction card and the sheet it opens, with openUrl and showAlert replaced so that a
 * case can read the address or the alert text. The fixture is one museum with hours for each
 * weekday: show renders it with some fields overridden, openSheet presses the card, and sheet
 * narrows queries to the sheet so that texts on the card do not interfere. Cases whose result
 * depends on the moment set the clock before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openUrl } from '@/components/lib/open-url';
import { showAlert } from '@/components/lib/show-alert';
import { TestProviders } from '@/components/testing/test-providers';
import { type Atractivo, type HorarioDia } from '@/mappers/types';
import { Colors } from '@/theme';

import { AtractivoCard } from './atractivo-card';

jest.mock('@/components/lib/show-alert', () => ({ showAlert: jest.fn() }));
// The module's other exports stay real. The replaced openUrl resolves to true, meaning that the
// address was opened, unless a case queues another answer.
jest.mock('@/components/lib/open-url', () => ({
  ...jest.requireActual('@/components/lib/open-url'),
  openUrl: jest.fn(() => Promise.resolve(true)),
}));

const open = jest.mocked(openUrl);
const alert = jest.mocked(showAlert);

const range = (inicio: string, fin: string): HorarioDia => ({
  cerrado: false,
  abierto_24hs: false,
  inicio,
  fin,
});
/**
 * The times are empty, so a day like this can be recognised as closed by its flag alone.
 */
const CLOSED: HorarioDia = { cerrado: true, abierto_24hs: false, inicio: '', fin: '' };

/**
 * The id is part of the testIDs that the helpers look up, such as 'atractivo-card-3', so a case
 * that overrides it could no longer use openSheet or sheet.
 */
const MUSEO: Atractivo = {
  id: '3',
  nombre: 'Museo Ferroviario',
  categoria: 'turismo',
  descripcion: 'Locomotoras a vapor.',
  ubicacion: { direccion: 'Calle Estación 100', comuna: 'Varendal', latitud: -38.7381, longitud: -72.5952 },
  imagenes: ['https://contenidos.varendal.cl/storage/museo.png'],
  horario: '',
  horarioPorDia: {
    lunes: CLOSED,
    martes: range('10:00', '18:00'),
    miercoles: range('10:00', '18:00'),
    jueves: range('10:00', '18:00'),
    viernes: range('10:00', '18:00'),
    sabado: range('10:00', '14:00'),
    domingo: range('11:00', '14:00'),
  },
  precio: '',
  contacto: { telefono: '+56 45 296 1960', email: 'museo@varendal.cl' },
  destacado: false,
};

/**
 * The override is shallow: passing contacto or ubicacion replaces the whole object, so a case must
 * give every field it relies on.
 */
function show(atractivo: Partial<Atractivo> = {}, onPressImage = jest.fn()) {
  render(
    <TestProviders settings={{ themeMode: 'light' }}>
      <AtractivoCard
        atractivo={{ ...MUSEO, ...atractivo }}
        colors={Colors.light}
        onPressImage={onPressImage}
      />
    </TestProviders>,
  );
  return { onPressImage };
}

const openSheet = () => fireEvent.press(screen.getByTestId(`atractivo-card-3`));
/**
 * A function and not a constant, because the sheet exists only after openSheet and getByTestId
 * throws when it finds nothing.
 */
const sheet = () => within(screen.getByTestId('atractivo-sheet-3'));

// Wednesday 11 June 2025, local time.
const at = (hour: number, minute = 0) => new Date(2025, 5, 11, hour, minute);

beforeEach(() => {
  // The two module mocks are shared by all cases, so calls from an earlier one would spoil checks
  // such as "not called". mockClear forgets calls but keeps the default answer.
  open.mockClear();
  alert.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AtractivoCard badge', () => {
  // The Wednesday range is 10:00 to 18:00. 09:59 is one minute too early, and 18:00 sharp already
  // reads closed, so the end of the range is not part of it. Monday at noon falls in the same
  // hours but is closed by its flag.
  it.each([
    { label: 'Wednesday 12:00', when: at(12), badge: 'ABIERTO', pill: 'ABIERTO AHORA' },
    { label: 'Wednesday 09:59', when: at(9, 59), badge: 'CERRADO', pill: 'CERRADO AHORA' },
    { label: 'Wednesday 18:00', when: at(18), badge: 'CERRADO', pill: 'CERRADO AHORA' },
    { label: 'Monday 12:00', when: new Date(2025, 5, 9, 12), badge: 'CERRADO', pill: 'CERRADO AHORA' },
  ])('$label reads $badge', ({ when, badge, pill }) => {
    // The clock must be set before show, so that the first render already sees the chosen weekday
    // and hour.
    jest.useFakeTimers({ now: when });
    show();
    expect(screen.getByTestId('atractivo-estado-3')).toHaveTextContent(badge);
    openSheet();
    expect(sheet().getByText(pill)).toBeTruthy();
  });

  it('no per-day hours: no badge, and the sheet reads "Lunes a Domingo" / "No definido" without a pill', () => {
    show({ horarioPorDia: {} });
    expect(screen.queryByTestId('atractivo-estado-3')).toBeNull();
    openSheet();
    expect(sheet().getByText('Lunes a Domingo')).toBeTruthy();
    expect(sheet().getByText('No definido')).toBeTruthy();
    expect(sheet().queryByText(/AHORA/)).toBeNull();
  });

  it('"No definido" today reads open', () => {
    jest.useFakeTimers({ now: at(3) });
    // A day may hold a plain text in place of a range. With no times to compare, even 03:00 counts
    // as open.
    show({ horarioPorDia: { miercoles: 'No definido' } });
    expect(screen.getByTestId('atractivo-estado-3')).toHaveTextContent('ABIERTO');
  });
});

describe('AtractivoCard sheet', () => {
  it('lists the week with today in bold, keys without accents', () => {
    jest.useFakeTimers({ now: at(12) });
    show();
    openSheet();
    const labels = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'];
    for (const label of labels) expect(sheet().getByText(label)).toBeTruthy();
    expect(sheet().getByText('Miercoles')).toHaveStyle({ fontWeight: 'bold', color: Colors.light.primary });
    expect(sheet().getByText('Martes')).toHaveStyle({ fontWeight: 'normal' });
    // getByText accepts exactly one match, and Monday is the fixture's one closed day.
    expect(sheet().getByText('Cerrado')).toBeTruthy();
  });

  it('seven closed days read as one row', () => {
    const cerrado = {
      lunes: CLOSED,
      martes: CLOSED,
      miercoles: CLOSED,
      jueves: CLOSED,
      viernes: CLOSED,
      sabado: CLOSED,
      domingo: CLOSED,
    };
    show({ horarioPorDia: cerrado });
    expect(screen.getByTestId('atractivo-estado-3')).toHaveTextContent('CERRADO');
    openSheet();
    expect(sheet().getByText('Lunes a Domingo')).toBeTruthy();
    // Also proves the merging, since seven separate rows would give seven matches and make
    // getByText throw.
    expect(sheet().getByText('Cerrado')).toBeTruthy();
  });

  // Coordinates count only as a pair: the second location has a latitude but no longitude, so its
  // address is used instead. The address is percent-encoded as UTF-8, which turns "á" into %C3%A1,
  // a space into %20 and the comma into %2C.
  it.each([
    {
      name: 'coordinates win over the address',
      ubicacion: MUSEO.ubicacion,
      url: 'https://www.google.com/maps/dir/?api=1&destination=-38.7381,-72.5952&travelmode=driving',
    },
    {
      name: 'an address with one coordinate is encoded',
      ubicacion: { direccion: 'Camino á Orvalia, km 12', comuna: '', latitud: -38.7 },
      url: 'https://www.google.com/maps/dir/?api=1&destination=Camino%20%C3%A1%20Orvalia%2C%20km%2012&travelmode=driving',
    },
  ])('directions: $name', async ({ ubicacion, url }) => {
    show({ ubicacion });
    openSheet();
    await act(async () => fireEvent.press(sheet().getByText('Ir a la Ubicación')));
    expect(open).toHaveBeenCalledWith(url, { checkFirst: false });
    expect(alert).not.toHaveBeenCalled();
  });

  it('directions that cannot be opened show the alert', async () => {
    // openUrl reports that nothing was opened by resolving to false, not by rejecting, and the
    // card turns that answer into the alert.
    open.mockResolvedValueOnce(false);
    show();
    openSheet();
    await act(async () => fireEvent.press(sheet().getByText('Ir a la Ubicación')));
    expect(alert).toHaveBeenCalledWith('Error', 'No se pudo abrir Google Maps');
  });

  it('coordinates without an address read "Ver ubicación en mapa"; no location gives no button', () => {
    // Both coordinates are present but there is no address text to print, so the card shows a
    // fixed label in its place.
    show({ ubicacion: { direccion: '', comuna: '', latitud: -38.7, longitud: -72.6 } });
    expect(screen.getByText('Ver ubicación en mapa')).toBeTruthy();
    screen.unmount();
    show({ ubicacion: { direccion: '', comuna: '' } });
    openSheet();
    expect(sheet().queryByText('Ir a la Ubicación')).toBeNull();
  });

  it('calls and writes from the contact rows; without either there is no contact section', async () => {
    show();
    openSheet();
    await act(async () => fireEvent.press(sheet().getByText('+56 45 296 1960')));
    // The spaces are dropped and the leading plus is kept for dialling, while the row shows the
    // number as stored. Each contact row allows just the one scheme it needs.
    expect(open).toHaveBeenLastCalledWith('tel:+56452961960', { allow: ['tel'], checkFirst: false });
    await act(async () => fireEvent.press(sheet().getByText('museo@varendal.cl')));
    expect(open).toHaveBeenLastCalledWith('mailto:museo@varendal.cl', {
      allow: ['mailto'],
      checkFirst: false,
    });
    screen.unmount();
    show({ contacto: { telefono: '', email: '' } });
    openSheet();
    expect(sheet().queryByText('Contacto')).toBeNull();
  });

  // The star passes unchanged, but the hash becomes %23, because a bare # would start the fragment
  // of the address. The extension is cut off: "45 296 1000 anexo 12" dials 452961000 and not
  // 45296100012.
  it.each([
    { telefono: '*4000', url: 'tel:*4000' },
    { telefono: '#123', url: 'tel:%23123' },
    { telefono: '45 296 1000 anexo 12', url: 'tel:452961000' },
  ])('shows $telefono as stored and dials $url', async ({ telefono, url }) => {
    show({ contacto: { telefono, email: '' } });
    openSheet();
    await act(async () => fireEvent.press(sheet().getByText(telefono)));
    expect(open).toHaveBeenLastCalledWith(url, expect.objectContaining({ allow: ['tel'] }));
  });

  it('shows a number without a digit in it and dials nothing', async () => {
    show({ contacto: { telefono: 'Consultar en boletería', email: '' } });
    openSheet();
    // The row is still drawn and can be pressed, but without a digit there is no number to build
    // an address from, so openUrl is not reached.
    await act(async () => fireEvent.press(sheet().getByText('Consultar en boletería')));
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed picture shows the fallback on the card, and the sheet still opens the viewer', () => {
    const { onPressImage } = show();
    // The sheet is still closed at this point, so the first Image in the tree is the card's own.
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getByText('Imagen no disponible')).toBeTruthy();
    openSheet();
    expect(sheet().getByText('Ampliar')).toBeTruthy();
    fireEvent.press(sheet().getByLabelText('Ampliar'));
    // The viewer receives the picture's address even though the card failed to load it: the card's
    // fallback does not take the picture away from the sheet.
    expect(onPressImage).toHaveBeenCalledWith(MUSEO.imagenes[0]);
  });

  it('without pictures: the icon alone on the card, a plain band without "Ampliar"', () => {
    show({ imagenes: [] });
    // The fallback text belongs to a picture that failed to load; an attraction with no picture at
    // all must not show it.
    expect(screen.queryByText('Imagen no disponible')).toBeNull();
    openSheet();
    expect(sheet().queryByText('Ampliar')).toBeNull();
  });

  it('the close button closes the sheet', () => {
    show();
    openSheet();
    fireEvent.press(screen.getByTestId('atractivo-sheet-close'));
    // Uses queryByTestId, which returns null when nothing matches, where the getByTestId inside
    // the sheet helper would throw.
    expect(screen.queryByTestId('atractivo-sheet-3')).toBeNull();
  });
});
