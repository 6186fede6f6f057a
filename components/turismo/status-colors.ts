import { type ColorSchemeName, SectionColors, withAlpha } from '@/theme';

export interface StatusColors {
  text: string;
  fill: string;
  border: string;
}

/**
 * Open reads in the tourism green, closed in the news orange-red. The border is a touch stronger in
 * the sheet ("35") than on the card ("30").
 */
export function statusColors(
  scheme: ColorSchemeName,
  abierto: boolean,
  place: 'card' | 'sheet',
): StatusColors {
  const text = abierto ? SectionColors.turismo[scheme] : SectionColors.noticias[scheme];
  return {
    text,
    fill: String(withAlpha(text, '15')),
    border: String(withAlpha(text, place === 'card' ? '30' : '35')),
  };
}
