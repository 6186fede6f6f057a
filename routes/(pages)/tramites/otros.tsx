/*
 * Opens one procedures category from two address parameters, each reduced to a single text.
 */
import { useLocalSearchParams } from 'expo-router';

import { TramitesCategoriaScreen } from '@/components/tramites/tramites-categoria-screen';

/**
 * An empty list has no element 0, so it ends as the empty text just like a missing parameter.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

export default function TramitesCategoriaRoute() {
  const { categoria, titulo } = useLocalSearchParams<{
    categoria?: string | string[];
    titulo?: string | string[];
  }>();
  return <TramitesCategoriaScreen categoria={first(categoria)} titulo={first(titulo)} />;
}
