/*
 * Reads the category from the address, as one text or a list, and passes it through firstParam to
 * the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { CategoriaScreen } from '@/components/turismo/categoria-screen';
import { firstParam } from '@/components/turismo/route-param';

export default function CategoriaRoute() {
  const { categoria } = useLocalSearchParams<{ categoria: string | string[] }>();
  return <CategoriaScreen categoria={firstParam(categoria)} />;
}
