import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The Font Awesome 5 brand glyphs that the app draws, over the same font file the full set uses. The
 * full set would bring its whole glyph table and style metadata into the bundle (about 18 KB gzipped in
 * the browser build) for these seventeen names.
 */
export const BRAND_GLYPHS = {
  facebook: 61594,
  twitter: 61593,
  instagram: 61805,
  youtube: 61799,
  linkedin: 61580,
  github: 61595,
  whatsapp: 62002,
  tiktok: 57467,
  telegram: 62150,
  pinterest: 61650,
  spotify: 61884,
  soundcloud: 61886,
  'facebook-f': 62366,
  'twitter-square': 61569,
  'linkedin-in': 61665,
  google: 61856,
  apple: 61817,
} as const;

export type BrandGlyph = keyof typeof BRAND_GLYPHS;

export const BrandIcon = createIconSet(
  BRAND_GLYPHS,
  'FontAwesome5Free-brand',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);

export function isBrandGlyph(name: string): name is BrandGlyph {
  return Object.prototype.hasOwnProperty.call(BRAND_GLYPHS, name);
}
