/*
 * Builds the block of upcoming operations from two tiles that load and fail separately. Each tile
 * takes the account id from the route, reads remote data through its own hook, and draws an error
 * tile, a spinner or an account tile that navigates further. The parent decides whether the
 * intraday tile exists, while the card tile can only decide once its balance has arrived. Both
 * tiles are MobX observers.
 */
import { View } from 'react-native';
import { observer } from 'mobx-react';
import { AccountTile, Paragraph, RemoteErrorTile, SpinnerTile } from '@tarnix/components';
import { formatStringToNumberProBalance, getCurrencySymbol } from '@tarnix/components/amounts';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { Routes } from '../../navigation/Routes';
import { pendingOperationImages } from '../assets/account';
import { useAccountIDFromNavigationParams, useEncoursCardsBalance, useIntradayOperations } from './hooks';

const CHEVRON = {
  iconRight: pendingOperationImages.ico_chevron_right,
  iconRightStyle: { width: 8, height: 14, marginLeft: 8 },
};
/**
 * The catch turns a failed tracking call into undefined, so it never surfaces as an unhandled
 * rejection.
 */
const tagRefresh = () =>
  PROAnalyticsService.trackClick(Clicks.OperationEnCoursRefresh, Routes.AccountDetail).catch(() => undefined);

const Margins = ({ children }: { children: React.ReactNode }) => (
  <View style={{ marginHorizontal: 16, marginTop: 8 }}>{children}</View>
);

/** Today's operations of the account, and their total. */
export const IntradayOperations = observer(function IntradayOperations() {
  const [today, refresh] = useIntradayOperations(useAccountIDFromNavigationParams());
  // Failure is tested first, then everything that is not a success gets the spinner; only after
  // both tests can the code read today.value.
  if (RemoteData.isFailure(today)) {
    // The comma expression sends the click without waiting for it, then starts the refresh and
    // returns its result.
    return (
      <Margins>
        <RemoteErrorTile onRefresh={() => (tagRefresh(), refresh())} />
      </Margins>
    );
  }
  if (!RemoteData.isSuccess(today)) return <SpinnerTile />;
  const { compte } = today.value;
  return (
    <Margins>
      <AccountTile
        icon={pendingOperationImages.ico_calendrier}
        label="Opérations du jour"
        displayAmount
        hasBoldAmount
        soldeTotal={formatStringToNumberProBalance(compte.montantOperationJour ?? '')}
        devise={getCurrencySymbol(compte.deviseMontantOperationJour)}
        onPress={() =>
          NavigationHelper.navigate(Routes.IntradayOperations, { idPrestation: compte.idPrestation })
        }
        {...CHEVRON}
      />
    </Margins>
  );
});

/** The account's card outstanding, when it has some and may see it. */
export const EncoursCarte = observer(function EncoursCarte() {
  // Kept in a variable because it serves twice: to read the balance and as a navigation parameter,
  // next to the idPrestationChiffre21 that comes from the balance.
  const idPrestation = useAccountIDFromNavigationParams();
  const [balance, refresh] = useEncoursCardsBalance(idPrestation);
  if (RemoteData.isFailure(balance)) {
    return (
      <Margins>
        <RemoteErrorTile onRefresh={() => (tagRefresh(), refresh())} />
      </Margins>
    );
  }
  if (!RemoteData.isSuccess(balance)) return <SpinnerTile />;
  const { habiliteEncoursCarte, soldeEncours, deviseSoldeEncours, idPrestationChiffre21 } = balance.value;
  // The right must be exactly true and the amount a non-empty text. The test is on text, not
  // value, so "0,00" would still show the tile. Returning null also removes the margins.
  if (habiliteEncoursCarte !== true || typeof soldeEncours !== 'string' || soldeEncours === '') return null;
  return (
    <Margins>
      <AccountTile
        icon={pendingOperationImages.ico_combined_shape}
        label="Encours carte"
        displayAmount
        hasBoldAmount
        soldeTotal={formatStringToNumberProBalance(soldeEncours)}
        devise={getCurrencySymbol(deviseSoldeEncours)}
        onPress={() =>
          NavigationHelper.navigate(Routes.EncoursCards, { idPrestation, idPrestationChiffre21 })
        }
        {...CHEVRON}
      />
    </Margins>
  );
});

/** The block of the operations not yet booked, in the account detail's list header. */
export function OperationNonComptabilise({ habiliteIntraday }: { habiliteIntraday?: boolean }) {
  // The right is tested outside IntradayOperations, so without it the component is not mounted and
  // its data hook never runs. An undefined right counts as not granted.
  return (
    <View style={{ marginVertical: 16 }}>
      <Paragraph kind="caption" style={{ marginHorizontal: 16 }}>
        A venir (non comptabilisé)
      </Paragraph>
      {habiliteIntraday === true ? <IntradayOperations /> : null}
      <EncoursCarte />
    </View>
  );
}
