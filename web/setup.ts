// What every browser entry sets up before it mounts anything.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { loadFonts } from '@tarnix/components/fonts';

// The animation player's engine is served by the build itself, never fetched from elsewhere.
setWasmUrl(lottieWasmUrl);
// The app's fonts, served with the build.
loadFonts();
