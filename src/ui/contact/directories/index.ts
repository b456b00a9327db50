export {
  EmergencyEnterpriseAccountScreen,
  EmergencyPersonalAccountScreen,
  EmergencyProfessionalAccountScreen,
  TechnicalAssistanceScreen,
} from './DirectoryScreens';
export { TileSectionList, TileSectionListHeader, pressDirectoryRow } from './TileSectionList';
export { sendEmail, mailtoAddress } from './sendEmail';
