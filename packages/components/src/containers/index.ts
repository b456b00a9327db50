export { AppVersion } from './AppVersion';
export { Accordion, CollapsibleWrapper } from './Accordion';
export { BulletParagraph, bulletKind } from './BulletParagraph';
export { Grid, GridLinks, IconGridItem, type GridLinkItem } from './Grid';
export { computeWidth } from './computeWidth';
export { WidgetRow } from './WidgetRow';
export { ResponsiveImage } from './ResponsiveImage';
export { Carousel } from './Carousel';
export { Swiper, type SwiperHandle } from './Swiper';
export {
  Onboarding,
  OnboardingItem,
  ButtonItem,
  type OnboardingPage,
  type OnboardingButton,
} from './Onboarding';
