// The entry: a source of random values before anything else, the boot wiring
// once, then the root component under its registered name.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { bootstrapApp } from './boot/bootstrapApp';
import { App } from './App';
import { APP_NAME } from './appName';

bootstrapApp();
AppRegistry.registerComponent(APP_NAME, () => App);
