export * from './config';
export * from './provider';
export * from './resolve';
export * from './primitives';
export * from './use-spring';
