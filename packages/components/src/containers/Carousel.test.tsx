/*
 * Drives the Carousel, and through it the Swiper, in the two ways a page can change: scroll events
 * sent to the ScrollView and scrollBy calls on the ref. Results are read from the onIndexChanged
 * calls and the dots' colours. Tests about where a scroll comes to rest use fake timers, since the
 * page is reported only after a quiet delay, and restore real ones in a finally block so that a
 * failed expectation cannot leak them into later tests.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { lightTheme } from '../theme';
import { Carousel } from './Carousel';
import type { SwiperHandle } from './Swiper';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const { carousel } = lightTheme.components;

function renderCarousel(props: { loop?: boolean; index?: number; height?: number } = {}) {
  const ref = createRef<SwiperHandle>();
  const onIndexChanged = jest.fn();
  render(
    <Carousel ref={ref} dotSize={10} onIndexChanged={onIndexChanged} {...props}>
      <Text>Page 1</Text>
      <Text>Page 2</Text>
      <Text>Page 3</Text>
    </Carousel>,
  );
  // A function rather than a value, so each call reads the dots as they are drawn at that moment.
  // The pattern takes in active and plain dots alike, and the colour sits on the slot's first
  // child.
  const dotColours = () =>
    [...screen.getAllByTestId(/Swiper_(active)?[dD]ot/)].map(
      (slot) =>
        flat((slot.children[0] as unknown as { props: { style: unknown } }).props.style).backgroundColor,
    );
  return { ref, onIndexChanged, dotColours };
}

it('draws one round dot per page, the current one in the active colour', () => {
  const { dotColours } = renderCarousel({ index: 1 });
  expect(dotColours()).toEqual([
    carousel.dot.backgroundColor,
    carousel.activeDot.backgroundColor,
    carousel.dot.backgroundColor,
  ]);
});

it('reports the page the user swipes to', () => {
  const { onIndexChanged, dotColours } = renderCarousel();
  // The page width is read from the view around the ScrollView instead of being assumed, so an
  // offset of twice that width is index 2, the third page.
  const width = flat(screen.UNSAFE_getByType(ScrollView).parent?.props.style).width as number;
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
  });
  expect(onIndexChanged).toHaveBeenCalledWith(2);
  expect(dotColours()[2]).toBe(carousel.activeDot.backgroundColor);
});

it('reports the page a scroll rests on, without a momentum end (the browser sends none)', () => {
  jest.useFakeTimers();
  try {
    const { onIndexChanged, dotColours } = renderCarousel();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const width = flat(scroller.parent?.props.style).width as number;
    // A swipe passes the pages between; only where it rests counts.
    for (const x of [width * 0.4, width * 1.2, width * 1.9, width * 2]) {
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    // The offsets passed nearest to page 1 on the way, yet nothing may be reported while the
    // scroll events keep coming.
    expect(onIndexChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    expect(dotColours()[2]).toBe(carousel.activeDot.backgroundColor);
  } finally {
    jest.useRealTimers();
  }
});

it('an animated move reports its target once, not the pages it passes or a slow frame on the way', () => {
  jest.useFakeTimers();
  try {
    const { ref, onIndexChanged } = renderCarousel();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const width = flat(scroller.parent?.props.style).width as number;
    act(() => ref.current?.scrollBy(2, true));
    // The target is reported as soon as the move starts, before any scroll event arrives.
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    // On its way it passes page 1 and pauses there a while (a slow frame).
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    // Long enough to look like a rest on page 1. Taken for one, it would add a call with 1 and
    // send the dots back.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
  } finally {
    jest.useRealTimers();
  }
});

it('a rest seen just before a move does not bring the pager back to it', () => {
  jest.useFakeTimers();
  try {
    const { ref, onIndexChanged } = renderCarousel();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Leaves a pending rest on page 0. If the move did not cancel it, the calls would end as 1
    // then 0.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => ref.current?.scrollBy(1, true));
    act(() => jest.advanceTimersByTime(500));
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  } finally {
    jest.useRealTimers();
  }
});

it('after a move by 0 pages (no scroll at all), a swipe still counts', () => {
  jest.useFakeTimers();
  try {
    const { ref, onIndexChanged } = renderCarousel();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const width = flat(scroller.parent?.props.style).width as number;
    // No scroll follows a move by 0, so a pager still waiting to arrive at its target would ignore
    // the swipe below.
    act(() => ref.current?.scrollBy(0, true));
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: width * 0.5, y: 0 } } });
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    act(() => jest.advanceTimersByTime(500));
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  } finally {
    jest.useRealTimers();
  }
});

it.each<[boolean, number[]]>([
  [false, [1, 2]],
  [true, [1, 2, 0]],
])('moves forward page by page (loop %p)', (loop, seen) => {
  const { ref, onIndexChanged } = renderCarousel({ loop });
  // The three moves share one act, with no render awaited between them, so each has to count from
  // the page the one before it reached. From page 0 the third move has nowhere to go without loop,
  // and wraps to 0 with it.
  act(() => {
    ref.current?.scrollBy(1, false);
    ref.current?.scrollBy(1, false);
    ref.current?.scrollBy(1, false);
  });
  expect(onIndexChanged.mock.calls.map(([page]) => page)).toEqual(seen);
});

it('scrolling by 0 stays on the current page', () => {
  const { ref, onIndexChanged } = renderCarousel({ index: 2 });
  act(() => ref.current?.scrollBy(0, false));
  expect(onIndexChanged).not.toHaveBeenCalled();
});

// The dots are placed from the swiper's bottom edge: a swiper only as tall as its pages' content
// would draw them over the content instead of near the screen's bottom.
it.each<[number | undefined, Record<string, unknown>]>([
  [undefined, { flex: 1 }],
  [300, { height: 300 }],
])('with height %p takes %j', (height, expected) => {
  renderCarousel({ height });
  const style = flat(screen.UNSAFE_getByType(ScrollView).parent?.props.style);
  expect(style).toMatchObject(expected);
  // A fixed height has to replace the flex, not join it.
  if (height !== undefined) expect(style.flex).toBeUndefined();
});
