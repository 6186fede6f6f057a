/*
 * Draws the start-up splash as a stack of layers: a plain colour, the background picture, a dark
 * gradient and the animated block with logo and texts. One hook supplies the picture's address and
 * another the current stage with the animated values. The component itself holds no timing: the
 * stage picks the logo and decides whether the texts exist, and `onFinish` is handed on to the
 * sequence.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImages } from '@/components/ui/app-images';
import { ThemedText } from '@/components/ui/themed-text';
import { useColorScheme } from '@/settings';
import { Colors, Gradients, schemeOrLight, Spacing } from '@/theme';

import { useSplashBackground } from './use-splash-background';
import { useSplashSequence } from './use-splash-sequence';

/**
 * Stands in whenever there is no remote address.
 */
const BUILT_IN_BACKGROUND = AppImages['fondo_pantalla.jpg'];
/**
 * Shown until the stage becomes `app`, when the municipal logo and the texts take over.
 */
const DEPARTMENT_LOGO = AppImages['logo_departamento.png'];
const MUNICIPAL_LOGO = AppImages['Logo_Varendal.png'];

/** The logo's square: a little over half of the window's shorter side. */
export function splashLogoSide(width: number, height: number): number {
  // A window of 390 by 844 gives 390 * 0.52 = 202.8, and the same after turning the device,
  // because only the shorter side counts.
  return Math.min(width, height) * 0.52;
}

/**
 * The start-up sequence over the background picture. It is drawn over the app's navigator rather than
 * instead of it, so a route opened by its address is already in place underneath when the splash goes.
 */
export function SplashScreenComponent({ onFinish }: { onFinish: () => void }) {
  const scheme = useColorScheme();
  const background = useSplashBackground();
  // The scheme goes in as text, so a missing one becomes a plain string too; a change of scheme
  // starts the sequence again from its first hold.
  const { stage, values } = useSplashSequence(String(scheme), onFinish);
  const { width, height } = useWindowDimensions();
  const side = splashLogoSide(width, height);

  // Later siblings paint over earlier ones, so the order of the layers matters: the gradient must
  // follow the picture to darken it and precede the block to leave the logo bright. In the block's
  // transform the scale comes first, so the offset is scaled too: at scale 0.5 an offset of 20
  // moves it by 10.
  return (
    <View
      testID="splash-screen"
      style={[styles.screen, { backgroundColor: Colors[schemeOrLight(scheme)].primary }]}
    >
      <Image
        source={background ? { uri: background } : BUILT_IN_BACKGROUND}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient colors={Gradients.darkIntense} style={StyleSheet.absoluteFill} />
      <Animated.View
        style={[
          styles.block,
          {
            opacity: values.opacity,
            transform: [{ scale: values.scale }, { translateY: values.offset }],
          },
        ]}
      >
        <Image
          testID={stage === 'app' ? 'splash-municipal-logo' : 'splash-department-logo'}
          source={stage === 'app' ? MUNICIPAL_LOGO : DEPARTMENT_LOGO}
          style={[styles.logo, { width: side, height: side }]}
          resizeMode="contain"
        />
        {stage === 'app' ? (
          <View style={styles.texts}>
            <ThemedText style={styles.title}>{'MUNICIPALIDAD\nDE VARENDAL'}</ThemedText>
            <View style={styles.bar} />
            <ThemedText style={styles.subtitle}>{'BIENVENIDO A LA COMUNA \nDEL TILMARO'}</ThemedText>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `screen` fills its parent without taking part in the layout, so the navigator underneath keeps
 * its size. `zIndex` sets the stacking order and `elevation` does so on Android. The bar's radius
 * is half its height, 1.5 of 3, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Above every screen of the navigator underneath, whatever stacking those set up.
    zIndex: 1000,
    elevation: 1000,
  },
  block: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
  },
  logo: { marginBottom: Spacing['2xl'] },
  texts: { alignItems: 'center', gap: Spacing.sm },
  title: {
    fontSize: 24,
    fontWeight: '800',
    color: '#FFFFFF',
    textAlign: 'center',
    letterSpacing: 2,
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  bar: {
    width: 60,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#FFFFFF',
    opacity: 0.8,
  },
  subtitle: {
    fontSize: 14,
    fontWeight: '600',
    color: '#FFFFFF',
    opacity: 0.9,
    textAlign: 'center',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
