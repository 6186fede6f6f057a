/*
 * Ties picture names to bundled sources. Each path is a literal because Metro resolves `require`
 * at build time; `satisfies` checks the values without widening the keys.
 */
import { type ImageSourcePropType } from 'react-native';

/** The pictures the app ships, by file name (see assets/images/LICENSE.md). */
export const AppImages = {
  'Slide01_Varendal.jpg': require('../../assets/images/Slide01_Varendal.jpg'),
  'pelvandor20-1.jpg': require('../../assets/images/pelvandor20-1.jpg'),
  'fondo_pantalla.jpg': require('../../assets/images/fondo_pantalla.jpg'),
  'Logo_Varendal.png': require('../../assets/images/Logo_Varendal.png'),
  'logo_departamento.png': require('../../assets/images/logo_departamento.png'),
  'placeholder.png': require('../../assets/images/placeholder.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Union of the exact keys, so a misspelled name fails type checking.
 */
export type AppImageName = keyof typeof AppImages;
