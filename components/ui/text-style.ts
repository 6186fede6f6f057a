import { type AppSettings } from '@/settings/schema';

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
 * Size, line height, weight and family of a text. The line height follows the size actually drawn: a
 * caller's fixed size under the scaled line height would be clipped at small scales and float at large
 * ones, so only a line height the caller gives itself stands apart from it.
 */
export function computeTextStyle(
  { type = 'default', size, scaleType, fontSize: fixedSize, lineHeight }: TextStyleInput,
  settings: ScaleSettings,
): ComputedTextStyle {
  const base = size ?? (isKnownType(type) ? TEXT_BASE_SIZES[type] : DEFAULT_BASE_SIZE);
  const fontSize = fixedSize ?? base * scaleFor(type, scaleType, settings);
  const style: ComputedTextStyle = {
    fontSize,
    lineHeight: lineHeight ?? fontSize * LINE_HEIGHT_FACTOR,
    fontWeight: weightFor(type),
  };
  // "system" names no family, so the platform's default body font applies.
  if (settings.fontFamily && settings.fontFamily !== 'system') style.fontFamily = settings.fontFamily;
  return style;
}
