/*
 * Renders each text component inside a dark provider and compares the colour it ends up with, so
 * the null fallback, theme lookup and plain values are checked through the whole chain of
 * wrappers.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeConfig } from './config';
import { H2, KitText, type KitTextProps, Paragraph } from './primitives';
import { KitProvider } from './provider';

const texts: { name: string; Text: ComponentType<KitTextProps> }[] = [
  { name: 'KitText', Text: KitText },
  { name: 'Paragraph', Text: Paragraph },
  { name: 'H2', Text: H2 },
];

// `Paragraph` and `H2` hand their props on to `KitText`, so each must let the colour through
// untouched.
describe.each(texts)('$name', ({ Text }) => {
  it.each([
    { name: 'a null colour', color: null, out: AppThemeConfig.themes.dark.color },
    { name: 'no colour', color: undefined, out: AppThemeConfig.themes.dark.color },
    { name: 'a theme key', color: '$primary', out: AppThemeConfig.themes.dark.primary },
    { name: 'a plain colour', color: '#123456', out: '#123456' },
  ])('draws $name as $out', ({ color, out }) => {
    render(
      <KitProvider defaultTheme="dark">
        <Text color={color}>Texto</Text>
      </KitProvider>,
    );
    // The style prop is a nested list; flattening merges it with later entries winning, as on
    // screen.
    expect(StyleSheet.flatten(screen.getByText('Texto').props.style).color).toBe(out);
  });
});
