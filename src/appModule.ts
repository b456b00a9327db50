// Everything of the app besides its first screen: loaded by the root once it knows what to draw
// first, so that the first consent screen does not wait for the whole app's code.
import { secureStore } from '@tarnix/foundation';
import { bootstrapApp } from './boot/bootstrapApp';

// Where the store needs readying (the browser), it readies itself while the rest of this code is read.
void secureStore.prepare?.();
bootstrapApp();

export { App } from './App';
export { appNavigate } from './navigation/appNavigation';
