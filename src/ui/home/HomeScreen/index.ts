export { HomeScreen } from './HomeScreen';
export { HomeScreenView } from './HomeScreenView';
export type { HomeScreenViewProps } from './HomeScreenView';
export * from './sections';
export {
  usePreEvaluationCredit,
  PreEvalCreditSection,
  PreEvalCreditTileComponent,
} from './PreEvalCreditSection';
