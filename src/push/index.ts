export {
  configurePushNotification,
  handlePushNotification,
  buildLocalNotification,
  pushChannel,
  PUSH_CHANNEL_ID,
} from './handlePushNotification';
export {
  managePushNotifEnrollment,
  processEnrolledProfile,
  setEnrolled,
  setNotEnrolled,
  isEnrolled,
  saveActivity,
  hasActivityToday,
  apeEnrollmentService,
  apeActivityService,
  ACTIVITY_REPORT_HOURS,
} from './enrollment';
export type { ApeActivityForm, ApeEnrollmentForm } from './enrollment';
export { setupBatch, releaseHeldInAppMessages, setEngagementBuildVersion } from './setupBatch';
export { configurePushDependencies, resetPushDependencies } from './dependencies';
export type { PushDependencies } from './dependencies';
export type { IncomingNotification, LocalNotification, PushData } from './platform/pushNotification.types';
