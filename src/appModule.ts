// Everything of the app besides its first screen: loaded by the root once it knows what to draw
// first, so that the first consent screen does not wait for the whole app's code.
import { bootstrapApp } from './boot/bootstrapApp';

bootstrapApp();

export { App } from './App';
export { appNavigate } from './navigation/appNavigation';
