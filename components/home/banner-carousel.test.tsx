/*
 * Covers the home page's banners: the carousel's timing, paging, loading and broken-picture
 * states, which links a press may open, and the frame of the single static banner. The carousel
 * tests run on fake timers and read the current page from the highlighted dot. The link tests use
 * real timers, because the opener finishes asynchronously and has to be given time before its
 * calls are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, Linking, StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { BannerCarousel } from './banner-carousel';
import { type CarouselBanner, DEFAULT_STATIC_BANNER } from './home-banners';
import { HorizontalBanner } from './horizontal-banner';

/**
 * The id runs through the picture, title and link, and also names the page's test id, as in
 * `banner-page-a`.
 */
const page = (id: string, url = `https://www.varendal.cl/${id}`): CarouselBanner => ({
  id,
  image: { uri: `https://contenidos.varendal.cl/storage/banners/${id}.jpg` },
  title: `Banner ${id}`,
  url,
});

/**
 * The position of the highlighted dot stands for the page index; -1 would mean that no dot is
 * highlighted.
 */
const currentDot = () =>
  screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.props.testID === 'banner-dot-current');
/**
 * The async form also lets pending promises run between timers, and `act` applies the resulting
 * state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Imitates the scroll event of a finished swipe with pages 750 wide, so `swipeTo(2)` reports an
 * offset of 1500.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });

describe('BannerCarousel', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Real timers must come back here, since the later blocks wait on a real `setTimeout`.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('advances every 10 s and wraps from the last page to the first', async () => {
    renderWithSettings(<BannerCarousel data={[page('a'), page('b'), page('c')]} />);
    expect(currentDot()).toBe(0);
    // Stopping at 9999 ms and then adding 1 pins the change to exactly 10 s.
    await advance(9999);
    expect(currentDot()).toBe(0);
    await advance(1);
    expect(currentDot()).toBe(1);
    await advance(10000);
    expect(currentDot()).toBe(2);
    await advance(10000);
    expect(currentDot()).toBe(0);
  });

  it('waits a full interval after a swipe', async () => {
    renderWithSettings(<BannerCarousel data={[page('a'), page('b'), page('c')]} />);
    // The swipe comes 6 s into the interval. A timer that was not restarted would fire 4 s later,
    // inside the 9999 ms that must pass without a change.
    await advance(6000);
    swipeTo(2);
    expect(currentDot()).toBe(2);
    await advance(9999);
    expect(currentDot()).toBe(2);
    await advance(1);
    // The automatic step continues from the swiped page: 2 is the last, so it wraps to 0.
    expect(currentDot()).toBe(0);
  });

  it('keeps the index inside a shorter list after a reload, and a single page never advances', async () => {
    const view = renderWithSettings(<BannerCarousel data={[page('a'), page('b'), page('c')]} />);
    await advance(10000);
    await advance(10000);
    expect(currentDot()).toBe(2);
    // Index 2 does not exist in a list of two, so the last page, 1, becomes current; with one page
    // it becomes 0.
    view.rerender(<BannerCarousel data={[page('a'), page('b')]} />);
    expect(currentDot()).toBe(1);
    view.rerender(<BannerCarousel data={[page('z')]} />);
    expect(currentDot()).toBe(0);
    await advance(30000);
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(1);
    // A single page must leave no timer pending at all, not just one that changes nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a placeholder while loading, and nothing at all for an empty list', () => {
    // `loading` takes precedence over data that is already there.
    const view = renderWithSettings(<BannerCarousel data={[page('a')]} loading />);
    expect(screen.getByTestId('banner-carousel-loading')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    view.rerender(<BannerCarousel data={[]} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('banner-carousel-loading')).toBeNull();
  });

  it('shows the picture box when a page picture fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithSettings(<BannerCarousel data={[page('a')]} />);
    // No picture is fetched under test, so the failure is raised by hand on the image; its message
    // must reach the log.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('banner-broken')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error loading banner:', 'HTTP 404');
  });
});

// Linking is already a mock in the test setup, so spying hands back that mock with its earlier calls:
// each test clears it. The opener is asynchronous (the can-open test comes first): let it finish on real timers.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('banner links', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    { name: 'a web link', url: 'https://www.varendal.cl/verano', opened: true },
    { name: 'a javascript: link', url: 'javascript:alert(1)', opened: false },
    { name: 'an intent: link', url: 'intent://scan#Intent;end', opened: false },
    { name: 'no link', url: '', opened: false },
  ])('opens $name only when it is a web address', async ({ url, opened }) => {
    // The platform claims that it can open every address, so a refused `javascript:` or `intent:`
    // link must have been stopped by the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithSettings(<BannerCarousel data={[page('a', url)]} />);
    fireEvent.press(screen.getByTestId('banner-page-a'));
    await settle();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('HorizontalBanner', () => {
  it('does not react to a press without a link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithSettings(<HorizontalBanner image={{ uri: 'https://x.cl/a.jpg' }} url="" />);
    fireEvent.press(screen.getByTestId('static-banner'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    // This block has no `afterEach`, so the spy is removed here.
    open.mockRestore();
  });

  // On a phone and in the browser a bundled picture's own size (900 × 500 for the default banner) comes
  // first in its style; a remote picture brings none. Either way the frame's ratio must set the height.
  it.each([
    {
      name: 'the bundled default picture',
      image: DEFAULT_STATIC_BANNER.image,
      own: { width: 900, height: 500 },
    },
    { name: 'a remote picture', image: { uri: 'https://x.cl/a.jpg' }, own: {} },
    {
      name: 'a bundled picture with a link',
      image: DEFAULT_STATIC_BANNER.image,
      own: { width: 900, height: 500 },
      url: 'https://www.varendal.cl',
    },
  ])('$name fills a frame its width ÷ 1.8 high, cropped', ({ image, own, url }) => {
    renderWithSettings(<HorizontalBanner image={image} url={url} />);
    // With no height set, the ratio decides it: at the full 380 width the frame is about 211 high.
    const frame = StyleSheet.flatten(screen.getByTestId('static-banner').props.style);
    expect(frame).toMatchObject({ width: '100%', maxWidth: 380, aspectRatio: 1.8, overflow: 'hidden' });
    expect(frame.height).toBeUndefined();
    const picture = screen.getByTestId('static-banner-picture');
    // Later styles win when flattened, so the picture's own 900 × 500 goes first, as on a device.
    // If the component set no height, 500 would remain and the match would fail.
    expect(StyleSheet.flatten([own, picture.props.style])).toMatchObject({ width: '100%', height: '100%' });
    expect(picture.props.resizeMode).toBe('cover');
  });
});
