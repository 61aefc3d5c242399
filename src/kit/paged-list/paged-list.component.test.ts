/*
 * Drives the paged list with page requests that the test answers by hand, so it can look at the
 * rows, the notices and the Ionic controls while a page is still out. The first host records each
 * request with its resolve and reject; a test replies, lets the promises settle and redraws before
 * it reads the result. Scroll and pull events go straight to the block's handlers with a recorded
 * complete(). The second host answers at once and covers the loading text, the spinner and the
 * empty picture's name.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PagedList } from '../../app/core/paging';
import { coreTestProviders } from '../../testing/core-test-bed';
import { PagedListComponent } from './paged-list.component';

/**
 * One page request held open until the test resolves or rejects it.
 */
interface Pending {
  page: number;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

@Component({
  imports: [PagedListComponent],
  template: `<app-paged-list
    [list]="list"
    emptyText="No Record Found!"
    [failedText]="failedText()"
    [scrollFrom]="scrollFrom()"
  >
    @for (row of list.rows; track $index) {
      <p class="row">{{ row }}</p>
    }
  </app-paged-list>`,
})
class HostComponent {
  /**
   * Requests in the order they were made, so the index is the request's turn and not its page:
   * after a pull, asked[2] can be page 0 again.
   */
  readonly asked: Pending[] = [];
  readonly failedText = signal('');
  readonly scrollFrom = signal(0);
  readonly list = new PagedList<string>(
    (page) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the request is recorded as soon as the list
        // asks. Tests rely on this when they use asked[0] right after load() without waiting.
        this.asked.push({ page, resolve, reject });
      }),
  );
}

/**
 * Unless a test passes true for last, the reply leaves the list free to ask for another page.
 */
const reply = (rows: string[], last = false) => ({ success: 1, data: rows, last });

function render() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const block = fixture.debugElement.children[0]!.componentInstance as PagedListComponent;
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  const scroll = () => element.querySelector('ion-infinite-scroll');
  /** An Ionic event whose control records when it is told it is done. */
  const control = () => {
    const complete = vi.fn();
    return { event: { target: { complete } } as unknown as Event, complete };
  };
  /** Lets the awaited replies through, then draws. */
  const settle = async () => {
    // Each turn lets one more step of a promise chain run. Only microtasks pass here; work put on
    // a timer needs a real wait.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, host, block, text, scroll, control, settle };
}

describe('PagedListComponent', () => {
  it('the empty notice only once nothing is loading and no row is there', async () => {
    const { host, text, settle } = render();
    void host.list.load();
    await settle();
    expect(text('.empty')).toEqual([]);
    host.asked[0]!.resolve(reply([]));
    await settle();
    expect(text('p.empty')).toEqual(['No Record Found!']);
    // The list is already empty and settled at this point, so the notice has to go because a load
    // is running, not because rows came.
    void host.list.load(true);
    await settle();
    expect(text('.empty')).toEqual([]);
    host.asked[1]!.resolve(reply(['a']));
    await settle();
    expect(text('.empty')).toEqual([]);
    expect(text('.row')).toEqual(['a']);
  });

  it('scrolling asks the next page, and stops after the last one', async () => {
    const { host, block, scroll, control, settle } = render();
    void host.list.load();
    host.asked[0]!.resolve(reply(['a', 'b']));
    await settle();
    const first = control();
    // Not awaited yet: the handler finishes only after the reply, which the test sends further
    // down.
    const more = block.onMore(first.event);
    expect(host.asked.map((a) => a.page)).toEqual([0, 1]);
    expect(first.complete).not.toHaveBeenCalled();
    host.asked[1]!.resolve(reply(['c'], true));
    await more;
    await settle();
    expect(first.complete).toHaveBeenCalledTimes(1);
    expect(host.list.rows).toEqual(['a', 'b', 'c']);
    expect((scroll() as unknown as { disabled: boolean }).disabled).toBe(true);
    const again = control();
    // After the last page no request goes out, yet the control must still be completed, or the
    // spinner would keep turning.
    await block.onMore(again.event);
    expect(host.asked).toHaveLength(2);
    expect(again.complete).toHaveBeenCalledTimes(1);
  });

  it('a pull starts at page 0 again and drops the page still on its way', async () => {
    const { host, block, text, control, settle } = render();
    void host.list.load();
    host.asked[0]!.resolve(reply(['a']));
    await settle();
    // Page 1 is left unanswered on purpose so that the pull overtakes it.
    void block.onMore(control().event);
    const pull = control();
    const refresh = block.onRefresh(pull.event);
    expect(host.asked.map((a) => a.page)).toEqual([0, 1, 0]);
    // The superseded page answers before the fresh one, so a list that took replies as they came
    // would show "stale".
    host.asked[1]!.resolve(reply(['stale']));
    host.asked[2]!.resolve(reply(['fresh']));
    await refresh;
    await settle();
    expect(pull.complete).toHaveBeenCalledTimes(1);
    expect(text('.row')).toEqual(['fresh']);
  });

  it('a transport failure stops the spinner, keeps the rows and shows the failure text', async () => {
    const { host, block, text, control, settle } = render();
    host.failedText.set('Order.Orders could not be loaded');
    void host.list.load();
    host.asked[0]!.resolve(reply(['a']));
    await settle();
    const scrolled = control();
    const more = block.onMore(scrolled.event);
    host.asked[1]!.reject(new Error('offline'));
    await more;
    await settle();
    expect(scrolled.complete).toHaveBeenCalledTimes(1);
    expect(text('.row')).toEqual(['a']);
    expect(text('.load-failed')).toEqual(['Order.Orders could not be loaded']);
    // Rows from the first page are still there, so the failure text stands alone without the empty
    // notice.
    expect(text('.empty')).toEqual([]);
  });

  it('a list whose pull closes at once stops the spinner before the reply comes', async () => {
    const { host, block, control, settle } = render();
    void host.list.load();
    host.asked[0]!.resolve(reply(['a']));
    await settle();
    block.refreshClosesAtOnce = true;
    const pull = control();
    const refresh = block.onRefresh(pull.event);
    expect(host.asked.map((a) => a.page)).toEqual([0, 0]);
    // Checked before the reply is sent, which tells this mode from the default, where the control
    // waits for the page.
    expect(pull.complete).toHaveBeenCalledTimes(1);
    host.asked[1]!.resolve(reply(['fresh']));
    await refresh;
    expect(host.list.rows).toEqual(['fresh']);
    // Still one call: the reply must not complete the control a second time.
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it('a page action that fails still stops the refresher', async () => {
    const { block, control } = render();
    block.refresh = () => Promise.reject(new Error('refused'));
    const pull = control();
    // The rejection reaches the caller, and the control is completed all the same, so a failing
    // action does not leave the refresher open.
    await expect(block.onRefresh(pull.event)).rejects.toThrow('refused');
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  // The limit itself counts: with a start of 10, nine rows show no scroll and ten do. A start of 0
  // shows it even for an empty list.
  it.each([
    [0, 0, true],
    [10, 9, false],
    [10, 10, true],
  ])('from %i rows on, the infinite scroll shows (%i rows: %s)', async (from, rows, shown) => {
    const { fixture, host, scroll, settle } = render();
    host.scrollFrom.set(from);
    void host.list.load();
    host.asked[0]!.resolve(reply(Array.from({ length: rows }, (_, i) => `r${i}`)));
    await settle();
    fixture.detectChanges();
    expect(scroll() !== null).toBe(shown);
  });
  it('asks for the next pages at once while the rows do not fill the content, then waits', async () => {
    const { host, block, fixture, settle } = render();
    // Content of 300 in a view of 844 leaves room to fill. The mock hands out this same object
    // each time, so changing scrollHeight later changes what the block reads next.
    const area = { scrollHeight: 300, clientHeight: 844 };
    vi.spyOn(block.content!, 'getScrollElement').mockImplementation(
      async () => area as HTMLElement,
    );
    // Settles, lets one zero-delay timer turn pass, then settles again, so follow-up work that
    // waits for a timer or a draw is done before the checks.
    const pass = async () => {
      await settle();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await settle();
    };
    void host.list.load();
    await settle();
    host.asked[0]!.resolve(reply(['a', 'b']));
    await pass();
    expect(host.asked.map((asked) => asked.page)).toEqual([0, 1]);
    // Raised before page 1 is answered, so the check that follows that reply finds 1200 against
    // 844 and stops asking.
    area.scrollHeight = 1200;
    host.asked[1]!.resolve(reply(['c', 'd']));
    await pass();
    fixture.detectChanges();
    await pass();
    // Neither reply was marked as last, so it is the filled content that holds back page 2, not
    // the end of the list.
    expect(host.asked.map((asked) => asked.page)).toEqual([0, 1]);
    expect(host.list.rows).toEqual(['a', 'b', 'c', 'd']);
  });
});

@Component({
  imports: [PagedListComponent],
  template: `<app-paged-list
    [list]="list"
    emptyText="No Record Found."
    emptyPicture
    emptyPictureAlt="no result icon"
    loadingText="Loading more data..."
    [loadingSpinner]="spinner"
  ></app-paged-list>`,
})
class SpokenHostComponent {
  spinner: 'bubbles' | undefined = 'bubbles';
  /**
   * Answers at once with no rows, which brings up the empty picture, and without marking the page
   * as last.
   */
  readonly list = new PagedList<string>(() => Promise.resolve(reply([], false)));
}

describe('the list as it reads', () => {
  it.each<['bubbles' | undefined, string | null]>([
    ['bubbles', 'bubbles'],
    [undefined, null],
  ])(
    'with the spinner %s the scroll says "Loading more data..."; the empty picture is named',
    async (spinner, drawn) => {
      TestBed.configureTestingModule({ providers: coreTestProviders() });
      const fixture = TestBed.createComponent(SpokenHostComponent);
      fixture.componentInstance.spinner = spinner;
      // Awaited before the first draw, so the component is drawn straight into its settled, empty
      // state.
      await fixture.componentInstance.list.load(true);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const content = element.querySelector('ion-infinite-scroll-content') as unknown as {
        loadingText?: string;
        loadingSpinner?: string;
      };
      expect(content.loadingText).toBe('Loading more data...');
      // An unset spinner reads as undefined or null depending on the binding; the fallback lets
      // both match the row's null.
      expect(content.loadingSpinner ?? null).toBe(drawn);
      expect(element.querySelector('.no-results img')?.getAttribute('alt')).toBe('no result icon');
    },
  );
});
