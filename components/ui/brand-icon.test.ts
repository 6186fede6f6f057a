/*
 * Checks the hand-copied glyph table against the icon package's own data, so an upgrade that moves
 * a code or a new name without a glyph fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

import { BRAND_GLYPHS } from './brand-icon';
import { brandIconNames, socialIconMap } from './icon-names';

describe('brand glyphs', () => {
  it('covers every brand name the icon vocabulary and the social icons draw', () => {
    for (const name of [...brandIconNames, ...Object.values(socialIconMap)]) {
      expect(Object.keys(BRAND_GLYPHS)).toContain(name);
    }
  });

  it.each(Object.entries(BRAND_GLYPHS))('%s is the brand font glyph %i', (name, code) => {
    expect((glyphMap as Record<string, number>)[name]).toBe(code);
    // The brands list confirms that the name is drawn from the brand font file.
    expect(metadata.brands).toContain(name);
  });
});
