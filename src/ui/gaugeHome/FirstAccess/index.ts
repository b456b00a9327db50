export { FirstAccess } from './FirstAccess';
export { FirstAccessView } from './FirstAccessView';
