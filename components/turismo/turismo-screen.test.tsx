/*
 * Opens the app at the tourism hub and checks the order of its entries and the route each one
 * leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openApp } from '@/components/testing/test-app';

// These loads never settle, so a screen opened by a press stays in its loading state and no late
// answer changes it after the test's checks.
jest.mock('@/services/eventos.service', () => ({
  eventosService: { getProximos: jest.fn(() => new Promise(() => {})), getAll: jest.fn() },
}));
jest.mock('@/services/atractivos.service', () => ({
  atractivosService: { getByCategoria: jest.fn(() => new Promise(() => {})) },
}));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));

const open = () => openApp('/turismo');

afterEach(() => jest.restoreAllMocks());

describe('tourism hub', () => {
  it('shows the four entries in order', async () => {
    await open();
    expect(screen.getByText('Turismo')).toBeTruthy();
    expect(screen.getByText('Un resumen de la agenda')).toBeTruthy();
    expect(screen.getByText('turistica de la comuna')).toBeTruthy();
    const titles = ['¿Qué Hacer?', '¿Dónde Dormir?', '¿Dónde Comer?', 'Eventos'];
    // The pattern takes texts that start with "¿" or are exactly "Eventos". Matches come in tree
    // order, so the comparison checks the order as well as the wording.
    expect(screen.getAllByText(/^¿|^Eventos$/).map((t) => t.props.children)).toEqual(titles);
  });

  it.each([
    { id: 'turismo', pathname: '/turismo/turismo', segments: ['(pages)', 'turismo', '[categoria]'] },
    { id: 'alojamiento', pathname: '/turismo/alojamiento', segments: ['(pages)', 'turismo', '[categoria]'] },
    { id: 'gastronomia', pathname: '/turismo/gastronomia', segments: ['(pages)', 'turismo', '[categoria]'] },
    // The agenda's own route wins over the category parameter.
    { id: 'eventos', pathname: '/turismo/eventos', segments: ['(pages)', 'turismo', 'eventos'] },
  ])('"$id" opens $pathname', async ({ id, pathname, segments }) => {
    await open();
    fireEvent.press(screen.getByTestId(`turismo-entry-${id}`));
    // Lets the navigation finish before the path is read.
    await act(async () => {});
    expect(screen).toHavePathname(pathname);
    // The path alone cannot tell the routes apart, since "/turismo/eventos" would also fit the
    // category route; the segments show which one matched.
    expect(screen).toHaveSegments(segments);
  });
});
