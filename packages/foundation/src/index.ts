// The one public entry of @tarnix/foundation.
export * from './result';
export * from './request';
export * from './service';
export * from './config';
export * from './utils';
export * from './platform';
export * from './storage';
export * from './remote-data';
export * from './logger';
