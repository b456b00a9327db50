export { GaugeHome } from './GaugeHome';
export { GaugeHomeView } from './GaugeHomeView';
export type { GaugeHomeViewProps } from './GaugeHomeView';
