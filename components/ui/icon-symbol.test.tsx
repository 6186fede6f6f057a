/*
 * Renders `IconSymbol` with both glyph renderers replaced by a text that spells out set, glyph,
 * colour and size, so one string comparison shows which renderer was picked and what it received.
 * The name tables and the theme lookup are the real ones.
 */
import { screen } from '@testing-library/react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { IconSymbol } from './icon-symbol';

// Jest hoists this call above the imports, so the factory fetches `Text` itself.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <Text testID="icon">{`material:${name}:${color}:${size}`}</Text>
  );
  Icon.glyphMap = { home: 1, school: 1, 'help-outline': 1, inbox: 1 };
  return Icon;
});
jest.mock('./brand-icon', () => {
  const { Text } = jest.requireActual('react-native');
  const BrandIcon = ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <Text testID="icon">{`fa5-brand:${name}:${color}:${size}`}</Text>
  );
  // Spreading the real module keeps `isBrandGlyph` working; `IconSymbol` needs it to choose the
  // brand renderer.
  return { ...jest.requireActual('./brand-icon'), BrandIcon };
});

describe('IconSymbol', () => {
  it.each([
    { props: { name: 'house.fill' }, out: 'material:home:undefined:24' },
    {
      props: { name: 'fa-solid fa-graduation-cap', size: 18, color: '#FFFFFF' },
      out: 'material:school:#FFFFFF:18',
    },
    { props: { name: 'fab fa-facebook', color: 'red' }, out: 'fa5-brand:facebook:red:24' },
    { props: { name: 'tray.fill' }, out: 'material:inbox:undefined:24' },
    { props: { name: 'no.such.icon' }, out: 'material:help-outline:undefined:24' },
    { props: { name: 'house.fill', color: '$primary' }, out: 'material:home:#1B7F4E:24' },
    { props: { name: 'house.fill', color: null }, out: 'material:home:undefined:24' },
    { props: { name: 'facebook', color: null }, out: 'fa5-brand:facebook:undefined:24' },
  ])('$props draws $out', ({ props, out }) => {
    renderWithSettings(<IconSymbol {...props} />, { themeMode: 'light' });
    expect(screen.getByTestId('icon').props.children).toBe(out);
  });
});
