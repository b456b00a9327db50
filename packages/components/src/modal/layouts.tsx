/*
 * Draws the boxes that hold a modal's content: two dialogs, a bottom panel and a message box with
 * a picture and a button. Every box starts from the theme's modal container, adds its own shape,
 * and takes the caller's innerStyle last, so the caller's values win. The layouts keep no state
 * and close nothing themselves: a press on the cross or on the button only calls the onPress they
 * were given.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../assets/images';
import { Button, ButtonLabel } from '../buttons';
import { Paragraph, Wrapper } from '../layout';
import { pickRow, useKitTheme } from '../theme';
import { IS_TABLET } from './device';
import type { ModalKind } from './types';

type BoxProps = { children?: ReactNode; innerStyle?: StyleProp<ViewStyle> };

/**
 * Must come after dialogBox in a style list: its marginHorizontal of 0 has to replace the 16
 * there, or the half-width box would keep side margins.
 */
const tabletBox: ViewStyle = { width: '50%', alignSelf: 'center', marginHorizontal: 0 };
const dialogBox: ViewStyle = { borderRadius: 8, marginHorizontal: 16 };
const dialogPadding: ViewStyle = { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 };

/**
 * Later styles win over earlier ones, so the order of the arguments matters; the theme's container
 * comes first and can be overridden by each of them.
 */
function useBoxStyle(...own: ViewStyle[]): ViewStyle[] {
  const { modal } = useKitTheme().components;
  return [modal.container, ...own];
}

export function SimpleDialogModal({ children, innerStyle }: BoxProps) {
  const box = useBoxStyle(dialogBox, IS_TABLET ? tabletBox : {});
  return (
    <View testID="SimpleDialogModal" style={[box, innerStyle]}>
      {children}
    </View>
  );
}

export function DialogModal({ children, innerStyle }: BoxProps) {
  const box = useBoxStyle(dialogBox, dialogPadding, IS_TABLET ? tabletBox : {});
  return (
    <View testID="DialogModal" style={[box, innerStyle]}>
      {children}
    </View>
  );
}

export function CloseButton({
  onPress,
  innerStyle,
}: {
  onPress?: () => void;
  innerStyle?: StyleProp<ViewStyle>;
}) {
  const { modal } = useKitTheme().components;
  return (
    <Wrapper kind="ultra" style={[{ flexDirection: 'row', justifyContent: 'flex-end' }, innerStyle]}>
      <TouchableOpacity
        onPress={onPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Fermer l'infobulle"
        style={{ width: 16, height: 16 }}
      >
        <Image source={images.ico_close} style={[{ width: 16, height: 16 }, modal.closeIcon]} />
      </TouchableOpacity>
    </Wrapper>
  );
}

type CloseableProps = BoxProps & {
  onPress?: () => void;
  /**
   * Hides the cross at the top only; the button at the bottom of InfoModal has its own flag,
   * isCloseButtonHidden.
   */
  isCloseIconHidden?: boolean;
  closeButtonStyle?: StyleProp<ViewStyle>;
};

export function PanelModal({
  children,
  innerStyle,
  onPress,
  isCloseIconHidden = false,
  closeButtonStyle,
}: CloseableProps) {
  // Only the top corners are rounded, as the panel rests on the bottom edge. IS_TABLET plays no
  // part here: the panel stretches on every device.
  const box = useBoxStyle({
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignSelf: 'stretch',
  });
  return (
    <View testID="PanelModal" style={[box, innerStyle]}>
      {isCloseIconHidden ? null : <CloseButton onPress={onPress} innerStyle={closeButtonStyle} />}
      {children}
    </View>
  );
}

const pictos = { info: images.picto_info, error: images.picto_err, alert: images.picto_alert };

export type InfoModalProps = CloseableProps & {
  modalKind?: ModalKind;
  buttonText?: string;
  buttonKind?: string;
  isCloseButtonHidden?: boolean;
};

export function InfoModal({
  children,
  innerStyle,
  onPress,
  isCloseIconHidden = false,
  closeButtonStyle,
  modalKind = 'info',
  buttonText = '',
  buttonKind = 'primary',
  isCloseButtonHidden = false,
}: InfoModalProps) {
  const { modal } = useKitTheme().components;
  const box = useBoxStyle(dialogBox, dialogPadding, IS_TABLET ? tabletBox : {});
  // There are rows for info, error and alert only. When pickRow finds no picture, the whole
  // picture block is left out, not drawn empty.
  const picto = pickRow(pictos, modalKind);
  // React Native refuses bare text outside a text element, so a lone string or number gets a
  // Paragraph. Anything else passes through unchanged and must bring its own text element.
  const body =
    typeof children === 'string' || (!isValidElement(children) && typeof children === 'number') ? (
      <Paragraph centered>{children}</Paragraph>
    ) : (
      children
    );
  return (
    <View testID="InfoModal" style={[box, innerStyle]}>
      {isCloseIconHidden ? null : <CloseButton onPress={onPress} innerStyle={closeButtonStyle} />}
      {picto ? (
        <Wrapper kind="regular" style={{ alignItems: 'center' }}>
          <Image
            testID={`InfoModal_picto_${modalKind}`}
            source={picto}
            resizeMode="contain"
            style={[{ width: 48, height: 48 }, pickRow(modal.iconType, modalKind)]}
          />
        </Wrapper>
      ) : null}
      <Wrapper kind="large">{body}</Wrapper>
      {isCloseButtonHidden ? null : (
        <View style={{ alignItems: 'center' }}>
          <Button kind={buttonKind} accessible accessibilityLabel={buttonText} onPress={onPress}>
            <ButtonLabel>{buttonText}</ButtonLabel>
          </Button>
        </View>
      )}
    </View>
  );
}
