import { appType } from '../utils/appType';

export const getVigiloTitle = (): string => (appType.isPro ? 'Vigilo PRO' : 'Ardeo Access');

// Shown on two lines on the home's notification tile.
export const getSecurityNotificationTitle = (): string => (appType.isPro ? 'Vigilo.\nPro' : 'Ardeo\nAccess');

export const getPushNotifTitle = (): string => (appType.isPro ? 'L\u2019Appli Vastel' : 'Keldra Net');
