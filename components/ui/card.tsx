import { Animated, Pressable } from 'react-native';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, Shadows } from '@/theme';
import { KitCard, type StackProps, springTo, type StepToken } from '@/theme/kit';

import { NATIVE_DRIVER, useAnimatedValue } from './motion';

export const CARD_PADDING = {
  xs: '$1',
  sm: '$2',
  md: '$4',
  lg: '$6',
  xl: '$8',
  '2xl': '$12',
} as const satisfies Record<string, StepToken>;

export type CardPadding = keyof typeof CARD_PADDING;

function isCardPadding(name: string): name is CardPadding {
  return Object.prototype.hasOwnProperty.call(CARD_PADDING, name);
}

/** The kit space token of a padding name; a name outside the list sets no inner space. */
export function cardPadding(name: string): StepToken | undefined {
  return isCardPadding(name) ? CARD_PADDING[name] : undefined;
}

export type CardProps = Omit<StackProps, 'padding'> & {
  padding?: CardPadding | (string & {});
  /** Whether the card casts the kit's shadow. */
  elevated?: boolean;
  /** Makes the card pressable; only then does a press dim it. */
  onPress?: () => void;
};

const PRESSED_OPACITY = 0.8;

/** The app's framed card: role-coloured fill and border, kit radius "$3", an inner space by name. */
export function Card({ padding = 'md', elevated = true, onPress, kit, children, ...rest }: CardProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const opacity = useAnimatedValue(1);
  const space = cardPadding(padding);
  const card = (
    <KitCard
      style={elevated ? Shadows.md : undefined}
      {...rest}
      kit={{
        backgroundColor: colors.card,
        borderColor: colors.border,
        borderWidth: 1,
        borderRadius: '$3',
        // The kit card brings an inner space of its own: the name alone decides it here.
        padding: space ?? 0,
        ...kit,
      }}
    >
      {children}
    </KitCard>
  );
  if (!onPress) return card;
  const fade = (toValue: number) => springTo(opacity, toValue, 'quick', NATIVE_DRIVER).start();
  return (
    <Pressable onPress={onPress} onPressIn={() => fade(PRESSED_OPACITY)} onPressOut={() => fade(1)}>
      <Animated.View style={{ opacity }}>{card}</Animated.View>
    </Pressable>
  );
}
