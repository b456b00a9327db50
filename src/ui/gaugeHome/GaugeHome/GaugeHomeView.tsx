import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Page, useDimensions } from '@tarnix/components';
import type { RemoteData } from '@tarnix/foundation';
import type { GaugeItem } from '../../../banking';
import { OOBPendingTransactionsModal } from '@tarnix/device-security';
import { HelpUrgencyLink } from '../../contact/HelpUrgencyLink';
import { ProfileAwareHeader } from '../../profile/ProfileAwareHeader';
import { AccessAccountsButton } from '../components/AccessAccountsButton';
import { ComptesFavoris } from '../components/ComptesFavoris';
import { Gauge } from '../components/Gauge';
import { GaugeNotifications } from '../components/GaugeNotifications';

// The parts that the gauge's answers do not change are drawn again only for their own reasons:
// each answer (the level demand, the replay after the token login, a retry) draws the home again.
// (The header still draws itself again at each focus, so it reads the current subscription then.)
const Header = React.memo(ProfileAwareHeader);
const Help = React.memo(HelpUrgencyLink);
const PendingTransactions = React.memo(OOBPendingTransactionsModal);

export type GaugeHomeViewProps = {
  isPro: boolean;
  gauge: RemoteData<unknown, GaugeItem[]>;
  onRefreshGauge: () => void;
  onShowAccount: (idPrestationWax: string) => void;
  onAccessAccounts: () => void;
  onGoBack: () => void;
};

/** The identified home: the gauge or the favourites, the tiles, the login button and the help link. */
export function GaugeHomeView({
  isPro,
  gauge,
  onRefreshGauge,
  onShowAccount,
  onAccessAccounts,
  onGoBack,
}: GaugeHomeViewProps) {
  const { isSmallDevice } = useDimensions();
  return (
    <Page kind="not-connected" forceInset={{ vertical: 'always' }}>
      <ScrollView contentContainerStyle={styles.column} testID="GaugeHome">
        <Header titleMode="logo" onGoBack={onGoBack} />
        {isPro ? (
          <Gauge data={gauge} onRefresh={onRefreshGauge} onPressAccount={onShowAccount} />
        ) : (
          <ComptesFavoris data={gauge} onRefresh={onRefreshGauge} onShowCompte={onShowAccount} />
        )}
        <View>
          <GaugeNotifications />
        </View>
        <View style={styles.bottom}>
          <AccessAccountsButton onPress={onAccessAccounts} />
          <Help isSmall={isSmallDevice} />
        </View>
      </ScrollView>
      <PendingTransactions />
    </Page>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 16, paddingBottom: 24 },
  bottom: { alignItems: 'center', gap: 16 },
});
