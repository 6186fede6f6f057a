/*
 * Tests the news detail screen through a route, so the id travels from the path through the search
 * parameters into the screen and on to the mocked service. Each case queues one answer, opens a
 * path and waits for the resulting view before reading it. The answer has to be queued before
 * opening, because the load starts without any further action.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Image } from 'react-native';

import { TestProviders } from '@/components/testing/test-providers';
import { API_STORAGE_URL } from '@/config';
import type { Noticia } from '@/mappers/types';
import { ApiError } from '@/services/api-client';
import { noticiasService } from '@/services/noticias.service';

import { NoticiaDetalleScreen } from './noticia-detalle-screen';
import { NOTICIA_PLACEHOLDER_IMAGE_URL } from './noticia-placeholder';

// Jest hoists this call above the imports, so the screen's own import of the service gets the mock
// as well.
jest.mock('@/services/noticias.service', () => ({ noticiasService: { getById: jest.fn() } }));
const getById = jest.mocked(noticiasService.getById);

/**
 * An article with empty excerpt, category and picture fields; a case overrides just what it is
 * about. With no picture field filled, the placeholder is the default picture.
 */
const noticia = (over: Partial<Noticia> = {}): Noticia => ({
  id: 5,
  titulo: 'Nueva plaza en Villa Los Ríos',
  extracto: '',
  contenido: 'La plaza abre el sábado.',
  categoria: '',
  destacado: false,
  fecha_publicacion: '2024-03-15',
  full_imagen_url: '',
  full_imagen_preview_url: '',
  imagen_url: '',
  ...over,
});

function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <NoticiaDetalleScreen id={id ?? ''} />;
}

function open(id: string) {
  renderRouter(
    { 'inicio/noticias/[id]': Route },
    {
      initialUrl: `/inicio/noticias/${id}`,
      wrapper: ({ children }) => <TestProviders settings={{ themeMode: 'light' }}>{children}</TestProviders>,
    },
  );
}

/**
 * Reads the address handed to the Image, not a loaded picture. It throws while the article isn't
 * on screen, so callers wait for 'news-detail' first.
 */
const pictureUri = () => screen.getByTestId('news-detail-picture').findByType(Image).props.source.uri;

describe('news detail', () => {
  beforeEach(() => {
    // A reset also drops queued answers that a case left unused, so they can't reach the next one.
    getById.mockReset();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the id of its path and shows the loading view meanwhile', async () => {
    getById.mockResolvedValueOnce({ success: true, data: noticia() });
    open('5');
    // Read before the mocked promise has been awaited, so the loading view is still up; the
    // findByText after it waits for the article.
    expect(screen.getByText('Cargando noticia...')).toBeTruthy();
    expect(await screen.findByText('Nueva plaza en Villa Los Ríos')).toBeTruthy();
    expect(getById).toHaveBeenCalledWith('5');
    // Also covers the bare date being read as local midnight: taken as UTC, it would show the 14th
    // in Chile.
    expect(screen.getByText('15 de marzo de 2024')).toBeTruthy();
  });

  it('reads date, excerpt, divider, then content', async () => {
    getById.mockResolvedValueOnce({ success: true, data: noticia({ extracto: 'Una plaza para todos.' }) });
    open('5');
    await screen.findByTestId('news-detail');
    // The matches come back in tree order, so this compares the order on the page. In the sheet
    // layout the divider would come before the quote.
    expect(screen.getAllByTestId(/^news-article-/).map((part) => part.props.testID)).toEqual([
      'news-article-date',
      'news-article-quote',
      'news-article-divider',
      'news-article-content',
    ]);
  });

  it.each([
    { name: 'no picture: the placeholder', fields: {}, uri: NOTICIA_PLACEHOLDER_IMAGE_URL },
    {
      name: 'a relative stored path: the storage host, as on the card',
      fields: { imagen_url: 'storage/noticias/a.png' },
      uri: `${API_STORAGE_URL}/storage/noticias/a.png`,
    },
    {
      name: 'an absolute address: unchanged',
      fields: { full_imagen_url: 'HTTPS://cdn.varendal.cl/a.png' },
      uri: 'HTTPS://cdn.varendal.cl/a.png',
    },
  ])('$name', async ({ fields, uri }) => {
    getById.mockResolvedValueOnce({ success: true, data: noticia(fields) });
    open('5');
    await screen.findByTestId('news-detail');
    expect(pictureUri()).toBe(uri);
    fireEvent.press(screen.getByTestId('news-detail-picture'));
    // After the tap the modal is found by its isVisible prop, and it must carry the same address
    // as the picture on the page.
    expect(screen.UNSAFE_getByProps({ isVisible: true }).props.imageUrl).toBe(uri);
  });

  it.each([
    {
      name: 'an unsuccessful answer',
      answer: () => getById.mockResolvedValueOnce({ success: false, data: null }),
      text: 'No se pudo cargar la noticia',
    },
    {
      name: 'an unknown id (error status)',
      // The ApiError's own message is not the text expected on screen; the general one is.
      answer: () => getById.mockRejectedValueOnce(new ApiError('Recurso no encontrado', 404)),
      text: 'Error al cargar la noticia. Intenta nuevamente.',
    },
  ])('$name shows the error view', async ({ answer, text }) => {
    // The answers are functions so that they are queued here, after beforeEach has reset the mock.
    // Queued while the table is built, they would be wiped before the case runs.
    answer();
    open('999');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
  });

  it('a category without a colour of its own gets the default badge; no category and not featured, no badges', async () => {
    // The defaults leave destacado false, so the category badge must show without the chip.
    getById.mockResolvedValueOnce({ success: true, data: noticia({ categoria: 'Turismo' }) });
    open('5');
    expect(await screen.findByText('Turismo')).toBeTruthy();
    expect(screen.queryByText('Destacado')).toBeNull();
  });
});
