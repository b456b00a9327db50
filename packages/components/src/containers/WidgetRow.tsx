/*
 * Draws a settings row whose icon, spoken label and disabled state all follow from `enabled` and
 * `removable`. `isActive` separately drives two animations, a fade and a slight enlargement,
 * applied to the whole row.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { shadow } from '../buttons';
import { Title } from '../layout';
import { useKitTheme } from '../theme';
import { containerImages } from './images';

/**
 * Animates between two values over 300 ms. The first render starts at `rest` even when `active` is
 * already true, and the effect then moves it to `target`.
 */
function useAnimatedTo(active: boolean, rest: number, target: number) {
  // The ref keeps one `Animated.Value` for the component's life, so a change of direction
  // continues from the present value instead of jumping.
  const value = useRef(new Animated.Value(rest)).current;
  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties such as height,
    // which limits what this hook can animate.
    Animated.timing(value, { toValue: active ? target : rest, duration: 300, useNativeDriver: true }).start();
  }, [active, rest, target, value]);
  return value;
}

export const useOpacity = (isActive: boolean) => useAnimatedTo(isActive, 1, 0.5);
export const useScale = (isActive: boolean) => useAnimatedTo(isActive, 1, 1.05);

export type WidgetRowProps = {
  label: string;
  enabled?: boolean;
  removable?: boolean;
  isDraggable?: boolean;
  isActive?: boolean;
  onPressIcon?: () => void;
};

/** A row of the home-widget settings: add or remove the widget, drag to reorder. */
export function WidgetRow({
  label,
  enabled = false,
  removable = false,
  isDraggable = false,
  isActive = false,
  onPressIcon,
}: WidgetRowProps) {
  const theme = useKitTheme();
  const opacity = useOpacity(isActive);
  const scale = useScale(isActive);
  // `enabled` is tested first, so a disabled widget offers the add icon whatever `removable` says.
  // An enabled widget that cannot be removed gets no icon.
  const icon = !enabled ? containerImages.icoAdd : removable ? containerImages.icoDelete : undefined;
  const iconLabel = !enabled
    ? `Ajouter le widget ,${label}, à la page d'accueil`
    : removable
      ? `Retirer le widget ,${label}, de la page d'accueil`
      : '';
  // Besides blocking the press, this decides which part screen readers meet: the button when there
  // is an icon, otherwise the title.
  const iconDisabled = icon === undefined;

  return (
    <Animated.View
      testID="WidgetRow"
      style={[
        {
          flexDirection: 'row',
          alignSelf: 'stretch',
          height: 60,
          paddingHorizontal: 12,
          marginTop: 4,
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: theme.components.common.tile.backgroundColor,
          borderColor: theme.components.common.tile.borderColor,
          borderWidth: 0,
          borderRadius: 4,
        },
        shadow(theme, true),
        { opacity, transform: [{ scale }] },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <TouchableOpacity
          testID="WidgetRow_icon"
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          accessibilityState={{ disabled: iconDisabled }}
          disabled={iconDisabled}
          onPress={onPressIcon}
        >
          {icon !== undefined && <Image source={icon} style={{ width: 24, height: 24 }} />}
        </TouchableOpacity>
        <View
          accessible={iconDisabled}
          importantForAccessibility={iconDisabled ? 'yes' : 'no-hide-descendants'}
          aria-hidden={!iconDisabled}
          style={{ marginLeft: 12, flex: 1 }}
        >
          <Title kind="semi" numberOfLines={1}>
            {label}
          </Title>
        </View>
      </View>
      {isDraggable && (
        <Image
          testID="WidgetRow_handle"
          source={containerImages.pictoHandle}
          style={{ width: 24, height: 24 }}
        />
      )}
    </Animated.View>
  );
}
