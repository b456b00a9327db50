import type { ImageSourcePropType } from 'react-native';
import type { TrackingOptions } from '@tarnix/analytics';

/** One tile of a hub or directory list. */
export type TileItemConfig = {
  /** The tag by which a hub finds the tile whose visibility or action it sets. */
  kind?: string;
  icon?: ImageSourcePropType;
  texts: { title: string; content?: string };
  /** The screen opened on press. */
  linkTo?: string;
  /** Awaited on press: the parameters of the navigation to `linkTo`. */
  getParams?: () => Promise<Record<string, unknown> | undefined>;
  /** Run on press, after the navigation when the tile has `linkTo`. */
  onPress?: (tile: TileItemConfig) => void;
  /** false: the tile is not drawn at all. */
  show: boolean;
  trackingOptions?: TrackingOptions;
  /** Directory rows: the number to dial. */
  phone?: string;
  /** Directory rows: the address to which a new mail is prepared. */
  email?: string;
};

/** One section of a directory; an empty `key` has no header. */
export type TileSection = { key: string; data: TileItemConfig[] };
