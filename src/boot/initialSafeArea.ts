import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's safe area as the platform knows it at launch, so the first screen draws at once. */
export const initialSafeAreaMetrics = initialWindowMetrics;
