/*
 * Guards two opposite rules about text size: the home cards ignore the user's scales, while the
 * synchronising dialog follows them. Each test renders under enlarged settings and reads the size
 * from the style the text ends up with.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithSettings } from '@/components/testing/test-providers';

import { MenuCard } from './menu-card';
import { SyncDialog } from './sync-dialog';

const LARGE = { titleScale: 1.5, subtitleScale: 1.5, bodyScale: 1.5, menuScale: 1.5 };
/**
 * The style may be nested arrays; flattening lets later entries win, as they do on screen.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('home text sizes', () => {
  it("keeps the card texts at 17 and 14 whatever the user's text sizes", () => {
    renderWithSettings(
      <MenuCard title="OIRS" description="Oficina" icon="message.fill" color="#1B7F4E" onPress={() => {}} />,
      LARGE,
    );
    expect(fontSizeOf('OIRS')).toBe(17);
    expect(fontSizeOf('Oficina')).toBe(14);
  });

  it("draws the synchronising text at the user's body size", () => {
    renderWithSettings(<SyncDialog visible />, { bodyScale: 1.5 });
    // The dialog's own text style sets no size, so this one comes from `ThemedText` under the
    // scale of 1.5.
    expect(fontSizeOf('Sincronizando, espere unos segundos...')).toBe(24);
  });
});
