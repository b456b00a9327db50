// The entry: a source of random values before anything else, the boot wiring
// once, then the root component under its registered name.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { APP_NAME } from './appName';

AppRegistry.registerComponent(APP_NAME, () => App);
