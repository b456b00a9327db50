/*
 * Builds the pages shown before or instead of the card detail. While loading, a card that already
 * carries its header values gets the real header, and any other gets an animated title; the
 * failure page uses that same animated header above a retry message. Back presses go through the
 * shared header in each case.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CardDetailLoading, RemoteCommonError, Wrapper } from '@tarnix/components';
import { LottiePlayer, type LottieSource } from '@tarnix/components/lottie';
import type { CardRecord } from '../model/CardRecord';
import { CardHeaderMain, CardHeaderMainAccount } from './CardHeader';
import titleSkeletonJson from './cardTitleSkeleton.json';

/**
 * The cast is for the compiler only; the JSON is not checked at run time.
 */
const titleSkeleton = titleSkeletonJson as LottieSource;
/**
 * With the 160 / 74 ratio in the styles, this width gives a height of about 69.
 */
const TITLE_WIDTH = 150;

/** The page header with the animated placeholder of its title. */
export function LoadingCardHeader({ onBackPress }: { onBackPress: () => void }) {
  return (
    <CardHeaderMain onBackPress={onBackPress}>
      <LottiePlayer
        testID="LoadingCardHeader_title"
        source={titleSkeleton}
        autoPlay
        loop
        style={styles.title}
      />
    </CardHeaderMain>
  );
}

export type LoadingCardDetailProps = {
  onBackPress: () => void;
  carteNav?: CardRecord;
  onAccountPress?: (card: CardRecord) => void;
};

/**
 * The three values must all be non-empty, so a card with just its ids gives false. As a type
 * guard, it lets the caller pass the card on without another undefined check.
 */
const knowsItsHeader = (card?: CardRecord): card is CardRecord =>
  Boolean(card?.typeCarte?.libelle) && Boolean(card?.numeroCompteLastDigits) && Boolean(card?.codeTypeDebit);

/** The page while the detail loads: the list card's own header when it is known. */
export function LoadingCardDetail({ onBackPress, carteNav, onAccountPress }: LoadingCardDetailProps) {
  return (
    <View testID="LoadingCardDetail">
      {knowsItsHeader(carteNav) ? (
        <CardHeaderMain onBackPress={onBackPress}>
          <CardHeaderMainAccount card={carteNav} onAccountPress={onAccountPress} />
        </CardHeaderMain>
      ) : (
        <LoadingCardHeader onBackPress={onBackPress} />
      )}
      <View style={styles.pulledUp}>
        <CardDetailLoading />
      </View>
    </View>
  );
}

export type FailureCardDetailProps = { onRefresh: () => void; onBackPress: () => void };

/** The page when the detail could not be read; "Réessayer" asks again. */
export function FailureCardDetail({ onRefresh, onBackPress }: FailureCardDetailProps) {
  return (
    <View testID="FailureCardDetail">
      <LoadingCardHeader onBackPress={onBackPress} />
      <Wrapper kind="huge" marginHorizontal>
        <RemoteCommonError message="Momentanément indisponible" onPress={onRefresh} />
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: TITLE_WIDTH, aspectRatio: 160 / 74, marginTop: -12, marginBottom: 56 },
  pulledUp: { marginTop: -70 },
});
