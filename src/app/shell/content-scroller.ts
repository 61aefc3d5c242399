import { ViewportScroller } from '@angular/common';
import { Provider } from '@angular/core';

/**
 * Pages scroll inside their own content area; the window itself never does. The router still
 * asks the window for its scroll position at the start of every navigation, and reading it makes
 * the browser lay out the whole page then and there: this scroller answers without asking.
 * Window scroll restoration and anchor scrolling are off in this app, so nothing else reads it.
 */
export class ContentScroller implements ViewportScroller {
  setOffset(): void {
    // The window is never scrolled, so there is no offset to keep.
  }

  getScrollPosition(): [number, number] {
    return [0, 0];
  }

  scrollToPosition(): void {
    // Pages scroll their own content.
  }

  scrollToAnchor(): void {
    // Pages scroll their own content.
  }

  setHistoryScrollRestoration(): void {
    // The browser's own restoration has nothing to restore.
  }
}

export const provideContentScroller = (): Provider => ({
  provide: ViewportScroller,
  useClass: ContentScroller,
});
