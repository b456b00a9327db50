// What every browser entry sets up before it mounts anything.
import { loadFonts } from '@tarnix/components/fonts';
import { secureStore } from '@tarnix/foundation';

// The app's fonts, served with the build. (The animation player sets up its own engine when the
// first animation loads it.)
loadFonts();
// The secrets' store readies itself while the rest of the app's code is read.
void secureStore.prepare?.();
