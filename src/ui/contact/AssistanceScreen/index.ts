export { AssistanceScreen } from './AssistanceScreen';
