/*
 * Checks where AppToast anchors a toast, using a hand-written router outlet in the test document
 * and stubs in place of Ionic's controllers. Each case builds the page first, then the service,
 * then shows one toast and reads the options that the stub recorded. The page must be there before
 * the toast is shown, because the tab bar is looked up at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { IonicStubs, coreTestProviders } from '../../testing/core-test-bed';
import { AppToast } from './toast.service';

/** Pages as the router outlet holds them: the one on screen, and one kept below it hidden. */
function outlet(shownHasTabs: boolean): { shownBar: Element | null; hiddenBar: Element } {
  // The hidden page comes first and always has a tab bar, so taking the first .tab-bar in the
  // document would find the wrong one. Without tabs, the shown page still has a footer, which must
  // not count as a tab bar.
  document.body.innerHTML = `
    <ion-router-outlet>
      <app-home-wechat class="ion-page ion-page-hidden">
        <footer-layout-wechat><ion-footer class="hidden-bar"><div class="tab-bar"></div></ion-footer></footer-layout-wechat>
      </app-home-wechat>
      <app-team class="ion-page">
        <ion-content></ion-content>
        ${shownHasTabs ? '<footer-layout-wechat><ion-footer class="shown-bar"><div class="tab-bar"></div></ion-footer></footer-layout-wechat>' : '<ion-footer><ion-button>Submit</ion-button></ion-footer>'}
      </app-team>
    </ion-router-outlet>`;
  return {
    shownBar: document.querySelector('.shown-bar'),
    hiddenBar: document.querySelector('.hidden-bar')!,
  };
}

describe('AppToast over a page with a tab bar', () => {
  afterEach(() => {
    // The markup sits in the document shared by the cases, so it is emptied after each one.
    document.body.innerHTML = '';
    TestBed.resetTestingModule();
  });

  function setUp() {
    const stubs = new IonicStubs();
    TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
    return { toast: TestBed.inject(AppToast), toasts: stubs.toasts };
  }

  it.each<[string, boolean, (t: AppToast) => Promise<void>, 'shown' | null]>([
    ['a bottom toast sits above the shown page’s tab bar', true, (t) => t.show('Saved'), 'shown'],
    [
      'so does one of the given options',
      true,
      (t) => t.present({ message: 'Saved', duration: 2000 }),
      'shown',
    ],
    ['a page without a tab bar keeps the bottom', false, (t) => t.show('Saved'), null],
    ['a toast in the middle is left where it is', true, (t) => t.middle('Saved'), null],
  ])('%s', async (_case, tabs, show, anchor) => {
    const { shownBar } = outlet(tabs);
    const { toast, toasts } = setUp();
    await show(toast);
    const options = toasts.last.options;
    // An absent anchor is read as null, so "no anchor" and "anchored to the shown footer" go
    // through the same check.
    expect(options['positionAnchor'] ?? null).toBe(anchor === 'shown' ? shownBar : null);
  });
});
