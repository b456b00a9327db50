// Named entry `@tarnix/components/lottie`: the kit's animation player (device and web files).
export { LottiePlayer } from './containers/lottie/LottiePlayer';
export type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './containers/lottie/LottiePlayer';
