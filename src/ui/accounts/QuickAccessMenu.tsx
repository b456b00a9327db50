/*
 * Draws a row of two links separated by a vertical line, one to the bank details page and one to
 * the transfer page. Each press records a click, then navigates with an identifier taken from the
 * loaded account. Until the detail is there, nothing is drawn, since the links would have no
 * identifier to pass.
 */
import { View } from 'react-native';
import { LinkWithIcon } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { NavigationHelper } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import type { AccountDetail } from '../../banking';
import { Routes } from '../../navigation/Routes';
import { quickAccessImages } from '../assets/account';

const ICON = { width: 24, height: 24, marginRight: 8 };
/**
 * Callers do not wait for this promise, so the rejection has to be absorbed here.
 */
const tag = (click: string) =>
  PROAnalyticsService.trackClick(click, Routes.AccountDetail).catch(() => undefined);

/** The PRO bar under the balances: bank details and a new transfer. */
export function QuickAccessMenu({ data }: { data: AccountDetail | undefined }) {
  // The theme hook must run before the early return, so that the hook order stays the same when
  // data goes from undefined to loaded.
  const { verticalLine } = useComponentsTheme().components;
  if (!data) return null;
  const { compte } = data;
  return (
    <View testID="QuickAccessMenu" style={{ marginTop: 8, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <LinkWithIcon
          iconSource={quickAccessImages.ico_picto_rib_dark}
          imageStyle={ICON}
          kind="regularSmall"
          accessibilityLabel="Voir mon RIB"
          onPress={() => {
            tag(Clicks.DetailCompteRib);
            // This page takes idPrestationChiffre21, the transfer page idPrestationChiffre32; the
            // two are separate fields and not interchangeable.
            NavigationHelper.navigate(Routes.WebViewRibDetails, {
              idPrestationChiffre21: compte.idPrestationChiffre21,
            });
          }}
        >
          RIB
        </LinkWithIcon>
      </View>
      <View style={[{ width: 1, height: 30 }, verticalLine]} />
      <View style={{ flex: 1, alignItems: 'center' }}>
        <LinkWithIcon
          iconSource={quickAccessImages.ico_transfer_dark}
          imageStyle={ICON}
          kind="regularSmall"
          accessibilityLabel="Nouveau virement"
          onPress={() => {
            tag(Clicks.DetailCompteTransfer);
            NavigationHelper.navigate(Routes.WebViewNewTransfer, {
              idPrestationChiffre32: compte.idPrestationChiffre32,
            });
          }}
        >
          Nouveau virement
        </LinkWithIcon>
      </View>
    </View>
  );
}
