import type { ColorSchemeName } from '@/theme';

export interface ProfileColors {
  /** Tile tint and the "Ver Perfil" label. */
  base: string;
  /** Icon and pressed border: black would vanish on the dark background, so it turns white there. */
  display: string;
}

const BLACKS = new Set(['#000000', '#000']);

export function profileColors(
  color: string | null | undefined,
  primary: string,
  scheme: ColorSchemeName | null | undefined,
): ProfileColors {
  const base = color ? color : primary;
  const display = scheme === 'dark' && color && BLACKS.has(color) ? '#FFFFFF' : base;
  return { base, display };
}
