/*
 * Shows the links of interest as a scrolling list of cards and opens the one pressed. Records go
 * from the service through `visibleLinks`, which drops keyed ones, into `useLoadOnce`, and from
 * there each becomes a card. A press goes through `openWebLink`, whose outcome decides whether an
 * alert follows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoadOnce } from '@/components/hooks/use-load-once';
import { openWebLink } from '@/components/lib/open-link';
import { showAlert } from '@/components/lib/show-alert';
import { AppFooter } from '@/components/ui/app-footer';
import { FadeInView } from '@/components/ui/fade-in-view';
import { SECTION_HEADERS, SectionPhotoHeader } from '@/components/ui/section-photo-header';
import type { LinkItem } from '@/mappers/types';
import { linksService } from '@/services/links.service';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';

import { LinkCard } from './link-card';
import { linkColor, visibleLinks } from './link-rules';

/**
 * An answer that is not an array makes `visibleLinks` throw, so this promise rejects instead of
 * giving an empty list.
 */
async function loadLinks(): Promise<LinkItem[]> {
  return visibleLinks(await linksService.getAll());
}

/**
 * A successful open shows nothing. The address is `unknown` because a record may lack one;
 * `openWebLink` turns such a value into "failed" and does not reject, so the card can call this
 * without waiting.
 */
async function handlePress(url: unknown) {
  const outcome = await openWebLink(url);
  if (outcome === 'cannot-open') showAlert('Error', `No se puede abrir el enlace: ${String(url)}`);
  if (outcome === 'failed') showAlert('Error', 'Ocurrió un problema al intentar abrir el enlace.');
}

/**
 * The list key joins id and position, so two records with the same id still get distinct keys. An
 * empty or missing icon text becomes "link" for the glyph, while `linkColor` receives the original
 * value.
 */
export function LinksScreen() {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const { data: links } = useLoadOnce(loadLinks, [], 'Error loading links:');
  return (
    <ScrollView style={{ backgroundColor: colors.background }} showsVerticalScrollIndicator={false}>
      <SectionPhotoHeader {...SECTION_HEADERS['/inicio/links']} />
      <View style={styles.body}>
        {links.map((link, index) => (
          <FadeInView key={`${link.id}-${index}`} index={index}>
            <LinkCard
              title={link.titulo}
              description={link.url}
              icon={link.icono || 'link'}
              color={linkColor(link.icono, colors.primary)}
              onPress={() => void handlePress(link.url)}
            />
          </FadeInView>
        ))}
      </View>
      <AppFooter section="links" hasTabBar={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
});
