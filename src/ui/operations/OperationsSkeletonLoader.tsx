import { useWindowDimensions, View } from 'react-native';
import { LottiePlayer, skeletonDetailLines, type LottieSource } from '@tarnix/components/lottie';

/** The entry lists' placeholder: a looping animation as wide as the window. */
export function OperationsSkeletonLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="OperationsSkeletonLoader" style={{ width, height: width * 0.6 }}>
      <LottiePlayer
        source={skeletonDetailLines as LottieSource}
        autoPlay
        loop
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
