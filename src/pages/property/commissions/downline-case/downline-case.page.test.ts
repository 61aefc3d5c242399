/*
 * Checks that a reset of the downline case list clears the rows before the new reply arrives, and
 * that a lost reply does not bring them back. Each case loads four rows, resets by one of two
 * routes, then fails the reload.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { AppToast } from '../../../../app/core/toast.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { DownlineCasePage } from './downline-case.page';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
    ],
  });
  // The page reads customers_id from here when it builds each request body.
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  vi.spyOn(TestBed.inject(AppToast), 'show').mockResolvedValue(undefined);
  const backend = TestBed.inject(HttpTestingController);
  // Settles first because the request leaves asynchronously; match also takes the request off the
  // pending list, so a later call returns the reload and not the first load.
  const next = async (): Promise<TestRequest> => {
    await settle();
    const [request] = backend.match((r) => r.url === `${API}property/get-downline-case-list`);
    expect(request).toBeDefined();
    return request!;
  };
  return { next };
}

const cases = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('a reset of the downline cases', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (page: DownlineCasePage) => void]>([
    ['a return to the page', (page) => page.ionViewWillEnter()],
    ['a pull', (page) => page.refresh()],
  ])(
    '%s empties the table at once, and a reload lost in transport leaves it empty',
    async (_name, reset) => {
      const { next } = setUp();
      // The page's fields call inject(), which needs an injection context; no template is
      // rendered.
      const page = TestBed.runInInjectionContext(() => new DownlineCasePage());
      page.ionViewWillEnter();
      (await next()).flush({ success: 1, data: cases(4) });
      await settle();
      expect(page.case).toHaveLength(4);

      reset(page);
      const reload = await next();
      expect(reload.request.body['page_number']).toBe(0);
      // Asserted while the reload is still unanswered, so the reset itself must have emptied the
      // table.
      expect(page.case).toEqual([]);
      reload.error(new ProgressEvent('error'));
      await settle();
      expect(page.case).toEqual([]);
      expect(page.list.loading).toBe(false);
    },
  );
});
