import React from 'react';
import { Title } from '@tarnix/components';

/** The title of the outstanding cards' header bar. */
export function EncoursCardsHeaderTitle() {
  return (
    <Title kind="secondary" kindColor="reverse" numberOfLines={1}>
      Encours cartes
    </Title>
  );
}
