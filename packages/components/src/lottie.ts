// Named entry `@tarnix/components/lottie`: the kit's animation player (device and web files).
export { LottiePlayer } from './containers/lottie/LottiePlayer';
export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './containers/lottie/LottiePlayer';
// The kit's loading placeholders, for the app's own lists.
export { default as skeletonDetailLines } from './containers/lottie/skeletonDetailLines.json';
