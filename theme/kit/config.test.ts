/*
 * Checks the kit's two themes for matching keys, the choice of theme by scheme, and the lookup of
 * "$" names in colours and styles.
 */
import { AppThemeConfig, kitThemeName } from './config';
import { resolveColor, resolveKitStyle } from './resolve';

describe('theming kit', () => {
  it('gives both themes the same keys', () => {
    expect(Object.keys(AppThemeConfig.themes.dark).sort()).toEqual(
      Object.keys(AppThemeConfig.themes.light).sort(),
    );
    // The 33 keys are the 29 of the base theme plus the 4 extra colours, so adding a key means
    // raising this number.
    expect(Object.keys(AppThemeConfig.themes.light)).toHaveLength(33);
  });

  it.each([
    { scheme: 'dark' as const, name: 'dark' },
    { scheme: 'light' as const, name: 'light' },
    { scheme: null, name: 'light' },
  ])('scheme $scheme selects the $name theme', ({ scheme, name }) => {
    expect(kitThemeName(scheme)).toBe(name);
  });

  it('resolves "$" keys per theme and leaves plain values alone', () => {
    // The dark theme's primary is the brand's lighter shade, so one key gives two results.
    expect(resolveColor(AppThemeConfig.themes.dark, '$primary')).toBe('#2EA169');
    expect(resolveColor(AppThemeConfig.themes.light, '$primary')).toBe('#1B7F4E');
    expect(resolveColor(AppThemeConfig.themes.light, '#123456')).toBe('#123456');
    // "$4" is looked up among the spacing tokens and gives 16, while the plain number for flex
    // passes through.
    expect(
      resolveKitStyle(AppThemeConfig.themes.light, {
        padding: '$4',
        backgroundColor: '$background',
        flex: 1,
      }),
    ).toEqual({
      padding: 16,
      backgroundColor: '#FFFFFF',
      flex: 1,
    });
  });

  it('keeps a card fill apart from the background in both themes', () => {
    for (const theme of [AppThemeConfig.themes.light, AppThemeConfig.themes.dark]) {
      expect(theme.card).not.toBe(theme.background);
    }
  });
});
