import React from 'react';
import { Paragraph, TitleWithLine } from '@tarnix/components';
import { StyledPageWrapper } from '../../components/sharedBlocks';
import { useVigiloTitle } from '../../messages/hooks';

/** The service's entry; the hub and the activation come with the enrolment screens. */
export function EntryScreen() {
  const vigiloTitle = useVigiloTitle();
  return (
    <StyledPageWrapper testID="OobEntryScreen">
      <TitleWithLine kind="secondary">{vigiloTitle}</TitleWithLine>
      <Paragraph>
        Pour valider vos achats en ligne et les opérations sensibles (ajout de compte tiers, modification de
        coordonnées personnelles, …)
      </Paragraph>
    </StyledPageWrapper>
  );
}
