export { OthersScreen, useUserProfileIdBio } from './OthersScreen';
export { TarnixAppVersion } from './TarnixAppVersion';
export { selectGauge, manageGaugeLink, useHasGaugeParams } from './gauge';
export type { GaugeItem, GaugeAnswer } from './gauge';
export { buildOthersTables, othersSections, gaugeId } from './tiles';
export type { OthersTile, OthersTables, OthersFlags, OthersSection } from './tiles';
export { configureOthersDependencies, resetOthersDependencies } from './dependencies';
export type { OthersDependencies } from './dependencies';
export { registerOthersRoutes } from './registerOthersRoutes';
