import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  brandIconNames,
  chooseIconGlyph,
  iconNameMap,
  materialGlyphOrFallback,
  missingGlyphStandIns,
  normalizeIconName,
  socialIconGlyph,
} from './icon-names';

/**
 * Own keys only, so an inherited name such as "toString" does not count as a glyph.
 */
const hasGlyph = (name: string) => Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);

describe('normalizeIconName', () => {
  // "fa fa-map_marker" keeps its underscore because a piece starting with "fa-" is returned before
  // underscores are replaced; "solid bus_stop" has no such piece, so its last piece is used and
  // becomes "bus-stop". "house.fill " splits into "house.fill" and an empty last piece, hence the
  // empty result.
  it.each([
    { input: 'fa-solid fa-graduation-cap', out: 'graduation-cap' },
    { input: 'fab fa-facebook', out: 'facebook' },
    { input: 'fa-brands fa-facebook', out: 'facebook' },
    { input: 'fa fa-map_marker', out: 'map_marker' },
    { input: 'arrow_drop_down', out: 'arrow-drop-down' },
    { input: 'house.fill ', out: '' },
    { input: ' house.fill', out: 'house.fill' },
    { input: 'fa-solid', out: 'fa-solid' },
    { input: 'fas far', out: 'fas far' },
    { input: 'solid bus_stop', out: 'bus-stop' },
    { input: undefined, out: '' },
    { input: null, out: '' },
    { input: 42, out: '42' },
  ])('$input → "$out"', ({ input, out }) => {
    expect(normalizeIconName(input)).toBe(out);
  });
});

describe('chooseIconGlyph', () => {
  // "House.Fill" finds its row only in lower case. "Chevron-Left" has no row in either case, as
  // the table's key is dotted, so the name passes through with its capitals. "house.fill "
  // normalises to nothing and its raw form has no row, which leaves the raw text, blank included,
  // as the first non-empty candidate.
  it.each([
    { input: 'fa-solid fa-graduation-cap', set: 'material', glyph: 'school' },
    { input: 'fab fa-facebook', set: 'brand', glyph: 'facebook' },
    { input: 'Facebook', set: 'brand', glyph: 'facebook' },
    { input: 'fa-brands fa-tiktok', set: 'brand', glyph: 'tiktok' },
    { input: 'fa fa-map_marker', set: 'material', glyph: 'map_marker' },
    { input: 'arrow_drop_down', set: 'material', glyph: 'arrow-drop-down' },
    { input: 'House.Fill', set: 'material', glyph: 'home' },
    { input: 'Chevron-Left', set: 'material', glyph: 'Chevron-Left' },
    { input: 'house.fill ', set: 'material', glyph: 'house.fill ' },
    { input: 'question_mark', set: 'material', glyph: 'question-mark' },
    { input: 'mail', set: 'material', glyph: 'mail' },
    { input: '', set: 'material', glyph: 'help-outline' },
    { input: null, set: 'material', glyph: 'help-outline' },
    { input: undefined, set: 'material', glyph: 'help-outline' },
  ])('$input draws $set $glyph', ({ input, set, glyph }) => {
    expect(chooseIconGlyph(input)).toEqual({ set, glyph });
  });

  it('draws every row of the table with a glyph the Material set has', () => {
    // Adding or removing a row means changing this number too.
    expect(Object.keys(iconNameMap)).toHaveLength(135);
    const missing = Object.values(iconNameMap).filter((glyph) => !hasGlyph(glyph));
    expect(missing).toEqual([]);
  });

  it('draws every brand name from the Font Awesome 5 brand glyphs', () => {
    const meta: {
      brands: string[];
    } = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json');
    expect(brandIconNames.filter((name) => !meta.brands.includes(name))).toEqual([]);
  });
});

describe('materialGlyphOrFallback', () => {
  it.each([
    { glyph: 'home', out: 'home' },
    { glyph: 'tray.fill', out: 'inbox' },
    { glyph: 'car.fill', out: 'directions-car' },
    { glyph: 'chevron.down', out: 'keyboard-arrow-down' },
    { glyph: 'map_marker', out: 'help-outline' },
  ])('$glyph → $out', ({ glyph, out }) => {
    expect(materialGlyphOrFallback(glyph, hasGlyph)).toBe(out);
  });

  it('stands in only for names the set lacks', () => {
    expect(Object.values(missingGlyphStandIns).every(hasGlyph)).toBe(true);
    expect(Object.keys(missingGlyphStandIns).some(hasGlyph)).toBe(false);
  });
});

describe('socialIconGlyph', () => {
  it.each([
    { input: 'YOUTUBE', out: 'youtube' },
    { input: 'github', out: 'github' },
    { input: 'instagram-square', out: 'facebook' },
    { input: 'fa-brands fa-instagram', out: 'facebook' },
    { input: undefined, out: 'facebook' },
  ])('$input → $out', ({ input, out }) => {
    // This lookup only lowers the case and does not strip class prefixes, so "fa-brands
    // fa-instagram" misses the table and gives facebook.
    expect(socialIconGlyph(input)).toBe(out);
  });
});
