/*
 * Tests the theme-2 home's category layout, its segments and its delayed first reload. The page
 * class is created in an injection context with stubbed services and is not rendered, so lifecycle
 * hooks run only where a test calls them.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { coreTestProviders } from '../../../testing/core-test-bed';
import { HomeService } from '../home/home.service';
import { Home2Page, categoryRows } from './home2.page';

describe('categoryRows', () => {
  // The counts lie around the points where a row fills up: 3 fills the first row, 4 opens a
  // second, 5 fills that one and 6 opens a third.
  it.each<[number, string[][]]>([
    [0, []],
    [2, [['c1', 'c2']]],
    [3, [['c1', 'c2', 'c3']]],
    [4, [['c1', 'c2', 'c3'], ['c4']]],
    [
      5,
      [
        ['c1', 'c2', 'c3'],
        ['c4', 'c5'],
      ],
    ],
    [6, [['c1', 'c2', 'c3'], ['c4', 'c5'], ['c6']]],
  ])('%i categories: the first three in one row, then two to a row', (count, rows) => {
    const categories = Array.from({ length: count }, (_, i) => `c${i + 1}`);
    expect(categoryRows(categories)).toEqual(rows);
  });
});

describe('Home2Page segments', () => {
  const lists = {
    tab1: [{ products_id: 1, products_name: 'Top seller' }],
    tab2: [{ products_id: 2, products_name: 'On special' }],
    tab3: [{ products_id: 3, products_name: 'Most liked' }],
  };

  // The stub carries only the segment choice. It needs no refreshHome, because ngOnInit is not
  // called and no timer starts.
  function open() {
    const home = { segments: 'topSeller' };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: SharedService, useValue: { ...lists } },
        { provide: HomeService, useValue: home },
      ],
    });
    return TestBed.runInInjectionContext(() => new Home2Page());
  }

  it.each([
    ['topSeller', lists.tab1, 'top seller'],
    ['deals', lists.tab2, 'special'],
    ['mostLiked', lists.tab3, 'most liked'],
  ])('"%s" shows its own list and its "View All" sorts by its order', (segment, list, order) => {
    const page = open();
    page.chooseSegment(segment);
    expect(page.segmentProducts).toEqual(list);
    expect(page.segmentSortOrder).toBe(order);
  });

  it('an unknown segment value keeps the chosen one', () => {
    const page = open();
    page.chooseSegment('deals');
    // "newest" is not a listed segment, so the earlier choice of "deals" must survive.
    page.chooseSegment('newest');
    expect(page.segmentProducts).toEqual(lists.tab2);
  });
});

describe('Home2Page refresh', () => {
  afterEach(() => vi.useRealTimers());

  it('reloads the home 500 ms after it was created, even when it was left before', () => {
    // Fake timers must be installed before ngOnInit, or its timeout would run on the real clock.
    vi.useFakeTimers();
    const home = { segments: 'topSeller', refreshHome: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(),
        { provide: SharedService, useValue: {} },
        { provide: HomeService, useValue: home },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new Home2Page());
    page.ngOnInit();
    vi.advanceTimersByTime(499);
    expect(home.refreshHome).not.toHaveBeenCalled();
    // Left within the delay: the page is destroyed as the framework would destroy it.
    (page as { ngOnDestroy?: () => void }).ngOnDestroy?.();
    // 499 ms have passed already, so this last one completes the 500 ms delay.
    vi.advanceTimersByTime(1);
    expect(home.refreshHome).toHaveBeenCalledOnce();
    // The empty argument list matters: with no argument the home service treats the refresh as
    // unforced.
    expect(home.refreshHome).toHaveBeenCalledWith();
  });
});
