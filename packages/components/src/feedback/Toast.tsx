import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Paragraph } from '../layout';
import { useKitTheme } from '../theme';

const WAIT_MS = 2000;

/**
 * The toast's offset. Each change of visibility or position starts a cycle
 * (slide, wait 2000 ms, slide back to rest, then onEnd) unless one is running;
 * a cycle once started runs to its end.
 */
export function useTranslateY(
  onEnd: (() => void) | undefined,
  toValue: number,
  duration: number,
  isVisible: boolean,
  defaultPosition: number,
): Animated.Value {
  const offset = useRef(new Animated.Value(defaultPosition)).current;
  // Where the last slide took the offset. A slide that would not move it (a cycle started hidden)
  // waits its time without animating: an animation draws a frame on every refresh, and the
  // hidden toast's cycle at the start of the app ran beside the start-up router and the home.
  const at = useRef(defaultPosition);
  const busy = useRef(false);
  const latest = useRef({ onEnd, duration, defaultPosition });
  latest.current = { onEnd, duration, defaultPosition };

  useEffect(() => {
    if (busy.current) return;
    busy.current = true;
    const slide = (target: number, time: number, done: () => void) => {
      if (target === at.current) {
        setTimeout(done, time);
        return;
      }
      at.current = target;
      Animated.timing(offset, { toValue: target, duration: time, useNativeDriver: true }).start(() => done());
    };
    slide(isVisible ? -toValue : defaultPosition, duration, () => {
      setTimeout(() => {
        slide(latest.current.defaultPosition, latest.current.duration, () => {
          busy.current = false;
          latest.current.onEnd?.();
        });
      }, WAIT_MS);
    });
    // duration is read when the cycle starts; only these three start one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, toValue, defaultPosition]);

  return offset;
}

export type ToastProps = {
  message?: string;
  isVisible?: boolean;
  toValue?: number;
  defaultPosition?: number;
  duration?: number;
  onEnd?: () => void;
};

/** A message pill that slides in from the bottom edge, stays, and slides back. */
export function Toast({
  message,
  isVisible = false,
  toValue = 0,
  defaultPosition = -70,
  duration = 400,
  onEnd,
}: ToastProps) {
  const { toast } = useKitTheme().components;
  const translateY = useTranslateY(onEnd, toValue, duration, isVisible, defaultPosition);
  if (!isVisible) return null;
  return (
    <Animated.View
      testID="Toast"
      accessible
      accessibilityLabel={message}
      // A status message: read out when it shows, without taking the focus.
      role="status"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        bottom: 0,
        alignSelf: 'center',
        borderRadius: 24,
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderWidth: 0,
        backgroundColor: toast.backgroundColor,
        transform: [{ translateY }],
        // A message, not a control: what it lies over stays in reach.
        pointerEvents: 'none',
      }}
    >
      <Paragraph kind="regularSmallBold" kindColor="reverse" centered>
        {message}
      </Paragraph>
    </Animated.View>
  );
}
