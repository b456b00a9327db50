import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

const DURATION = 300;

export type CollapseProps = { open: boolean; children?: ReactNode; testID?: string };

/**
 * The body of a collapsible section. Open, it takes its content's height; closed, none. A change
 * animates between the two over the content's measured height. A section open when first drawn
 * shows its body at once: it needs no measure first (the collapsible library kept such a body at
 * height 0 until the first toggle).
 */
export function Collapse({ open, children, testID }: CollapseProps) {
  const contentHeight = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  const [animating, setAnimating] = useState(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    height.setValue(open ? 0 : contentHeight.current);
    setAnimating(true);
    const animation = Animated.timing(height, {
      toValue: open ? contentHeight.current : 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(() => setAnimating(false));
    return () => animation.stop();
  }, [open, height]);

  const onLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };

  // At rest the body is not held to a number: open, it follows its content as it grows.
  const outer = animating
    ? { height, overflow: 'hidden' as const }
    : open
      ? null
      : { height: 0, overflow: 'hidden' as const };
  return (
    <Animated.View testID={testID} style={outer} pointerEvents={open ? 'auto' : 'none'}>
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}
