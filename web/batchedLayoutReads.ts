// react-native-web's UIManager, with its measurements read together. It measures each view in a
// timer of its own, so the views a screen lays out at once (every `onLayout` of a list and its
// rows, the tab bar, the headers) each force a layout of the page in turn, as the callbacks change
// the page between them; on a slow phone that held a screen's data for a tenth of a second. Here
// the measurements asked for meanwhile are read in one timer, all of them first (one layout), then
// their callbacks run, in the order they were asked for, as before.
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the callbacks' own signatures
type Callback = (...values: any[]) => void;
type Read = (known: Map<HTMLElement, Offsets>) => (() => void) | undefined;

let pending: Read[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const reads = pending;
  pending = [];
  const known = new Map<HTMLElement, Offsets>();
  const calls = reads.map((read) => read(known));
  for (const call of calls) {
    try {
      call?.();
    } catch (error) {
      // As from a timer of its own: reported, and the other callbacks still run.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  }
}

function schedule(read: Read): void {
  pending.push(read);
  if (!scheduled) {
    scheduled = true;
    setTimeout(flush, 0);
  }
}

interface Offsets {
  left: number;
  top: number;
  scrollLeft: number;
  scrollTop: number;
}

/**
 * What an element adds to the position of the views inside it, down from the page: its offsets and
 * borders, and the scrolling of it and of every element above it. Every view is positioned, so
 * these chains are as deep as the page; the views of one batch share them, and nothing changes
 * the page while a batch is read, so each element is read once per batch.
 */
function offsetsOf(element: HTMLElement | null, known: Map<HTMLElement, Offsets>): Offsets {
  const chain: HTMLElement[] = [];
  let base: Offsets = { left: 0, top: 0, scrollLeft: window.scrollX, scrollTop: window.scrollY };
  for (let at = element; at?.nodeType === 1; at = at.offsetParent as HTMLElement | null) {
    const seen = known.get(at);
    if (seen) {
      base = seen;
      break;
    }
    chain.push(at);
  }
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    const at = chain[i];
    base = {
      left: base.left + at.offsetLeft + at.clientLeft,
      top: base.top + at.offsetTop + at.clientTop,
      scrollLeft: base.scrollLeft + at.scrollLeft,
      scrollTop: base.scrollTop + at.scrollTop,
    };
    known.set(at, base);
  }
  return base;
}

/** The view's box and its offset in the page, scrolling included, as react-native-web reads them. */
function getRect(node: HTMLElement, known: Map<HTMLElement, Offsets>) {
  const above = offsetsOf(node.offsetParent as HTMLElement | null, known);
  const offsetLeft = node.offsetLeft + above.left;
  const offsetTop = node.offsetTop + above.top;
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    top: offsetTop - above.scrollTop,
    left: offsetLeft - above.scrollLeft,
    offsetTop,
    offsetLeft,
  };
}

function measureLayout(node: HTMLElement | null, relativeTo: HTMLElement | null, callback: Callback): void {
  const relative =
    relativeTo ??
    node?.parentElement ??
    ((node?.getRootNode() as ShadowRoot | undefined)?.host as HTMLElement);
  if (!node || !relative) return;
  schedule((known) => {
    if (!node.isConnected || !relative.isConnected) return undefined;
    const rect = getRect(node, known);
    const relativeRect = getRect(relative, known);
    const x = rect.offsetLeft - relativeRect.offsetLeft;
    const y = rect.offsetTop - relativeRect.offsetTop;
    return () => callback(x, y, rect.width, rect.height, rect.left, rect.top);
  });
}

const BatchedUIManager: typeof UIManager = {
  ...UIManager,
  measure(node: HTMLElement, callback: Callback) {
    measureLayout(node, null, callback);
  },
  measureInWindow(node: HTMLElement | null, callback: Callback) {
    if (!node) return;
    schedule(() => {
      const rect = node.nodeType === 1 ? node.getBoundingClientRect() : null;
      if (rect == null) {
        return () => {
          console.warn('measureInWindow cannot measure node', node);
          callback();
        };
      }
      const { left, top, width, height } = rect;
      return () => callback(left, top, width, height);
    });
  },
  measureLayout(node, relativeTo, _onFail, onSuccess) {
    measureLayout(node, relativeTo ?? null, (x, y, width, height) => onSuccess(x, y, width, height));
  },
};

export default BatchedUIManager;
