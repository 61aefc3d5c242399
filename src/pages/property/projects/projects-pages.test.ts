/*
 * Checks three project pages as plain objects: their classes are built in an injection context,
 * with no template rendered, and their fields and methods are used directly. setUp has to come
 * first, since it configures the TestBed that make builds from and puts in place the customer,
 * route and spies a page may read while it is being constructed. Requests then wait in the HTTP
 * testing backend until a test takes them through pending and answers them, and a further settle
 * lets the page digest the reply. Published events land in an array instead of reaching
 * subscribers.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { HomeMainProjectPage } from './home-main-project/home-main-project.page';
import { ProjectsMainListingPage } from './projects-main-listing/projects-main-listing.page';
import { ProjectsPage } from './projects/projects.page';
import type { Facility } from './listing/listing';

function setUp(params: Record<string, string> = {}, agent = false) {
  const paramMap = convertToParamMap(params);
  // The same parameters are offered as a stream and as a snapshot, so a page may read them either
  // way.
  const route = { paramMap: of(paramMap), snapshot: { paramMap } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Must be set before a page is built: ProjectsPage starts loading in its constructor and reads
  // customers_id for the request body.
  shared.customerData = { customers_id: 12 };
  vi.spyOn(shared, 'checkImPropertyAgent').mockReturnValue(agent);
  vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const published: [string, unknown][] = [];
  // The mock replaces publish, so no navigation follows; a call without a payload is recorded with
  // undefined in second place.
  vi.spyOn(TestBed.inject(EventsService), 'publish').mockImplementation(
    (name: string, payload?: unknown) => void published.push([name, payload]),
  );
  const backend = TestBed.inject(HttpTestingController);
  // Settling first lets requests that start behind a promise reach the backend. match also removes
  // what it returns, so a second call yields just the requests made since the first.
  const pending = async (): Promise<TestRequest[]> => {
    await settle();
    return backend.match((r) => r.url.startsWith(API));
  };
  return { published, pending };
}

/**
 * inject() in field initialisers works only inside an injection context. Angular runs no lifecycle
 * hooks on an object made this way, so what a test sees comes from the constructor and from its
 * own calls.
 */
const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());

describe('listing home header', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean, Record<string, string>, 'back' | 'menu', [string, unknown] | null]>([
    [
      'an active property agent, home mode',
      true,
      {},
      'back',
      [AppEvents.openPage, { page: 'home-property' }],
    ],
    [
      'an active property agent, projects only',
      true,
      { projectsOnly: '1', view: 'grid' },
      'back',
      [AppEvents.openPage, { page: 'home-property' }],
    ],
    [
      'anybody else, projects only',
      false,
      { projectsOnly: '1' },
      'back',
      [AppEvents.backPage, undefined],
    ],
    ['anybody else, home mode', false, {}, 'menu', null],
  ])('%s: the start and where back goes', (_name, agent, params, start, target) => {
    const { published } = setUp(params, agent);
    const page = make(HomeMainProjectPage);
    expect(page.start).toBe(start);
    // A null target marks the row whose header starts with the menu, where back is not exercised.
    if (target === null) return;
    page.back();
    expect(published).toEqual([target]);
  });
});

const LISTS = {
  locationList: ['Johor', 'Penang'],
  facilitiesList: [
    { id: 1, title: 'Swimming Pool' },
    { id: 2, title: 'Gymnasium' },
  ],
};

/** A page that offers the refine sheet its choices, and how it loads again. */
interface ChoiceOwner {
  locationList: string[];
  facilitiesList: Facility[];
  reload(): void;
}

describe('the refine sheet’s choices', () => {
  afterEach(() => vi.restoreAllMocks());

  // The pages are opened through functions because the table is built before setUp has run.
  // Object.assign returns the page itself with reload added, so later reads of the lists see its
  // current fields.
  it.each<[string, () => ChoiceOwner, object]>([
    [
      'the project list',
      () => {
        const page = make(ProjectsPage);
        return Object.assign(page, { reload: () => void page.list.load(true) });
      },
      { success: 1, last: false, data: { projectsList: [{ id: 1 }], ...LISTS } },
    ],
    [
      'the categorised listing',
      () => {
        const page = make(ProjectsMainListingPage);
        return Object.assign(page, { reload: () => void page.getProjectList() });
      },
      { success: 1, data: { categories: [{ id: 1, projectList: [{ id: 1 }] }], ...LISTS } },
    ],
  ])(
    '%s empties them when a load starts and takes them from its reply',
    async (_name, open, reply) => {
      const { pending } = setUp();
      const page = open();
      (await pending())[0]!.flush(reply);
      await settle();
      expect(page.locationList).toEqual(LISTS.locationList);
      expect(page.facilitiesList.map((f) => f.title)).toEqual(['Swimming Pool', 'Gymnasium']);

      page.reload();
      // No await separates this from reload, so the lists must be emptied synchronously, before
      // the load first waits for anything.
      expect(page.locationList).toEqual([]);
      expect(page.facilitiesList).toEqual([]);
      // One body serves both pages, as it carries both row keys. It leaves out the choice lists,
      // which must then stay empty rather than fall back to the earlier ones.
      (await pending())[0]!.flush({
        success: 1,
        last: true,
        data: { projectsList: [], categories: [] },
      });
      await settle();
      expect(page.locationList).toEqual([]);
    },
  );
});

describe('the categorised listing without an answer', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a failed first load shows neither categories nor the empty notice; a refusal does', async () => {
    const { pending } = setUp();
    const page = make(ProjectsMainListingPage);
    // A ProgressEvent stands for a transport failure, where no answer came at all; the success 0
    // below is an answer that refuses.
    (await pending())[0]!.error(new ProgressEvent('error'));
    await settle();
    expect(page.categories).toEqual([]);
    expect(page.emptyShown).toBe(false);
    // Not awaited, because the call cannot finish until its request is answered further down.
    void page.getProjectList();
    (await pending())[0]!.flush({ success: 0, message: 'No listings' });
    await settle();
    expect(page.emptyShown).toBe(true);
  });
});
