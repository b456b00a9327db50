export * from './types';
export * from './codes';
export * from './errors';
export * from './services';
export * from './dataStores';
