export { ContactHubScreen, deriveContactTiles } from './ContactHubScreen';
