import React from 'react';
import { AccountTile as KitAccountTile, Wrapper } from '@tarnix/components';
import { accountRowOf, type MergedAccount } from './sections';

export type AccountTileProps = { item: MergedAccount; onPress?: (account: MergedAccount) => void };

/** The home's account row: masked number, accounting balance and, where it differs, the instant one. */
export function AccountTile({ item, onPress }: AccountTileProps) {
  const row = accountRowOf(item);
  return (
    <KitAccountTile
      label={row.label}
      numeroCompte={row.numeroCompte}
      numberPrefix="FR"
      isNumberFormatted
      soldeTotal={row.soldeTotal}
      hasBoldAmount
      devise={row.devise}
      displayInstantBalance={row.displayInstantBalance}
      instantBalance={row.instantBalance}
      isDisabled={row.isDisabled}
      onPress={row.isPressable && onPress ? () => onPress(item) : undefined}
    />
  );
}

/** The list's item: the row in a medium wrapper with side margins. */
export function Account(props: AccountTileProps) {
  return (
    <Wrapper kind="medium" marginHorizontal testID={`HomeAccount_${props.item.id}`}>
      <AccountTile {...props} />
    </Wrapper>
  );
}
