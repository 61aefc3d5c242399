/*
 * Renders the card list page inside a small host and reads what it hands to its child components.
 * The host stands in for a real content page, so the tests look only at the bindings and never
 * load a card.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it } from 'vitest';
import { PagedList } from '../../../../app/core/paging';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CardListPageComponent } from './card-list-page.component';
import type { SortedCardList } from './sorted-card-list';

@Component({
  imports: [CardListPageComponent],
  template: `<app-card-list-page
    heading="News"
    [page]="page"
    [singleBackIcon]="single"
  ></app-card-list-page>`,
})
class HostComponent {
  single = false;
  /**
   * Holds just the members the template reads, hence the cast. The list's loader returns a promise
   * that never resolves, so no rows can arrive during a test.
   */
  readonly page = {
    list: new PagedList<unknown>(() => new Promise(() => undefined)),
    viewType: true,
    emptyShown: false,
    loadMore: () => undefined,
    reloadData: () => undefined,
    goBack: () => undefined,
    selectView: () => undefined,
    openFilter: () => undefined,
  } as unknown as SortedCardList<unknown>;
}

describe('CardListPageComponent', () => {
  // The text is read from the child's input, not from the rendered page, so it holds even though
  // no scroll takes place.
  it('the scroll at the end of the cards says it is loading more', () => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const list = fixture.debugElement.query(By.directive(PagedListComponent))
      .componentInstance as PagedListComponent;
    expect(list.loadingText).toBe('Loading more data...');
  });

  it.each([false, true])('the header draws the one back arrow only when asked (%s)', (single) => {
    TestBed.configureTestingModule({ providers: coreTestProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the header receives the flag with its first binding;
    // false and true must both pass through unchanged.
    fixture.componentInstance.single = single;
    fixture.detectChanges();
    const header = fixture.debugElement.query(By.directive(PageHeaderComponent))
      .componentInstance as PageHeaderComponent;
    expect(header.singleBackIcon).toBe(single);
  });
});
