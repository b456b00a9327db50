import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { useFocusEffect } from '@react-navigation/native';
import { Backdrop, RemoteCommonError, Spinner } from '@tarnix/components';
import { RemoteData, ovSiteBaseUrl } from '@tarnix/foundation';
import { WebViewWithoutNavigation } from '@tarnix/webview';
import { siteAddress } from '../../authentication/serverPaths';
import type { ZoneSecuStore } from '../../authentication/stores';
import { useStores } from '../../stores';
import { CenteredContainer } from './CenteredContainer';
import { registerZoneBridgeCommands } from './rejeuParcours';

// The zone page ends the zone through the bridge; the command joins the table with this screen.
registerZoneBridgeCommands();

export type ZoneSecuWebviewParams = {
  blocageUri?: string;
  zone?: string;
  endZoneSecu?: () => void;
  /** Ends the blocked request's wait without a replay. */
  abandonZoneSecu?: () => void;
  replayRequestAfterZS?: boolean;
};

type ViewProps = {
  page: RemoteData<Error, string>;
  baseUrl: string;
  onRetry: () => void;
};

/** The zone page as the store holds it: loading, failed with a retry, or the bridged page. */
export function BlockedUserWebViewView({ page, baseUrl, onRetry }: ViewProps) {
  const body = RemoteData.fold({
    remoteData: page,
    onInitial: () => <Spinner size="large" />,
    onPending: () => <Spinner size="large" />,
    onRefreshing: () => <Spinner size="large" />,
    onFailure: () => <RemoteCommonError onPress={onRetry} />,
    onSuccess: (path) => {
      // The same rule as the store's: a page of this site only, else the failure block.
      const address = siteAddress(baseUrl, path);
      if (address === undefined) return <RemoteCommonError onPress={onRetry} />;
      return (
        <View style={{ flex: 1, alignSelf: 'stretch' }} testID="BlockedUserWebView_page">
          <WebViewWithoutNavigation source={{ uri: address }} style={{ flex: 1 }} />
        </View>
      );
    },
  });
  return (
    <Backdrop>
      <CenteredContainer testID="BlockedUserWebView">{body}</CenteredContainer>
    </Backdrop>
  );
}

/** Route `ZoneSecuWebview`: the page of the customer's blocking zone. */
export const BlockedUserWebView = observer(function BlockedUserWebView({
  route,
}: {
  route?: { params?: ZoneSecuWebviewParams };
}) {
  const { blocageUri, zone, endZoneSecu, abandonZoneSecu } = route?.params ?? {};
  const store = (useStores() as { zoneSecuStore?: ZoneSecuStore }).zoneSecuStore;

  const fetchPage = useCallback(() => {
    if (store && zone && blocageUri) void store.fetchBlocageList(blocageUri, zone);
  }, [store, zone, blocageUri]);

  useFocusEffect(
    useCallback(() => {
      fetchPage();
      if (store && endZoneSecu) store.setEndZoneSecuCallback(endZoneSecu);
    }, [fetchPage, store, endZoneSecu]),
  );

  // Removed without the page ending the zone (another section, a restart): the blocked
  // request ends as none. A blur alone keeps it waiting for the customer's return.
  const abandon = useRef(abandonZoneSecu);
  abandon.current = abandonZoneSecu;
  useEffect(
    () => () => {
      abandon.current?.();
      store?.reset();
    },
    [store],
  );

  return (
    <BlockedUserWebViewView
      page={store?.activeZoneBlocageWvUrl ?? RemoteData.initial()}
      baseUrl={ovSiteBaseUrl}
      onRetry={fetchPage}
    />
  );
});
