/*
 * Renders a `PressableMenuCard`, sends it press-in and press-out events, and compares three
 * colours at rest, while pressed and after release: the row's fill, its border and the chevron
 * circle's fill. The colours are read from the rendered tree by position, so the helper depends on
 * the order in which the card draws its views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { type MenuCardTones, PressableMenuCard, sectionMenuLook } from './menu-card';

/**
 * Empty metrics are enough, as only colours are compared. Neither circle is given a spring here,
 * so both are drawn as plain views.
 */
const LOOK = sectionMenuLook({ card: {}, title: {}, description: {}, Text });
const CARD_COLOUR = '#3F51B5';

/** The row's fill and border, and the chevron circle's fill (the last circle of the row). */
function looks() {
  // Only host views count; the components wrapping them carry styles too and would show up as
  // duplicates. The search goes in tree order from the row itself, which puts the row first and
  // the chevron circle last. Flattening lets later style entries win, as they do on screen.
  const views = screen
    .getByTestId('entrada')
    .findAll((node) => String(node.type) === 'View' && node.props.style !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style));
  const [row] = views;
  const chevron = views[views.length - 1];
  return { fill: row.backgroundColor, border: row.borderColor, chevron: chevron.backgroundColor };
}

describe('PressableMenuCard', () => {
  it.each<{ name: string; tones?: Partial<MenuCardTones>; pressed: ReturnType<typeof looks> }>([
    {
      name: 'takes the card colour as its border while pressed',
      pressed: { fill: '#EEEEEE', border: CARD_COLOUR, chevron: '#F5F5F5' },
    },
    {
      name: 'takes its own pressed border and chevron fill where a menu gives them',
      tones: { pressedBorder: '#1B7F4E', chevronPressedFill: '#1B7F4E' },
      pressed: { fill: '#EEEEEE', border: '#1B7F4E', chevron: '#1B7F4E' },
    },
  ])('$name, and returns to rest on release', ({ tones, pressed }) => {
    renderWithSettings(
      <PressableMenuCard
        testID="entrada"
        title="Ver Saludos"
        description="Lee los mensajes"
        icon="menu-book"
        color={CARD_COLOUR}
        onPress={() => {}}
        look={LOOK}
        tones={tones}
      />,
      { themeMode: 'light' },
    );
    // These are light-theme colours, which is why the render fixes `themeMode`.
    const rest = { fill: '#FFFFFF', border: '#E0E0E0', chevron: '#F5F5F5' };
    expect(looks()).toEqual(rest);
    fireEvent(screen.getByTestId('entrada'), 'pressIn');
    expect(looks()).toEqual(pressed);
    fireEvent(screen.getByTestId('entrada'), 'pressOut');
    expect(looks()).toEqual(rest);
  });
});
