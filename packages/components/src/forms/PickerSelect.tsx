/*
 * Builds a drop-down from plain React Native parts: a pressable field, and a modal with the list
 * of choices at the bottom of the screen. Only the open flag is kept here; the chosen value
 * belongs to the caller, so a choice shows in the field once the caller passes the new value back.
 * An optional placeholder serves twice, as the text of an empty field and as the first entry of
 * the list.
 */
import { isValidElement, useState, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type PressableProps,
  type TextStyle,
} from 'react-native';
import { Paragraph } from '../layout';
import { fonts, palette, useKitTheme, withFontCap } from '../theme';
import { formImages } from './images';

/**
 * The key identifies the row in the list; without one, the row's position is used, so explicit
 * keys should not repeat each other or equal such a position.
 */
export type PickerItem<V = unknown> = { label: string; value: V; key?: string | number };

export type PickerSelectProps<V = unknown> = {
  items: ReadonlyArray<PickerItem<V>>;
  value?: V;
  onValueChange?: (value: V) => void;
  disabled?: boolean;
  /** The placeholder entry; the empty record means none. */
  placeholder?: Partial<PickerItem<V>>;
  useNativeAndroidPickerStyle?: boolean;
  /**
   * onPress and disabled are left out because the picker sets them itself. The accessibility state
   * is also replaced, whereas the role can be overridden.
   */
  touchableWrapperProps?: Omit<PressableProps, 'onPress' | 'disabled'>;
  Icon?: ReactNode | ComponentType | null;
};

/**
 * Returns undefined for a missing icon, which makes the picker draw its own chevron. Since that
 * test uses ??, passing false counts as an icon and leaves the field without one.
 */
function renderIcon(Icon: PickerSelectProps['Icon']): ReactNode {
  if (Icon === null || Icon === undefined) return undefined;
  if (isValidElement(Icon)) return Icon;
  if (typeof Icon === 'function') {
    const Component = Icon as ComponentType;
    return <Component />;
  }
  return Icon as ReactNode;
}

/** A drop-down: the field shows the chosen entry and opens the list of choices. */
export function PickerSelect<V>({
  items,
  value,
  onValueChange,
  disabled = false,
  placeholder = {},
  useNativeAndroidPickerStyle = false,
  touchableWrapperProps = {},
  Icon,
}: PickerSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const { pickerSelect } = useKitTheme().components;
  // The label alone decides: a placeholder with a value but no label is treated as none.
  const hasPlaceholder = placeholder.label !== undefined;
  // The placeholder is a real choice: picking it calls onValueChange with its value, which is
  // undefined when it has none.
  const entries: ReadonlyArray<PickerItem<V>> = hasPlaceholder
    ? [{ label: placeholder.label as string, value: placeholder.value as V, key: 'placeholder' }, ...items]
    : items;
  // Object.is compares objects by identity, so an object value has to be the same instance as the
  // one in items; an equal copy is not found. With duplicate values the first entry gives the
  // label.
  const chosen = items.find((item) => Object.is(item.value, value));
  // A value that matches no item shows the placeholder, or an empty field when there is none. An
  // item whose label is an empty string keeps it.
  const shown = chosen?.label ?? (hasPlaceholder ? placeholder.label : '');

  // Spread order matters: the theme's input style overrides the defaults, and the disabled style
  // overrides both. None of it applies with useNativeAndroidPickerStyle.
  const kitLook: TextStyle = {
    paddingVertical: 18,
    paddingHorizontal: 10,
    paddingRight: 30,
    fontFamily: fonts.sourceSansProRegular,
    fontSize: 16,
    borderWidth: 0.5,
    borderRadius: 8,
    ...pickerSelect.input,
    ...(disabled ? pickerSelect.disabled : {}),
  };
  const ownIcon = renderIcon(Icon);

  // Closes the list before telling the caller. Picking the entry that is already chosen calls
  // onValueChange again.
  const choose = (item: PickerItem<V>) => {
    setOpen(false);
    onValueChange?.(item.value);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        {...touchableWrapperProps}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <Text
          {...withFontCap({})}
          testID="PickerSelect_input"
          style={
            useNativeAndroidPickerStyle
              ? { fontFamily: fonts.sourceSansProRegular, fontSize: 16, paddingVertical: 12 }
              : kitLook
          }
        >
          {shown}
        </Text>
        {ownIcon ?? (
          <Image
            testID="PickerSelect_chevron"
            source={formImages.icoPath}
            style={{
              position: 'absolute',
              top: 28,
              right: 12,
              width: 10,
              height: 6,
              tintColor: pickerSelect.iconContainer.tintColor,
              ...(disabled ? pickerSelect.iconContainer.disabled : {}),
            }}
          />
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityLabel="Fermer la liste"
          style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: palette.blackOpaque }}
          onPress={() => setOpen(false)}
        >
          <View style={{ backgroundColor: palette.faceWhite, maxHeight: '60%', paddingVertical: 8 }}>
            <FlatList
              data={entries}
              keyExtractor={(item, index) => String(item.key ?? index)}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityState={{ checked: Object.is(item.value, value) }}
                  onPress={() => choose(item)}
                  style={{ paddingVertical: 14, paddingHorizontal: 16 }}
                >
                  <Paragraph kind={Object.is(item.value, value) ? 'semi' : 'regular'}>{item.label}</Paragraph>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
