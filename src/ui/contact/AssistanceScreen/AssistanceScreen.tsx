import React from 'react';
import { Page, SharedStatusBar } from '@tarnix/components';
import { CONTACT_ASSISTANCE } from '../contactConfig';
import { TileList } from '../TileList';

const NO_TOP_INSET = { top: 'never' } as const;

/** The assistance list: the emergency directories, technical assistance, the branch finder. */
export function AssistanceScreen() {
  return (
    <Page forceInset={NO_TOP_INSET}>
      <SharedStatusBar kind="connected" />
      <TileList data={CONTACT_ASSISTANCE()} showHeader={false} />
    </Page>
  );
}
