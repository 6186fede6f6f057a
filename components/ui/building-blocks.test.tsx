/*
 * Tests the small shared interface pieces together: card, entrance animation, the two modals,
 * skeleton and empty state. Each is rendered through `renderWithSettings`, which sets the theme
 * mode or text scale a case needs. Checks read flattened styles, recorded `Animated.delay` calls
 * or callback counts, so no animation has to play to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Appearance, StyleSheet, Text } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { Card, cardPadding } from './card';
import { EmptyState } from './empty-state';
import { FadeInView } from './fade-in-view';
import { ImageModal } from './image-modal';
import { InfoModal } from './info-modal';
import { Skeleton, skeletonColors } from './skeleton';

type Node = { props: { style?: Parameters<typeof StyleSheet.flatten>[0] } };
/**
 * Copying into a fresh object gives `{}` for a node without a style, so lookups yield undefined
 * instead of throwing.
 */
const flat = (node: Node): Record<string, unknown> => Object.assign({}, StyleSheet.flatten(node.props.style));

type TreeNode = { props: Record<string, unknown>; parent: TreeNode | null };
/**
 * Climbs from the node, itself included, to the root. A Pressable puts its touch handlers on its
 * host view, so an `onResponderRelease` function on the way up marks a pressable ancestor.
 */
function isInsidePressable(node: TreeNode | null): boolean {
  for (let at = node; at; at = at.parent) if (typeof at.props.onResponderRelease === 'function') return true;
  return false;
}

describe('Card', () => {
  // Names map to kit steps, not points. "huge" is not in the list and gives undefined, which
  // `Card` turns into a padding of 0.
  it.each([
    { name: 'xs', token: '$1' },
    { name: 'md', token: '$4' },
    { name: 'lg', token: '$6' },
    { name: '2xl', token: '$12' },
    { name: 'huge', token: undefined },
  ])('padding $name → $token', ({ name, token }) => {
    expect(cardPadding(name)).toBe(token);
  });

  it('draws role colours, padding "lg" as the kit\'s "$6", and lets a caller fill win', () => {
    renderWithSettings(
      <>
        <Card padding="lg" testID="plain">
          <Text>a</Text>
        </Card>
        <Card backgroundColor="$card" borderColor="$borderColor" testID="footer">
          <Text>b</Text>
        </Card>
      </>,
      { themeMode: 'dark' },
    );
    // "lg" goes to "$6", which the kit resolves to 24 points.
    expect(flat(screen.getByTestId('plain'))).toMatchObject({
      padding: 24,
      backgroundColor: '#1E293B',
      borderColor: '#334155',
      borderWidth: 1,
      borderRadius: 9,
    });
    // In the dark theme the "$card" token and the role colour differ, #243447 against #1E293B, so
    // this shows that the caller's props beat the card's defaults.
    expect(flat(screen.getByTestId('footer'))).toMatchObject({
      backgroundColor: '#243447',
      borderColor: '#37474F',
    });
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    renderWithSettings(
      <>
        <Card>
          <Text>Quieta</Text>
        </Card>
        <Card onPress={onPress}>
          <Text>Pulsable</Text>
        </Card>
      </>,
    );
    // Guards the early return in `Card`: without `onPress` no Pressable is wrapped around the
    // content.
    expect(isInsidePressable(screen.getByText('Quieta'))).toBe(false);
    expect(isInsidePressable(screen.getByText('Pulsable'))).toBe(true);
    fireEvent.press(screen.getByText('Pulsable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FadeInView', () => {
  // The wait is 80 ms per place, capped at ten places, plus `delay`: 3 × 80 = 240; 25 counts as
  // 10, so 800; 2 × 80 + 100 = 260. The duration of 5000 changes nothing.
  it.each([
    { props: { index: 3 }, wait: 240 },
    { props: { index: 25 }, wait: 800 },
    { props: { index: 2, delay: 100, duration: 5000 }, wait: 260 },
  ])('$props waits $wait ms before its spring', ({ props, wait }) => {
    // The spy still calls the real `Animated.delay`, so the sequence is built as usual.
    const delay = jest.spyOn(Animated, 'delay');
    renderWithSettings(
      <FadeInView {...props}>
        <Text>Item</Text>
      </FadeInView>,
    );
    expect(delay).toHaveBeenCalledWith(wait);
    delay.mockRestore();
  });

  it('does not replay its entrance when the index changes', () => {
    const delay = jest.spyOn(Animated, 'delay');
    const view = renderWithSettings(
      <FadeInView index={1}>
        <Text>Item</Text>
      </FadeInView>,
    );
    view.rerender(
      <FadeInView index={5}>
        <Text>Item</Text>
      </FadeInView>,
    );
    // The wait is kept in state from the first render, so index 5 does not rerun the effect. A
    // second call would mean that visible content faded in again.
    expect(delay).toHaveBeenCalledTimes(1);
    delay.mockRestore();
  });
});

describe('ImageModal', () => {
  it('draws nothing without a picture address, even when open', () => {
    renderWithSettings(<ImageModal isVisible onClose={() => {}} imageUrl="" />);
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('closes by its button and by the system back, and places the button below the inset', () => {
    const onClose = jest.fn();
    renderWithSettings(<ImageModal isVisible onClose={onClose} imageUrl="https://x.cl/a.jpg" />);
    const close = screen.getByTestId('image-modal-close');
    expect(flat(close)).toMatchObject({ top: 44, right: 20, width: 44 });
    fireEvent.press(close);
    // The modal is found by its animation prop. React Native calls `onRequestClose` for Android's
    // back button, and this event stands for that call; with the button press it makes two closes.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('Skeleton', () => {
  // A device that reports no scheme gets the light colours.
  it.each([
    { device: 'light' as const, base: '#D1D1D1' },
    { device: 'dark' as const, base: '#0A0A0A' },
    { device: null, base: '#D1D1D1' },
  ])('a $device device gives base $base', ({ device, base }) => {
    expect(skeletonColors(device)[0]).toBe(base);
  });

  it('follows the device, not the app scheme; "round" rounds fully; margins are ignored', () => {
    // Device and app disagree on purpose, light against dark, so the base colour reveals which one
    // the skeleton follows.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // TypeScript makes no excess-property check on a spread, so `marginTop` can be passed whether
    // or not the component declares it.
    const props = { radius: 'round' as const, height: 12, marginTop: 40 };
    renderWithSettings(<Skeleton {...props} />, { themeMode: 'dark' });
    const style = flat(screen.getByTestId('skeleton'));
    expect(style).toMatchObject({
      backgroundColor: '#D1D1D1',
      height: 12,
      borderRadius: 9999,
      width: '100%',
    });
    expect(style.marginTop).toBeUndefined();
  });

  it('shows nothing when show is false', () => {
    renderWithSettings(<Skeleton show={false} />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});

describe('EmptyState', () => {
  it('without a subtitle shows only the icon and the title', () => {
    // With a body scale of 1.5 a scaled title would measure 27; it stays at 18.
    renderWithSettings(<EmptyState title="No hay noticias disponibles" />, { bodyScale: 1.5 });
    expect(StyleSheet.flatten(screen.getByText('No hay noticias disponibles').props.style).fontSize).toBe(18);
    // The icon and the title are the two children, so a missing subtitle leaves no empty element
    // behind.
    expect(screen.getByTestId('empty-state').children).toHaveLength(2);
  });
});

describe('InfoModal', () => {
  it('an empty iconColor paints disc and button in primary; only "Entendido" closes', () => {
    const onClose = jest.fn();
    renderWithSettings(
      <InfoModal isVisible onClose={onClose} title="Ayuda y Soporte" description="Texto" iconColor="" />,
      { themeMode: 'light' },
    );
    // A press on the modal's own container must not count as a dismissal.
    act(() => {
      fireEvent.press(screen.getByTestId('info-modal'));
    });
    expect(onClose).not.toHaveBeenCalled();
    // `getByRole` throws unless exactly one element matches, so this also shows that the modal has
    // a single button.
    const button = screen.getByRole('button');
    expect(flat({ props: { style: button.props.style } }).backgroundColor).toBe('#1B7F4E');
    fireEvent.press(screen.getByText('Entendido'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
