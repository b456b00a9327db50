import type { CardOptionTile, UsefulLinkEntry } from '@tarnix/card';
import { Clicks, PROAnalyticsService, type TagValues } from '@tarnix/analytics';
import { Routes } from '../../../navigation/Routes';

/** A click tag of the card detail: its key, its page and its values. */
export type CardTracking = { click: string; page: string; params: TagValues };

const PAVONNE_TITLE = 'Option Collection\npavonne';

/** An option link's tag: its label and title, and the Pavonne tile's status too. */
export function getOptionTracking(tile: CardOptionTile): CardTracking {
  const status = tile.title === PAVONNE_TITLE ? `-${tile.statusLabel ?? ''}` : '';
  return {
    click: Clicks.CardPressOptionKnowMore,
    page: Routes.CardDetail,
    params: { click_name_concatenation: `${tile.linkLabel ?? 'decouvrir'}-${tile.title}${status}` },
  };
}

export const getUsefulLinkTracking = (entry: UsefulLinkEntry): CardTracking => ({
  click: Clicks.CardUsefulLink,
  page: Routes.CardDetail,
  params: { click_name_concatenation: entry.label },
});

// This key has no row in the click table: the service sends nothing for it.
export const getParamTracking = (title: string): CardTracking => ({
  click: Clicks.CardPressParam,
  page: Routes.CardDetail,
  params: { title },
});

export const sendCardTracking = ({ click, page, params }: CardTracking): void => {
  PROAnalyticsService.trackClick(click, page, params).catch(() => undefined);
};

/** A plain click of the card detail. */
export const tagCardClick = (click: string): void => {
  PROAnalyticsService.trackClick(click, Routes.CardDetail).catch(() => undefined);
};
