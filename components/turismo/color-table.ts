import { type ColorSchemeName, Colors } from '@/theme';

/** The role table of one scheme, as the screens hand it to their cards. */
export type ColorTable = (typeof Colors)[ColorSchemeName];
