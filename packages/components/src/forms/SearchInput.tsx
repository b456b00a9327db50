/*
 * Draws a rounded search field with an optional icon inside it and another beside it. The typed
 * text is kept in local state and reported through onChangeText, so a caller follows the text but
 * does not drive it. With hasLinkRole the input gives way to plain text, and the whole row acts as
 * one button that leads elsewhere. The inner icon and the erase button take turns, depending on
 * whether there is text.
 */
import { forwardRef, useState } from 'react';
import {
  Image,
  TextInput,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { Paragraph } from '../layout';
import { palette, useKitTheme, withFontCap, type ParagraphKind } from '../theme';
import { FOCUSED_FIELD_BORDER, NO_BROWSER_FOCUS_RING, useFieldFocus } from './fieldFocus';
import { formImages } from './images';
import { SearchInputIcon, type IconPosition } from './SearchInputIcon';

/**
 * onTouchEnd is redeclared because it goes on the outer row, not on the TextInput. A value passed
 * among the other props has no effect, as the local text is set after them.
 */
export type SearchInputProps = Omit<TextInputProps, 'onTouchEnd'> & {
  placeHolder?: string;
  onChangeText?: (text: string) => void;
  onClearValue?: () => void;
  innerIconSource?: ImageSourcePropType;
  /**
   * Shows the erase button even before anything is typed, but only when innerIconSource is given.
   */
  isEraseVisible?: boolean;
  iconSource?: ImageSourcePropType;
  iconLabel?: string;
  kindIconLabel?: ParagraphKind;
  /**
   * Compared with 'left' and 'right' only; with another string the side icon is not drawn.
   */
  iconPosition?: IconPosition | string;
  onPressIcon?: () => void;
  /**
   * Turns the field into a single accessible button labelled with the placeholder. No TextInput is
   * mounted then, so the ref stays empty, and the touch is reported through onTouchEnd.
   */
  hasLinkRole?: boolean;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  noBorder?: boolean;
};

/** The rounded search field: the one kit control that keeps its typed text. */
export const SearchInput = forwardRef<TextInput, SearchInputProps>(function SearchInput(
  {
    placeHolder = 'Tapez un texte ici',
    onChangeText,
    onClearValue,
    innerIconSource,
    isEraseVisible = false,
    iconSource,
    iconLabel,
    kindIconLabel = 'regularSmall',
    iconPosition = 'right',
    onPressIcon,
    hasLinkRole = false,
    onTouchEnd,
    noBorder = false,
    style,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const focus = useFieldFocus(onFocus, onBlur);
  const [text, setText] = useState('');
  // Follows text at each change and clear, and decides together with isEraseVisible whether
  // erasing is offered; the three setters have to stay in step.
  const [hasText, setHasText] = useState(false);
  const regular = useKitTheme().components.common.paragraph.regular;

  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
    setHasText(value !== '');
  };
  // Setting the value from code does not fire the input's own onChangeText, so the caller is told
  // here. It receives the empty text first and onClearValue last, after both state updates have
  // been requested.
  const clear = () => {
    onChangeText?.('');
    setText('');
    setHasText(false);
    onClearValue?.();
  };

  // The erase button replaces the inner icon: with an icon given, typing "a" hides the icon and
  // shows the button, and clearing brings the icon back. Without an inner icon neither is drawn.
  const showErase = innerIconSource !== undefined && (hasText || isEraseVisible);
  // Built once and placed before or after the field below, so both positions share the same props.
  const sideIcon = (
    <SearchInputIcon
      iconSource={iconSource}
      iconLabel={iconLabel}
      kindIconLabel={kindIconLabel}
      iconPosition={iconPosition}
      onPressIcon={onPressIcon}
    />
  );

  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center' }}
      onTouchEnd={onTouchEnd}
      {...(hasLinkRole
        ? { accessible: true, accessibilityRole: 'button' as const, accessibilityLabel: placeHolder }
        : {})}
    >
      {iconPosition === 'left' && sideIcon}
      <View
        testID="SearchInput_field"
        style={{
          flex: 1,
          height: 36,
          borderRadius: 24,
          paddingHorizontal: 16,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderWidth: noBorder ? 0 : 1,
          borderColor: focus.focused ? FOCUSED_FIELD_BORDER : palette.grey400,
        }}
      >
        {innerIconSource !== undefined && !showErase && (
          <Image
            testID="SearchInput_innerIcon"
            source={innerIconSource}
            resizeMode="contain"
            style={{ width: 16, height: 16, marginRight: 8 }}
          />
        )}
        {hasLinkRole ? (
          <Paragraph kind="medium" numberOfLines={1} style={{ flex: 1, color: palette.faceMedium }}>
            {placeHolder}
          </Paragraph>
        ) : (
          <TextInput
            ref={ref}
            {...withFontCap(inputProps)}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            value={text}
            onChangeText={change}
            placeholder={placeHolder}
            placeholderTextColor={palette.faceMedium}
            style={[
              {
                flex: 1,
                height: 44,
                fontSize: 16,
                color: regular.color,
                fontFamily: regular.fontFamily,
              },
              NO_BROWSER_FOCUS_RING,
              style,
            ]}
          />
        )}
        {showErase && (
          <TouchableOpacity
            testID="SearchInput_erase"
            accessibilityRole="button"
            accessibilityLabel="Effacer la saisie"
            onPress={clear}
          >
            <Image source={formImages.clearButtonInput} style={{ width: 16, height: 16 }} />
          </TouchableOpacity>
        )}
      </View>
      {iconPosition === 'right' && sideIcon}
    </View>
  );
});
