/*
 * Checks that pages kept alive by the page stack follow a changed query when they are entered
 * again. Each test creates a page over a stubbed route, swaps the route's snapshot and calls the
 * entry hook by hand, as no router or Ionic outlet runs here. One table expects the new content
 * without leaving the page, the other expects a single request to go back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../app/core/app-events';
import { EventsService } from '../../app/core/events.service';
import { coreTestProviders } from '../../testing/core-test-bed';
import { LibraryAssetsPage } from './library-assets/library-assets.page';
import { TrainingApplyPage } from './training-apply/training-apply.page';
import { TrainingViewPage } from './training-view/training-view.page';

/**
 * The entry hook is the one member both tests call; the table's readers cast back to the concrete
 * page to see its fields.
 */
interface Shown {
  ionViewWillEnter(): void;
}
type Query = Record<string, string>;

/**
 * Lists and records travel in the query as JSON text, since query values are strings.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * A row holds the name, the page factory, a reader, then the first query with its expected state
 * and the second query with its expected state. The second states also prove that old values are
 * cleared: after the refusal `point` is empty, although the query still says 20.
 */
const CASES: Array<
  [string, () => Shown, (page: Shown) => unknown, Query, unknown, Query, unknown]
> = [
  [
    'library assets',
    () => new LibraryAssetsPage(),
    (page) => {
      const { imageAssets, linkAssets } = page as LibraryAssetsPage;
      return { imageAssets, linkAssets };
    },
    { imageAssets: json(['https://cdn.test/a.png']) },
    { imageAssets: ['https://cdn.test/a.png'], linkAssets: [] },
    { linkAssets: json(['https://cdn.test/b.pdf']) },
    { imageAssets: [], linkAssets: ['https://cdn.test/b.pdf'] },
  ],
  [
    'training apply',
    () => new TrainingApplyPage(),
    (page) => {
      const { outcome, point, message } = page as TrainingApplyPage;
      return { outcome, point, message };
    },
    { success: '1', point: '20' },
    { outcome: 'added', point: '20', message: '' },
    { success: '0', point: '20', message: 'Class is full' },
    { outcome: 'refused', point: '', message: 'Class is full' },
  ],
  [
    'training view',
    () => new TrainingViewPage(),
    (page) => (page as TrainingViewPage).training,
    { training: json({ training_id: 3, training_name: 'Basics' }) },
    { training_id: 3, training_name: 'Basics' },
    { training: json({ training_id: 4, training_name: 'Advanced' }) },
    { training_id: 4, training_name: 'Advanced' },
  ],
];

describe('content pages shown again by the page stack', () => {
  it.each(CASES)('%s shows the new query', (_name, make, read, first, seen, next, shown) => {
    // The page keeps a reference to this object, so the test can later replace its `snapshot` and
    // the page sees the new query.
    const route = { snapshot: { queryParamMap: convertToParamMap(first) } };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    const back = vi.fn();
    // Subscribed before the page exists, so that a back event sent during construction would be
    // counted too.
    TestBed.inject(EventsService).subscribe(AppEvents.backPage, back);
    // The pages call `inject()` in their field initialisers, which works only in an injection
    // context; that is why the tables hold factories and not finished pages.
    const page = TestBed.runInInjectionContext(make);
    // The first entry follows creation with the same query and must leave the content as it was
    // read.
    page.ionViewWillEnter();
    expect(read(page)).toEqual(seen);
    // Stands for a second navigation to the same live page: the snapshot changes, the page
    // instance does not.
    route.snapshot = { queryParamMap: convertToParamMap(next) };
    page.ionViewWillEnter();
    expect(read(page)).toEqual(shown);
    expect(back).not.toHaveBeenCalled();
  });

  // Library assets has no row here: without parameters it simply shows two empty lists, whereas
  // these two pages have nothing to show and leave.
  it.each<[string, () => Shown, Query]>([
    ['training apply', () => new TrainingApplyPage(), { success: '2', point: '5' }],
    ['training view', () => new TrainingViewPage(), { training: json({ training_id: 3 }) }],
  ])('%s shown again without what it shows goes back', (_name, make, first) => {
    const route = { snapshot: { queryParamMap: convertToParamMap(first) } };
    TestBed.configureTestingModule({
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    const back = vi.fn();
    TestBed.inject(EventsService).subscribe(AppEvents.backPage, back);
    const page = TestBed.runInInjectionContext(make);
    // An empty query takes away the result or training the page was created with.
    route.snapshot = { queryParamMap: convertToParamMap({}) };
    page.ionViewWillEnter();
    // Exactly one event is expected over creation and entry together, as a second one would ask
    // for another step back.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
