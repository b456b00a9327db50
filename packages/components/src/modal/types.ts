/*
 * Defines the modal kinds, the shape of a modal request and the default values for both the
 * request and the presenter. A request is known by its uniqueID: sending the same one again
 * updates its entry, and sending it with isVisible false closes or withdraws it.
 */
import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

/** The layouts and their animations, in this order. */
export const modalKind = ['simpleDialog', 'dialog', 'info', 'alert', 'error', 'panel'] as const;
/**
 * Derived from the array, so a kind added there is accepted here too.
 */
export type ModalKind = (typeof modalKind)[number];

export type ModalContentProps = {
  buttonText?: string;
  buttonKind?: string;
  isCloseButtonHidden?: boolean;
  isCloseIconHidden?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
};

export type ModalSettings = {
  uniqueID: string;
  modalProps: { isVisible: boolean; onModalHide?: () => void; [setting: string]: unknown };
  modalKind: ModalKind;
  contentProps?: ModalContentProps;
  modalChildren?: ReactNode;
  /**
   * When true, the request waits until no interaction handle is held, even if it only updates the
   * modal on screen.
   */
  runAfterInteractions?: boolean;
  /**
   * Runs after a close by the user, such as a backdrop tap, and not after closeModal.
   */
  onUserClose?: () => void;
};

export const DEFAULT_MODAL_SETTINGS: ModalSettings = {
  uniqueID: '',
  modalProps: { isVisible: false },
  modalKind: 'panel',
  contentProps: {},
  modalChildren: undefined,
  runAfterInteractions: false,
};

const noop = () => {};
/**
 * Read once at load: deviceWidth and deviceHeight keep the size of that moment.
 */
const window = Dimensions.get('window');

/** The presenter's default settings. */
export const MODAL_DEFAULT = {
  animationIn: 'slideInUp',
  animationOut: 'slideOutDown',
  animationInTiming: 300,
  animationOutTiming: 300,
  backdropColor: '#000',
  backdropOpacity: 0.4,
  backdropTransitionInTiming: 300,
  backdropTransitionOutTiming: 300,
  avoidKeyboard: true,
  coverScreen: true,
  hasBackdrop: true,
  useNativeDriver: true,
  hideModalContentWhileAnimating: false,
  propagateSwipe: false,
  swipeThreshold: 300,
  swipeDirection: undefined,
  scrollTo: null,
  scrollOffset: 0,
  scrollOffsetMax: 0,
  scrollHorizontal: false,
  customBackdrop: null,
  children: null,
  isVisible: false,
  deviceWidth: window.width,
  deviceHeight: window.height,
  onModalShow: noop,
  onModalWillShow: noop,
  onModalHide: noop,
  onModalWillHide: noop,
  onBackdropPress: noop,
  // No request replaces it, so the Android back button is ignored while a modal shows.
  onBackButtonPress: noop,
} as const;
