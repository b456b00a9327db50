// The modal library and its animations (see readAppLibraries.ts).
import ReactNativeModal from 'react-native-modal';

export const read = [ReactNativeModal];
