/*
 * Holds three slices of the bridge state, for the signature, the pop-in and the date picker, each
 * with its starting values and a reducer. The reducers take the whole state, copy it with their
 * own fields changed, and return the same object for an action they don't know. Hiding lowers a
 * visibility flag but leaves the texts and callbacks of the last request in place.
 */
import type { BridgeState, PopinModalContent, SubStore } from './types';

type SignatureState = Pick<BridgeState, 'initialState' | 'vkHtml' | 'vkSignatureVisible' | 'webView'>;
type PopinState = Pick<BridgeState, 'popinV2ModalVisible' | 'modalContent'>;
type DatePickerState = Pick<
  BridgeState,
  'isVisible' | 'datePre' | 'dateMin' | 'dateMax' | 'onConfirm' | 'onCancel'
>;

export const virtualKeyboardSignatureStore: SubStore<SignatureState> = {
  initialState: Object.freeze({ initialState: true, vkSignatureVisible: false, webView: null }),
  reducer(state, action) {
    switch (action.type) {
      case 'showVKSignature':
        return {
          ...state,
          initialState: false,
          vkSignatureVisible: true,
          webView: (action.payload?.webView as BridgeState['webView']) ?? null,
        };
      case 'hideVKSignature':
        // Letting go of the web view here means a later validation finds no page to answer.
        return { ...state, initialState: false, vkSignatureVisible: false, webView: null };
      case 'setVKSignatureContent':
        // Leaves initialState and the visibility alone, so content set before showVKSignature does
        // not yet open the panel.
        return { ...state, vkHtml: action.payload?.html as string | undefined };
      default:
        return state;
    }
  },
};

const emptyModalContent: PopinModalContent = Object.freeze({
  typepopin: 'info',
  description: '',
  buttons: [],
  onRequestClose: () => {},
}) as PopinModalContent;

export const PopinV2Store: SubStore<PopinState> = {
  initialState: Object.freeze({ popinV2ModalVisible: false, modalContent: emptyModalContent }),
  reducer(state, action) {
    switch (action.type) {
      case 'showPopinV2Modal':
        return {
          ...state,
          popinV2ModalVisible: true,
          modalContent: action.payload?.modalContent as PopinModalContent,
        };
      case 'hidePopinV2Modal':
        // The content stays, so the hidden request sent by the host still has its description and
        // buttons.
        return { ...state, popinV2ModalVisible: false };
      default:
        return state;
    }
  },
};

/**
 * Placeholder callback for the time before any request: it hands back its argument and does
 * nothing else.
 */
const same = <T>(value: T): T => value;

const DATE_PICKER_MEMBERS = ['datePre', 'dateMin', 'dateMax', 'onConfirm', 'onCancel'] as const;

export const ShowDatePickerStore: SubStore<DatePickerState> = {
  initialState: Object.freeze({
    isVisible: false,
    datePre: '',
    dateMin: '',
    dateMax: '',
    onConfirm: same,
    onCancel: same,
  }),
  reducer(state, action) {
    switch (action.type) {
      case 'showDatePicker': {
        const payload = action.payload ?? {};
        // Copies only the listed members, so a payload cannot touch other parts of the state. A
        // member missing from the payload keeps the previous request's value: without dateMax, the
        // earlier dateMax still applies.
        const given = Object.fromEntries(
          DATE_PICKER_MEMBERS.filter((m) => m in payload).map((m) => [m, payload[m]]),
        );
        return { ...state, ...given, isVisible: true };
      }
      case 'hideDatePicker':
        return { ...state, isVisible: false };
      default:
        return state;
    }
  },
};
