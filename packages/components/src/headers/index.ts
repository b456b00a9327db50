export { HeaderBackground, type HeaderBackgroundProps } from './HeaderBackground';
export {
  HeaderCommon,
  HeaderTitle,
  HomeHeader,
  HeaderBackButton,
  HeaderContextMenu,
  SafeAreaHeader,
} from './headers';
export { kindValues, kindType, STATUS_BAR_ALLOWANCE, type HeaderKind } from './heights';
export { TabBar, TABBAR_HEIGHT, type TabBarProps } from './TabBar';
