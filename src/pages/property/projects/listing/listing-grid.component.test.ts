/*
 * Tests the listing grid together with a real PagedList, whose fetch function is replaced by the
 * host's own answers. Each test puts rows or a failure on the host, loads the list and then runs
 * change detection, so the DOM reflects what the load left behind. The grid's template, the page's
 * price template and the shared paged list component are thus checked as one chain, from reply to
 * card and from card tap back to the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { describe, expect, it } from 'vitest';
import { PagedList } from '../../../../app/core/paging';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import type { Project } from './listing';
import { ListingGridComponent } from './listing-grid.component';
import { UNAVAILABLE_IMAGE } from './media-url';

/**
 * The second listing has no size_max or room and neither has a media_directory; the checks for
 * blank lines and the placeholder picture rest on that.
 */
const LISTINGS: Project[] = [
  {
    title: 'Seri Residences',
    projectFullAddress: 'Jalan 1',
    size_max: 1200,
    room: 3,
    price_per_square: 500,
  },
  { title: 'Dua Towers', projectFullAddress: 'Jalan 2', price_per_square: 650 },
] as Project[];

@Component({
  imports: [ListingGridComponent],
  template: `<app-listing-grid [list]="list" kind="cobroke" (open)="opened.push($event)">
    <ng-template #price let-row
      ><strong class="psf">RM {{ row.price_per_square }}</strong></ng-template
    >
  </app-listing-grid>`,
})
class HostComponent {
  readonly opened: Project[] = [];
  rows: Project[] = [];
  /** No answer comes: the request fails in transport. */
  unanswered = false;
  /**
   * The function reads rows and unanswered at the moment of the call, so a test can change them
   * between two loads of the same list. A rejection models a request without any reply, unlike a
   * reply with an empty data array.
   */
  readonly list = new PagedList<Project>(() =>
    this.unanswered
      ? Promise.reject(new Error('no answer'))
      : Promise.resolve({ success: 1, data: this.rows }),
  );
}

async function render(rows: Project[]) {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.rows = rows;
  // The first pass creates the grid and its price template; the second one, after the load, draws
  // the rows.
  fixture.detectChanges();
  await host.list.load(true);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { host, element, text, fixture };
}

describe('ListingGridComponent', () => {
  it('draws a card of the page’s kind per listing, with the page’s price beside its address', async () => {
    const { element, text } = await render(LISTINGS);
    const cards = [...element.querySelectorAll('button')];
    // Compares the whole className, so a further class on the card or another order would fail
    // here as well.
    expect(cards.map((card) => card.className)).toEqual(['card cobroke', 'card cobroke']);
    expect(text('.title')).toEqual(['Seri Residences', 'Dua Towers']);
    expect(text('.line .psf')).toEqual(['RM 500', 'RM 650']);
    // Address, size and rooms come from the listing; a listing without them leaves them blank.
    expect(text('.line').map((line) => line?.replace(/\s+/g, ' '))).toEqual([
      'Jalan 1RM 500',
      '1200 sq. ft',
      '3 Bedrooms',
      'Jalan 2RM 650',
      'sq. ft',
      'Bedrooms',
    ]);
    // A listing without a picture folder shows the placeholder.
    expect(element.querySelector<HTMLImageElement>('.cover img')?.getAttribute('src')).toBe(
      UNAVAILABLE_IMAGE,
    );
    expect(element.querySelector('.no-results')).toBeNull();
  });

  it('a pull takes the cards away at once, then shows page 0 afresh', async () => {
    const { element, fixture, host } = await render(LISTINGS);
    const list = fixture.debugElement.query(By.directive(PagedListComponent))
      .componentInstance as PagedListComponent;
    // One row instead of two, so the final count tells the new page from the old cards.
    host.rows = [LISTINGS[1]!];
    // Not awaited yet, because the list is emptied in the part of onRefresh that runs before its
    // first wait. Awaiting here would bring in the new card and hide the empty state in between.
    const pulled = list.onRefresh(new Event('ionRefresh'));
    fixture.detectChanges();
    expect(element.querySelectorAll('button.card')).toHaveLength(0);
    await pulled;
    fixture.detectChanges();
    expect(element.querySelectorAll('button.card')).toHaveLength(1);
  });

  it('hands the tapped card’s listing to the page', async () => {
    const { element, host } = await render(LISTINGS);
    // The second card is tapped, so a handler that hands over the first row whatever was tapped
    // would fail.
    element.querySelectorAll('button')[1]!.click();
    expect(host.opened).toEqual([LISTINGS[1]]);
  });

  it('shows the "no record" picture when no listing came', async () => {
    const { element, text } = await render([]);
    expect(element.querySelectorAll('button.card')).toHaveLength(0);
    expect(text('.no-results p')).toEqual(['No Record Found.']);
    expect(element.querySelector('.no-results img')?.getAttribute('alt')).toBe('no result icon');
  });

  it('a first load without an answer shows neither cards nor the empty notice, until a reply', async () => {
    // Written out instead of using render, since the failure has to be set on the host before the
    // first load.
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.unanswered = true;
    fixture.detectChanges();
    // A rejected fetch must not escape from load: the await would throw and fail the test.
    await host.list.load(true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // No cards alone would also fit an empty list. The missing notice is what shows that the
    // outcome counts as unknown.
    expect(element.querySelectorAll('button.card')).toHaveLength(0);
    expect(element.querySelector('.no-results')).toBeNull();

    // The host's rows are still the empty default, so this load succeeds with no listings and the
    // notice may now appear.
    host.unanswered = false;
    await host.list.load(true);
    fixture.detectChanges();
    expect(element.querySelector('.no-results')).not.toBeNull();
  });
});
