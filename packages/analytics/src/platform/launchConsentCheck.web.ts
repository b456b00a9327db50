import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStoredConsentCheck } from './consentCheck';

// Web: the launch's decision reads the simulated tag manager's stored choice, so that the first
// screen's code holds none of the simulation.
export const launchConsentCheck = createStoredConsentCheck(AsyncStorage);
