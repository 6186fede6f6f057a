/*
 * Passes the category from the address to its detail screen; anything but a single text becomes
 * the empty text.
 */
import { useLocalSearchParams } from 'expo-router';

import { CategoriaDetalleScreen } from '@/components/informacion/categoria-detalle-screen';

export default function CategoriaDetalleRoute() {
  const { categoria } = useLocalSearchParams<{ categoria: string }>();
  return <CategoriaDetalleScreen categoria={typeof categoria === 'string' ? categoria : ''} />;
}
