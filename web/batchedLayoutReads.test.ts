import original from 'react-native-web/dist/exports/UIManager/index.js';
import batched from './batchedLayoutReads';

type Box = {
  offsetLeft: number;
  offsetTop: number;
  scrollLeft?: number;
  scrollTop?: number;
  border?: number;
};

/**
 * A chain of positioned boxes, as react-native-web's views are, each counting the reads of its
 * position: `chain[0]` is the outermost, the last one the view measured.
 */
function chain(boxes: Box[]) {
  const reads = new Map<object, number>();
  let parent: object | null = null;
  const elements = boxes.map((box, i) => {
    const offsetParent = parent;
    const element = {
      nodeType: 1,
      isConnected: true,
      offsetWidth: 100 - i,
      offsetHeight: 50 - i,
      clientLeft: box.border ?? 0,
      clientTop: box.border ?? 0,
      scrollLeft: box.scrollLeft ?? 0,
      scrollTop: box.scrollTop ?? 0,
      get offsetParent() {
        return offsetParent;
      },
      get offsetLeft() {
        reads.set(element, (reads.get(element) ?? 0) + 1);
        return box.offsetLeft;
      },
      offsetTop: box.offsetTop,
      get parentElement() {
        return offsetParent;
      },
      getRootNode: () => ({}),
      getBoundingClientRect: () => ({ left: box.offsetLeft, top: box.offsetTop, width: 7, height: 8 }),
    };
    parent = element;
    return element;
  });
  return { elements: elements as unknown as HTMLElement[], reads };
}

const page: Box[] = [
  { offsetLeft: 0, offsetTop: 0, scrollTop: 40 },
  { offsetLeft: 10, offsetTop: 20, border: 1 },
  { offsetLeft: 3, offsetTop: 300, scrollLeft: 5 },
  { offsetLeft: 7, offsetTop: 11 },
  { offsetLeft: 2, offsetTop: 4 },
];

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(window, { scrollX: 0, scrollY: 12 });
});
afterEach(() => jest.useRealTimers());

describe('the layout reads taken together', () => {
  it('answers what react-native-web measures, for measure and measureLayout', () => {
    const { elements } = chain(page);
    const views = elements.slice(2);
    const got: number[][] = [];
    const expected: number[][] = [];
    for (const view of views) {
      batched.measure(view, (...values: number[]) => got.push(values));
      original.measure(view, (...values: number[]) => expected.push(values));
      batched.measureLayout(
        view,
        elements[1],
        () => undefined,
        (...values: number[]) => got.push(values),
      );
      original.measureLayout(
        view,
        elements[1],
        () => undefined,
        (...values: number[]) => expected.push(values),
      );
    }
    jest.runAllTimers();
    expect(got).toHaveLength(6);
    expect(got).toEqual(expected);
  });

  it('reads every view of a batch in one timer, each element a bounded number of times, then calls back in order', () => {
    // As deep as a screen of positioned views: read view by view, the outer ones would be read
    // for every view inside them.
    const deep: Box[] = Array.from({ length: 40 }, (_, i) => ({ offsetLeft: i, offsetTop: 2 * i }));
    const { elements, reads } = chain(deep);
    const order: number[] = [];
    const views = elements.slice(1);
    views.forEach((view, i) =>
      batched.measure(view, () => {
        // Every reading of the batch comes before the first callback, which may change the page.
        if (order.length === 0) expect(reads.get(elements[elements.length - 1])).toBe(1);
        order.push(i);
      }),
    );
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();
    expect(order).toEqual(views.map((_, i) => i));
    // As the view, as the parent it is measured against, and once within the chains above.
    for (const element of elements) expect(reads.get(element) ?? 0).toBeLessThanOrEqual(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('skips a view gone from the page, and a callback that throws stops none of the others', () => {
    const { elements } = chain(page);
    const [, , kept, last, gone] = elements;
    (gone as unknown as { isConnected: boolean }).isConnected = false;
    const called: string[] = [];
    batched.measure(gone, () => called.push('gone'));
    batched.measure(kept, () => {
      called.push('kept');
      throw new Error('a faulty onLayout');
    });
    batched.measureInWindow(last, (...values: number[]) => called.push(`window ${values.join(',')}`));
    jest.runOnlyPendingTimers();
    expect(called).toEqual(['kept', 'window 7,11,7,8']);
    // The error surfaces by itself, as from a timer of its own.
    expect(() => jest.runOnlyPendingTimers()).toThrow('a faulty onLayout');
  });

  it('keeps the rest of react-native-web’s UIManager', () => {
    expect(batched.focus).toBe(original.focus);
    expect(batched.updateView).toBe(original.updateView);
  });
});
