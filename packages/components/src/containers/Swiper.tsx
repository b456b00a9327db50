import {
  Children,
  forwardRef,
  isValidElement,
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
      scrollRef.current?.scrollTo({ x: target * pageWidth, y: 0, animated });
      settle(target);
    },
  }));

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    settle(Math.min(Math.max(0, next), count - 1));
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
