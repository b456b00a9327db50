// What every browser entry sets up before it mounts anything.
import { loadFonts } from '@tarnix/components/fonts';

// The app's fonts, served with the build. (The animation player sets up its own engine when the
// first animation loads it.)
loadFonts();
