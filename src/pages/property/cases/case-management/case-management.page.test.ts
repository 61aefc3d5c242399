/*
 * Drives the page class directly, without rendering its template, to check what a chosen sheet
 * entry publishes, what it leaves in the shared service for the case pages, and how the table
 * empties and refills between visits. Events are watched through a spy, and the cases API is an
 * empty stub that the last test fills in.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { CaseActions } from '../case-actions';
import { CasesApi } from '../cases.api';
import type { CaseListAction } from './case-list';
import { CaseManagementPage } from './case-management.page';

/**
 * A function rather than a constant, because choosing an entry writes `editData` onto the row;
 * each call gives an untouched case.
 */
const listed = () => ({
  id: 41,
  case_type: 2,
  case_type_id: 2,
  status: 'Pending',
  status_id: 1,
  is_cobroke_case: 0,
  property_owner_id: 3,
  property_customer_id: 9,
  get_cobroke_record_relation: [],
});

/**
 * Creates the page in an injection context so its `inject` calls work. With no view there is no
 * table element, and the scroll reset on entry is skipped.
 */
function open() {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      { provide: CasesApi, useValue: {} },
      { provide: CaseActions, useValue: {} },
    ],
  });
  // The hand-over record takes its `user_id` from here, hence the 7 expected below.
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const publish = vi.spyOn(TestBed.inject(EventsService), 'publish');
  const page = TestBed.runInInjectionContext(() => new CaseManagementPage());
  return { page, publish, shared: TestBed.inject(SharedService) };
}

describe('CaseManagementPage', () => {
  it.each<[CaseListAction, string, Record<string, unknown>]>([
    ['view_case', AppEvents.pushPage, { page: 'case-view' }],
    ['view_attachment', AppEvents.openPage, { page: 'case-file-view' }],
    ['view_commission', AppEvents.openPage, { page: 'my-commission-view', case_id: '41' }],
    [
      'view_estimate_commission',
      AppEvents.openPage,
      { page: 'my-estimate-commission-view', case_id: '41' },
    ],
    ['invoice', AppEvents.openPage, { page: 'invoice', case_id: '41' }],
    ['officialReceipt', AppEvents.openPage, { page: 'official-receipt', case_id: '41' }],
    ['paymentVoucher', AppEvents.openPage, { page: 'payment-voucher', case_id: '41' }],
    ['edit_case', AppEvents.pushPage, { page: 'case-view' }],
  ])('"%s" opens its page', (action, event, request) => {
    const { page, publish, shared } = open();
    const row = listed();
    page.actionSelect(row, action);
    // Exactly one event is expected. The numeric id 41 travels as the text "41", and status 1 adds
    // no notice flag to the "Edit Case" request.
    expect(publish.mock.calls).toEqual([[event, request]]);
    // The case pages read the chosen case, the hand-over record with it.
    expect(shared.case_data).toBe(row);
  });

  // The hand-over's `changed` sets the mode the case page opens in: only "Edit Case" edits.
  it.each<[CaseListAction, boolean]>([
    ['view_attachment', false],
    ['view_case', false],
    ['edit_case', true],
  ])('"%s" hands the case over as the case pages post it, changed %j', (action, changed) => {
    const { page, shared } = open();
    page.actionSelect(listed(), action);
    expect(shared.case_data['editData']).toMatchObject({
      property_cases_id: 41,
      user_id: 7,
      changed,
    });
  });

  it('each entry empties the table at once, and the reply fills it again', async () => {
    const { page } = open();
    // Holds the resolver of each pending request, oldest first, so the test chooses the moment a
    // reply lands.
    const answers: ((reply: Reply) => void)[] = [];
    // The page already holds this same stub object, so a method added now is the one it calls.
    Object.assign(TestBed.inject(CasesApi), {
      caseList: vi.fn(() => new Promise<Reply>((resolve) => answers.push(resolve))),
    });
    // The list reader looks at `success` and `data`, which is why `raw` repeats the rows in that
    // shape.
    const page0 = (rows: object[]): Reply => ({
      status: 'accepted',
      accepted: true,
      code: '1',
      message: '',
      data: rows,
      raw: { success: 1, data: rows },
    });
    page.ionViewWillEnter();
    answers.shift()!(page0([listed(), { ...listed(), id: 42 }]));
    // The reply passes through several promise steps before the rows appear, so the test polls
    // instead of checking at once.
    await vi.waitFor(() => expect(page.case).toHaveLength(2));

    // Back on the list: the rows of the last visit are gone before the new ones come.
    page.ionViewWillEnter();
    // Checked with no wait after the entry: clearing must happen in the same turn as the call,
    // before the second reply is given.
    expect(page.case).toEqual([]);
    answers.shift()!(page0([{ ...listed(), id: 43 }]));
    await vi.waitFor(() => expect(page.case.map((row) => row['id'])).toEqual([43]));
  });
});
