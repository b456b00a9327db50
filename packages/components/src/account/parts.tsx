import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AccountAmount } from '../amounts/AccountAmount';
import { obfuscateAccountNumber } from '../amounts/amount';
import { Paragraph } from '../layout';
import { palette, useKitTheme } from '../theme';
import { accountImages } from './images';
import { pictureAccessibility } from '../accessibility';
import type { ParagraphColorKind, ParagraphKind } from '../theme';

export type AccountIconProps = {
  icon: ImageSourcePropType;
  accessibilityLabel?: string;
  isOpposed?: boolean;
  /**
   * Any string is accepted by the type, but only 'primary' and 'secondary' draw a mark; with
   * another value an opposed card shows the plain picture.
   */
  opposedKind?: 'primary' | 'secondary' | string;
};

/** An account or card picture, with the opposition mark when the card is opposed. */
export function AccountIcon({
  icon,
  accessibilityLabel,
  isOpposed = false,
  opposedKind = 'primary',
}: AccountIconProps) {
  const { iconColor } = useKitTheme().components;
  // Shared by both forms of the mark. Without a size it is 12 by 12, used in the bottom right
  // corner, where it reaches 7 into the 12 margin beside the picture. With 8 it sits inside a 14
  // by 14 box, leaving 3 on each side; that box has no offsets, so the parent's centring places it
  // in the middle of the picture.
  const mark = (size?: number) => (
    <Image
      testID={`AccountIcon_opposition_${opposedKind}`}
      source={accountImages.opposition}
      {...pictureAccessibility('opposition')}
      style={size ? { width: size, height: size } : { width: 12, height: 12 }}
    />
  );
  return (
    <View
      style={{ maxWidth: 34, maxHeight: 34, alignItems: 'center', justifyContent: 'center', marginRight: 12 }}
    >
      <Image
        source={icon}
        resizeMode="contain"
        {...pictureAccessibility(accessibilityLabel)}
        style={{ maxWidth: 34, maxHeight: 34, width: 34, height: 34 }}
      />
      {isOpposed && opposedKind === 'primary' && (
        <View style={{ position: 'absolute', bottom: 0, right: -7 }}>{mark()}</View>
      )}
      {isOpposed && opposedKind === 'secondary' && (
        <View
          style={{
            position: 'absolute',
            width: 14,
            height: 14,
            borderRadius: 4,
            backgroundColor: iconColor.light,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {mark(8)}
        </View>
      )}
    </View>
  );
}

export type AccountNumberProps = {
  children?: string;
  isNumberFormatted?: boolean;
  prefix?: string;
  suffix?: string;
  kind?: ParagraphKind;
  maskNumber?: boolean;
  /**
   * Left out only when undefined, whereas prefix and suffix are left out when empty.
   */
  additionnalLabel?: string;
  additionnalLabelColor?: ParagraphColorKind;
};

/** The number line: prefix, number (masked or hidden), chip and extra label. */
export function AccountNumber({
  children = '',
  isNumberFormatted = false,
  prefix = '',
  suffix = '',
  kind = 'captionMedium',
  maskNumber = false,
  additionnalLabel,
  additionnalLabelColor = 'regular',
}: AccountNumberProps) {
  // The left margins below depend on what comes before: an element that starts the centred group
  // gets 0, one that follows another gets 8. With the number hidden, a suffix takes 0 and the
  // label after it 8; without a suffix the label itself takes 0.
  const shownNumber = isNumberFormatted ? obfuscateAccountNumber(children) : children;
  return (
    <View style={styles.row}>
      {prefix !== '' && (
        <Paragraph kind={kind} style={styles.prefix}>
          {prefix}
        </Paragraph>
      )}
      <View style={styles.centredRow}>
        {!maskNumber && <Paragraph kind={kind}>{shownNumber}</Paragraph>}
        {suffix !== '' && (
          <Paragraph
            testID="AccountNumber_suffix"
            kind="captionSmallReverse"
            style={{ marginLeft: maskNumber ? 0 : 8 }}
          >
            {suffix}
          </Paragraph>
        )}
        {additionnalLabel !== undefined && (
          <Paragraph
            testID="AccountNumber_label"
            kind="tinyBold"
            kindColor={additionnalLabelColor}
            style={{ marginLeft: maskNumber && suffix === '' ? 0 : 8 }}
          >
            {additionnalLabel}
          </Paragraph>
        )}
      </View>
    </View>
  );
}

/** "Solde instantané :" and the amount, in grey at size 12, at the end of the line. */
export function InstantBalance({ amount = 0, currency = '' }: { amount?: number; currency?: string }) {
  // The amount style is laid over the colour AccountAmount picks by sign, so a negative balance is
  // grey too. With no props it reads 0,00 €.
  return (
    <View style={styles.instantBalance}>
      <Paragraph kind="captionSmall" numberOfLines={1} style={styles.instantBalanceLabel}>
        Solde instantané :
      </Paragraph>
      <AccountAmount amount={amount} currency={currency} style={styles.instantBalanceAmount} />
    </View>
  );
}

/**
 * Shows the text exactly as received; the caller formats the date.
 */
export function DateActualisation({ date }: { date?: string }) {
  return (
    <View style={styles.centredRow}>
      <Paragraph kind="caption">{date}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  prefix: { marginRight: 8 },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  instantBalance: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 8 },
  instantBalanceLabel: { textAlign: 'right', marginRight: 4 },
  instantBalanceAmount: { fontSize: 12, color: palette.faceMedium },
});
