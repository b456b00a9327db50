// The platform's heavier components and the modal library (see readAppLibraries.ts).
import { Animated, FlatList, Modal, SectionList, TextInput } from 'react-native';
import ReactNativeModal from 'react-native-modal';

export const read = [Animated, FlatList, Modal, SectionList, TextInput, ReactNativeModal];
