import Constants from 'expo-constants';

/** Built-in address of the municipality's content service, used when the build names none. */
export const DEFAULT_API_BASE_URL = 'https://contenidos.varendal.cl/api';

/**
 * The base address as the build supplies it, without blanks around it and without the "/" that may end
 * it: every endpoint begins with its own "/", so a trailing one would double it, and it would hide the
 * "/api" that the storage address drops. Undefined when nothing usable is left.
 */
function readApiUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim().replace(/\/+$/, '');
  return url === '' ? undefined : url;
}

function buildTimeApiUrl(): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' && 'apiUrl' in extra ? readApiUrl(extra.apiUrl) : undefined;
}

/**
 * Stored files are served by the same host without the API prefix. Only a trailing "/api" is cut, so a
 * host such as "https://api.varendal.cl/api" keeps its name.
 */
export function storageUrlFor(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/\/api\/?$/, '');
}

export const API_BASE_URL: string = buildTimeApiUrl() ?? DEFAULT_API_BASE_URL;
export const API_STORAGE_URL: string = storageUrlFor(API_BASE_URL);
export const API_TIMEOUT = 10000;

export const APP_CONFIG = {
  nombre: 'App Varendal',
  version: '1.0.0',
  modo: 'producción',
} as const;

export const VALIDADOR_URL = 'https://www.varendal.cl/validador/';
export const OIRS_URL = 'https://oirs.varendal.cl/';
export const PAGOS_URL = 'https://pagos.varendal.cl/';
export const TESORERIA_TELEFONO = '+56 45 296 1400';
export const DEFAULT_BANNER_URL = 'https://www.varendal.cl/';
export const GOOGLE_MAPS_BASE_URL = 'https://www.google.com/maps';

export const VARENDAL_CENTER = {
  latitud: -38.7359,
  longitud: -72.5904,
} as const;

export const SOCIAL_LINKS = {
  instagram: 'https://www.instagram.com/municipalidadvarendal/',
  facebook: 'https://www.facebook.com/municipalidadvarendal/',
  x: 'https://x.com/munivarendal',
  youtube: 'https://www.youtube.com/@municipalidadvarendal',
} as const;
