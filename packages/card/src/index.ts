// The one public entry of @tarnix/card: the list group, the detail group and the utilities.

// Model and code tables
export type { CardRecord, CardAnswer, DuoBonusInfo, DuoBonusAmount } from './model/CardRecord';
export {
  CardTypeId,
  CardStatus,
  CodeTypeDebit,
  TypeCarteDisplayed,
  CardCodeVisuel,
  SansContact,
  CodeTypeRole,
} from './model/codes';
export { cardTypeRules } from './model/cardTypeTable';
export type { CardPictureName, CardTypeRules } from './model/cardTypeTable';

// List group
export {
  buildCardHubProService,
  buildCardDetailProService,
  buildCardHubProDataStore,
  buildCardDetailProDataStore,
  buildCardHubService,
  buildCardDetailService,
  buildCardHubDataStore,
  buildCardDetailDataStore,
} from './list/services';
export type {
  CardHubParams,
  CardHubAnswer,
  CardDetailAnswer,
  CardHubDataStore,
  CardDetailDataStore,
  CardServiceError,
} from './list/services';
export { CardListItem } from './list/CardListItem';
export type { CardListItemProps } from './list/CardListItem';

// Utilities: rules, pictures, links, helpers and wording
export * from './utils/rules';
export {
  getCardImage,
  getCardImageName,
  getEmbossingColorByCardTypeId,
  DEFAULT_CARD_PICTURE,
} from './utils/cardImage';
export type { EmbossingColor } from './utils/cardImage';
export { getServiceDetailParamsPro } from './utils/detailParams';
export type { CardDetailParams } from './utils/detailParams';
export { formatStringToNumber, getNoteCeilingReached } from './utils/numbers';
export * from './utils/wording';
export {
  UsefulLinksLabels,
  CardDetailMoreLabels,
  MORE_INFO_SANS_CONTACT,
  getWebViewUrl,
  getCardDetailOptions,
  getUrlGuideAssurance,
  getUrlConditionsGenerales,
  getUrlKitReclamation,
  getUrlKitReclamationEnLigne,
  getUsefulLinks,
  getUrlDematPin,
  getCardDetailMore,
} from './utils/links';
export type { OptionSource } from './utils/links';
export type * from './utils/links.types';
export { cardDocumentLinks } from './utils/settings';
export {
  cardPictures,
  linkPictures,
  optionPictures,
  detailPictures,
  loyaltyPictures,
  compteEtCartePicture,
} from './images';
export { cardListSkeleton } from './list/cardListSkeleton';

// Detail group: the ceiling blocks
export { OutstandingAmount } from './detail/OutstandingAmount';
export type { OutstandingAmountProps } from './detail/OutstandingAmount';
export { PaymentCeiling } from './detail/PaymentCeiling';
export type { PaymentCeilingProps } from './detail/PaymentCeiling';
export { WithdrawalLimit, WithdrawalLimitItem, WithdrawalLimitInfoText } from './detail/WithdrawalLimit';
export type { WithdrawalLimitProps } from './detail/WithdrawalLimit';
export type { WithdrawalWording, PaymentCeilingIds } from './detail/ceilingTypes';

// Detail group: header, status banner, placeholders, options, actions, links and loyalty
export { CardHeaderMain, CardHeaderMainAccount, CardHeaderSub, areCardButtonsOff } from './detail/CardHeader';
export type {
  CardLockKey,
  CardHeaderMainProps,
  CardHeaderMainAccountProps,
  CardHeaderSubProps,
} from './detail/CardHeader';
export {
  CardMessageInfo,
  getCardStatusMessage,
  messagesCardStatus,
  messagesCardVerrouillee,
} from './detail/CardMessageInfo';
export { LoadingCardHeader, LoadingCardDetail, FailureCardDetail } from './detail/placeholders';
export type { LoadingCardDetailProps, FailureCardDetailProps } from './detail/placeholders';
export { CardDetailOptions, CardDetailOptionItem } from './detail/CardDetailOptions';
export type { CardDetailOptionsProps, CardDetailOptionItemProps } from './detail/CardDetailOptions';
export { CardDetailMore, CardDetailMoreItem } from './detail/CardDetailMore';
export type { CardDetailMoreProps, CardDetailMoreItemProps } from './detail/CardDetailMore';
export { UsefulLinks, UsefulLinkItem } from './detail/UsefulLinks';
export type { UsefulLinksProps, UsefulLinkItemProps } from './detail/UsefulLinks';
export { OppositionPhone, formatPhoneNumberByPairs } from './detail/OppositionPhone';
export type { OppositionPhoneProps } from './detail/OppositionPhone';
export {
  DuoBonus,
  AdvantageTitle,
  ValidIcon,
  AdvantageTargetReached,
  AdvantageTargetMissed,
  AdvantageCGV,
  Gauge,
  isDuoBonusTargetReached,
} from './detail/DuoBonus';
export type { DuoBonusProps, AdvantageTitleProps, AdvantageCGVProps } from './detail/DuoBonus';
export { AlertPin } from './detail/AlertPin';
export type { AlertPinProps } from './detail/AlertPin';
export { cardBlockingPhoneNumber, zeltoConditionsUrl } from './utils/settings';
