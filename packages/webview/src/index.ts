// The one public entry of @tarnix/webview: the web views that show the bank's
// pages, the page bridge and its panels, and the PDF helpers.

// Screens and web views
export { WebViewScreen } from './screen/WebViewScreen';
export type { WebViewScreenProps, WebViewRoute } from './screen/WebViewScreen';
export { webViewScreenHeaderOptions } from './screen/header';
export { webViewSourceOf, encodeParams } from './screen/webViewSource';
export type { WebViewScreenParams, WebViewSourceBuilder } from './screen/webViewSource';
export { cutWebViewTitle } from './screen/webViewTitle';
export { WebView } from './WebView';
export { WebViewWithoutNavigation } from './WebViewWithoutNavigation';
export { BaseWebView } from './BaseWebView';
export { PlatformWebView } from './platform/PlatformWebView';
export { useNavigationAwareWebView } from './useNavigationAwareWebView';
export { WebViewHeaderBackButton } from './WebViewHeaderBackButton';
export type {
  WebViewSource,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  PlatformWebViewProps as WebViewProps,
  ShouldStartLoad,
} from './platform/PlatformWebView';

// Which pages load in place and which get the bridge
export {
  setInPlaceWebAddresses,
  decideMainFrameLoad,
  isBridgePage,
  isInPlacePdfAddress,
} from './policy/webAddresses';
export type { MainFrameDecision } from './policy/webAddresses';

// The page bridge
export { useBridge } from './bridge/useBridge';
export { bridgeConfig, registerBridgeHandlers } from './bridge/bridgeConfig';
export { BRIDGE_COMMANDS } from './bridge/commandNames';
export type { BridgeCommand } from './bridge/commandNames';
export { virtualKeyboardSignatureStore, PopinV2Store, ShowDatePickerStore } from './bridge/stores';
export { answer, answerScript, record, text, number } from './bridge/answers';
export { signatureCv } from './bridge/handlers/signatureCv';
export { showDatePicker } from './bridge/handlers/showDatePicker';
export {
  WebViewBridgeVirtualKeyboardSignatureModal,
  registerVirtualKeyboardSignature,
} from './bridge/hosts/WebViewBridgeVirtualKeyboardSignatureModal';
export type {
  VirtualKeyboardSignatureProps,
  VirtualKeyboardSignatureComponent,
} from './bridge/hosts/WebViewBridgeVirtualKeyboardSignatureModal';
export { WebViewBridgePopinV2 } from './bridge/hosts/WebViewBridgePopinV2';
export { WebViewBridgeShowDatePicker } from './bridge/hosts/WebViewBridgeShowDatePicker';
export { BridgeHtmlMessage } from './bridge/hosts/BridgeHtmlMessage';
export { recordedBridgeCommands } from './bridge/commandLog';
export type {
  BridgeConfig,
  BridgeState,
  BridgeHandler,
  BridgeHandlerContext,
  BridgeAction,
  BridgeDispatch,
  BridgeStore,
  PopinButton,
  PopinModalContent,
} from './bridge/types';

// PDF documents
export { isPdfFile, fetchAndOpenPdfFile, saveAndOpenPdfFile } from './pdf/pdf';
export { pickAFile } from './files/pickAFile';
export type { PickedFile } from './files/pickAFile.types';
export {
  ouvrirPopinV2,
  ouvrirNavigateur,
  ouvrirPDF,
  initBarreNavigation,
  screenshot,
  selectionnerImage,
  uploadFile,
  browserAddressOf,
  pdfAddressOf,
} from './bridge/handlers/general';
export { useFetchAndOpenPdfFile, PDF_ERROR_MESSAGE } from './pdf/usePdfOpener';
