// Browser entry: the app's own entry registers "Tarnix"; here it is mounted.
import { AppRegistry } from 'react-native';
import { loadFonts } from '@tarnix/components/src/theme/loadFonts';
import { APP_NAME } from '../src/appName';
import '../src/index';

// The app's fonts, served with the build.
loadFonts();

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
