import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { socialIconGlyph } from './icon-names';

export interface SocialIconProps {
  name?: string | null;
  size?: number;
  color?: string;
}

/** One of the six social-network brand icons; a name outside them draws facebook. */
export function SocialIcon({ name, size = 24, color }: SocialIconProps) {
  return <FontAwesome5 name={socialIconGlyph(name)} brand size={size} color={color} />;
}
