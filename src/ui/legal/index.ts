export { LegalNoticeScreen, legalNoticeLinks } from './LegalNoticeScreen';
export { AboutScreen } from './AboutScreen';
