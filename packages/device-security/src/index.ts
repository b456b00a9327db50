// The device-security package: the SDK's facade (the default export), its
// vocabulary, messages and routes, the transaction services and screens.
import { NativeOobSdk } from './sdk/NativeOobSdk';

export default NativeOobSdk;
export { NativeOobSdk };
export { OobSdkReturnCode, OobSdkReturnLabel } from './sdk/returnCodes';
export type { OobSdkReturnCodeName, OobSdkReturnLabelName } from './sdk/returnCodes';
export { isCheckSDKRequired, isCheckSDKResponseSuccess, isOobSdkResponse } from './sdk/predicates';
export { OOB_SDK_CALL_TIMEOUT_MS } from './sdk/OobSDK';
export type {
  OobKeyValue,
  OobMetaContext,
  OobProfile,
  OobSdkNativeModule,
  OobSdkResponse,
  OobTransactionContext,
  OobTransactionInfo,
} from './sdk/types';
export { setOobCrashLog } from './platform/crashLog';
export type { OobCrashLogPort } from './platform/crashLog';

export { ErrorCode } from './messages/errorCodes';
export {
  ErrorMessage,
  configureErrorMessages,
  getEnrolmentTimeout,
  getErrorRevokedStatus,
  getMaxEnrolReached,
  getPinMaxTryReach,
} from './messages/errorMessages';
export { useVigiloTitle, useErrorMessages, useErrorModal, vigiloTitleOf } from './messages/hooks';
export type { ErrorModalRequest } from './messages/hooks';
export { OobRoutes, OobScreens, AppRoutes } from './routes/routes';

export {
  useVigiloActivation,
  useIsVigiloActive,
  usePendingTransactions,
  useCurrentOobProfile,
  getPendingTransactionsCount,
  usePendingTransactionsCount,
  usePendingTransactionsWithProfile,
  useTransactionContext,
  useTransactionInfo,
  useAcceptTransaction,
  useRefuseTransaction,
  useTransactionSignature,
} from './services/transactionHooks';
export type { TransactionSignature } from './services/transactionHooks';
export {
  buildInterceptActionService,
  InterceptActionServiceReturnCode,
  INTERCEPT_ACTION_PATH,
} from './services/interceptAction';
export type {
  InterceptActionAnswer,
  InterceptActionRequest,
  InterceptActionService,
} from './services/interceptAction';
export { SeaTemplateId } from './services/seaTemplates';
export type { SeaTemplateIdValue } from './services/seaTemplates';
export type { OobTransactionDetail, OobTransactionContextWithHtml } from './services/transactionDetail';
export { formatUtcDate } from './services/formatUtcDate';
export { OOBPendingTransactionsModal } from './modals/OOBPendingTransactionsModal';
export { useRevokedOobProfileModal } from './modals/useRevokedOobProfileModal';
export { configureDeviceSecurity } from './dependencies';
export type { DeviceSecurityDependencies } from './dependencies';
export {
  StyledPageWrapper,
  CenteredContainer,
  StyledUnderlineParagraph,
  StyledTile,
  StyledTitle,
  StyledContent,
} from './components/sharedBlocks';
export { WarningMessage, DisclamerMessage, FraudMessage, ConfirmationMessage } from './components/messages';
export { ValidateTransactionScreen } from './screens/ValidateTransaction/ValidateTransactionScreen';
export type { ValidateTransactionParams } from './screens/ValidateTransaction/ValidateTransactionScreen';
export { ValidateTransactionSuccessScreen } from './screens/ValidateTransactionSuccess/ValidateTransactionSuccessScreen';
export {
  PendingTransactions,
  TransactionItem,
  InfoMessageBox,
} from './screens/PendingTransactions/PendingTransactions';
export { EntryScreen } from './screens/Entry/EntryScreen';
export {
  OobEntryScreenNavigationConfig,
  OobValidateTransactionScreenNavigationConfig,
  OobActivationStepsScreenNavigationConfig,
  OobTutorialScreenNavigationConfig,
  OobOperationSettingsScreenNavigationConfig,
} from './routes/navigationConfigs';
export { VigiloTopTabBar, TopTabBarComponent } from './screens/Settings/VigiloTopTabBar';
export { Settings, DeviceNameInput, DeactivationModal } from './screens/Settings/Settings';
export { HubScreen, ActivationScreen } from './screens/Entry/EntryScreen';
export { TutorialScreen } from './screens/Tutorial/TutorialScreen';
export { OobEnrollmentStore, oobCheck, sendCA, reSendCA } from './enrolment/OobEnrollmentStore';
export { useStores } from './enrolment/useStores';
export {
  useTerminalName,
  useInitActivation,
  useSendActivationCode,
  usePushActivationCode,
  useActivationStatus,
  registerForOobPushNotification,
} from './enrolment/hooks';
export { ActivationStepsScreen } from './screens/ActivationSteps/ActivationStepsScreen';
export { VIGILO_ACTIVATION_STEPS_CONFIG } from './screens/Tutorial/tutorialPages';
export { FillDevice, validationShape } from './screens/ActivationSteps/FillDevice';
export { FillSecretCode } from './screens/ActivationSteps/FillSecretCode';
export {
  ActivatePass,
  ActivationRunning,
  ActivationResult,
  StyledMainWrapper,
  StyledProgressWrapper,
} from './screens/ActivationSteps/ActivatePass';
export { ChangePhoneNumberModal } from './screens/ActivationSteps/ChangePhoneNumberModal';
export { formatPhoneNumber } from './screens/ActivationSteps/formatPhoneNumber';
export type { OobRouteConfig, OobRouteOptions } from './routes/navigationConfigs';
export {
  VigiloFacultativeActivationModal,
  VigiloFacultativeModalContent,
  isNotNowPressed,
  handleNeverShowVigiloActivationModal,
} from './prompts/VigiloFacultativeActivationModal';
export {
  enrolmentCommands,
  sendOobErrorToWebView,
  isEnrolmentPage,
  ENROLMENT_PAGE_PATH,
  ENROLMENT_COMMAND_NAMES,
} from './bridge/enrolmentCommands';
export type { EnrolmentCommand } from './bridge/enrolmentCommands';
export { activationState } from './sdk/activationState';
export type { OobActivationState } from './sdk/activationState';
