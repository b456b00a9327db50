// Browser entry: the app's own entry registers "Tarnix"; here it is mounted.
import './setup';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../src/appName';
import '../src/index';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
