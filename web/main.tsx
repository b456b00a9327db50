// Browser entry: the app's own entry registers "Tarnix"; here it is mounted.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { AppRegistry } from 'react-native';
import { loadFonts } from '@tarnix/components/src/theme/loadFonts';
import { APP_NAME } from '../src/appName';
import '../src/index';

// The animation player's engine is served by the build itself, never fetched from elsewhere.
setWasmUrl(lottieWasmUrl);
// The app's fonts, served with the build.
loadFonts();

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
