import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSimulatedTagCommander } from './simulatedTagCommander';

// Web and Jest: the tag manager simulated over the key-value store.
export const TagCommanderModule = createSimulatedTagCommander(AsyncStorage);
