/*
 * Lists the business cards of one entity, or explains why there are none. Two loads feed it, the
 * legal entities and the chosen entity's cards, and cardListEmptyState turns both into one state.
 * While that state is anything but 'none' the rows are kept empty, so the list shows EmptyBlock
 * under the header. Each load has its own refresh function, passed down to the matching retry
 * button.
 */
import React, { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FunctionalCommonError, RemoteCommonError, StyledReverseFlatList, Wrapper } from '@tarnix/components';
import { CardListItem, type CardRecord, type CardHubAnswer } from '@tarnix/card';
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { RemoteData, useFocusDataStore, useSDKContext } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../stores';
import { CardsLoading } from '../CardsLoading';
import { InfoCardsMessage } from '../InfoCardsMessage';
import { useLegalEntities } from '../legalEntities';
import { cardListEmptyState, type EmptyState } from './emptyState';

/**
 * An answer whose donnees is not an array counts as an empty list rather than as a failure.
 */
const selectCards = (answer: CardHubAnswer): CardRecord[] =>
  Array.isArray(answer.donnees) ? answer.donnees : [];

type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

function EmptyBlock({
  state,
  onRetryEntities,
  onRetryCards,
}: {
  state: EmptyState;
  onRetryEntities: () => void;
  onRetryCards: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  const { appType } = useSDKContext();
  switch (state.kind) {
    case 'entitiesRetry':
      return (
        <Wrapper centered>
          <RemoteCommonError onPress={onRetryEntities} />
        </Wrapper>
      );
    // Goes back when there is history and otherwise opens Accueil, so the button also works when
    // this screen is the first in its stack.
    case 'ineligible':
      return (
        <Wrapper kind="ultra" centered>
          <FunctionalCommonError
            message={state.message}
            buttonKind={appType === 'PRO' ? 'clear' : 'primary'}
            onPress={() =>
              navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Routes.Accueil)
            }
          />
        </Wrapper>
      );
    case 'cardsRetry':
      return (
        <Wrapper centered>
          <RemoteCommonError onPress={onRetryCards} />
        </Wrapper>
      );
    case 'loading':
      return <CardsLoading />;
    case 'noCard':
      return <InfoCardsMessage message="Vous ne disposez pas de carte business pour cette entité" />;
    case 'none':
      // Reached when the cards loaded but the list has no row: only the header is left.
      return null;
  }
}

export type CardListProps = { idPPouPM?: string; header: ReactElement };

/** The cards of the chosen entity; a row opens the card's detail. */
export const CardList = observer(function CardList({ idPPouPM, header }: CardListProps) {
  const { cardHubDatastore, listPmStore } = useStores();
  const navigation = useNavigation<Navigation>();
  const [entities, refreshEntities] = useLegalEntities();
  // A failure of the legal entities is not kept from one visit to the next: each visit asks again
  // (their full-page failure offers no retry of its own).
  const entitiesFailed = useRef(false);
  // The ref gives the focus effect the latest result without making it a dependency. As a
  // dependency, a failure during the visit would rerun the effect, clear the store at once and
  // could ask again in a loop.
  entitiesFailed.current = RemoteData.isFailure(entities);
  useFocusEffect(
    useCallback(() => {
      if (entitiesFailed.current) listPmStore.clear();
    }, [listPmStore]),
  );
  // Memoised so that the hook gets the same object until the id changes. Without an id, params is
  // undefined and the hook's last argument is false.
  const params = useMemo(
    () => (idPPouPM === undefined ? undefined : { b64e200_idPMTechnique: idPPouPM }),
    [idPPouPM],
  );
  const [cards, refreshCards] = useFocusDataStore(
    cardHubDatastore,
    selectCards,
    params,
    params !== undefined,
  );
  const state = cardListEmptyState(entities, cards);

  // Each arrival at these two states is a page of its own.
  useEffect(() => {
    // The effect depends on the kind alone: renders that keep 'noCard' are tracked once, while
    // noCard, loading, noCard is tracked twice.
    if (state.kind === 'ineligible')
      PROAnalyticsService.trackScreen(ScreensNonRoute.CardListIneligible).catch(() => undefined);
    if (state.kind === 'noCard')
      PROAnalyticsService.trackScreen(ScreensNonRoute.CardListNoCard).catch(() => undefined);
  }, [state.kind]);

  const open = useCallback(
    (card: CardRecord) => {
      // Not awaited, and its errors are dropped, so tracking can neither delay nor stop the
      // opening of the detail.
      PROAnalyticsService.trackClick(Clicks.CardDetails, Routes.CardDetail).catch(() => undefined);
      navigation.navigate(Routes.CardDetail, { carte: card });
    },
    [navigation],
  );

  // Loaded cards are not enough: with three cards and the state 'ineligible' the rows are still
  // empty, otherwise the list would show the cards and never its empty component.
  const rows = state.kind === 'none' && RemoteData.isSuccess(cards) ? cards.value : [];
  return (
    <StyledReverseFlatList
      data={rows}
      keyExtractor={(card) => card.aliasCarte || card.numeroCarteTechnique || ''}
      ListHeaderComponent={header}
      renderItem={({ item }) => <CardListItem item={item} onNavigate={open} />}
      ListEmptyComponent={
        <EmptyBlock state={state} onRetryEntities={refreshEntities} onRetryCards={refreshCards} />
      }
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
});
