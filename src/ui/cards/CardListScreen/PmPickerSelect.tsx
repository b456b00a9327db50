/*
 * Turns the loaded legal entities into the control that chooses among them. The choice travels as
 * a position in pmList: the parent owns selectedIndex, and CardListHeader looks the entity up from
 * it.
 */
import React from 'react';
import { PickerSelect, TitleWithLine } from '@tarnix/components';
import { entityName } from '../capitalize';
import { InfoCardsMessage } from '../InfoCardsMessage';
import type { LegalEntityOfCards } from '../legalEntities';

export type PmPickerSelectProps = {
  pmList: readonly LegalEntityOfCards[];
  selectedIndex: number;
  onPmIndexChange: (index: number) => void;
};

/** No entity: a message; one: its name as a title; several: a picker of their names. */
export function PmPickerSelect({ pmList, selectedIndex, onPmIndexChange }: PmPickerSelectProps) {
  if (pmList.length === 0) return <InfoCardsMessage message="Service momentanément indisponible" />;
  // With nothing to choose, onPmIndexChange is not called and the parent's index stays as it was.
  if (pmList.length === 1) {
    return <TitleWithLine kind="secondary">{entityName(pmList[0]!.raisonSociale)}</TitleWithLine>;
  }
  return (
    <PickerSelect
      items={pmList.map((pm, index) => ({
        label: entityName(pm.raisonSociale),
        value: index,
        key: pm.idPPouPM,
      }))}
      value={selectedIndex}
      onValueChange={onPmIndexChange}
      touchableWrapperProps={{ accessibilityLabel: 'Sélectionnez une entité' }}
    />
  );
}
