import {
  Children,
  forwardRef,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const SCROLL_REST_MS = 120;
const HEADING_LIMIT_MS = 1000;

export type SwiperHandle = {
  /** Moves `offset` pages from the current one (0 scrolls to the current page again). */
  scrollBy: (offset: number, animated?: boolean) => void;
};

export type SwiperProps = {
  children?: ReactNode;
  /** The first page. */
  index?: number;
  loop?: boolean;
  onIndexChanged?: (index: number) => void;
  width?: number;
  height?: number;
  showsPagination?: boolean;
  dot?: ReactElement;
  activeDot?: ReactElement;
  paginationStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal pager: one page per child, with a row of dots. */
export const Swiper = forwardRef<SwiperHandle, SwiperProps>(function Swiper(
  {
    children,
    index = 0,
    loop = false,
    onIndexChanged,
    width,
    height,
    showsPagination = true,
    dot,
    activeDot,
    paginationStyle,
    scrollEnabled = true,
    style,
    testID,
  },
  ref,
) {
  const pages = Children.toArray(children).filter(isValidElement);
  const count = pages.length;
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const first = Math.min(Math.max(0, index), Math.max(0, count - 1));
  const [current, setCurrent] = useState(first);
  const currentRef = useRef(first);
  const scrollRef = useRef<ScrollView>(null);

  const settle = (next: number) => {
    if (next === currentRef.current) return;
    currentRef.current = next;
    setCurrent(next);
    onIndexChanged?.(next);
  };

  useImperativeHandle(ref, () => ({
    scrollBy: (offset, animated = true) => {
      if (count === 0) return;
      const wanted = currentRef.current + offset;
      const target = loop ? ((wanted % count) + count) % count : Math.min(Math.max(0, wanted), count - 1);
      const targetX = target * pageWidth;
      // Until it arrives (or a moment has passed: a scroll cut short by a finger), the pages an
      // animated scroll passes are not where the pager rests.
      clearTimeout(headingTimer.current);
      // A rest seen before this move is no longer where the pager is going.
      clearTimeout(restTimer.current);
      heading.current = animated && Math.abs(lastOffset.current - targetX) > 1 ? targetX : undefined;
      if (heading.current !== undefined) {
        headingTimer.current = setTimeout(() => {
          heading.current = undefined;
          // The browser may drop a smooth scroll begun while it was still snapping to a page:
          // the pager then goes to the page it counts as current, without animation.
          if (Math.abs(lastOffset.current - targetX) > 1 && currentRef.current === target) {
            scrollRef.current?.scrollTo({ x: targetX, y: 0, animated: false });
          }
        }, HEADING_LIMIT_MS);
      }
      scrollRef.current?.scrollTo({ x: targetX, y: 0, animated });
      settle(target);
    },
  }));

  const settleAt = (offsetX: number) => {
    if (count === 0 || pageWidth <= 0) return;
    settle(Math.min(Math.max(0, Math.round(offsetX / pageWidth)), count - 1));
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settleAt(event.nativeEvent.contentOffset.x);
  };
  // The browser never reports a momentum end: the page counts as changed once the scroll has
  // rested a moment (a swipe, a wheel or a snap all end this way), on the device as well.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const heading = useRef<number | undefined>(undefined);
  const headingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef(first * pageWidth);
  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
      clearTimeout(headingTimer.current);
    },
    [],
  );
  // A pause between two scroll events of a slow frame is no rest: only an offset on a page counts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    lastOffset.current = offsetX;
    clearTimeout(restTimer.current);
    // Our own animated scroll has settled its page already: the pages it passes do not count.
    if (heading.current !== undefined) {
      if (Math.abs(offsetX - heading.current) > 1) return;
      heading.current = undefined;
    }
    if (pageWidth <= 0 || Math.abs(offsetX - Math.round(offsetX / pageWidth) * pageWidth) > 1) return;
    restTimer.current = setTimeout(() => settleAt(offsetX), SCROLL_REST_MS);
  };

  // Without a height the swiper fills its parent: the pages share that height and the dots sit from its bottom.
  const size = height === undefined ? { width: pageWidth, flex: 1 } : { width: pageWidth, height };

  return (
    <View testID={testID} style={[size, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: first * pageWidth, y: 0 }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((page, position) => (
          <View key={page.key ?? position} style={{ width: pageWidth }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 && (
        <View
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 25,
              flexDirection: 'row',
              justifyContent: 'center',
            },
            paginationStyle,
          ]}
        >
          {pages.map((page, position) => (
            <View
              key={page.key ?? position}
              testID={position === current ? 'Swiper_activeDot' : 'Swiper_dot'}
            >
              {position === current ? (activeDot ?? dot) : dot}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});
