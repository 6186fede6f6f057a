import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { IconSymbol } from '@/components/ui/icon-symbol';
import type { Noticia } from '@/mappers/types';
import { useColorScheme } from '@/settings';
import { Colors, schemeOrLight } from '@/theme';
import { useKitTheme } from '@/theme/kit';

import { NoticiaHeader } from './noticia-header';
import { formatLongDate } from './noticia-format';

interface NoticiaArticleBodyProps {
  noticia: Noticia;
  titleStyle: TextStyle;
  /**
   * The card's sheet draws the divider under the date and lays its quote flat; the detail page keeps
   * the quote with the date, slightly lifted, and draws the divider between it and the content.
   */
  layout?: 'sheet' | 'page';
}

/**
 * The article's text as the sheet and the detail screen show it: badges, title, long date, the excerpt
 * as a quote and the content as plain text (no markup in it is interpreted).
 */
export function NoticiaArticleBody({ noticia, titleStyle, layout = 'sheet' }: NoticiaArticleBodyProps) {
  const colors = Colors[schemeOrLight(useColorScheme())];
  const kit = useKitTheme();
  const divider = (
    <View testID="news-article-divider" style={[styles.separator, { backgroundColor: kit.borderColor }]} />
  );
  return (
    <View style={styles.column}>
      <NoticiaHeader noticia={noticia} colors={colors} />
      <Text style={[titleStyle, { color: colors.text }]}>{noticia.titulo}</Text>
      <View testID="news-article-date" style={styles.dateRow}>
        <IconSymbol name="calendar" size={16} color={colors.textSecondary} />
        <Text style={[styles.date, { color: kit.colorSecondary }]}>
          {formatLongDate(noticia.fecha_publicacion)}
        </Text>
      </View>
      {layout === 'sheet' ? divider : null}
      {noticia.extracto ? (
        <View
          testID="news-article-quote"
          style={[
            styles.quote,
            { backgroundColor: kit.card, borderLeftColor: kit.primary },
            layout === 'page' && styles.lifted,
          ]}
        >
          <Text style={[styles.quoteText, { color: colors.text }]}>{noticia.extracto}</Text>
        </View>
      ) : null}
      {layout === 'page' ? divider : null}
      <Text testID="news-article-content" style={[styles.content, { color: colors.text }]}>
        {noticia.contenido}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontSize: 14 },
  separator: { height: 1 },
  quote: { borderLeftWidth: 4, borderRadius: 8, padding: 16 },
  lifted: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  quoteText: { fontStyle: 'italic', fontSize: 16, lineHeight: 24, opacity: 0.9 },
  content: { fontSize: 16, lineHeight: 26, textAlign: 'left' },
});
