/*
 * Drives the whole home screen through an in-memory router with the banner and module services,
 * the resynchronisation and the heavier child components mocked. A fake clock steps through the
 * 2.5 s minimum of the placeholders and of the sync dialog, so the checks sit one millisecond
 * either side of it. Each test sets the service answers, renders, advances the clock and then
 * reads the screen by test id; the answers must be set before the load or refresh that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Banner, DashboardModule } from '@/mappers/types';
import { bannerService } from '@/services/banner.service';
import { dashboardModulesService } from '@/services/dashboard-modules.service';
import { SettingsProvider } from '@/settings';
import { KitProvider } from '@/theme/kit';

import { HomeScreen } from './home-screen';
import { resynchronise } from './resynchronise';

jest.mock('@/services/banner.service', () => ({ bannerService: { getAll: jest.fn() } }));
jest.mock('@/services/dashboard-modules.service', () => ({
  dashboardModulesService: { getAllIfReachable: jest.fn() },
}));
jest.mock('./resynchronise', () => ({ resynchronise: jest.fn() }));
jest.mock('@/components/ui/app-footer', () => ({ AppFooter: () => null }));
// Animations end at once in this test setup, so the shimmer's endless loop would never yield.
jest.mock('@/components/ui/skeleton', () => ({ Skeleton: () => null }));
// The carousel has its own tests; here it only shows which pages it was given.
jest.mock('./banner-carousel', () => {
  // Required inside the factory because jest hoists mock calls above the imports, where an
  // imported View would not be ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerCarousel: ({ data, loading }: { data: { id: string }[]; loading: boolean }) =>
      loading ? (
        <View testID="banner-carousel-loading" />
      ) : (
        data.map((page) => <View key={page.id} testID={`banner-page-${page.id}`} />)
      ),
  };
});

const getBanners = jest.mocked(bannerService.getAll);
const getModules = jest.mocked(dashboardModulesService.getAllIfReachable);
const resync = jest.mocked(resynchronise);

const BANNERS: Banner[] = [
  {
    id: 'c1',
    title: 'Verano',
    image: 'https://x.cl/storage/c1.jpg',
    link: 'https://www.varendal.cl/verano',
    section: 'carousel',
  },
  {
    id: 's1',
    title: 'Pagos',
    image: 'https://x.cl/storage/s1.jpg',
    link: 'https://www.varendal.cl/pagos',
    section: 'static',
  },
];
const MODULES: DashboardModule[] = [
  { key: 'noticias', is_visible: true },
  { key: 'informacion-general', is_visible: true },
];

/**
 * The layout route: the matched page is drawn by Slot, inside the settings and theme providers.
 */
function Root() {
  return (
    <SettingsProvider>
      <KitProvider defaultTheme="dark">
        <Slot />
      </KitProvider>
    </SettingsProvider>
  );
}

const renderHome = () =>
  renderRouter(
    { _layout: Root, index: HomeScreen, 'inicio/oirs': () => <Text>Página OIRS</Text> },
    { initialUrl: '/' },
  );

/**
 * The async variant also lets promises settle between timers, which the loaders need as they await
 * both a service call and a timeout. Wrapping it in act applies the state updates before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the card ids in the order they are rendered, with the test id prefix cut off:
 * home-card-oirs gives oirs.
 */
const cardOrder = () =>
  screen.getAllByTestId(/^home-card-/).map((card) => card.props.testID.slice('home-card-'.length));

describe('HomeScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset drops call counts as well as answers, so counts and call order in a test start
    // from its own first load.
    getBanners.mockReset().mockResolvedValue(BANNERS);
    getModules.mockReset().mockResolvedValue(MODULES);
    resync.mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    // Close the screen while the fake clock still drives its animations, so none outlives the test.
    screen.unmount();
    // Has to run before the real timers return, since it empties the fake clock's queue.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('keeps the banner placeholders 2.5 s, then shows the service banners and the cards in its order', async () => {
    renderHome();
    await advance(100);
    expect(screen.getByTestId('banner-carousel-loading')).toBeTruthy();
    // The order is applied while the banners still load. The key informacion-general lands on the
    // card informacion, and turismo, which the service did not name, comes after the named ones.
    expect(cardOrder().slice(0, 3)).toEqual(['noticias', 'informacion', 'turismo']);
    // 100 + 2399 is 2499 ms, the last moment the placeholders must still be there; the next step
    // reaches 2500.
    await advance(2399);
    expect(screen.getByTestId('banner-carousel-loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('banner-carousel-loading')).toBeNull();
    expect(screen.getByTestId('banner-page-c1')).toBeTruthy();
    // The service named two modules, yet all ten cards remain: its list reorders cards without
    // removing the ones it leaves out.
    expect(cardOrder()).toHaveLength(10);
  });

  it('shows the default banners and the fixed order when the service has none', async () => {
    getBanners.mockResolvedValue([]);
    getModules.mockResolvedValue([]);
    renderHome();
    await advance(100);
    await advance(2400);
    expect(['1', '2', '3'].map((id) => screen.getByTestId(`banner-page-${id}`))).toHaveLength(3);
    expect(cardOrder()[0]).toBe('turismo');
  });

  it('resynchronises behind the blocking dialog, for at least 2.5 s, then reloads', async () => {
    renderHome();
    await advance(3000);
    expect(screen.queryByText('Sincronizando, espere unos segundos...')).toBeNull();
    // Changed only after the first load, so oirs in front later proves that the refresh fetched
    // the order again.
    getModules.mockResolvedValue([{ key: 'oirs', is_visible: true }]);
    await act(async () => {
      // Calls the handler straight from the props, as the test has no pull gesture to make.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Sincronizando, espere unos segundos...')).toBeTruthy();
    expect(resync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so these compare directly. Index 1 is the reload's
    // banner request, index 0 being the first load's; the resynchronisation must come before it.
    expect(resync.mock.invocationCallOrder[0]).toBeLessThan(getBanners.mock.invocationCallOrder[1]);
    await advance(2499);
    expect(screen.getByText('Sincronizando, espere unos segundos...')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Sincronizando, espere unos segundos...')).toBeNull();
    expect(cardOrder()[0]).toBe('oirs');
    expect(getBanners).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      name: 'a refresh that cannot reach the service keeps the last order',
      answer: null,
      order: ['noticias', 'informacion', 'turismo', 'tramites', 'saludos'],
    },
    {
      name: 'a refresh answered without modules gives the fixed order',
      answer: [],
      order: ['turismo', 'tramites', 'informacion', 'saludos', 'oirs'],
    },
  ])('$name', async ({ answer, order }) => {
    renderHome();
    await advance(3000);
    expect(cardOrder()[0]).toBe('noticias');
    getModules.mockResolvedValue(answer);
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    await advance(2500);
    expect(screen.queryByText('Sincronizando, espere unos segundos...')).toBeNull();
    // One call from the first load and one from the refresh, so the order checked next follows
    // from the second answer.
    expect(getModules).toHaveBeenCalledTimes(2);
    expect(cardOrder().slice(0, 5)).toEqual(order);
    expect(cardOrder()).toHaveLength(10);
  });

  it('opens a section from its card', async () => {
    renderHome();
    await advance(100);
    await advance(2400);
    fireEvent.press(screen.getByTestId('home-card-oirs'));
    // Moves no time; it only lets the navigation's pending work finish before the path is read.
    await advance(0);
    expect(screen).toHavePathname('/inicio/oirs');
  });
});
