// The platform's heavier components (see readAppLibraries.ts).
import { Animated, FlatList, Modal, SectionList, TextInput } from 'react-native';

export const read = [Animated, FlatList, Modal, SectionList, TextInput];
