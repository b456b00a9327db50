import React from 'react';
import { Page, SharedStatusBar } from '@tarnix/components';
import { appType, remoteConfig } from '@tarnix/foundation';
import { RequestAppReview } from '../RequestAppReview';
import { CONTACT_CONFIG } from '../contactConfig';
import { contactInteract } from '../interact';
import { TileList } from '../TileList';
import type { TileItemConfig } from '../tiles';

export type HubSwitches = { parloEnabled: boolean; ovAgendaEnabled: boolean; isPro: boolean };

/**
 * The hub's tiles for the switches read at this drawing. Only PRO has the
 * contact overlay that the chatbot opens in, so the chatbot tile never shows
 * elsewhere, whatever the remote switch says.
 */
export function deriveContactTiles(
  tiles: readonly TileItemConfig[],
  { parloEnabled, ovAgendaEnabled, isPro }: HubSwitches,
  openChatbot: () => void,
): TileItemConfig[] {
  return tiles.map((tile) => {
    if (tile.kind === 'rdv') return { ...tile, show: ovAgendaEnabled };
    if (tile.kind === 'parlo') return { ...tile, show: parloEnabled && isPro, onPress: () => openChatbot() };
    return tile;
  });
}

// On every focus the overlay is asked to initialise for the hub's view.
function useChatbotOpener(): () => void {
  const { useInitMoyensContactInteract, useOpenInteractFeature } = contactInteract();
  useInitMoyensContactInteract('DEFAULT');
  return useOpenInteractFeature('chatbot')[0];
}

/** The Contact tab's first screen. */
export function ContactHubScreen() {
  const isPro = appType.isPro;
  const openChatbot = useChatbotOpener();
  // Read at each drawing, so a switch activated later shows at the next one.
  const tiles = deriveContactTiles(
    CONTACT_CONFIG(),
    {
      parloEnabled: remoteConfig.getBoolean('parlo_enabled'),
      ovAgendaEnabled: remoteConfig.getBoolean('ov_agenda_enabled'),
      isPro,
    },
    openChatbot,
  );
  return (
    <Page kind="with-header-background">
      <RequestAppReview />
      <SharedStatusBar kind="connected" />
      <TileList data={tiles} headerTitle="Contact" />
    </Page>
  );
}
