export { RemoteLogger, REMOTE_LOG_PATH, DEFAULT_REMOTE_LOG_LEVELS } from './RemoteLogger';
export { EctLogger, ECT_LOG_PATH, DEFAULT_ECT_LOG_LEVELS } from './EctLogger';
export type { EctParams } from './EctLogger';
