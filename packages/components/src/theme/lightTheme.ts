/*
 * Builds the one theme object a single time, when the module loads. Small helpers turn palette
 * colours and font names into rows, rows are gathered into tables, and the tables nest into
 * `components`, which `lightTheme` wraps. The tables are constants that read one another while
 * loading, so a table has to stand above the one that uses it. The exported kinds are derived from
 * the tables, so a row added or renamed changes the accepted names with it. Both theme hooks and
 * the provider hand out this same unfrozen object, so a row changed in place changes for all its
 * readers.
 */
import { palette as p, withOpacity } from './palette';
import { fonts as f } from './fonts';

// Shorthands for the text rows below.
const text = (fontFamily: string, fontSize: number, lineHeight?: number, color?: string) => ({
  fontFamily,
  fontSize,
  ...(lineHeight !== undefined ? { lineHeight } : {}),
  ...(color !== undefined ? { color } : {}),
});

/**
 * Dims a whole view, its label and icon included, where fadedBackground thins only the fill.
 * Several button kinds hold this same object, so it must not be altered for one of them.
 */
const faded = { opacity: 0.3 };
/**
 * The colour must be in #rrggbb form, since withOpacity throws on anything else and would stop
 * this module from loading. With p.bourse, '#15262d' becomes 'rgba(21, 38, 45, 0.3)'. A label
 * drawn on top keeps its full strength.
 */
const fadedBackground = (colour: string) => ({ backgroundColor: withOpacity(colour, 0.3) });
/**
 * Underlines the text and draws no border; the borders belong to the '-outline' button kinds. The
 * `as const` keeps the literal type 'underline', which a plain string would lose and React
 * Native's text style type requires.
 */
const outlinedLabel = (color: string) => ({
  color,
  textDecorationLine: 'underline' as const,
  fontFamily: f.sourceSansProRegular,
});

/**
 * Since text() leaves out what it is not given, large, semiLarge and alert have no lineHeight key,
 * and regularSmallMontserrat has no colour. A missing key lets an earlier style show through when
 * rows are merged, where a key present with undefined would overwrite it in a spread. A test
 * counts the 27 rows, so adding one means updating it.
 */
const paragraph = {
  large: text(f.sourceSansProBold, 22, undefined, p.faceDark),
  semiLarge: text(f.sourceSansProBold, 18, undefined, p.faceDark),
  semi: text(f.sourceSansProSemiBold, 16, 22, p.faceDark),
  regular: text(f.sourceSansProRegular, 16, 22, p.faceDark),
  regularItalic: { ...text(f.sourceSansProRegular, 16, 22, p.faceDark), fontStyle: 'italic' as const },
  regularSmallMontserrat: text(f.montserratRegular, 14, 22),
  regularSmall: text(f.sourceSansProRegular, 14, 18, p.faceDark),
  regularSmallBold: text(f.sourceSansProSemiBold, 14, 18, p.faceDark),
  medium: text(f.sourceSansProRegular, 16, 22, p.grey550),
  mediumBold: text(f.sourceSansProSemiBold, 16, 22, p.grey550),
  tiny: text(f.sourceSansProRegular, 12, 15, p.faceDark),
  tinyBold: text(f.sourceSansProBold, 12, 15, p.faceDark),
  tinyBadge: text(f.sourceSansProBold, 9, 12, p.faceDark),
  caption: text(f.sourceSansProRegular, 14, 18, p.faceMedium),
  regularReverse: { ...text(f.sourceSansProRegular, 16, 22, p.faceWhite), backgroundColor: p.grey450 },
  captionMedium: text(f.sourceSansProRegular, 14, 18, p.grey550),
  captionDisabled: text(f.sourceSansProRegular, 14, 18, p.grey400),
  captionSmall: text(f.sourceSansProRegular, 12, 15, p.faceMedium),
  captionSmallReverse: {
    ...text(f.sourceSansProRegular, 12, 15, p.faceMedium),
    backgroundColor: p.grey400,
    paddingHorizontal: 4,
  },
  positive: text(f.montserratRegular, 14, 18, p.positive),
  negative: text(f.montserratRegular, 14, 18, p.negative),
  semiLink: text(f.montserratSemiBold, 14, 18, p.faceDark),
  semiLinkDisabled: text(f.montserratSemiBold, 14, 18, p.grey500),
  semiTitle: text(f.montserratSemiBold, 16, 22, p.faceDark),
  alert: text(f.sourceSansProRegular, 12, undefined, p.red400),
  tabBarLabel: text(f.montserratMedium, 14, 18, p.faceDark),
  extraBold: text(f.montserratExtraBold, 26, 32, p.faceDark),
};

/**
 * The empty `regular` row changes nothing when merged. `positive` and `negative` carry a full font
 * as well as a colour: spread over paragraph.large, `positive` takes the size from 22 to 14 and
 * adds a line height of 18. `error` and `alert` are two different reds, red500 and red400.
 */
const paragraphColor = {
  regular: {},
  positive: text(f.montserratRegular, 14, 18, p.positive),
  negative: text(f.montserratRegular, 14, 18, p.negative),
  blue: { color: p.blueDark },
  blueGrey: { color: p.blueGrey },
  greyLight: { color: p.blackOpaque },
  reverse: { color: p.faceWhite },
  card: { color: p.faceDark },
  error: { color: p.red500 },
  alert: { color: p.red400 },
  valid: { color: p.validate },
};

/**
 * Covers fewer names than paragraphColor: blueGrey, greyLight, error, alert and valid have no row
 * here, so pickRow gives undefined for them. `positive` and `negative` are the very objects of
 * paragraphColor, so an edit there shows here too, while `card` sets nothing in this table and
 * faceDark in the other.
 */
const paragraphReverse = {
  regular: {},
  positive: paragraphColor.positive,
  negative: paragraphColor.negative,
  blue: { color: p.blueDark },
  reverse: { color: p.faceWhite },
  card: {},
};

/**
 * These rows hold font and case but no colour, which titleColor keeps apart so that a size and a
 * colour can be combined freely. A test fixes the five names and their order.
 */
const title = {
  connexion: { ...text(f.montserratExtraBold, 26, 32), textTransform: 'uppercase' as const },
  primary: { ...text(f.montserratExtraBold, 22, 30), textTransform: 'uppercase' as const },
  secondary: text(f.montserratBold, 16, 26),
  semi: text(f.montserratSemiBold, 14, 18),
  section: text(f.montserratSemiBold, 12, 15),
};

/**
 * Has the same six names as lineColor, so one name can pick both the title's colour and its
 * line's.
 */
const titleColor = {
  regular: { color: p.faceMain },
  reverse: { color: p.faceWhite },
  positive: { color: p.positive },
  negative: { color: p.negative },
  blue: { color: p.blueDark },
  alert: { color: p.red400 },
};

/**
 * A negative `bottom` pushes the bar below its reference edge, by 8 for -8. With a width of 60, a
 * `left` of -30 makes it run from -30 to 30, centred on the point it is measured from, while -35
 * makes it run from -35 to 25. Changing the width therefore means changing the offsets passed in
 * below.
 */
const bar = (backgroundColor: string, bottom: number, left: number) => ({
  backgroundColor,
  height: 3,
  width: 60,
  bottom,
  left,
});

/**
 * Has a row for each name in `title`, plus headerTitle, which is no title row. `semi` and
 * `section` switch the line off with display 'none' rather than leaving the row out, so a lookup
 * by title name still finds something.
 */
const movingLine = {
  connexion: bar(p.red500, -8, -35),
  primary: bar(p.red500, -8, -30),
  secondary: bar(p.red500, -4, -30),
  semi: { display: 'none' as const },
  section: { display: 'none' as const },
  headerTitle: bar(p.faceWhite, -8, -30),
};

/**
 * Each row sets only the background, so merged over a movingLine row it recolours the bar and
 * leaves its size and place alone. The colours equal those of titleColor except for `regular`,
 * where the line is red500 and the text faceMain.
 */
const lineColor = {
  regular: { backgroundColor: p.red500 },
  reverse: { backgroundColor: p.faceWhite },
  positive: { backgroundColor: p.positive },
  negative: { backgroundColor: p.negative },
  blue: { backgroundColor: p.blueDark },
  alert: { backgroundColor: p.red400 },
};

/**
 * Reached as components.common. The two bullet tables share the names valid and invalid, one
 * colouring text and the other a background. `page` has hyphenated names, which need bracket
 * access, and its default row and `pageBackground` are both grey200 but set separately, so
 * changing one leaves the other as it was.
 */
const common = {
  border: { light: p.grey400, medium: p.grey500, strong: p.grey600 },
  commonSwitch: { falseColor: p.grey400, trueColor: p.validate, thumbColor: p.faceWhite },
  modale: { backgroundColor: p.faceWhite, tintColor: p.grey600 },
  movingLine,
  paragraph,
  paragraphColor,
  paragraphReverse,
  bulletParagraphLabel: { valid: { color: p.validate }, invalid: { color: p.error } },
  bulletParagraphBullet: {
    valid: { backgroundColor: p.validate },
    invalid: { backgroundColor: p.error },
  },
  title,
  titleColor,
  lineColor,
  // `shadowOpacity` holds the shadow's colour, not an opacity.
  tile: { backgroundColor: p.faceWhite, borderColor: p.grey500, shadowOpacity: 'rgba(0, 0, 0, 0.12)' },
  page: {
    default: { backgroundColor: p.grey200 },
    'with-header-background': { backgroundColor: p.red400 },
    'not-connected': { backgroundColor: p.faceWhite },
  },
  pageBackground: { backgroundColor: p.grey200 },
};

/**
 * Checks the shape of the button rows and nothing more. A misspelt part such as `labels` fails to
 * compile, but the parts accept any key, so a misspelt style property inside one goes unnoticed.
 */
type ButtonKindStyle = {
  /**
   * Kinds without a fill of their own, such as grey and clear, leave this out;
   * components.button.container is empty as well.
   */
  container?: Record<string, string | number>;
  /**
   * Left out by kinds such as primary, for which components.button.label holds white.
   */
  label?: Record<string, string | number>;
  /**
   * Holds a tintColor in the rows below; components.button.icon has the white one.
   */
  icon?: Record<string, string | number>;
  /**
   * Optional in the type, yet every row below gives one: either `faded` or a fadedBackground.
   */
  disabled?: Record<string, string | number>;
};

/**
 * `satisfies` checks the rows while keeping their exact names, so ButtonKind is a union of 17
 * names; annotating the constant with the Record type would widen it to string. The outline kinds
 * have to use `faded`, because their background is 'transparent' and withOpacity would throw on
 * it. In `circle`, a radius of 40 on a 40 by 40 box is beyond the 20 needed for a full round.
 */
const buttonStyles = {
  primary: { container: { backgroundColor: p.red500 }, disabled: fadedBackground(p.red500) },
  grey: {
    label: { color: p.grey500, fontFamily: f.sourceSansProRegular },
    icon: { tintColor: p.grey500 },
    disabled: faded,
  },
  dark: { container: { backgroundColor: p.faceDark }, disabled: fadedBackground(p.faceDark) },
  lurane: { container: { backgroundColor: p.lurane }, disabled: fadedBackground(p.lurane) },
  gestionConseil: {
    container: { backgroundColor: p.lurane },
    label: { color: p.faceWhite },
    disabled: fadedBackground(p.lurane),
  },
  gestionDeleguee: {
    container: { backgroundColor: p.faceWhite },
    label: { color: p.gestionDeleguee },
    disabled: fadedBackground(p.lurane),
  },
  clear: { icon: { tintColor: p.red500 }, disabled: faded },
  paylib: { container: { backgroundColor: p.paylib }, disabled: fadedBackground(p.paylib) },
  bourse: { container: { backgroundColor: p.bourse }, disabled: fadedBackground(p.bourse) },
  corvix: { container: { backgroundColor: p.corvix }, disabled: fadedBackground(p.corvix) },
  circle: {
    container: { backgroundColor: p.grey400, width: 40, height: 40, borderRadius: 40 },
    icon: { tintColor: p.faceDark },
    disabled: fadedBackground(p.bourse),
  },
  textWithLine: { label: outlinedLabel(p.faceDark), icon: { tintColor: p.faceDark }, disabled: faded },
  textWithLineCritical: { label: outlinedLabel(p.red500), icon: { tintColor: p.red500 }, disabled: faded },
  textWithLineLight: {
    label: outlinedLabel(p.faceMedium),
    icon: { tintColor: p.faceMedium },
    disabled: faded,
  },
  patrimoine: { container: { backgroundColor: p.faceWhite }, label: { color: p.faceDark }, disabled: faded },
  'dark-outline': {
    container: { backgroundColor: 'transparent', borderColor: p.faceDark, borderWidth: 2 },
    label: { color: p.faceDark },
    icon: { tintColor: p.faceDark },
    disabled: faded,
  },
  'primary-outline': {
    container: { backgroundColor: 'transparent', borderColor: p.red500, borderWidth: 2 },
    label: { color: p.red500 },
    icon: { tintColor: p.red500 },
    disabled: faded,
  },
} satisfies Record<string, ButtonKindStyle>;

/**
 * One row per state of a field, plus `authentication`, which is a variant. `filled` and `valid`
 * hold equal colours, so a valid field is not marked by them, and `focused` differs from both only
 * in its darker border. `disabled` alone brings a background; the plain white one is in
 * formInputCommon.
 */
const formInput = {
  empty: { color: p.grey400, borderColor: p.grey400 },
  filled: { color: p.grey600, borderColor: p.grey500 },
  focused: { color: p.grey600, borderColor: p.grey600 },
  valid: { color: p.grey600, borderColor: p.grey500 },
  invalid: { color: p.error, borderColor: p.error },
  disabled: { color: p.grey500, borderColor: p.grey500, backgroundColor: p.grey300 },
  // fontFamily undefined: the platform's default font replaces the field's own.
  authentication: { padding: 0, borderWidth: 0, color: p.faceMain, fontSize: 18, fontFamily: undefined },
};

/**
 * A test lists these 40 tables in this order, so a table added, moved or renamed has to change
 * there too. In progressBar the heights follow the scale from a base of 8: scaleY 1, 2 and 3 go
 * with 8, 16 and 24, so the two values must be changed together. Apart from `default`, the names
 * in widgetGradient are also button kinds, and a flat background is written as the same colour
 * twice.
 */
const components = {
  iconColor: {
    light: p.faceWhite,
    medium: p.grey500,
    regular: p.grey550,
    dark: p.grey600,
    valid: p.validate,
    invalid: p.error,
  },
  headerAccordion: { backgroundColor: p.grey400, tintColor: p.grey500 },
  badge: { backgroundColor: p.red500, color: p.faceWhite },
  notification: { tintColor: p.grey500 },
  button: {
    container: {},
    label: { color: p.faceWhite },
    icon: { tintColor: p.faceWhite },
    buttonStyles,
  },
  card: {
    disabledCalque: { backgroundColor: p.whiteOpaque },
    disabledIconContainer: { backgroundColor: p.faceWhite },
    separator: { backgroundColor: p.grey400 },
    cardStatus: {
      active: { backgroundColor: p.validate },
      inactive: { backgroundColor: p.red400 },
      pending: { backgroundColor: p.warning },
    },
    messageInfo: { borderColor: p.grey450, backgroundColor: p.faceWhite },
    // the loyalty gauge in the information colour; its figures in the darker shade that reads
    advantage: { color: p.information, textColor: p.informationText },
    oppositionNote: { color: p.grey550 },
  },
  cardHeader: {
    disabledCalque: { backgroundColor: p.whiteOpaque },
    disabledIconContainer: { backgroundColor: p.faceWhite },
    separator: { backgroundColor: p.grey400 },
  },
  common,
  formInput,
  // Readable on the fields' white (7:1), and still lighter than a typed text.
  formInputPlaceholder: { placeholderTextColor: p.faceStrong },
  formInputCommon: { backgroundColor: p.faceWhite },
  formInputErrorMessage: { color: p.red500 },
  headerCommon: { light: { backgroundColor: p.faceWhite }, regular: { backgroundColor: p.red400 } },
  headerBottom: { backgroundColor: p.red900 },
  headerButton: { light: { tintColor: p.faceWhite }, dark: { tintColor: p.faceDark } },
  headerContextMenu: { tintColor: p.faceWhite },
  infoBox: { backgroundColor: p.grey300 },
  lineSeparator: {
    light: { borderColor: p.grey400, borderBottomWidth: 1 },
    medium: { borderColor: p.grey450, borderBottomWidth: 1 },
    regular: { borderColor: p.grey500, borderBottomWidth: 1 },
    strong: { borderColor: p.grey600, borderBottomWidth: 1 },
    primary: { borderColor: p.faceWhite, borderBottomWidth: 4 },
    secondary: { borderColor: p.red500, borderBottomWidth: 4 },
    reverse: { borderColor: p.faceWhite, borderBottomWidth: 8, borderRadius: 2 },
  },
  verticalLine: { backgroundColor: p.grey500 },
  modal: {
    htmlContainer: { color: p.faceDark, fontFamily: f.montserratSemiBold, fontSize: 16 },
    container: { backgroundColor: p.faceWhite },
    overlay: { backgroundColor: p.blackOpaque },
    signatureModal: {
      borderColor: p.grey500,
      borderWidth: 1,
      backgroundColor: p.faceWhite,
      justifyContent: 'flex-end' as const,
    },
    closeIcon: { tintColor: p.grey500 },
    iconType: { info: { tintColor: p.information }, error: { tintColor: p.error } },
  },
  pickerSelect: {
    input: { borderColor: p.faceMedium, color: p.grey650 },
    iconContainer: { tintColor: p.grey650, disabled: { opacity: 0.3 } },
    disabled: { color: p.grey500, borderColor: p.grey500, backgroundColor: p.grey300 },
  },
  operationTile: { backgroundColor: p.faceWhite, borderBottomColor: p.grey400 },
  pressableIcon: { light: { tintColor: p.faceWhite }, dark: { tintColor: p.grey600 } },
  progressBar: {
    positive: { progressTintColor: p.positive, color: p.positive },
    negative: { progressTintColor: p.red400, color: p.red400 },
    neutral: { progressTintColor: p.grey600, color: p.grey600 },
    small: { height: 8, transform: [{ scaleY: 1 }] },
    medium: { height: 16, transform: [{ scaleY: 2 }] },
    large: { height: 24, transform: [{ scaleY: 3 }] },
  },
  radioButton: { borderColor: p.grey500, backgroundColor: p.faceWhite, selectedColor: p.validate },
  reasonButton: { focused: { backgroundColor: p.grey600 }, normal: { backgroundColor: p.grey300 } },
  remoteCommonError: { backgroundColor: 'transparent' },
  spinner: { primary: { color: p.red500 }, secondary: { color: p.faceWhite } },
  steppers: { emptyBar: { backgroundColor: p.grey400 }, fullBar: { backgroundColor: p.validate } },
  statusBar: {
    default: { barStyle: 'dark-content' as const, backgroundColor: p.faceWhite },
    connected: { barStyle: 'light-content' as const, backgroundColor: p.red400 },
  },
  tabBar: { activeTintColor: p.red400, inactiveTintColor: p.grey600, borderTopColor: p.grey400 },
  topTabBar: {
    activeTintColor: p.faceDark,
    inactiveTintColor: p.faceDark,
    indicatorBackgroundColor: p.faceWhite,
    labelStyle: { fontFamily: f.montserratMedium, fontSize: 14, color: p.faceWhite },
    backgroundColor: p.red400,
  },
  charts: {
    progressCircle: {
      enabled: { backgroundColor: p.grey300, progressColor: p.gaugeColor },
      disabled: { backgroundColor: p.grey300, progressColor: withOpacity(p.gaugeColor, 0.3) },
    },
  },
  checkBox: {
    uncheckedEnabled: { backgroundColor: p.faceWhite, borderColor: p.blueGrey, tintColor: p.faceWhite },
    checkedEnabled: { backgroundColor: p.validate, borderColor: p.validate, tintColor: p.faceWhite },
    uncheckedDisabled: { backgroundColor: p.grey400, borderColor: p.blueGrey, tintColor: p.faceWhite },
    checkedDisabled: { backgroundColor: p.grey400, borderColor: p.blueGrey, tintColor: p.grey500 },
  },
  carousel: { dot: { backgroundColor: p.grey500 }, activeDot: { backgroundColor: p.red500 } },
  // A typed digit stands out from an empty place, and an empty place from the page.
  dot: {
    enabled: { backgroundColor: p.grey600, borderColor: p.grey600 },
    disabled: { backgroundColor: p.grey400, borderColor: p.grey500 },
  },
  toast: { backgroundColor: p.faceDark },
  widgetGradient: {
    default: { gradient: [p.faceWhite, p.faceWhite] },
    corvix: { gradient: [p.corvix100, p.corvix200, p.corvix300] },
    bourse: { gradient: [p.bourse100, p.bourse200] },
    patrimoine: { gradient: [p.patrimoineDark, p.patrimoineDark, p.faceWhite] },
    paylib: { gradient: [p.grey200, p.grey200] },
    lurane: { gradient: [p.faceWhite, p.faceWhite] },
    gestionConseil: { gradient: [p.faceWhite, p.faceWhite] },
    gestionDeleguee: { gradient: [p.faceWhite, p.faceWhite] },
  },
  statusLed: {
    inProgress: { backgroundColor: p.warning },
    active: { backgroundColor: p.validate },
    inactive: { backgroundColor: p.grey400 },
    blocked: { backgroundColor: p.red400 },
  },
  statusLedBorder: { light: { backgroundColor: p.faceWhite } },
};

/** The one theme of the app. Reach it through useComponentsTheme or a styled component's `theme`. */
export const lightTheme = { components };

/**
 * Taken from the value, so there is no second declaration to keep in step; styled.ts also extends
 * the styling library's DefaultTheme with it.
 */
export type Theme = typeof lightTheme;
export type ThemeComponents = Theme['components'];
/**
 * Checked at compile time only; a name that arrives as plain data should go through pickRow, which
 * gives undefined for an unknown one.
 */
export type ButtonKind = keyof typeof buttonStyles;
export type ParagraphKind = keyof typeof paragraph;
/**
 * Wider than paragraphReverse, so a valid kind may still have no row there.
 */
export type ParagraphColorKind = keyof typeof paragraphColor;
/**
 * Leaves out headerTitle, which exists only in movingLine.
 */
export type TitleKind = keyof typeof title;
/**
 * Fits lineColor as well, whose names are the same.
 */
export type TitleColorKind = keyof typeof titleColor;
/**
 * Names the rows of `page` only; its sibling `pageBackground` is not among them.
 */
export type PageKind = keyof typeof common.page;
export type LineSeparatorKind = keyof typeof components.lineSeparator;
