import type { ReactElement } from 'react';

/**
 * One page of the kit gallery: a file in `web/gallery/pages/` whose default export is this.
 * The page's address is its file name (`pages/buttons.tsx` is `gallery.html#/buttons`).
 */
export interface GalleryPage {
  /** The title shown in the gallery's list. */
  title: string;
  /** What the page draws; every state worth looking at, one under the other. */
  render: () => ReactElement;
  /**
   * The page draws a whole screen that scrolls by itself (a navigator, a screen with its own
   * ScrollView): the gallery gives it the window instead of wrapping it in its own scroll view.
   */
  fullScreen?: boolean;
}
