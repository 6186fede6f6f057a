/*
 * Draws a section screen's header from one settings object. The settings and the safe-area top
 * inset go through `headerGeometry`, which gives the height, band and offsets; picture and overlay
 * fall back to the shared defaults here. The title style picks a text component, and the subtitle
 * style picks a set of text props. The settings module's table and helpers are exported again, so
 * screens can import them together with the component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H3, H4 } from '@/theme/kit';

import { AppImages } from './app-images';
import { BackButton } from './back-button';
import { IconSymbol } from './icon-symbol';
import { ScreenStatusBar } from './screen-status-bar';
import {
  HEADER_DEFAULTS,
  headerGeometry,
  type HeaderSubtitleStyle,
  type HeaderTitleStyle,
  type SectionHeaderSettings,
} from './section-header-settings';
import { ThemedText, type ThemedTextProps } from './themed-text';

export {
  SECTION_HEADERS,
  headerGeometry,
  tramitesOtrosSubtitle,
  type SectionHeaderRoute,
  type SectionHeaderSettings,
} from './section-header-settings';

const WHITE = '#FFFFFF';
/**
 * Spread into each title variant before its size, so the variants differ only in size and in how
 * they follow the user's text scale.
 */
const TITLE_LOOK = {
  color: WHITE,
  fontWeight: '800',
  letterSpacing: 1,
  textAlign: 'center',
  textTransform: 'uppercase',
} as const;

/**
 * `level` matters only to "fixed24", where it picks the kit heading; the size is 24 points at
 * either level.
 */
function HeaderTitle({ text, style, level }: { text: string; style: HeaderTitleStyle; level: 3 | 4 }) {
  const common = { ...TITLE_LOOK, testID: 'section-header-title' };
  // There is no default case: a value added to `HeaderTitleStyle` needs a case here to be drawn.
  switch (style) {
    case 'kitHeading':
      return <H3 {...common}>{text}</H3>;
    case 'fixed24': {
      const Heading = level === 4 ? H4 : H3;
      return (
        <Heading {...common} fontSize={24}>
          {text}
        </Heading>
      );
    }
    // `size` is multiplied by the user's title scale: 30 becomes 45 at 1.5.
    case 'scaled30':
    case 'scaled24':
      return (
        <ThemedText {...common} size={style === 'scaled30' ? 30 : 24} scaleType="title">
          {text}
        </ThemedText>
      );
    // `fontSize` fixes the letters at 30 points, while the "title" type keeps the line height on
    // the user's scale: 48 at 1, 72 at 1.5.
    case 'fixed30':
      return (
        <ThemedText {...common} type="title" fontSize={30}>
          {text}
        </ThemedText>
      );
  }
}

/**
 * Entries with `size` follow the user's text scale, so "body16" is drawn at 20 when the body scale
 * is 1.25; those with `fontSize` give a set size. The Record type demands an entry for each
 * subtitle style.
 */
const SUBTITLE_LOOKS: Record<HeaderSubtitleStyle, Partial<ThemedTextProps>> = {
  fixed16: { fontSize: 16, color: 'rgba(255,255,255,0.9)' },
  fixed14: { fontSize: 14, color: 'rgba(255,255,255,0.9)' },
  bright16: { fontSize: 16, color: 'rgba(255,255,255,0.95)' },
  body16: { size: 16, color: 'rgba(255,255,255,0.9)' },
  subtitle16: { size: 16, scaleType: 'subtitle', color: 'rgba(255,255,255,0.9)' },
  body18: { size: 18, color: WHITE },
  heading18: { fontSize: 18, color: WHITE, fontWeight: '700' },
};

/**
 * Null, undefined and an empty string all give no lines, so the caller can map over the result
 * without a check.
 */
function subtitleLines(subtitle: SectionHeaderSettings['subtitle']): readonly string[] {
  if (!subtitle) return [];
  return typeof subtitle === 'string' ? [subtitle] : subtitle;
}

/**
 * Diameter of the icon's disc; the 32-point icon leaves 14 points free on each side.
 */
const CIRCLE = 60;

/**
 * The photograph that opens a section screen: picture, darkening band, overlay, back button and a
 * centred icon, upper-case title and subtitle. Its colours are fixed: it looks the same in both schemes.
 */
export function SectionPhotoHeader(props: SectionHeaderSettings) {
  const insets = useSafeAreaInsets();
  const geometry = headerGeometry(props, insets.top);
  const picture = props.picture ?? HEADER_DEFAULTS.picture;
  // Null means no overlay and must stay null; `??` would turn it back into the default and darken
  // the payments header.
  const overlay = props.overlay === undefined ? HEADER_DEFAULTS.overlay : props.overlay;
  const lines = subtitleLines(props.subtitle);
  const subtitleLook = SUBTITLE_LOOKS[props.subtitleStyle ?? 'fixed16'];

  // The order of the children is the order of the layers: band over picture, overlay over both,
  // then the texts, with the back button last so that it stays on top. The subtitle look is spread
  // after the default weight of 600, which lets "heading18" set 700.
  return (
    <View style={[styles.box, { height: geometry.height }]} testID="section-photo-header">
      <ScreenStatusBar style="light" />
      <Image source={AppImages[picture]} resizeMode="cover" style={styles.picture} />
      <LinearGradient
        colors={geometry.bandColors}
        style={[styles.band, { height: geometry.bandHeight }]}
        testID="section-header-band"
      />
      {overlay ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]}
          testID="section-header-overlay"
        />
      ) : null}
      <View style={[styles.content, { paddingTop: geometry.contentTop }]}>
        {props.icon ? (
          props.iconInCircle ? (
            <View style={styles.circle}>
              <IconSymbol name={props.icon} size={32} color={WHITE} />
            </View>
          ) : (
            <IconSymbol name={props.icon} size={props.iconSize ?? 40} color={WHITE} />
          )
        ) : null}
        <HeaderTitle text={props.title} style={props.titleStyle} level={props.titleHeadingLevel ?? 3} />
        {lines.map((line, i) => (
          <ThemedText
            key={i}
            textAlign="center"
            fontWeight="600"
            {...subtitleLook}
            testID="section-header-subtitle"
          >
            {line}
          </ThemedText>
        ))}
      </View>
      <View
        style={[styles.backHolder, { top: geometry.backHolderTop, left: geometry.backHolderLeft }]}
        testID="section-header-back"
      >
        <BackButton />
      </View>
    </View>
  );
}

/**
 * The box has a set height and clips what passes its edges, so larger text does not make the
 * header grow.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', position: 'relative' },
  // The size is given: a bundled picture would otherwise keep its own pixel size on the web.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backHolder: { position: 'absolute', zIndex: 10 },
});
