// The navigation library's frame-size provider, on the web, measures its element in a layout effect
// (`getBoundingClientRect`) and then watches it with a ResizeObserver. Each stack navigator has one,
// so the read forces a layout of the whole screen in the middle of the commit that mounts it: on a
// returning start that is the identified home, whose images and effects then change the page and
// it is laid out again for its first frame. The provider starts from the window's size, which is
// what a stack filling the window measures; the observer reports the element's size on its first
// observation anyway, after layout and before that frame is painted. Here the early read is left out.

const FIRST_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;

/** The provider's module without its read in the layout effect; fails on a module it does not know. */
export function withoutFirstFrameRead(code: string): string {
  const at = code.indexOf(FIRST_READ);
  if (at < 0 || code.indexOf(FIRST_READ, at + 1) >= 0 || !code.includes('new ResizeObserver(')) {
    throw new Error('useFrameSize.js: its first read is not where it was; see web/frameSizeReads.ts');
  }
  return code.slice(0, at) + code.slice(at + FIRST_READ.length);
}

/** The module it applies to. */
export const FRAME_SIZE_MODULE = /\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
