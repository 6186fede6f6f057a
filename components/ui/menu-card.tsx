import { type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { type SpringPreset, useKitTheme } from '@/theme/kit';

import { IconSymbol } from './icon-symbol';
import { ThemedText } from './themed-text';
import { type CardPress, PressCard, type PressSpring } from './press-card';

/** A circle of the card: its diameter, the size of the icon in it, and the spring it scales on, if any. */
export interface MenuCardCircle {
  size: number;
  iconSize: number;
  press?: PressSpring;
}

/** What one menu's cards look like, apart from the theme's colours; each menu defines its own once. */
export interface MenuCardLook {
  /** The row's height, padding, gap, corners, border width and lift. */
  card: StyleProp<ViewStyle>;
  /** The icon disc, filled with the card colour at the alpha `fill` and, with `ring`, ringed 2 wide. */
  disc: MenuCardCircle & { fill: string; ring?: string };
  chevron: MenuCardCircle;
  texts: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  description: StyleProp<TextStyle>;
  /** At most this many lines; without it the title wraps freely. */
  titleLines?: number;
  descriptionLines: number;
  /** `ThemedText` draws in the user's font family; the kit's or React Native's own text does not. */
  Text: ComponentType<TextProps>;
}

/** The theme colours a card draws with; the card colour itself is the `color` prop. */
export interface MenuCardTones {
  background: string;
  border: string;
  /** The border while pressed; the card colour by default. */
  pressedBorder?: string;
  /** The lift's shadow colour, where it follows the theme. */
  shadow?: string;
  title: string;
  description: string;
  chevron: string;
  chevronFill: string;
  /** The chevron circle's fill while pressed; it keeps `chevronFill` by default. */
  chevronPressedFill?: string;
}

/** What a menu hands its card: the entry itself. */
export interface MenuCardEntry {
  title: string;
  description: string;
  icon: string;
  /** The card colour (six-digit hex): the icon, its disc and the border while pressed. */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** The icon disc of the section menus, 56 across and ringed in the card colour, and their chevron circle. */
export const MENU_DISC = { size: 56, iconSize: 26, fill: '15', ring: '30' } as const;
export const MENU_CHEVRON = { size: 32, iconSize: 16 } as const;

/**
 * The look of a section menu's cards: the 56 disc, a chevron circle of 32, the texts 4 apart, two lines
 * of description, in the user's font family. Each menu gives its own row and text metrics, and whatever
 * else differs.
 */
export function sectionMenuLook(
  own: Pick<MenuCardLook, 'card' | 'title' | 'description'> & Partial<MenuCardLook>,
): MenuCardLook {
  return {
    disc: MENU_DISC,
    chevron: MENU_CHEVRON,
    texts: styles.sectionTexts,
    descriptionLines: 2,
    Text: ThemedText,
    ...own,
  };
}

export interface PressableMenuCardProps extends MenuCardEntry {
  look: MenuCardLook;
  /** Colours that differ from the kit theme's background, border and texts. */
  tones?: Partial<MenuCardTones>;
  accessibilityLabel?: string;
}

const circle = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center',
  justifyContent: 'center',
});

/** A circle that scales on its own spring while the card is pressed, when its look gives it one. */
function PressCircle({
  look,
  press,
  style,
  children,
}: {
  look: MenuCardCircle;
  press: CardPress;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const shape = [circle(look.size), style];
  if (!look.press) return <View style={shape}>{children}</View>;
  return (
    <Animated.View style={[shape, { transform: [{ scale: press.scaleOf(look.press) }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * A menu entry: an icon disc, the title over the description, and a chevron, in one pressable row that
 * shrinks, takes the pressed background and the card colour as its border while a finger is on it.
 */
export function PressableMenuCard({
  title,
  description,
  icon,
  color,
  onPress,
  look,
  tones,
  testID,
  accessibilityLabel,
}: PressableMenuCardProps) {
  const theme = useKitTheme();
  const colors = Colors[schemeOrLight(useColorScheme())];
  const tone: MenuCardTones = {
    background: theme.background,
    border: theme.borderColor,
    title: theme.color,
    description: theme.colorSecondary,
    chevron: colors.textSecondary,
    chevronFill: theme.backgroundHover,
    ...tones,
  };
  const { disc, chevron, Text } = look;
  const springs = [disc.press?.preset, chevron.press?.preset].filter(
    (preset): preset is SpringPreset => preset !== undefined,
  );
  return (
    <PressCard
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      pressedBorderColor={tone.pressedBorder ?? color}
      springs={springs}
      style={[
        styles.row,
        look.card,
        { backgroundColor: tone.background, borderColor: tone.border },
        tone.shadow !== undefined && { shadowColor: tone.shadow },
      ]}
    >
      {(press) => (
        <>
          <PressCircle
            look={disc}
            press={press}
            style={[
              { backgroundColor: withAlpha(color, disc.fill) },
              disc.ring !== undefined && { borderWidth: 2, borderColor: withAlpha(color, disc.ring) },
            ]}
          >
            <IconSymbol name={icon} size={disc.iconSize} color={color} />
          </PressCircle>
          <View style={[styles.texts, look.texts]}>
            <Text numberOfLines={look.titleLines} style={[look.title, { color: tone.title }]}>
              {title}
            </Text>
            <Text
              numberOfLines={look.descriptionLines}
              style={[look.description, { color: tone.description }]}
            >
              {description}
            </Text>
          </View>
          <PressCircle
            look={chevron}
            press={press}
            style={{
              backgroundColor:
                press.pressed && tone.chevronPressedFill ? tone.chevronPressedFill : tone.chevronFill,
            }}
          >
            <IconSymbol name="chevron.right" size={chevron.iconSize} color={tone.chevron} />
          </PressCircle>
        </>
      )}
    </PressCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  sectionTexts: { gap: 4 },
});
