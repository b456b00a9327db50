/*
 * Lays out one row for an account, a card or an outstanding: icon, label and balance on the first
 * line, number and instant balance or date on the second, then an optional note and progress bar.
 * A few flags worked out first decide which parts appear; the formatting of amounts, numbers and
 * dates is left to the child components. The component holds no state, and the press, the disabled
 * look and the position in a list are handed to Tile.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { AccountAmount } from '../amounts/AccountAmount';
import { Tile } from '../buttons';
import { ProgressBar } from '../feedback';
import { Paragraph, Title } from '../layout';
import { AccountIcon, AccountNumber, DateActualisation, InstantBalance } from './parts';
import { pictureAccessibility } from '../accessibility';
import type { ParagraphColorKind, ParagraphKind, TitleKind } from '../theme';

export type AccountTileProps = {
  label?: string;
  kindTitle?: TitleKind;
  icon?: ImageSourcePropType;
  /**
   * Names the icon, not the whole tile, and has no effect without an icon.
   */
  accessibilityLabel?: string;
  isOpposed?: boolean;
  opposedKind?: 'primary' | 'secondary' | string;
  /**
   * An empty currency hides both amounts, whatever the other props say.
   */
  devise?: string;
  displayAmount?: boolean;
  /**
   * Falls back to 0 when missing, so a tile with a currency but no balance shows 0,00 rather than
   * nothing.
   */
  soldeTotal?: number;
  hasBoldAmount?: boolean;
  displayInstantBalance?: boolean;
  instantBalance?: number;
  numeroCompte?: string;
  isNumberFormatted?: boolean;
  maskNumber?: boolean;
  numberPrefix?: string;
  numberSuffix?: string;
  kindNumCompte?: ParagraphKind;
  /**
   * Passed on together with the account number, so it does not appear when numeroCompte is empty.
   */
  additionnalLabel?: string;
  additionnalLabelColor?: ParagraphColorKind;
  displayDateActualisation?: boolean;
  dateActualisation?: string;
  note?: string;
  /**
   * Any number brings the bar, 0 included; leave it undefined to have none.
   */
  progressBarValue?: number;
  progressBarAccessibilityLabel?: string;
  /**
   * Treated as decoration and hidden from screen readers, so it must not be the only carrier of a
   * meaning.
   */
  iconRight?: ImageSourcePropType;
  iconRightStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  isDisabled?: boolean;
  /**
   * Lets a disabled tile keep its amounts; it does not make the tile pressable again.
   */
  allowMontantOnTile?: boolean;
  /**
   * Together with isLastItem it tells Tile its place in a list. Both default to true, the case of
   * a tile standing alone, so a list must set them for each row.
   */
  isFirstItem?: boolean;
  isLastItem?: boolean;
  isShadowVisible?: boolean;
  withPadding?: boolean;
};

/** The row of an account, a card or a card outstanding. */
export function AccountTile({
  label = '',
  kindTitle = 'semi',
  icon,
  accessibilityLabel,
  isOpposed = false,
  opposedKind = 'primary',
  devise = '',
  displayAmount = true,
  soldeTotal = 0,
  hasBoldAmount = false,
  displayInstantBalance = false,
  instantBalance = 0,
  numeroCompte = '',
  isNumberFormatted = false,
  maskNumber = false,
  numberPrefix = '',
  numberSuffix = '',
  kindNumCompte,
  additionnalLabel,
  additionnalLabelColor = 'regular',
  displayDateActualisation = false,
  dateActualisation = '',
  note = '',
  progressBarValue,
  progressBarAccessibilityLabel,
  iconRight,
  iconRightStyle,
  onPress,
  isDisabled = false,
  allowMontantOnTile = false,
  isFirstItem = true,
  isLastItem = true,
  isShadowVisible = true,
  withPadding = true,
}: AccountTileProps) {
  // The shared condition of both amounts. With EUR on a disabled tile it is false unless
  // allowMontantOnTile is set; without a currency it is false in any case.
  const amountsAllowed = devise !== '' && (!isDisabled || allowMontantOnTile);
  // Hiding the main balance does not hide the instant one: each has its own switch on top of the
  // shared condition.
  const showBalance = amountsAllowed && displayAmount;
  const showInstantBalance = amountsAllowed && displayInstantBalance;
  // Looks at the requested displayInstantBalance, not at showInstantBalance, so the date stays
  // hidden even when a missing currency keeps the instant balance from showing.
  const showDate = displayDateActualisation && dateActualisation !== '' && !displayInstantBalance;
  // Compared with undefined rather than tested for truth, so that a gauge at 0 is still drawn.
  const hasBar = progressBarValue !== undefined;
  const hasNote = note !== '';

  // Each part leaves a gap only if something follows it. With a note and a bar, both the top row
  // and the note get 12 below; with a note alone, the row gets 12 and the note 0; with neither,
  // the row gets 0. When there is no account number, an empty View takes its place so that
  // space-between still pushes the instant balance or the date to the right.
  return (
    <Tile
      onPress={onPress}
      disabled={isDisabled}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      isShadowVisible={isShadowVisible}
      withPadding={withPadding}
      innerStyle={styles.column}
    >
      <View style={[styles.top, hasNote || hasBar ? styles.spaceBelow : null]}>
        {icon !== undefined && (
          <AccountIcon
            icon={icon}
            accessibilityLabel={accessibilityLabel}
            isOpposed={isOpposed}
            opposedKind={opposedKind}
          />
        )}
        <View style={styles.lines}>
          <View style={styles.firstLine}>
            <Title
              kind={kindTitle}
              kindColor="regular"
              numberOfLines={1}
              accessibilityRole="text"
              style={styles.label}
            >
              {label}
            </Title>
            {showBalance && (
              <AccountAmount
                testID="AccountTile_balance"
                amount={soldeTotal}
                currency={devise}
                isBold={hasBoldAmount}
              />
            )}
          </View>
          <View style={styles.secondLine}>
            {numeroCompte !== '' ? (
              <AccountNumber
                isNumberFormatted={isNumberFormatted}
                prefix={numberPrefix}
                suffix={numberSuffix}
                kind={kindNumCompte}
                maskNumber={maskNumber}
                additionnalLabel={additionnalLabel}
                additionnalLabelColor={additionnalLabelColor}
              >
                {numeroCompte}
              </AccountNumber>
            ) : (
              <View />
            )}
            {showInstantBalance && <InstantBalance amount={instantBalance} currency={devise} />}
            {showDate && <DateActualisation date={dateActualisation} />}
          </View>
        </View>
        {iconRight !== undefined && (
          <Image
            testID="AccountTile_iconRight"
            source={iconRight}
            {...pictureAccessibility(undefined)}
            style={iconRightStyle}
          />
        )}
      </View>
      {hasNote && (
        <Paragraph kind="caption" style={hasBar ? styles.spaceBelow : styles.noSpaceBelow}>
          {note}
        </Paragraph>
      )}
      {hasBar && (
        <ProgressBar progressBarValue={progressBarValue} accessibilityLabel={progressBarAccessibilityLabel} />
      )}
    </Tile>
  );
}

/**
 * In the first line the label takes the free width and is cut to one line, so a long name shortens
 * instead of pushing the balance out; its right margin keeps the two apart. The lines block also
 * has flex 1, which leaves the icons at both sides their own width.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 0 },
  spaceBelow: { marginBottom: 12 },
  noSpaceBelow: { marginBottom: 0 },
  lines: { flex: 1, justifyContent: 'space-between' },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  label: { flex: 1, marginRight: 12 },
  secondLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
});
