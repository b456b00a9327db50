import { WebView } from 'react-native-webview';
import type { PlatformWebViewComponent } from './PlatformWebView.types';

export type * from './PlatformWebView.types';

// On the device: the platform web view itself, whose props and handle are the
// ones the port describes.
export const PlatformWebView = WebView as unknown as PlatformWebViewComponent;
