/*
 * Reads the customer's credit eligibility when the home has focus and turns the remote state into
 * a spinner, a retry block, an offer tile or nothing. A loaded answer goes first through the test
 * for a real offer, then through the wording by typology. Pressing the tile's button records the
 * click, tells the owner to refresh, and opens the request page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import {
  Button,
  ButtonLabel,
  Paragraph,
  RemoteCommonError,
  Tile,
  TitleWithLine,
  Wrapper,
} from '@tarnix/components';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, RemoteData, useFocusDataStore } from '@tarnix/foundation';
import { CodeMotif, TypologieClient, type Envelope, type PreEvaluationCredit } from '../../../banking';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../stores';

/**
 * Kept at module level so that the hook receives the same function on each render.
 */
const selectDonnees = (answer: Envelope<PreEvaluationCredit>): PreEvaluationCredit => answer.donnees;

/** [remote eligibility data, refresh]. */
export function usePreEvaluationCredit() {
  const { preEvaluationCreditStore } = useStores();
  return useFocusDataStore(preEvaluationCreditStore, selectDonnees);
}

/**
 * Tells whether an amount text holds something other than zero. Whitespace is removed and the
 * decimal comma becomes a point before the conversion: "10 000" gives 10000 and counts, "0,00"
 * gives 0 and does not. Undefined and blank texts are ruled out first. A text that cannot be read
 * as a number becomes NaN, which differs from 0, so it counts as present.
 */
const present = (amount: string | undefined): boolean =>
  amount !== undefined && amount.trim() !== '' && Number(amount.replace(/\s/g, '').replace(',', '.')) !== 0;

/** The offer shows only for a pre-approved credit with at least one amount. */
export const hasCreditOffer = (data: PreEvaluationCredit): boolean =>
  data.codeMotif === CodeMotif.hasPreval &&
  (present(data.montantPreEval) || present(data.montantPreEvalPremium));

/** The offer's lines by typology; amounts as the server sends them, "€" right after. */
export function creditLines(data: PreEvaluationCredit): { main: string; second?: string } {
  switch (data.typologieClient) {
    case TypologieClient.premium:
      return {
        main: `Votre crédit d'investissement préaccordé sans justificatif jusqu'à ${data.montantPreEvalPremium}€`,
      };
    case TypologieClient.standard:
      return { main: `Votre crédit d'investissement préaccordé jusqu'à ${data.montantPreEval}€` };
    // Both amounts apply here: the standard one goes in the main line and the one without
    // supporting documents in the second.
    case TypologieClient.standardPremium:
      return {
        main: `Votre crédit d'investissement préaccordé jusqu'à ${data.montantPreEval}€`,
        second: `Sans justificatif jusqu'à ${data.montantPreEvalPremium}€`,
      };
    default:
      return { main: '' };
  }
}

type OnNavigate = (refresh: boolean) => void;

export function PreEvalCreditTileComponent({
  data,
  onNavigate,
}: {
  data: PreEvaluationCredit;
  onNavigate: OnNavigate;
}) {
  const { main, second } = creditLines(data);
  // The order matters to the owner: it hears of the refresh before the request page opens, and the
  // home answers by clearing the stored eligibility.
  const onPress = () => {
    // Falls back to an empty name when there is no current route, so the click is still recorded.
    const screen = NavigationHelper.getCurrentRoute()?.routeName ?? '';
    // Not awaited, and a rejection is swallowed, so slow or failing tracking cannot hold back the
    // navigation.
    PROAnalyticsService.trackClick(Clicks.CreditPreevalue, screen).catch(() => undefined);
    onNavigate(true);
    NavigationHelper.navigate(Routes.WebViewDemandePreEvaluationCredit);
  };
  return (
    <Wrapper kind="ultra" marginHorizontal>
      <Wrapper kind="regular">
        <TitleWithLine kind="secondary">Crédits</TitleWithLine>
      </Wrapper>
      <Tile innerStyle={styles.tile}>
        <Wrapper kind="small">
          <Paragraph kind="semiLarge" centered>
            {main}
          </Paragraph>
        </Wrapper>
        {second !== undefined ? (
          <Wrapper kind="regular">
            <Paragraph kind="semi" centered>
              {second}
            </Paragraph>
          </Wrapper>
        ) : null}
        <Button
          kind="primary"
          size="regular"
          onPress={onPress}
          accessibilityLabel="Faire une demande en ligne"
        >
          <ButtonLabel>Faire une demande en ligne</ButtonLabel>
        </Button>
      </Tile>
    </Wrapper>
  );
}

/** The PRO footer: the pre-evaluated credit offer, its retry block, or nothing. */
export const PreEvalCreditSection = observer(function PreEvalCreditSection({
  onNavigate,
}: {
  onNavigate: OnNavigate;
}) {
  const [credit, refresh] = usePreEvaluationCredit();
  // The initial state counts as loading too, so the spinner shows even before the request has
  // started.
  if (RemoteData.isInitial(credit) || RemoteData.isPending(credit)) {
    return <ActivityIndicator testID="PreEvalCreditLoading" />;
  }
  if (RemoteData.isFailure(credit)) {
    return (
      <View style={styles.failure}>
        <RemoteCommonError onPress={refresh} />
      </View>
    );
  }
  // The success check comes before the offer check because `value` is read from a loaded answer. A
  // customer without an offer gets no title and no tile.
  if (!RemoteData.isSuccess(credit) || !hasCreditOffer(credit.value)) return null;
  return <PreEvalCreditTileComponent data={credit.value} onNavigate={onNavigate} />;
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'column', alignItems: 'center', padding: 24 },
  failure: { marginVertical: 16, alignItems: 'center' },
});
