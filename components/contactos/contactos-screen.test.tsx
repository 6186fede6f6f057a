/*
 * Exercises the contacts screen from the service's answer to what the user sees and what a press
 * opens. The service and the URL opener are replaced, while grouping, the group view and the
 * dialling code run for real. Each test sets the service's answer first, renders, and waits for
 * the loaded content before checking it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openUrl } from '@/components/lib/open-url';
import { renderScreen } from '@/components/testing/render-screen';
import { contactosService } from '@/services/contactos.service';

import { ContactosScreen } from './contactos-screen';

// The factory holds a bare `jest.fn()`, so each test must give `getAll` an answer before
// rendering.
jest.mock('@/services/contactos.service', () => ({ contactosService: { getAll: jest.fn() } }));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));
// Only `openUrl` is replaced; the module's other exports stay real, and the recorded call shows
// the exact `tel:` address built from a stored number.
jest.mock('@/components/lib/open-url', () => ({
  ...jest.requireActual('@/components/lib/open-url'),
  openUrl: jest.fn(),
}));

const getAll = contactosService.getAll as jest.Mock;

function show() {
  renderScreen(<ContactosScreen />);
}

/**
 * Searches inside one group, since several groups can show a toggle with the same wording.
 */
const group = (categoria: string) => within(screen.getByTestId(`contact-group-${categoria}`));

describe('ContactosScreen', () => {
  // Keeps expected errors out of the test output and lets the failure cases assert on what was
  // logged.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // Clears recorded calls between cases; without it, a `tel:` call from an earlier row would break
  // the rows that expect none.
  afterEach(() => jest.clearAllMocks());

  it('shows the first contact of a group and the others behind the show-more card', async () => {
    // No contact belongs to "Departamento de Salud", yet its heading is expected below, because
    // the fixed groups show even when empty.
    getAll.mockResolvedValue([
      { nombre: 'Central', numero: '+56 45 296 1000', categoria: 'Municipalidad' },
      { nombre: 'Partes', numero: '45 296 1010', categoria: 'Municipalidad' },
      { nombre: 'Tránsito', numero: '45 296 1050', categoria: 'Municipalidad' },
      { nombre: 'Cuartel', numero: '132', categoria: 'Bomberos' },
      { nombre: 'Segunda', numero: '133', categoria: 'Bomberos' },
    ]);
    show();
    expect(await screen.findByText('Central')).toBeTruthy();
    expect(screen.getByText('MUNICIPALIDAD')).toBeTruthy();
    expect(screen.getByText('DEPARTAMENTO DE SALUD')).toBeTruthy();
    expect(screen.queryByText('Partes')).toBeNull();
    fireEvent.press(group('Municipalidad').getByText('Mostrar 2 contactos más'));
    expect(screen.getByText('Partes')).toBeTruthy();
    expect(screen.getByText('Tránsito')).toBeTruthy();
    // one contact behind the card still reads in the plural, and stays collapsed
    expect(group('Bomberos').getByText('Mostrar 1 contactos más')).toBeTruthy();
    // Closing the group must bring back the original count, 2, and hide the contacts again.
    fireEvent.press(group('Municipalidad').getByText('Mostrar menos'));
    expect(screen.queryByText('Partes')).toBeNull();
    expect(group('Municipalidad').getByText('Mostrar 2 contactos más')).toBeTruthy();
  });

  // A `url` of null means that the press must open nothing. Separators are dropped and a leading
  // "+" or "*" is kept, while "#" becomes `%23`, since a bare one would start a URL fragment. Of
  // "63 255 1400 / 1410" only the first number is dialled, and an "anexo" is cut off.
  it.each([
    { name: 'a leading "+" and spaces', numero: '+56 45 296 1000', url: 'tel:+56452961000' },
    { name: 'tabs and line breaks', numero: '\t45 296\n1010 ', url: 'tel:452961010' },
    { name: 'a "*" service code', numero: '*4000', url: 'tel:*4000' },
    { name: 'a "#" service code', numero: '#123', url: 'tel:%23123' },
    { name: 'an "anexo" after the number', numero: '45 296 1000 anexo 12', url: 'tel:452961000' },
    { name: 'a label and a second number', numero: 'Fono: 63 255 1400 / 1410', url: 'tel:632551400' },
    { name: 'words and no digit', numero: 'Consultar en portería', url: null },
    { name: 'no number', numero: '', url: null },
  ])('dials a contact with $name as $url', async ({ numero, url }) => {
    // The second contact stays behind the show-more card, so the number on screen can only be that
    // of "Central".
    getAll.mockResolvedValue([
      { nombre: 'Central', numero, categoria: 'Municipalidad' },
      { nombre: 'Otra', numero: '1', categoria: 'Municipalidad' },
    ]);
    show();
    fireEvent.press(await screen.findByText('Central'));
    // The number shows as stored, words and all.
    if (numero.trim() !== '') expect(screen.getByText(numero)).toBeTruthy();
    // The opener must also be told to allow `tel`, not just be given the address.
    if (url) expect(openUrl).toHaveBeenCalledWith(url, expect.objectContaining({ allow: ['tel'] }));
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows a group of one contact without a show-more card', async () => {
    getAll.mockResolvedValue([{ nombre: 'Central', numero: '1', categoria: 'Municipalidad' }]);
    show();
    await screen.findByText('Central');
    expect(screen.queryByText(/^Mostrar/)).toBeNull();
  });

  it.each([
    { name: 'a failed request', answer: () => Promise.reject(new Error('Error de conexión')) },
    { name: 'an answer that is no list', answer: () => Promise.resolve({ data: [] }) },
  ])('shows no heading at all after $name, and logs it', async ({ answer }) => {
    // The answers are functions, so the rejected promise is created when the screen asks and not
    // while the table is built.
    getAll.mockImplementation(answer);
    show();
    await screen.findByText('Números útiles y emergencias');
    // The loaded marker also appears after a failure. Without this wait, the missing heading could
    // merely mean that the spinner was still showing.
    await screen.findByTestId('contactos-loaded');
    expect(screen.queryByText('MUNICIPALIDAD')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error loading contacts:', expect.anything());
  });
});
