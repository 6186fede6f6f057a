export * from './colors';
export * from './palette';
export * from './scales';
export { withAlpha } from './with-alpha';
export { useThemeColor } from './use-theme-color';
