/*
 * Shows a themed card with an icon disc, an optional title, a scrolling description and one
 * button, above a dimmed screen. The parent owns visibility: closing only calls `onClose`, and
 * `isVisible` coming back false hides the dialog. That same flag drives an effect that springs one
 * animated value from 0 to 1, and the card's opacity, scale and vertical offset are all derived
 * from it.
 */
import { useEffect } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight, withAlpha } from '@/theme';
import { KitText, KitThemeScope, kitThemeName, Paragraph, resolveStep, springTo, YStack } from '@/theme/kit';

import { IconSymbol } from './icon-symbol';
import { NATIVE_DRIVER, useAnimatedValue } from './motion';

export interface InfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  title?: string;
  /**
   * Without a title the heading is left out, but without a description an empty paragraph still
   * takes its place in the card.
   */
  description?: string;
  /** Icon of the dialog's disc. */
  icon?: string;
  /** Colour of the icon, its disc and the button; the primary colour when absent or empty. */
  iconColor?: string;
}

const DIM = { light: 'rgba(0,0,0,0.4)', dark: 'rgba(0,0,0,0.8)' } as const;

/** The app's centred information dialog. Only its button and the system back close it. */
export function InfoModal({
  isVisible,
  onClose,
  title,
  description,
  icon = 'info.circle.fill',
  iconColor,
}: InfoModalProps) {
  const scheme = useColorScheme();
  const colors = Colors[schemeOrLight(scheme)];
  // The tint also goes directly into React Native styles, which do not resolve kit keys, so
  // `iconColor` must be a literal colour and not "$primary", even though `IconSymbol` would accept
  // that.
  const tint = iconColor ? iconColor : colors.primary;
  const entrance = useAnimatedValue(0);

  useEffect(() => {
    // The component can stay mounted while hidden, so the value is put back to 0 on closing. Left
    // at 1, the next opening would have nothing to animate.
    if (!isVisible) {
      entrance.setValue(0);
      return undefined;
    }
    const animation = springTo(entrance, 1, 'quick', NATIVE_DRIVER);
    animation.start();
    // React runs this cleanup before the effect's next run, so closing mid-entrance stops the
    // spring before the value is reset to 0, and the spring cannot push it up again.
    return () => animation.stop();
  }, [isVisible, entrance]);

  // A spring can overshoot its target; clamping holds the opacity between 0 and 1.
  const opacity = entrance.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // Scale and offset are left unclamped, so they follow any overshoot: at 0.5 the card is at scale
  // 0.95 and 10 below its place, at 1.1 it would be at 1.01 and 2 above it.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <KitThemeScope name={kitThemeName(scheme)}>
        {/* The dim layer takes no taps: only the button or the system back close the dialog. */}
        <View style={[styles.dim, { backgroundColor: DIM[schemeOrLight(scheme)] }]} testID="info-modal">
          <Animated.View style={[styles.holder, { opacity, transform: [{ scale }, { translateY }] }]}>
            <YStack
              backgroundColor="$background"
              borderColor="$borderColor"
              borderWidth={1}
              borderRadius="$6"
              padding="$6"
              gap="$4"
              alignItems="stretch"
              style={styles.card}
            >
              <View style={[styles.disc, { backgroundColor: withAlpha(tint, '15') }]}>
                <IconSymbol name={icon} size={36} color={tint} />
              </View>
              {title ? (
                <KitText fontSize={22} lineHeight={28} fontWeight="800" textAlign="center">
                  {title}
                </KitText>
              ) : null}
              <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
                <Paragraph color="$colorSecondary" fontSize={15} lineHeight={22} textAlign="center">
                  {description}
                </Paragraph>
              </ScrollView>
              <View style={styles.space} />
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={({ pressed }) => [styles.button, { backgroundColor: tint }, pressed && styles.pressed]}
              >
                <KitText color="#FFFFFF" fontWeight="700" fontSize={16}>
                  Entendido
                </KitText>
              </Pressable>
            </YStack>
          </Animated.View>
        </View>
      </KitThemeScope>
    </Modal>
  );
}

/**
 * Long descriptions scroll: `body` does not grow beyond its text and stops at 300 high, while
 * `holder` limits the card to 80% of the padded area. The button's radius is resolved once, when
 * the module loads, so it does not change with the theme.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  holder: { width: '100%', maxWidth: 450, maxHeight: '80%' },
  card: {
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 15,
  },
  disc: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { maxHeight: 300, flexGrow: 0 },
  space: { height: 4 },
  button: {
    borderRadius: Number(resolveStep('radius', '$10')),
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8, transform: [{ scale: 0.98 }] },
});
