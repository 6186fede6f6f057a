/*
 * Opens the guest-book menu inside its real layout, with plain texts standing in for the two pages
 * it leads to. One test follows the entries to their addresses, the other checks the icon colours
 * in the dark scheme.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';
import LibroDeVisitasLayout from '@/routes/(pages)/libro-de-visitas/_layout';

import { LibroDeVisitasScreen } from './libro-de-visitas-screen';

// The footer gets null as its section's content, so the tests do without a real request.
jest.mock('@/services/footer.service', () => ({
  footerService: { getBySection: jest.fn(async () => null) },
}));

async function open() {
  renderRouter(
    {
      'libro-de-visitas/_layout': LibroDeVisitasLayout,
      'libro-de-visitas/index': LibroDeVisitasScreen,
      'libro-de-visitas/enviar-saludo': () => <Text>Formulario</Text>,
      'libro-de-visitas/ver-saludos': () => <Text>Lista de saludos</Text>,
    },
    {
      initialUrl: '/libro-de-visitas',
      wrapper: ({ children }) => <TestProviders settings={{ themeMode: 'dark' }}>{children}</TestProviders>,
    },
  );
  // The footer's answer lands after the first frame.
  await act(async () => {});
}

describe('guest-book menu', () => {
  it.each([
    { entry: 'Enviar Saludo', path: '/libro-de-visitas/enviar-saludo', shows: 'Formulario' },
    { entry: 'Ver Saludos', path: '/libro-de-visitas/ver-saludos', shows: 'Lista de saludos' },
  ])('"$entry" opens $path', async ({ entry, path, shows }) => {
    await open();
    await act(async () => fireEvent.press(screen.getByText(entry)));
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(screen).toHavePathname(path);
  });

  it('keeps its fixed entry colours in the dark scheme', async () => {
    await open();
    // Searching by props can return several elements for one icon, because a component and what it
    // draws may carry the same name. The check below therefore asks that both colours be present,
    // not for an exact list.
    const circles = screen
      .UNSAFE_getAllByProps({ name: 'menu-book' })
      .concat(screen.UNSAFE_getAllByProps({ name: 'edit' }));
    const colours = circles.map((icon) => icon.props.color);
    expect(colours).toEqual(expect.arrayContaining(['#3F51B5', '#FF9800']));
  });
});
