/*
 * Renders the themed text component under chosen settings and checks the style that reaches the
 * screen. Where the calculation's own tests call a function, these cover the wiring around it:
 * fixed sizes found in a prop, a style, a style list or the kit record, colour precedence between
 * caller, role and theme, the font family, and the passing on of other props. Each test renders a
 * known string and then looks it up again through `styleOf` or a test ID.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { ThemedText } from './themed-text';

/**
 * Flattens the style because a rendered text may carry a nested list, in which later entries win.
 * `getByText` throws unless exactly one node matches, so the strings within one render must
 * differ.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ThemedText', () => {
  // Registered through `StyleSheet.create`, so the rows using it also cover styles that are not
  // plain inline objects.
  const heading = StyleSheet.create({ fixed: { fontSize: 20, fontWeight: 'bold' } });

  // A fixed size keeps the role's lines on the body scale (16 × 1.5 × scale), raised to 1.2 × the size
  // only where those would clip it.
  it.each([
    {
      name: 'a fixed size as a prop',
      props: { fontSize: 12 },
      bodyScale: 1.5,
      out: { fontSize: 12, lineHeight: 36 },
    },
    {
      name: 'a fixed size as a prop',
      props: { fontSize: 12 },
      bodyScale: 1,
      out: { fontSize: 12, lineHeight: 24 },
    },
    {
      name: 'a fixed size as a prop',
      props: { fontSize: 12 },
      bodyScale: 0.8,
      out: { fontSize: 12, lineHeight: 19.2 },
    },
    {
      name: 'a fixed size in the style',
      props: { style: heading.fixed },
      bodyScale: 0.8,
      out: { fontSize: 20, lineHeight: 24 },
    },
    {
      name: 'a fixed size in the style',
      props: { style: heading.fixed },
      bodyScale: 1,
      out: { fontSize: 20, lineHeight: 24 },
    },
    {
      name: 'a fixed size in the style',
      props: { style: heading.fixed },
      bodyScale: 1.5,
      out: { fontSize: 20, lineHeight: 36 },
    },
    {
      name: 'a fixed size in a style list',
      props: { style: [heading.fixed, { fontSize: 17 }] },
      bodyScale: 0.8,
      out: { fontSize: 17, lineHeight: 20.4 },
    },
    {
      name: 'a fixed size in the kit record',
      props: { kit: { fontSize: 14 } },
      bodyScale: 0.8,
      out: { fontSize: 14, lineHeight: 19.2 },
    },
    {
      name: 'a fixed size in the kit record',
      props: { kit: { fontSize: 14 } },
      bodyScale: 1.5,
      out: { fontSize: 14, lineHeight: 36 },
    },
    {
      name: 'a fixed size with its own line height',
      props: { fontSize: 16, lineHeight: 26 },
      bodyScale: 0.8,
      out: { fontSize: 16, lineHeight: 26 },
    },
    {
      name: 'a fixed size with its own line height',
      props: { fontSize: 16, lineHeight: 26 },
      bodyScale: 1.5,
      out: { fontSize: 16, lineHeight: 26 },
    },
    { name: 'a scaled size', props: { size: 20 }, bodyScale: 0.8, out: { fontSize: 16, lineHeight: 24 } },
    { name: 'a scaled size', props: { size: 20 }, bodyScale: 1.5, out: { fontSize: 30, lineHeight: 45 } },
  ])('$name at body scale $bodyScale', ({ props, bodyScale, out }) => {
    // In the style list row the later 17 beats the heading's 20, and its lines are max(19.2, 1.2 ×
    // 17) = 20.4. The last two rows use `size`, which the user's scale multiplies, unlike
    // `fontSize`: 20 × 0.8 = 16 on lines of 24.
    renderWithSettings(<ThemedText {...props}>Fijo</ThemedText>, { bodyScale });
    const style = styleOf('Fijo');
    expect(style.fontSize).toBeCloseTo(out.fontSize);
    expect(style.lineHeight).toBeCloseTo(out.lineHeight);
  });

  it('follows the title scale for a scaled title', () => {
    renderWithSettings(
      <ThemedText size={30} scaleType="title" fontWeight="800">
        Turismo
      </ThemedText>,
      { titleScale: 1.5 },
    );
    // 30 × 1.5 = 45. The weight comes from the caller's prop, since the text has the default role,
    // whose weight is 500.
    expect(styleOf('Turismo')).toMatchObject({ fontSize: 45, fontWeight: '800' });
  });

  // Precedence runs from the caller's `color`, through the primary colour for links, to the light
  // or dark override and the theme's text colour. A null `color` counts as not given, and a "$"
  // key is looked up in the active theme, so "$primary" differs between the two modes.
  it.each([
    {
      name: 'dark text without a dark override',
      props: { lightColor: '#FF0000' },
      mode: 'dark' as const,
      color: '#F8FAFC',
    },
    {
      name: 'the light override in light',
      props: { lightColor: '#FF0000' },
      mode: 'light' as const,
      color: '#FF0000',
    },
    {
      name: 'a link is primary whatever the override',
      props: { type: 'link', lightColor: '#FF0000' },
      mode: 'light' as const,
      color: '#1B7F4E',
    },
    {
      name: 'a caller color replaces the link colour',
      props: { type: 'link', color: '#00FF00' },
      mode: 'light' as const,
      color: '#00FF00',
    },
    {
      name: 'a null colour is the role colour',
      props: { color: null },
      mode: 'dark' as const,
      color: '#F8FAFC',
    },
    {
      name: 'a null colour on a link is still primary',
      props: { type: 'link', color: null },
      mode: 'light' as const,
      color: '#1B7F4E',
    },
    {
      name: 'a theme key as colour is resolved',
      props: { color: '$primary' },
      mode: 'dark' as const,
      color: '#2EA169',
    },
  ])('$name', ({ props, mode, color }) => {
    renderWithSettings(<ThemedText {...props}>Texto</ThemedText>, { themeMode: mode });
    expect(styleOf('Texto').color).toBe(color);
  });

  // Both texts share one render, which shows that the override on the second leaves the first on
  // the user's setting.
  it('a caller family beats the font setting, which applies otherwise', () => {
    renderWithSettings(
      <>
        <ThemedText>Serif</ThemedText>
        <ThemedText fontFamily="monospace">Mono</ThemedText>
      </>,
      { fontFamily: 'serif' },
    );
    expect(styleOf('Serif').fontFamily).toBe('serif');
    expect(styleOf('Mono').fontFamily).toBe('monospace');
  });

  it('is not selectable and passes other props on', () => {
    renderWithSettings(
      <ThemedText numberOfLines={2} textAlign="center" marginTop="$2" testID="t">
        Hola
      </ThemedText>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.selectable).toBe(false);
    expect(node.props.numberOfLines).toBe(2);
    // The "$2" spacing token must arrive as 8 points, so token props are resolved and not passed
    // through as text.
    expect(styleOf('Hola')).toMatchObject({ textAlign: 'center', marginTop: 8 });
  });
});
