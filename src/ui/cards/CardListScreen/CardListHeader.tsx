import React, { useEffect } from 'react';
import { observer } from 'mobx-react';
import { Wrapper } from '@tarnix/components';
import { RemoteData } from '@tarnix/foundation';
import { HeaderMainTab } from '../../header';
import { useLegalEntities, type LegalEntityOfCards } from '../legalEntities';
import { PmPickerSelect } from './PmPickerSelect';

export type CardListHeaderProps = {
  onPmSelect: (entity: LegalEntityOfCards) => void;
  hasTopHeader?: boolean;
  selectedIndex: number;
  onPmIndexChange: (index: number) => void;
};

/** The main-tab header (PRO) and the choice of the legal entity whose cards are listed. */
export const CardListHeader = observer(function CardListHeader({
  onPmSelect,
  hasTopHeader = true,
  selectedIndex,
  onPmIndexChange,
}: CardListHeaderProps) {
  const [entities] = useLegalEntities();
  const list = RemoteData.isSuccess(entities) ? entities.value : undefined;

  // The entity at the chosen index is reported whenever the list or the index changes.
  useEffect(() => {
    const entity = list?.[selectedIndex];
    if (entity) onPmSelect(entity);
  }, [list, selectedIndex, onPmSelect]);

  return (
    <>
      {hasTopHeader && (
        <Wrapper kind="tiny">
          <HeaderMainTab title="Vos Cartes" />
        </Wrapper>
      )}
      {list && (
        <Wrapper kind="regular" marginHorizontal marginVertical>
          <PmPickerSelect pmList={list} selectedIndex={selectedIndex} onPmIndexChange={onPmIndexChange} />
        </Wrapper>
      )}
    </>
  );
});
