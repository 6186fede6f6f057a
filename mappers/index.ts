export { transformAtractivoFromLaravel, transformAtractivosFromLaravel } from './atractivo.mapper';
export { transformBannerFromLaravel, transformBannersFromLaravel } from './banner.mapper';
export { transformBusFromLaravel, transformBusesFromLaravel } from './bus.mapper';
export { transformEventoFromLaravel, transformEventosFromLaravel } from './evento.mapper';
export { transformInformacionFromLaravel, transformInformacionesFromLaravel } from './informacion.mapper';
export * from './types';
