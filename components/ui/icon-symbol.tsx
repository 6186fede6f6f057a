import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { resolveColor, useKitTheme } from '@/theme/kit';

import { BrandIcon, isBrandGlyph } from './brand-icon';
import { chooseIconGlyph, materialGlyphOrFallback } from './icon-names';

type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

function isMaterialGlyph(name: string): name is MaterialGlyph {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);
}

export interface IconSymbolProps {
  /** A dotted symbol name, a Font Awesome name or class text, or a Material glyph name. */
  name?: string | null;
  size?: number;
  /** Null, as content records may send it, is no colour: the glyph renderer's own applies. */
  color?: string | null;
  style?: StyleProp<TextStyle>;
}

/** The one icon of the app: brand names from Font Awesome 5, everything else from the Material set. */
export function IconSymbol({ name, size = 24, color, style }: IconSymbolProps) {
  const theme = useKitTheme();
  // A few screens pass a theme key ("$primary") as the colour; they mean that key's colour.
  const tint = color == null ? undefined : resolveColor(theme, color);
  const choice = chooseIconGlyph(name);
  if (choice.set === 'brand' && isBrandGlyph(choice.glyph)) {
    return <BrandIcon name={choice.glyph} size={size} color={tint} style={style} />;
  }
  const glyph = materialGlyphOrFallback(choice.glyph, isMaterialGlyph);
  return (
    <MaterialIcons
      name={isMaterialGlyph(glyph) ? glyph : 'help-outline'}
      size={size}
      color={tint}
      style={style}
    />
  );
}
