import type { LottieSource } from '@tarnix/components/lottie';
import skeleton from './cardListSkeleton.json';

/** The looping placeholder of a card list while it loads. */
export const cardListSkeleton = skeleton as LottieSource;
