import type { WebViewHandle } from '../platform/PlatformWebView';

export type BridgeAction = { type: string; payload?: Record<string, unknown> };
export type BridgeDispatch = (action: BridgeAction) => void;

export type PopinButton = {
  text: string;
  onPress: () => void;
  theme: 'primary' | 'dark-outline';
};

export type PopinModalContent = {
  typepopin: 'info' | 'error' | 'dialog';
  description: string;
  buttons: PopinButton[];
  onRequestClose: () => void;
};

// The app stores that handlers use; each web view sets its own record.
export type BridgeStores = {
  interactStore?: unknown;
  zoneSecuStore?: unknown;
  // sets the screenshot permission for this web view only
  screenshot?: (allowed: boolean) => void;
  // the contact overlay's own web view
  interactOverlay?: boolean;
} | null;

export type BridgeState = {
  stores: BridgeStores;
  // signature
  initialState: boolean;
  vkHtml?: string;
  vkSignatureVisible: boolean;
  webView: WebViewHandle | null;
  // pop-in
  popinV2ModalVisible: boolean;
  modalContent: PopinModalContent;
  // date picker
  isVisible: boolean;
  datePre: string;
  dateMin: string;
  dateMax: string;
  onConfirm: (date: Date) => unknown;
  onCancel: (value?: unknown) => unknown;
};

export type BridgeHandlerContext = {
  // a record of named members, or a list for "selectionnerImage"
  parameters: unknown;
  // the address of the page that sent the command
  url?: string;
  webview: WebViewHandle;
  dispatch: BridgeDispatch;
  state: BridgeState;
  navigation: unknown;
};

export type BridgeHandler = (context: BridgeHandlerContext) => unknown;

export type BridgeReducer = (state: BridgeState, action: BridgeAction) => BridgeState;

export type BridgeConfig = {
  initialState: BridgeState;
  reducer: BridgeReducer;
  methods: Record<string, BridgeHandler | undefined>;
};

export type SubStore<S> = {
  initialState: Readonly<S>;
  reducer: (state: BridgeState, action: BridgeAction) => BridgeState;
};

export type BridgeStore = { state: BridgeState; dispatch: BridgeDispatch };
