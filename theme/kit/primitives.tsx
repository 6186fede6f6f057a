/*
 * Turns style values that may be "$" tokens into plain React Native styles and draws the kit's
 * stacks, texts, button and card with them. Stacks, card and texts split their props into style
 * values and the rest, lay the plain values over `kit` and resolve the result against the theme
 * from context; the button resolves only its `kit`. Any base style comes first in the style list
 * and the caller's `style` last, so later sources replace earlier ones. All of them must render
 * under a provider, because reading the theme throws without one.
 */
import { type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveKitStyle, type ColorToken, type StepToken } from './resolve';
import { useKitTheme } from './provider';

/**
 * Makes every style key optional and lets it hold a token too. The type accepts any token on any
 * key; which table a token is looked up in depends on the property name in `resolveKitStyle`.
 */
type Tokenish<T> = { [K in keyof T]?: T[K] | ColorToken | StepToken };
export type KitViewStyle = Tokenish<ViewStyle>;
export type KitTextStyle = Tokenish<TextStyle>;

/** View props plus style values as plain props (`gap="$3"`, `backgroundColor="$card"`). */
export type StackProps = ViewProps & KitViewStyle & { kit?: KitViewStyle; children?: ReactNode };

/**
 * The theme is read before `kit` is tested, so the hook runs on every render whether or not there
 * is a style.
 */
function useResolved<T extends Record<string, unknown>>(kit: T | undefined) {
  const theme = useKitTheme();
  return kit ? resolveKitStyle(theme, kit) : undefined;
}

/** The stack's own props apart from its style, with `kit` and the plain style props resolved into one. */
function useStackProps(kit: KitViewStyle | undefined, rest: Record<string, unknown>) {
  const theme = useKitTheme();
  // Plain props are spread after `kit` and win: `kit={{ gap: 8 }}` with `gap="$3"` resolves "$3".
  // Spreading an undefined `kit` adds nothing.
  const { styleProps, otherProps } = splitStyleProps(rest);
  return {
    resolved: resolveKitStyle(theme, { ...kit, ...styleProps }) as ViewStyle,
    viewProps: otherProps as ViewProps,
  };
}

/**
 * The column direction is only the first entry of the list, so a `flexDirection` from `kit`, a
 * plain prop or `style` replaces it.
 */
export function YStack({ kit, style, ...rest }: StackProps) {
  const { resolved, viewProps } = useStackProps(kit, rest);
  return <View style={[styles.column, resolved, style]} {...viewProps} />;
}

export function XStack({ kit, style, ...rest }: StackProps) {
  const { resolved, viewProps } = useStackProps(kit, rest);
  return <View style={[styles.row, resolved, style]} {...viewProps} />;
}

/**
 * Names that count as style when given as plain props. A name that is neither here nor matched by
 * `SIDE_KEY` is passed to the native view as an ordinary prop. `color` is not listed, since
 * `KitText` takes it out by itself.
 */
const STYLE_KEYS = new Set([
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'includeFontPadding',
  'verticalAlign',
  'writingDirection',
  'userSelect',
  'backgroundColor',
  'opacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'overflow',
  'overflow',
  'display',
  'aspectRatio',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignContent',
  'justifyContent',
  'gap',
  'rowGap',
  'columnGap',
  'elevation',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'transform',
]);
// Spacing, border widths, colours and radii of every side.
const SIDE_KEY =
  /^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^border(Top|Bottom|Left|Right|Start|End)?(Left|Right)?(Width|Color|Radius)$/;

/** Style values given as plain props (`fontSize={12}`, `marginTop="$2"`), apart from the other props. */
export function splitStyleProps<P extends Record<string, unknown>>(
  props: P,
): { styleProps: Record<string, unknown>; otherProps: Record<string, unknown> } {
  const styleProps: Record<string, unknown> = {};
  const otherProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (STYLE_KEYS.has(key) || SIDE_KEY.test(key)) {
      // An undefined style value is dropped, or spreading it over `kit` would erase a default:
      // with `fontSize={undefined}` a `Paragraph` keeps its 15. Null is kept.
      if (value !== undefined) styleProps[key] = value;
    } else {
      otherProps[key] = value;
    }
  }
  return { styleProps, otherProps };
}

/** Text props plus style values as plain props, the way screens write them. */
export type KitTextProps = TextProps &
  Omit<KitTextStyle, 'color'> & { kit?: KitTextStyle; color?: string | null };

/**
 * The kit's text: theme colour, fixed sizes; it follows no user scale and is not selectable. A colour
 * left out or null (content records may carry one) is the theme's text colour.
 */
export function KitText({ kit, style, color, selectable = false, ...rest }: KitTextProps) {
  const theme = useKitTheme();
  const { styleProps, otherProps } = splitStyleProps(rest);
  // The `color` prop sits before this result in the style list, so a colour inside `kit` beats it,
  // and `style` beats both.
  const resolved = resolveKitStyle(theme, { ...kit, ...styleProps }) as TextStyle;
  return (
    <Text
      selectable={selectable}
      style={[styles.text, { color: resolveColor(theme, color ?? '$color') }, resolved, style]}
      {...(otherProps as TextProps)}
    />
  );
}

// Defaults go in through `kit`, so that a caller's plain style props and `style` replace them.
export function Paragraph(props: KitTextProps) {
  // `kit` is written after `{...props}` because the merged object must replace the caller's own,
  // which is already spread into it. A `Paragraph` with `fontSize={12}` draws at 12 and keeps the
  // line height of 22.
  return <KitText {...props} kit={{ ...PARAGRAPH, ...props.kit }} />;
}

/**
 * Declared below its user, which works because it is read when `Paragraph` renders, after the
 * module has been evaluated.
 */
const PARAGRAPH = { fontSize: 15, lineHeight: 22 } as const;

const HEADINGS = {
  1: { fontSize: 36, lineHeight: 44 },
  2: { fontSize: 28, lineHeight: 36 },
  3: { fontSize: 24, lineHeight: 30 },
  4: { fontSize: 20, lineHeight: 26 },
  5: { fontSize: 18, lineHeight: 24 },
  6: { fontSize: 16, lineHeight: 22 },
} as const;

/**
 * `level` is taken out here so that it does not reach the native text. The header role stands
 * before the caller's props and can be replaced; `kit` stands after them because it already
 * contains the caller's.
 */
export function Heading({ level, ...props }: KitTextProps & { level: keyof typeof HEADINGS }) {
  return (
    <KitText
      accessibilityRole="header"
      {...props}
      kit={{ ...HEADINGS[level], fontWeight: '700', ...props.kit }}
    />
  );
}

export const H1 = (props: KitTextProps) => <Heading level={1} {...props} />;
export const H2 = (props: KitTextProps) => <Heading level={2} {...props} />;
export const H3 = (props: KitTextProps) => <Heading level={3} {...props} />;
export const H4 = (props: KitTextProps) => <Heading level={4} {...props} />;
export const H5 = (props: KitTextProps) => <Heading level={5} {...props} />;
export const H6 = (props: KitTextProps) => <Heading level={6} {...props} />;

/**
 * `style` is narrowed to a plain object because the button passes `Pressable` a function of its
 * own and places this value in the list it returns, where a function would not be called.
 */
type KitButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  icon?: ReactNode;
  kit?: KitViewStyle;
  textColor?: string;
  style?: ViewStyle;
};

/** The kit's button: a "$4" high pill in the theme's primary colour. */
export function KitButton({ children, icon, kit, textColor = '#FFFFFF', style, ...rest }: KitButtonProps) {
  // The caller's `kit` is spread last, so it can replace the colour and the radius. Plain style
  // props are not split off here: `rest` goes to `Pressable` as it is.
  const resolved = useResolved({ backgroundColor: '$primary', borderRadius: '$4', ...kit }) as ViewStyle;
  // A string child is wrapped in `Text`, since React Native draws no bare strings outside one; any
  // other child must bring its own. `textColor` applies only to that wrapped string and is used as
  // given, without a theme lookup.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, resolved, pressed && styles.pressed, style]}
      {...rest}
    >
      {icon}
      {typeof children === 'string' ? (
        <Text style={[styles.buttonText, { color: textColor }]}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export function KitCard({ kit, style, ...rest }: StackProps) {
  // The defaults are merged under the caller's `kit`, and `useStackProps` then lays the plain
  // props over both: `padding="$2"` replaces the "$4" here.
  const { resolved, viewProps } = useStackProps(
    { backgroundColor: '$card', borderRadius: '$4', padding: '$4', ...kit },
    rest,
  );
  return <View style={[resolved, style]} {...viewProps} />;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  text: { fontSize: 14 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  pressed: { opacity: 0.85 },
});
