import { type AppSettings } from '@/settings/schema';
import { LineHeights } from '@/theme/design-tokens';

export type ThemedTextType =
  'default' | 'defaultSemiBold' | 'title' | 'subtitle' | 'link' | 'menu' | 'caption' | 'small';

export const TEXT_BASE_SIZES: Readonly<Record<ThemedTextType, number>> = {
  default: 16,
  defaultSemiBold: 16,
  title: 32,
  subtitle: 20,
  link: 16,
  menu: 16,
  caption: 14,
  small: 12,
};

const DEFAULT_BASE_SIZE = 16;
const LINE_HEIGHT_FACTOR = 1.5;

type Weight = '500' | '700' | '800';
type ScaleSettings = Pick<
  AppSettings,
  'titleScale' | 'subtitleScale' | 'bodyScale' | 'menuScale' | 'fontFamily'
>;

export interface TextStyleInput {
  type?: string;
  size?: number;
  scaleType?: string;
  /** A size the caller fixes, which the user's scales leave alone. */
  fontSize?: number;
  /** A line height the caller fixes. */
  lineHeight?: number;
}

export interface ComputedTextStyle {
  fontSize: number;
  lineHeight: number;
  fontWeight: Weight;
  fontFamily?: string;
}

function isKnownType(type: string): type is ThemedTextType {
  return Object.prototype.hasOwnProperty.call(TEXT_BASE_SIZES, type);
}

/** Which of the user's four scales a text follows: an explicit non-empty `scaleType`, else its role. */
export function scaleFor(type: string, scaleType: string | undefined, settings: ScaleSettings): number {
  const kind = scaleType ? scaleType : type;
  switch (kind) {
    case 'title':
      return settings.titleScale;
    case 'subtitle':
      return settings.subtitleScale;
    case 'menu':
      return settings.menuScale;
    default:
      return settings.bodyScale;
  }
}

function weightFor(type: string): Weight {
  if (type === 'title') return '800';
  if (type === 'defaultSemiBold' || type === 'subtitle') return '700';
  return '500';
}

/**
 * Size, line height, weight and family of a text. The line height follows the role's size on the user's
 * scale even under a caller's fixed size, so fixed labels keep the rhythm of the text around them. Only
 * where those lines would be tighter than the fixed size itself can bear (a 20-point heading at scale
 * 0.8 would get 19.2) are they raised to the tokens' tight ratio of that size, so no glyph is clipped.
 * A line height the caller gives itself stands as given.
 */
export function computeTextStyle(
  { type = 'default', size, scaleType, fontSize: fixedSize, lineHeight }: TextStyleInput,
  settings: ScaleSettings,
): ComputedTextStyle {
  const base = size ?? (isKnownType(type) ? TEXT_BASE_SIZES[type] : DEFAULT_BASE_SIZE);
  const scaledSize = base * scaleFor(type, scaleType, settings);
  const fontSize = fixedSize ?? scaledSize;
  const style: ComputedTextStyle = {
    fontSize,
    lineHeight: lineHeight ?? Math.max(scaledSize * LINE_HEIGHT_FACTOR, fontSize * LineHeights.tight),
    fontWeight: weightFor(type),
  };
  // "system" names no family, so the platform's default body font applies.
  if (settings.fontFamily && settings.fontFamily !== 'system') style.fontFamily = settings.fontFamily;
  return style;
}
