export { Spinner, type SpinnerProps } from './Spinner';
export { RemoteCommonError } from './RemoteCommonError';
export {
  SpinnerTile,
  InfoBox,
  InfoBoxHorizontal,
  kindType,
  kindSource,
  Badge,
  IconBadge,
  NotificationWithBadge,
  StatusLed,
  FunctionalCommonError,
  RemoteErrorTile,
  type StatusLedKind,
} from './indicators';
export {
  StepIcon,
  ProgressSteps,
  ProgressStep,
  ProgressBar,
  AnimatedProgressCircle,
  kindTypeProgressBar,
  kindColorTypeProgressBar,
  arcPath,
  type ProgressBarProps,
  type StepControls,
} from './progress';
export { Toast, useTranslateY, type ToastProps } from './Toast';
