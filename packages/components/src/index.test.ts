/*
 * Pins the public surface of the kit's two entries by comparing their runtime export names with
 * fixed lists. The main entry must hold exactly the names in the two lists: one pair of cases
 * finds missing names, another case finds extra ones. Adding or removing an export therefore means
 * changing a list and the expected count along with the entry. Type exports are erased before run
 * time and do not show up here.
 */
import * as kit from './index';
import * as styling from './styling';

const KIT_I = [
  'themeWrapper',
  'getMaxFontSizeMultiplier',
  'setMaxFontSizeMultiplier',
  'Page',
  'OrientationChangeProvider',
  'StyledReverseFlatList',
  'StyledReverseSectionList',
  'StyledReverseScrollView',
  'Paragraph',
  'FlexParagraph',
  'Title',
  'FlexTitle',
  'TitleWithLine',
  'ImportantParagraph',
  'Wrapper',
  'RowWrapper',
  'FlexWrapper',
  'Backdrop',
  'useDimensions',
  'SharedStatusBar',
  'KeyboardDismiss',
  'LineSeparator',
  'Dot',
  'Button',
  'ButtonIcon',
  'ButtonLabel',
  'ChevronButton',
  'RegularTile',
  'Tile',
  'ShadowWrapper',
  'TILE_BORDER_RADIUS',
  'PressableIcon',
  'Link',
  'LinkWithIcon',
  'MiniTile',
  'useModalContext',
  'ModalContextProvider',
  'PopinTestTokenDateValidation',
  'TabBar',
  'HomeHeader',
  'HeaderTitle',
  'HeaderBackButton',
  'HeaderContextMenu',
  'HeaderBackground',
  'HeaderCommon',
  'SafeAreaHeader',
  'Badge',
  'IconBadge',
  'StatusLed',
  'InfoBox',
  'InfoBoxHorizontal',
  'Spinner',
  'StepIcon',
  'ProgressStep',
  'ProgressSteps',
  'NotificationWithBadge',
  'ProgressBar',
  'AnimatedProgressCircle',
  'FunctionalCommonError',
  'RemoteCommonError',
  'REMOTE_ERROR_MESSAGE',
  'REMOTE_ERROR_RETRY',
  'RemoteErrorTile',
  'SpinnerTile',
  'Toast',
];

const KIT_II = [
  'RadioButton',
  'ReasonButton',
  'CommonSwitch',
  'AmountInput',
  'FormInput',
  'useForm',
  'PickerSelect',
  'SearchInput',
  'SearchInputIcon',
  'LineSelect',
  'CheckBox',
  'InputIconTile',
  'iconPosition',
  'obfuscateCardNumber',
  'obfuscateAccountNumber',
  'AccountAmount',
  'AppVersion',
  'Accordion',
  'CollapsibleWrapper',
  'BulletParagraph',
  'IconGridItem',
  'Grid',
  'GridLinks',
  'WidgetRow',
  'ResponsiveImage',
  'Carousel',
  'Swiper',
  'Onboarding',
  'CardDetailHeader',
  'CardDetailLoading',
  'CardDetailOption',
  'DisabledCalque',
  'HalfWidthDisabledCalque',
  'MessageInfo',
  'AccountTile',
  'OperationTile',
];

describe('kit index', () => {
  const exported = Object.keys(kit);

  it('lists 101 distinct names', () => {
    // The lists hold 65 and 36 names, 101 together. The set drops duplicates, so a name repeated
    // within or across the lists lowers the size and fails the case.
    expect(new Set([...KIT_I, ...KIT_II]).size).toBe(101);
  });

  it('exports every name of the theme, layout, buttons, modal, headers and feedback families', () => {
    expect(exported).toEqual(expect.arrayContaining(KIT_I));
  });

  it('exports every name of the forms, amounts, containers, card-detail and tiles families', () => {
    expect(exported).toEqual(expect.arrayContaining(KIT_II));
  });

  it('exports nothing beyond the 99 names (no theme object, no internals)', () => {
    // The roles are swapped here: the lists are the received value, so an export found in neither
    // of them fails.
    expect([...KIT_I, ...KIT_II]).toEqual(expect.arrayContaining(exported));
    expect(exported).not.toContain('lightTheme');
  });

  it('keeps every export defined', () => {
    // Object.keys also reports a name whose value is undefined, which the name checks would
    // accept. Filtering down to the names makes a failure print the culprits.
    expect(exported.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });
});

describe('styling entry', () => {
  it('exports the styled factory and its companions, not the theme', () => {
    // Both sides are sorted, so export order is irrelevant, and the full comparison rejects extra
    // names as well as missing ones.
    expect(Object.keys(styling).sort()).toEqual(
      ['ThemeProvider', 'css', 'default', 'styled', 'useComponentsTheme', 'withTheme'].sort(),
    );
    // The default and the named import must be the same object, so either form can be used.
    expect(styling.default).toBe(styling.styled);
  });
});
