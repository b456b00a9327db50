/*
 * Shows the outstanding cards of one account from two separate loads. The cards, asked for by
 * idPrestationChiffre21, decide whether the screen shows an error with a retry, a loading state or
 * the list. The total, asked for by idPrestation, only fills the list's header, so a slow or
 * failed balance leaves the cards usable.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { HeaderCommon, RemoteCommonError, StyledReverseFlatList, Title, Wrapper } from '@tarnix/components';
import {
  formatAmountWithoutPositiveSymbol,
  formatStringToNumberProBalance,
  getCurrencySymbol,
} from '@tarnix/components/amounts';
import { RemoteData } from '@tarnix/foundation';
import type { EncoursCard } from '../../banking';
import { CardsLoading } from '../cards/CardsLoading';
import { InfoCardsMessage } from '../cards/InfoCardsMessage';
import { EncoursCardListItem } from './EncoursCardListItem';
import { useEncoursCardsBalance } from '../accounts/hooks';
import { useEncoursCards } from './hooks';

type EncoursCardsParams = { idPrestation?: string; idPrestationChiffre21?: string };

/** The account's total outstanding, once its detail is there. */
const AccountTotal = observer(function AccountTotal({ idPrestation }: { idPrestation: string }) {
  // Only the value is taken from the hook: this header offers no retry of its own.
  const [balance] = useEncoursCardsBalance(idPrestation);
  // Loading and failure look the same here, an absent header, since the cards below do not depend
  // on the balance.
  if (!RemoteData.isSuccess(balance)) return null;
  // '4 951,05' with 'EUR' ends up as "4 951,05 €". The fallback uses || so that an empty text,
  // like a missing one, becomes '0' and shows "0,00 €".
  const { soldeEncours, deviseSoldeEncours } = balance.value;
  // The total arrives as a French display text; it is read as a number before being shown.
  const amount = formatAmountWithoutPositiveSymbol(formatStringToNumberProBalance(soldeEncours || '0'));
  return (
    <Wrapper kind="regular">
      <HeaderCommon
        kind="small"
        centerChildren={
          <Title kind="primary" kindColor="reverse" testID="EncoursCards_total">
            {`${amount} ${getCurrencySymbol(deviseSoldeEncours)}`}
          </Title>
        }
      />
    </Wrapper>
  );
});

export function SuccessCardList({
  cardData,
  idPrestationChiffre21,
  header,
}: {
  cardData: EncoursCard[];
  /**
   * Handed to each row, which turns pressable because of it and passes it on to the bill's route.
   */
  idPrestationChiffre21: string;
  header: React.ReactElement;
}) {
  return (
    <StyledReverseFlatList
      data={cardData}
      keyExtractor={(card) => card.numeroCarte}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <Wrapper kind="medium" marginHorizontal>
          <EncoursCardListItem card={item} idPrestationChiffre21={idPrestationChiffre21} />
        </Wrapper>
      )}
      ListEmptyComponent={<InfoCardsMessage message="Vous ne disposez pas de carte business" />}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The deferred-debit cards of an account, each with the amount it will debit. */
export const EncoursCardsScreen = observer(function EncoursCardsScreen({
  route,
}: {
  route?: { params?: EncoursCardsParams };
}) {
  const idPrestation = route?.params?.idPrestation ?? '';
  // A missing param becomes '' so that the hook below is called on every render with a string.
  const idPrestationChiffre21 = route?.params?.idPrestationChiffre21 ?? '';
  const [cards, refresh] = useEncoursCards(idPrestationChiffre21);
  if (RemoteData.isFailure(cards)) {
    return (
      <View style={{ marginTop: 16 }}>
        <RemoteCommonError onPress={refresh} />
      </View>
    );
  }
  // Failure has to be tested before this line: a failed load is not a success either, and would
  // otherwise show the loading state with no way to retry.
  if (!RemoteData.isSuccess(cards)) return <CardsLoading />;
  return (
    <SuccessCardList
      cardData={cards.value}
      idPrestationChiffre21={idPrestationChiffre21}
      header={<AccountTotal idPrestation={idPrestation} />}
    />
  );
});
