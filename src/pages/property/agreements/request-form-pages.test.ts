/*
 * Drives the request form pages and the case picker as plain classes against a fake HTTP backend,
 * without rendering a template. Every test builds its surroundings with bed(), which seeds the
 * signed-in customer and records published page events, then creates a page, calls its lifecycle
 * hooks by hand and answers the requests it catches. The pages share state through
 * SharedService.property, so several tests plant a value there first and check what is kept,
 * emptied or overwritten. Requests go out asynchronously, so they are awaited through sent(), and
 * settle() follows a reply before the page is read.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { ReportFilterSheet } from '../reports/report-filter-modal/report-filter-sheet';
import { AddRequestFormPage } from './add-request-form/add-request-form.page';
import { EditRequestFormPage } from './edit-request-form/edit-request-form.page';
import { RequestFormPage } from './request-form/request-form.page';
import { CASE_MODAL_ID, SelectCasePage } from './select-case/select-case.page';

// Runs after a failing test too, so a fake clock left on halfway cannot stall the real waits of
// the next test.
afterEach(() => vi.useRealTimers());

/**
 * The query stands for the page address's parameters and is served as a route snapshot, so it has
 * to be given before the page is created.
 */
function bed(query: Record<string, string> = {}) {
  const stubs = new IonicStubs();
  const modal = { dismiss: vi.fn(async (..._args: unknown[]) => true) };
  const sheet = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: ModalController, useValue: modal },
      { provide: ReportFilterSheet, useValue: sheet },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // These two ids are what the request bodies below are expected to carry as customers_id and
  // merchants_id.
  shared.customerData = { customers_id: 7, merchants_id: 1 };
  const opened: unknown[] = [];
  const events = TestBed.inject(EventsService);
  // Navigation is observed as published events: a page that opens another one adds its payload
  // here, and no router takes part.
  events.subscribe(AppEvents.openPage, (payload: unknown) => opened.push(payload));
  const pickers: unknown[] = [];
  events.subscribe(AppEvents.selectCasePage, (payload: unknown) => pickers.push(payload));
  const backend = TestBed.inject(HttpTestingController);
  /** The requests to an endpoint sent so far, waiting a little for the first. */
  const sent = async (endpoint: string): Promise<TestRequest[]> => {
    // Compares only the start of the address, so query parameters after the endpoint do not
    // prevent a match.
    const match = (request: { url: string }) => request.url.startsWith(`${API}${endpoint}`);
    let found = backend.match(match);
    // Polls up to 30 times, 5 ms apart, and stops at the first hit. A check that nothing was sent
    // therefore takes the full wait of about 150 ms. The pause uses setTimeout, so a faked clock
    // would hang here.
    for (let round = 0; round < 30 && found.length === 0; round++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      found = backend.match(match);
    }
    // match() takes the requests it returns off the backend's open list, so a later call for the
    // same endpoint sees only newer ones.
    return found;
  };
  const toasts = () => stubs.toasts.created.map((toast) => toast.options['message']);
  return { shared, modal, sheet, opened, pickers, sent, toasts };
}

/**
 * The injection context lets a page call inject() while it is constructed. Nothing is rendered, so
 * Angular and Ionic run no hooks and each test calls those it needs.
 */
const create = <T>(page: new () => T): T => TestBed.runInInjectionContext(() => new page());

describe('SelectCasePage', () => {
  const ROWS = [
    { id: 12, case_no: 'C001', agent_name: 'Demo Agent' },
    { id: 13, case_no: 'IN13', agent_name: 'Demo Agent' },
  ];

  // The caller is set before ngOnInit, as an input would be, and the list is already loaded when
  // the page is handed back.
  async function picker(caller: unknown) {
    const setup = bed();
    const page = create(SelectCasePage);
    page.page = caller;
    page.ngOnInit();
    const [request] = await setup.sent('property/getAllCase');
    // The type goes out as the word "null" rather than being left off.
    expect(request!.request.params.get('type')).toBe('null');
    expect(request!.request.params.get('customers_id')).toBe('7');
    request!.flush({ success: 1, data: ROWS });
    await settle();
    return { ...setup, page };
  }

  it('a choice from the add form fills its case and closes once with the row', async () => {
    const { page, shared, modal } = await picker('add-request-form');
    // Planted to show that the choice also overwrites case_id, not just the add form's own two
    // fields: it ends as 12.
    shared.property['case_id'] = 'kept?';
    // The search mixes a lower-case case number with an id; only the row with C001 and 12 remains.
    page.getItems('c001 12');
    expect(page.shownCases).toEqual([ROWS[0]]);
    page.selectCase(page.shownCases[0]!);
    // A second choice after the first must change nothing: the stored case stays 12 and the modal
    // is dismissed once, with the first row.
    page.selectCase(ROWS[1]!);
    expect(shared.property).toMatchObject({ case_id_add: 12, case_no_add: 'C001', case_id: 12 });
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(ROWS[0], undefined, CASE_MODAL_ID);
  });

  it('a choice for another caller writes nothing and still closes', async () => {
    const { page, shared, modal } = await picker('request-form');
    // A copy is needed, since comparing the shared object with itself would pass whatever the page
    // wrote.
    const before = { ...shared.property };
    page.selectCase(ROWS[0]!);
    expect(shared.property).toEqual(before);
    expect(modal.dismiss).toHaveBeenCalledWith(ROWS[0], undefined, CASE_MODAL_ID);
  });

  it('the close button writes nothing and closes with no row', async () => {
    const { page, shared, modal } = await picker('edit-request-form');
    const kept = { ...shared.property };
    page.dismiss();
    expect(shared.property).toEqual(kept);
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(null, undefined, CASE_MODAL_ID);
  });
});

describe('RequestFormPage', () => {
  const rows = (from: number, count: number, status = 'Pending') =>
    Array.from({ length: count }, (_, i) => ({
      request_form_id: from + i,
      case_id: 57,
      request_type: 'Request - Cancel Case',
      case_status_name: status,
    }));

  it('starts from the passed case, empties the add form’s case and appends on each return', async () => {
    const { shared, sent } = bed({ case_id: '57' });
    shared.property['case_id_add'] = 99;
    const page = create(RequestFormPage);
    // Checked before any hook runs, so emptying the add form's case is the constructor's work.
    expect(shared.property['case_id_add']).toBe('');
    page.ionViewWillEnter();
    const [first] = await sent('property/getAllForm');
    expect(first!.request.body).toMatchObject({ customers_id: 7, page_number: 0, case_id: '57' });
    // Without a filter the status key is absent altogether, not sent empty.
    expect(Object.keys(first!.request.body)).not.toContain('status');
    first!.flush({ success: 1, data: rows(1, 10), last: false });
    await settle();
    page.ionViewWillEnter();
    const [second] = await sent('property/getAllForm');
    // Entering again asks for the next page instead of reloading: 10 rows from page 0 and 2 from
    // page 1 give ids 1 to 12.
    expect(second!.request.body['page_number']).toBe(1);
    second!.flush({ success: 1, data: rows(11, 2), last: true });
    await settle();
    expect(page.list.rows.map((row) => row.request_form_id)).toEqual([
      ...Array.from({ length: 12 }, (_, i) => i + 1),
    ]);
    // The second reply said last: true, so a further return to the page must send nothing.
    page.ionViewWillEnter();
    expect(await sent('property/getAllForm')).toEqual([]);
  });

  it('a filter reloads from page 0 and a page still on its way is dropped; closing keeps all', async () => {
    const { sheet, sent } = bed();
    const page = create(RequestFormPage);
    page.ionViewWillEnter();
    const [first] = await sent('property/getAllForm');
    first!.flush({ success: 1, data: rows(1, 10), last: false });
    await settle();
    page.ionViewWillEnter();
    // Page 1 is caught but left unanswered, so that it is still on its way when the filter
    // changes.
    const [slow] = await sent('property/getAllForm');
    sheet.open.mockResolvedValueOnce({ status: 'Complete' });
    await page.openFilter();
    // The mock keeps its argument by reference and this runs after the choice, so it also shows
    // that the page did not write the new filter into the object it handed over.
    expect(sheet.open).toHaveBeenCalledWith('requestForm', { searchData: {} });
    const [filtered] = await sent('property/getAllForm');
    expect(filtered!.request.body).toMatchObject({ page_number: 0, status: 'Complete' });
    filtered!.flush({ success: 1, data: rows(50, 3, 'Complete'), last: true });
    // The old page answers after the filtered one. Its ids 11 to 20 must not be appended, which
    // leaves 50, 51 and 52.
    slow!.flush({ success: 1, data: rows(11, 10), last: false });
    await settle();
    expect(page.list.rows.map((row) => row.request_form_id)).toEqual([50, 51, 52]);
    // A sheet closed without a choice resolves to null: the "Complete" filter is still the one
    // passed in, and neither a request nor a change of rows follows.
    sheet.open.mockResolvedValueOnce(null);
    await page.openFilter();
    expect(sheet.open).toHaveBeenLastCalledWith('requestForm', {
      searchData: { status: 'Complete' },
    });
    expect(await sent('property/getAllForm')).toEqual([]);
    expect(page.list.rows).toHaveLength(3);
  });

  it.each(['pull', 'filter'] as const)(
    'loading afresh by a %s empties the rows at once; a failed reload leaves the list empty',
    async (how) => {
      const { sheet, sent } = bed();
      const page = create(RequestFormPage);
      page.ionViewWillEnter();
      const [first] = await sent('property/getAllForm');
      first!.flush({ success: 1, data: rows(1, 10), last: false });
      await settle();
      expect(page.list.rows).toHaveLength(10);
      if (how === 'pull') page.refresh();
      else {
        sheet.open.mockResolvedValueOnce({ status: 'Pending' });
        await page.openFilter();
      }
      // Read before the new request is answered, so the old rows go when the reload starts, not
      // when its reply arrives.
      expect(page.list.rows).toEqual([]);
      const [fresh] = await sent('property/getAllForm');
      expect(fresh!.request.body['page_number']).toBe(0);
      fresh!.error(new ProgressEvent('error'));
      await settle();
      expect(page.list.rows).toEqual([]);
      // A failure has to end the loading state as well, with the list counted as settled though it
      // is empty.
      expect(page.list.loading).toBe(false);
      expect(page.list.settled).toBe(true);
    },
  );

  it('Edit opens the form by the row’s id; Add New Request the add form', () => {
    const { opened } = bed();
    const page = create(RequestFormPage);
    // The row's numeric id 31 travels as the text "31", the form in which an address parameter
    // arrives.
    page.editRequest({ request_form_id: 31 });
    page.addRequest();
    expect(opened).toEqual([
      { page: 'edit-request-form', form_id: '31', customers_id: 7, type: 'update' },
      { page: 'add-request-form', type: 'add' },
    ]);
  });
});

describe('AddRequestFormPage', () => {
  it('takes the passed case, posts once per tap, and leaves only when accepted', async () => {
    // Only setTimeout is faked, so promises still run normally. The clock is switched back to real
    // before each wait in sent(), which needs it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { shared, opened, pickers, sent, toasts } = bed({ type: 'add', case_id: '57' });
    const page = create(AddRequestFormPage);
    page.ngOnInit();
    expect(shared.property['case_id_add']).toBe('57');
    expect(page.complete).toBe(false);
    page.pickCase();
    expect(pickers).toEqual([{ page: 'add-request-form' }]);
    page.values.entry_request = '4';
    expect(page.complete).toBe(true);
    const refused = page.AddRequestFormPage();
    // A second tap while the first post is open must not send another; after the refusal the form
    // can be sent again.
    void page.AddRequestFormPage();
    vi.useRealTimers();
    const posts = await sent('property/submitForm');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.request.body).toEqual({
      entry_request: '4',
      customers_id: 7,
      merchants_id: 1,
      case_id: '57',
    });
    posts[0]!.flush({ success: 0, message: 'Please choose one of your cases.' });
    await refused;
    expect(toasts()).toContain('Please choose one of your cases.');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const accepted = page.AddRequestFormPage();
    vi.useRealTimers();
    const [again] = await sent('property/submitForm');
    // The fake clock has to be on before the accepted reply is handled, because the delayed move
    // to the property home is scheduled then. That keeps it pending until the clock is advanced by
    // hand.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    again!.flush({ success: 1, message: 'Request form has been submitted.' });
    await accepted;
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(opened).toEqual([{ page: 'home-property' }]);
    expect(page.leaving).toBe(true);
    // An accepted submission leaves without a word: its message is not shown.
    expect(toasts()).not.toContain('Request form has been submitted.');
  });

  it('without a case or a kind nothing is sent; without type no Submit', async () => {
    const { sent } = bed();
    const page = create(AddRequestFormPage);
    expect(page.type).toBe('update');
    // The kind is chosen but the address brought no case, and that alone must hold the post back.
    page.values.entry_request = '4';
    await page.AddRequestFormPage();
    expect(await sent('property/submitForm')).toEqual([]);
  });
});

describe('EditRequestFormPage', () => {
  it('loads the form as the signed-in agent and updates it with its id twice', async () => {
    // The address names customer 999, yet the load must ask for the signed-in customer 7.
    const { shared, sent } = bed({ form_id: '31', customers_id: '999', type: 'update' });
    const page = create(EditRequestFormPage);
    page.ngOnInit();
    expect(page.updatable).toBe(false);
    const [load] = await sent('property/getData');
    expect(load!.request.params.get('customers_id')).toBe('7');
    expect(load!.request.params.get('form_id')).toBe('31');
    load!.flush({
      success: 1,
      data: [
        {
          request_form_id: 31,
          type_request_id: '4',
          case_id: 57,
          case_no: 'IN57',
          request_form_remark: 'a remark',
        },
      ],
    });
    await settle();
    expect(page.values).toEqual({ entry_request: '4', entry_remark: 'a remark' });
    // The loaded case goes to the shared record, not into the form values.
    expect(shared.property).toMatchObject({ case_id: 57, case_no: 'IN57' });
    // Stands for another case picked after loading: the update takes its case from the shared
    // record, so 12 is sent instead of the loaded 57.
    shared.property['case_id'] = 12;
    page.values.entry_remark = '';
    expect(page.updatable).toBe(true);
    void page.UpdateRequestFormPage();
    const [update] = await sent('property/updateForm');
    // Both ids are expected as the number 31, although the address holds text.
    expect(update!.request.body).toEqual({
      data_id: 31,
      entry_request: '4',
      entry_remark: '',
      customers_id: 7,
      merchants_id: 1,
      case_id: 12,
      form_id: 31,
    });
    // "Choose" holds nothing back once the record is there.
    page.values.entry_request = '';
    expect(page.updatable).toBe(true);
  });

  it('posts the loaded record with "Choose" and an emptied remark as they stand', async () => {
    const { sent } = bed({ form_id: '31', customers_id: '7', type: 'update' });
    const page = create(EditRequestFormPage);
    page.ngOnInit();
    const [load] = await sent('property/getData');
    load!.flush({
      success: 1,
      data: [{ request_form_id: 31, type_request_id: '4', case_id: 57, request_form_remark: 'r' }],
    });
    await settle();
    // The loaded kind was "4"; the emptied choice must go out as "" and not fall back to it.
    page.values.entry_request = '';
    page.values.entry_remark = '';
    expect(page.saveDisabled).toBe(false);
    void page.UpdateRequestFormPage();
    const [update] = await sent('property/updateForm');
    expect(update!.request.body).toMatchObject({
      data_id: 31,
      entry_request: '',
      entry_remark: '',
      case_id: 57,
      form_id: 31,
    });
  });

  it('shows the form once per loaded row, the last row’s values in every copy', async () => {
    const { shared, sent } = bed({ form_id: '31', type: 'update' });
    const page = create(EditRequestFormPage);
    page.ngOnInit();
    expect(page.copies).toEqual([]);
    const [load] = await sent('property/getData');
    const rows = [
      { request_form_id: 31, type_request_id: '2', case_id: 50, request_form_remark: 'first' },
      { request_form_id: 31, type_request_id: '4', case_id: 57, request_form_remark: 'last' },
    ];
    // Two rows for one form give two copies but a single set of values: the second row's kind,
    // remark and case 57 win over the first's.
    load!.flush({ success: 1, data: rows });
    await settle();
    expect(page.copies).toEqual(rows);
    expect(page.values).toEqual({ entry_request: '4', entry_remark: 'last' });
    expect(shared.property['case_id']).toBe(57);
  });

  // A form id alone is not enough to load; the save button is still shown.
  it('opened without type names no form: nothing is loaded', async () => {
    const { sent } = bed({ form_id: '31' });
    const page = create(EditRequestFormPage);
    page.ngOnInit();
    expect(page.saveShown).toBe(true);
    expect(await sent('property/getData')).toEqual([]);
    expect(page.copies).toEqual([]);
  });

  // Text, zero, a negative, a fraction and an empty id are all turned down, whereas "31" loads in
  // the tests above.
  it.each(['abc', '0', '-1', '1.5', ''])(
    'form id %j loads nothing and cannot update',
    async (id) => {
      const { sent } = bed({ form_id: id, type: 'update' });
      const page = create(EditRequestFormPage);
      page.ngOnInit();
      await page.UpdateRequestFormPage();
      expect(await sent('property/getData')).toEqual([]);
      expect(await sent('property/updateForm')).toEqual([]);
    },
  );
});
