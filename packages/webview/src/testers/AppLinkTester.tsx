import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Paragraph, useModalContext } from '@tarnix/components';
import { PlatformWebView } from '../platform/PlatformWebView';
import type { WebViewMessageEvent } from '../platform/PlatformWebView';

export const APP_LINK_TESTER_MODAL_ID = 'SocleWebview_AppLinkTester';

const PAGE =
  '<!doctype html><html lang="fr"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<title>AppLinkTester</title><style>body{font-family:sans-serif;margin:16px;font-size:16px}' +
  'input{width:100%;box-sizing:border-box;padding:8px;font-size:16px;margin:8px 0}' +
  'button{padding:10px 24px;font-size:16px}</style></head><body>' +
  '<label for="url">Votre url :</label><input type="text" id="url" autocapitalize="off" autocorrect="off">' +
  '<button type="button" id="submit" onclick="window.ReactNativeWebView.postMessage(document.getElementById(\'url\').value)">Submit</button>' +
  '</body></html>';

/** What the tester does with a typed address: the system opens it, or says why not. */
export async function openTypedAddress(address: string, showError: (text: string) => void): Promise<void> {
  let supported = false;
  try {
    supported = await Linking.canOpenURL(address);
  } catch {
    supported = false;
  }
  if (!supported) {
    showError('Url non supportée');
    return;
  }
  await Linking.openURL(address).catch(() => showError('Url non valide'));
}

/** A plain web view whose page hands a typed address to the system. */
export function AppLinkTester() {
  const { setModalSettings } = useModalContext();
  const showError = (text: string) =>
    setModalSettings({
      uniqueID: APP_LINK_TESTER_MODAL_ID,
      modalKind: 'error',
      modalProps: { isVisible: true },
      contentProps: { buttonText: 'Fermer' },
      modalChildren: <Paragraph>{text}</Paragraph>,
    });
  const onMessage = (event: WebViewMessageEvent) => {
    openTypedAddress(event.nativeEvent.data, showError).catch(() => undefined);
  };
  return (
    <View style={styles.fill}>
      <PlatformWebView source={{ html: PAGE }} javaScriptEnabled onMessage={onMessage} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
