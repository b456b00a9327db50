// The entry: a source of random values before anything else, then the root component under its
// registered name. The root loads the rest of the app (and its boot wiring) itself.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { Root, firstScreenIsConsent } from './Root';
import { APP_NAME } from './appName';

// Asked while React starts, not after its first render.
void firstScreenIsConsent();
AppRegistry.registerComponent(APP_NAME, () => Root);
