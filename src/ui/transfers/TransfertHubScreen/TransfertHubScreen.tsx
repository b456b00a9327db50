import React from 'react';
import { Page, SharedStatusBar } from '@tarnix/components';
import { remoteConfig } from '@tarnix/foundation';
import { TileList } from '../../contact/TileList';
import { RequestAppReview } from '../../contact/RequestAppReview';
import { TRANSFERTS_CONFIG } from './transfertsConfig';

/** The Virements tab's first screen: the tiles of the bank's transfer pages. */
export function TransfertHubScreen() {
  // Read at each render, so a newly activated flag shows or hides the tile.
  const tiles = TRANSFERTS_CONFIG(remoteConfig.getBoolean('internationaltransfert_enabled'));
  return (
    <Page kind="with-header-background">
      <SharedStatusBar kind="connected" />
      <RequestAppReview />
      <TileList data={tiles} headerTitle="Virements" />
    </Page>
  );
}
