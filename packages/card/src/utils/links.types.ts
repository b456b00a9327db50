import type { ImageSourcePropType } from 'react-native';

/** A link target: a page path of the bank's site, or an absolute address when `hasHttps`. */
export type CardLink = {
  url: string;
  hasHttps: boolean;
  /** The target opens outside the app, in the device's browser. */
  openLinkInExternalBrowser?: boolean;
};

export type CardOptionStatus = 'active' | 'inactive' | 'pending';

export type CardOptionTile = {
  isVisible: boolean;
  title: string;
  imageSource: ImageSourcePropType;
  linkLabel?: string;
  linkKind: 'withIcon' | 'underscore';
  statusLabel?: string;
  status?: CardOptionStatus;
  hasMoreInfo: boolean;
  moreInfoLabel?: string;
  linkOnPress?: CardLink;
  infoOnPress: string;
  isShadowVisible: boolean;
};

export type UsefulLinkEntry = {
  iconSource: ImageSourcePropType;
  label: string;
  isVisible: boolean;
  link?: CardLink;
};

export type CardMoreAction = {
  isVisible: boolean;
  title: string;
  altTitle?: string;
  description: string;
  icon: ImageSourcePropType;
  link: string;
  isDisabled: boolean;
};

/** The audience of the build as a text. */
export type CardAudience = 'PRO' | 'ENT' | 'AXN' | 'PRI' | string;
