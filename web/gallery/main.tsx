// The kit gallery's entry: built only in development builds (see vite.config.ts).
import '../setup';
import { AppRegistry } from 'react-native';
import { Gallery } from './Gallery';

AppRegistry.registerComponent('TarnixGallery', () => Gallery);
AppRegistry.runApplication('TarnixGallery', { rootTag: document.getElementById('root') });
