/*
 * Draws one operation of a list as a pressable row and hands the operation back to the caller on a
 * press. The type parameter O lets a caller use its own operation shape, because the row never
 * reads inside the object: label, amount, currency and icon arrive as separate props. A press
 * passes a guard before it reaches the callback. The picture comes from the category lookup, and
 * the figure is drawn by AccountAmount.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { AccountAmount } from '../amounts/AccountAmount';
import { shadow } from '../buttons';
import { Title } from '../layout';
import { useKitTheme } from '../theme';
import { getIconCategory } from './categories';

export type OperationTileProps<O> = {
  operation?: O;
  onPressOperation?: (operation: O, currency?: string) => void;
  label?: string;
  amount?: number;
  currency?: string;
  hasBoldAmount?: boolean;
  /** A category code; null or the empty text shows no icon. */
  icon?: string | null;
  isOperationCategorisable?: boolean;
  hasOperationsFilles?: boolean;
  disabled?: boolean;
  /**
   * The first and last flags are independent: a list of one row sets both and gets all four
   * corners rounded.
   */
  isFirstItem?: boolean;
  isLastItem?: boolean;
  isShadowVisible?: boolean;
};

/** The row of one operation: category icon, label and amount. */
export function OperationTile<O>({
  operation,
  onPressOperation,
  label,
  amount,
  currency,
  hasBoldAmount = false,
  icon = 'cartes_black',
  isOperationCategorisable = false,
  hasOperationsFilles = false,
  disabled = false,
  isFirstItem = false,
  isLastItem = false,
  isShadowVisible = true,
}: OperationTileProps<O>) {
  const theme = useKitTheme();
  const { operationTile } = theme.components;
  const press = () => {
    // The touchable stays enabled when neither flag is set, so this check is what stops the
    // callback then. Either flag is enough: with only hasOperationsFilles true, a press passes on
    // the operation and its currency.
    if (operation !== undefined && (isOperationCategorisable || hasOperationsFilles)) {
      onPressOperation?.(operation, currency);
    }
  };
  return (
    <TouchableOpacity
      testID="OperationTile"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          padding: 12,
          backgroundColor: operationTile.backgroundColor,
          borderBottomWidth: 1,
          borderBottomColor: operationTile.borderBottomColor,
        },
        isFirstItem ? { borderTopLeftRadius: 4, borderTopRightRadius: 4, marginTop: 4 } : null,
        isLastItem
          ? { borderBottomLeftRadius: 4, borderBottomRightRadius: 4, borderBottomWidth: 0, marginBottom: 4 }
          : null,
        shadow(theme, isShadowVisible),
        disabled ? { opacity: 0.5 } : null,
      ]}
    >
      {icon !== null && icon !== '' && (
        <Image
          testID="OperationTile_icon"
          source={getIconCategory(icon)}
          style={{ width: 32, height: 32, marginRight: 12 }}
        />
      )}
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Title kind="semi" numberOfLines={3} style={{ flex: 1, marginRight: 12 }}>
          {label}
        </Title>
        <AccountAmount amount={amount} currency={currency} isBold={hasBoldAmount} />
      </View>
    </TouchableOpacity>
  );
}
