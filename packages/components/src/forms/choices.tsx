/*
 * Draws the kit's choice controls: a check box, a selectable line, a radio mark, a themed switch
 * and a choice chip. None of them keeps state: the caller passes the checked, selected or focused
 * flag, hears of a press through a callback where there is one, and must pass a new flag for the
 * look to change. Apart from the selectable line, they take their colours from the theme on each
 * render.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';
import { ImportantParagraph, Paragraph } from '../layout';
import { useKitTheme } from '../theme';
import { formImages } from './images';
import type { ParagraphColorKind, ParagraphKind } from '../theme';

/**
 * These names are also the keys of the theme's checkBox table and the end of the box's testID, so
 * a renamed kind must be renamed there too.
 */
export type CheckBoxKind = 'uncheckedEnabled' | 'checkedEnabled' | 'uncheckedDisabled' | 'checkedDisabled';

/** The check box kind, by the first rule that holds. */
export function selectKind(checked: boolean, disabled: boolean): CheckBoxKind {
  if (!checked && !disabled) return 'uncheckedEnabled';
  if (checked && !disabled) return 'checkedEnabled';
  if (disabled && !checked) return 'uncheckedDisabled';
  // Only checked and disabled together get here: (true, true) fails the first two tests on
  // disabled and the third on checked.
  return 'checkedDisabled';
}

export type CheckBoxProps = {
  label?: string;
  checked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  kindLabel?: ParagraphKind;
  kindColorLabel?: ParagraphColorKind;
  /**
   * Merged after the row's own styles, so it can replace the padding or even the disabled opacity.
   */
  innerStyle?: StyleProp<ViewStyle>;
};

/**
 * A press only calls onPress; the tick moves once the caller passes a new checked. When disabled,
 * the touchable itself stops the press, so onPress needs no guard.
 */
export function CheckBox({
  label,
  checked = false,
  disabled = false,
  onPress,
  kindLabel = 'medium',
  kindColorLabel,
  innerStyle,
}: CheckBoxProps) {
  const kind = selectKind(checked, disabled);
  const row = useKitTheme().components.checkBox[kind];
  // Taken from the kind, so a box that is checked and disabled still shows its tick.
  const ticked = kind === 'checkedEnabled' || kind === 'checkedDisabled';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[
        { flexDirection: 'row', alignItems: 'center', padding: 16, opacity: disabled ? 0.5 : 1 },
        innerStyle,
      ]}
    >
      <View
        testID={`CheckBox_${kind}`}
        style={{
          width: 20,
          height: 20,
          borderWidth: 1,
          marginRight: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: row.backgroundColor,
          borderColor: row.borderColor,
        }}
      >
        {ticked && (
          <Image
            testID="CheckBox_check"
            source={formImages.icoChecked}
            resizeMode="contain"
            style={{ width: 13, height: 10, tintColor: row.tintColor }}
          />
        )}
      </View>
      <Paragraph kind={kindLabel} kindColor={kindColorLabel}>
        {label}
      </Paragraph>
    </TouchableOpacity>
  );
}

export type LineSelectProps = {
  label?: string;
  checked?: boolean;
  onPress?: () => void;
  /**
   * Any value but 'title' gives the small regular label; it has no effect when children are shown.
   */
  kind?: string;
  /**
   * Takes the place of the label. The test is ??, so only null and undefined fall back to the
   * label.
   */
  children?: ReactNode;
};

/** A selectable line with a tick at its end when chosen. */
export function LineSelect({ label, checked, onPress, kind = 'title', children }: LineSelectProps) {
  // One choice of several: a screen reader says whether it is the one chosen.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(checked) }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        alignSelf: 'stretch',
        marginBottom: 4,
      }}
    >
      {children ??
        (kind === 'title' ? (
          <ImportantParagraph kind="semi">{label}</ImportantParagraph>
        ) : (
          <Paragraph kind="regularSmall">{label}</Paragraph>
        ))}
      {checked && (
        <Image testID="LineSelect_check" source={formImages.inputValid} style={{ width: 16, height: 16 }} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Outer width and height, border included.
 */
export const DEFAULT_SIZE = 24;

/** A radio mark; the caller's row takes the press. */
export function RadioButton({ selected, size = DEFAULT_SIZE }: { selected?: boolean; size?: number }) {
  // The disc loses 3 on each side, 1 of border and 2 of padding: size 24 gives a disc of 18 with
  // radius 9. Unselected, it stays in place but transparent. The size must be above 6 for a disc
  // to have any room.
  const { radioButton } = useKitTheme().components;
  return (
    <View
      testID="RadioButton"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1,
        borderColor: radioButton.borderColor,
        backgroundColor: radioButton.backgroundColor,
        padding: 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="RadioButton_disc"
        style={{
          width: size - 6,
          height: size - 6,
          borderRadius: (size - 6) / 2,
          backgroundColor: selected ? radioButton.selectedColor : 'transparent',
        }}
      />
    </View>
  );
}

/** The platform switch in the kit's thumb colours. */
export function CommonSwitch({ accessibilityRole, role, ...props }: SwitchProps) {
  const { commonSwitch } = useKitTheme().components.common;
  // The platform switch is a switch already, with its checked state; the same role given again
  // would, on web, wrap a second switch around it without that state.
  const ownRole = {
    accessibilityRole: accessibilityRole === 'switch' ? undefined : accessibilityRole,
    role: role === 'switch' ? undefined : role,
  };
  // The thumb colour comes after the spread props, so a caller's own thumbColor is overridden. A
  // missing value counts as off.
  return (
    <Switch
      {...props}
      {...ownRole}
      thumbColor={props.value ? commonSwitch.trueColor : commonSwitch.falseColor}
    />
  );
}

export type ReasonButtonProps = {
  label: string;
  isFocused?: boolean;
  /**
   * Receives the chip's label, so one handler can serve a whole group.
   */
  onPress?: (label: string) => void;
};

/** A choice chip; the chosen one is disabled. */
export function ReasonButton({ label, isFocused = false, onPress }: ReasonButtonProps) {
  // A chosen chip takes no press, so pressing it again cannot undo the choice; that changes only
  // when the caller moves isFocused to another chip.
  const { reasonButton } = useKitTheme().components;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${label} ${isFocused ? '(raison choisie)' : ''}`}
      accessibilityState={{ disabled: isFocused, selected: isFocused }}
      disabled={isFocused}
      onPress={() => onPress?.(label)}
      style={[
        { margin: 3, padding: 10, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
        isFocused ? reasonButton.focused : reasonButton.normal,
      ]}
    >
      <Paragraph kindColor={isFocused ? 'reverse' : 'regular'}>{label}</Paragraph>
    </Pressable>
  );
}
