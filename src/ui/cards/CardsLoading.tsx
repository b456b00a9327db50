import React from 'react';
import { useDimensions } from '@tarnix/components';
import { cardListSkeleton } from '@tarnix/card';
import { LottiePlayer } from '@tarnix/components/lottie';

/** The looping placeholder of the card lists, as wide as the window. */
export function CardsLoading() {
  const { width } = useDimensions();
  const ratio = cardListSkeleton.h / cardListSkeleton.w;
  return (
    <LottiePlayer
      testID="CardsLoading"
      source={cardListSkeleton}
      autoPlay
      loop
      style={{ width, height: width * ratio }}
    />
  );
}
