/*
 * Opens one article by its id; a repeated parameter gives its first value, a missing one the empty
 * text.
 */
import { useLocalSearchParams } from 'expo-router';

import { NoticiaDetalleScreen } from '@/components/noticias/noticia-detalle-screen';

export default function NoticiaDetalleRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const value = Array.isArray(id) ? (id[0] ?? '') : (id ?? '');
  return <NoticiaDetalleScreen id={value} />;
}
