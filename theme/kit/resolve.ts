import { AppThemeConfig, type KitColorKey, type KitTheme, type TokenStep } from './config';

export type ColorToken = `$${KitColorKey}`;
export type StepToken = `$${TokenStep}`;

type TokenTable = 'space' | 'size' | 'radius' | 'zIndex';

function isColorKey(theme: KitTheme, key: string): key is KitColorKey {
  return Object.prototype.hasOwnProperty.call(theme, key);
}

/** A "$" colour key of the theme, or the value itself when it is a plain colour. */
export function resolveColor(theme: KitTheme, value: string): string {
  if (!value.startsWith('$')) return value;
  const key = value.slice(1);
  return isColorKey(theme, key) ? theme[key] : value;
}

/** A "$" step of one of the kit's number tables, or the number itself. */
export function resolveStep(table: TokenTable, value: number | string): number | string {
  if (typeof value === 'number' || !value.startsWith('$')) return value;
  const tokens: Record<string, number> = AppThemeConfig.tokens[table];
  return tokens[value] ?? value;
}

const COLOR_PROPS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'shadowColor',
  'tintColor',
]);
const RADIUS_PROPS = /^border(Top|Bottom)?(Left|Right)?Radius$/;
const SIZE_PROPS = new Set(['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'size']);
const SPACE_PROPS = /^(padding|margin|gap|rowGap|columnGap|top|left|right|bottom)/;

/** Turns the "$" values of a style record into plain ones, the way the kit's own views read them. */
export function resolveKitStyle<T extends Record<string, unknown>>(theme: KitTheme, style: T): T {
  const out: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(style)) {
    if (typeof value !== 'string' || !value.startsWith('$')) {
      out[prop] = value;
    } else if (COLOR_PROPS.has(prop)) {
      out[prop] = resolveColor(theme, value);
    } else if (RADIUS_PROPS.test(prop)) {
      out[prop] = resolveStep('radius', value);
    } else if (SIZE_PROPS.has(prop)) {
      out[prop] = resolveStep('size', value);
    } else if (SPACE_PROPS.test(prop)) {
      out[prop] = resolveStep('space', value);
    } else if (prop === 'zIndex') {
      out[prop] = resolveStep('zIndex', value);
    } else {
      out[prop] = value;
    }
  }
  // Every key of the input is copied, so the result has the input's shape.
  return out as T;
}
