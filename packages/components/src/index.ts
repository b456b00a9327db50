// The kit's public entry: exactly the names code outside the kit may import.
// Beside it, code outside the kit imports only the styling entry (./styling)
// and the amount helpers and currency table.

// Theme
export { themeWrapper, getMaxFontSizeMultiplier, setMaxFontSizeMultiplier } from './theme';

// Layout and typography
export {
  Page,
  OrientationChangeProvider,
  StyledReverseFlatList,
  StyledReverseSectionList,
  StyledReverseScrollView,
  Paragraph,
  FlexParagraph,
  Title,
  FlexTitle,
  TitleWithLine,
  ImportantParagraph,
  Wrapper,
  RowWrapper,
  FlexWrapper,
  Backdrop,
  useDimensions,
  SharedStatusBar,
  KeyboardDismiss,
  LineSeparator,
  Dot,
} from './layout';

// Buttons, links and tiles
export {
  Button,
  ButtonIcon,
  ButtonLabel,
  ChevronButton,
  RegularTile,
  Tile,
  ShadowWrapper,
  TILE_BORDER_RADIUS,
  PressableIcon,
  Link,
  LinkWithIcon,
  MiniTile,
} from './buttons';

// Modal manager
export { useModalContext, ModalContextProvider, PopinTestTokenDateValidation } from './modal';

// Headers and tab bar
export {
  TabBar,
  HomeHeader,
  HeaderTitle,
  HeaderBackButton,
  HeaderContextMenu,
  HeaderBackground,
  HeaderCommon,
  SafeAreaHeader,
} from './headers';

// Form controls
export {
  RadioButton,
  ReasonButton,
  CommonSwitch,
  AmountInput,
  FormInput,
  useForm,
  PickerSelect,
  SearchInput,
  SearchInputIcon,
  LineSelect,
  CheckBox,
  InputIconTile,
  iconPosition,
} from './forms';

// Amounts and currencies
export { obfuscateCardNumber, obfuscateAccountNumber, AccountAmount } from './amounts';

// Containers, grids, carousel, onboarding
export {
  AppVersion,
  Accordion,
  CollapsibleWrapper,
  BulletParagraph,
  IconGridItem,
  Grid,
  GridLinks,
  WidgetRow,
  ResponsiveImage,
  Carousel,
  Swiper,
  Onboarding,
} from './containers';

// Card-detail display
export {
  CardDetailHeader,
  CardDetailLoading,
  CardDetailOption,
  DisabledCalque,
  HalfWidthDisabledCalque,
  MessageInfo,
} from './card-detail';

// Feedback and progress
export {
  Badge,
  IconBadge,
  StatusLed,
  InfoBox,
  InfoBoxHorizontal,
  Spinner,
  StepIcon,
  ProgressStep,
  ProgressSteps,
  NotificationWithBadge,
  ProgressBar,
  AnimatedProgressCircle,
  FunctionalCommonError,
  RemoteCommonError,
  RemoteErrorTile,
  SpinnerTile,
  Toast,
} from './feedback';
export { REMOTE_ERROR_MESSAGE, REMOTE_ERROR_RETRY } from './feedback/errorTexts';

// Account and operation tiles
export { AccountTile, OperationTile } from './account';
