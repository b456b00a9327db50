export * from './texts';
export { TitleWithLine } from './TitleWithLine';
export * from './wrappers';
export { OrientationChangeProvider, useIsPortrait } from './OrientationChangeProvider';
export { Page, Backdrop, pagePadding, type ForceInset, type PageProps } from './Page';
export { StyledReverseFlatList, StyledReverseScrollView, StyledReverseSectionList } from './lists';
export { LineSeparator, KeyboardDismiss, useDimensions, Dot } from './misc';
export { SharedStatusBar } from './SharedStatusBar';
