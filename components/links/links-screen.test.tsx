/*
 * Renders the whole links screen over a stubbed service and follows a press through to `Linking`
 * or to an alert. `openWebLink` and the link rules run for real; only the service, the footer, the
 * alert and the two `Linking` methods are replaced. Each case therefore sets what the service or
 * the phone answers before rendering, then checks what was listed, opened or reported. A last case
 * compares the icons drawn for different icon texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '@/components/lib/show-alert';
import { renderScreen } from '@/components/testing/render-screen';
import { BrandIcon } from '@/components/ui/brand-icon';
import { IconSymbol } from '@/components/ui/icon-symbol';
import { SocialIcon } from '@/components/ui/social-icon';
import { linksService } from '@/services/links.service';
import { Colors } from '@/theme';

import { LinksScreen } from './links-screen';

// Jest lifts these calls above the imports, so the screen module is loaded with the stubs already
// in place.
jest.mock('@/services/links.service', () => ({ linksService: { getAll: jest.fn() } }));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));
jest.mock('@/components/lib/show-alert', () => ({ showAlert: jest.fn() }));

const getAll = linksService.getAll as jest.Mock;

function show() {
  renderScreen(<LinksScreen />);
}

/**
 * One shown link, one hidden by its key, and one that is shown because it has no key but whose
 * address must not open.
 */
const LINKS = [
  { id: 1, titulo: 'Sitio', url: 'https://www.varendal.cl/', icono: 'fa-solid fa-globe', key: null },
  { id: 2, titulo: 'OIRS', url: 'https://oirs.varendal.cl/', icono: 'message.fill', key: 'oirs' },
  { id: 3, titulo: 'Truco', url: 'javascript:alert(1)', icono: '' },
];

describe('LinksScreen', () => {
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // `openWebLink` logs a failed open with `console.error`; the spy keeps that expected output
    // out of the run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    getAll.mockResolvedValue(LINKS);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    openURL.mockRestore();
    // Clears recorded calls, such as those of the `showAlert` stub, so that
    // `toHaveBeenCalledTimes(1)` counts one case only. It does not remove implementations;
    // `beforeEach` sets the service's answer again.
    jest.clearAllMocks();
  });

  // `findByText` waits until the loaded links are on screen. The async `act` lets the promises
  // started by the press settle, because the handler awaits up to two system calls before it shows
  // an alert.
  const press = async (text: string) => {
    const target = await screen.findByText(text);
    await act(async () => {
      fireEvent.press(target);
    });
  };

  it('lists the links without a key and opens one', async () => {
    show();
    expect(await screen.findByText('Sitio')).toBeTruthy();
    expect(screen.queryByText('OIRS')).toBeNull();
    await press('Sitio');
    expect(openURL).toHaveBeenCalledWith('https://www.varendal.cl/');
  });

  // The `setup` entries are functions because this table is built before `beforeEach` assigns
  // `canOpen` and `openURL`. Called inside the case, they reach that case's spies.
  it.each([
    {
      name: 'an address that is no web page',
      text: 'Truco',
      setup: () => {},
      message: 'No se puede abrir el enlace: javascript:alert(1)',
    },
    {
      name: 'an address nothing on the phone can open',
      text: 'Sitio',
      setup: () => canOpen.mockResolvedValue(false),
      message: 'No se puede abrir el enlace: https://www.varendal.cl/',
    },
    {
      name: 'an opener that fails',
      text: 'Sitio',
      setup: () => openURL.mockRejectedValue(new Error('boom')),
      message: 'Ocurrió un problema al intentar abrir el enlace.',
    },
  ])('alerts for $name', async ({ text, setup, message }) => {
    setup();
    show();
    await press(text);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    // The refused scheme must stop before the opener. The check is limited to this row because the
    // failing-opener row does call `openURL`.
    if (text === 'Truco') expect(openURL).not.toHaveBeenCalled();
  });

  // A missing address is reported as a failure and not as "cannot open", so the message never
  // shows "null" or "undefined" as if it were an address.
  it.each([
    { name: 'a null address', record: { url: null } },
    { name: 'no address at all', record: {} },
    { name: 'a number for an address', record: { url: 42 } },
  ])('shows the failure alert and opens nothing for $name', async ({ record }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    getAll.mockResolvedValue([{ id: 9, titulo: 'Roto', icono: 'link', ...record }]);
    show();
    await press('Roto');
    // Guards against two alerts for one press, as the handler tests the outcomes in separate `if`
    // statements.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Ocurrió un problema al intentar abrir el enlace.');
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Link without an address:', record.url);
    warn.mockRestore();
  });

  it('draws a Font Awesome class with the brand icons and any other icon text with the app icons', async () => {
    getAll.mockResolvedValue([
      { id: 1, titulo: 'FB', url: 'https://f.cl/', icono: 'facebook' },
      { id: 2, titulo: 'IG', url: 'https://i.cl/', icono: 'fa-brands fa-instagram' },
      { id: 3, titulo: 'TT', url: 'https://t.cl/', icono: 'fa-brands fa-tiktok' },
      { id: 4, titulo: 'Sin', url: 'https://s.cl/' },
    ]);
    show();
    await screen.findByText('Sin');
    // The expected colour is taken from the dark palette, so this case depends on the screen being
    // rendered in the dark scheme.
    const primary = Colors.dark.primary;
    // Keeps only icons of size 32, the size a card gives its main icon; the chevron at size 20
    // would otherwise appear in the list.
    const drawn = (icons: ReactTestInstance[]) =>
      icons.filter((icon) => icon.props.size === 32).map((icon) => [icon.props.name, icon.props.color]);
    // "facebook" equals a brand name and keeps the brand colour; the record without an icon falls
    // back to "link" in the primary colour.
    expect(drawn(screen.UNSAFE_getAllByType(IconSymbol))).toEqual([
      ['facebook', '#1877F2'],
      ['link', primary],
    ]);
    // The class text "fa-brands fa-instagram" is cleaned for its glyph, but the colour rule sees
    // the uncleaned text, so it gets the primary colour and not Instagram's.
    expect(drawn(screen.UNSAFE_getAllByType(SocialIcon))).toEqual([
      ['instagram', primary],
      ['tiktok', primary],
    ]);
    // the app icon "facebook" is a brand glyph too; without a brand of its own, TikTok is drawn as Facebook
    expect(drawn(screen.UNSAFE_getAllByType(BrandIcon))).toEqual([
      ['facebook', '#1877F2'],
      ['instagram', primary],
      ['facebook', primary],
    ]);
  });
});
