import { BrandIcon, isBrandGlyph } from './brand-icon';
import { socialIconGlyph } from './icon-names';

export interface SocialIconProps {
  name?: string | null;
  size?: number;
  color?: string;
}

/** One of the six social-network brand icons; a name outside them draws facebook. */
export function SocialIcon({ name, size = 24, color }: SocialIconProps) {
  const glyph = socialIconGlyph(name);
  return <BrandIcon name={isBrandGlyph(glyph) ? glyph : 'facebook'} size={size} color={color} />;
}
