/*
 * Drives SubmitCasePage as a plain object, without rendering its template, and checks what it
 * writes to its form, to SharedService and to the backend calls. The open helper wires a mocked
 * CasesApi and CaseModals plus Ionic stubs into TestBed, then constructs the page, which starts
 * its opening loads. A test normally awaits settle so those loads finish, changes the form, calls
 * a page handler by hand and reads the result. Replies come as accepted, refused or lost, and the
 * page treats the last two differently.
 */
import { TestBed } from '@angular/core/testing';
import type { NgForm } from '@angular/forms';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reply } from '../../../../app/core/request-runner';
import { SharedService } from '../../../../app/core/shared.service';
import {
  IonicStubs,
  coreTestProviders,
  settle,
  watchOverlayTimes,
} from '../../../../testing/core-test-bed';
import { LoadingService } from '../../../../app/core/loading.service';
import { BUILT_IN_PURCHASE_CONDITIONS, BUILT_IN_RENT_CONDITIONS } from '../case-form/case-form';
import { CaseModals } from '../case-modals';
import { CasesApi } from '../cases.api';
import {
  NET_PRICE_DELAY_MS,
  NO_COBROKE_OVERLAY_MS,
  PICKED_OVERLAY_MS,
  SUBMISSION_OVERLAY_MS,
  SubmitCasePage,
} from './submit-case.page';

/**
 * Carries the payload both in data and in raw, so the page sees the same content whichever of the
 * two it reads.
 */
const accepted = (data: unknown): Reply => ({
  status: 'accepted',
  accepted: true,
  code: '1',
  message: '',
  data,
  raw: { success: 1, data },
});

/**
 * The backend answered but said no: the message is its own text, which the page may show to the
 * user as it stands.
 */
const refusedWith = (message: string): Reply => ({
  status: 'refused',
  accepted: false,
  code: '0',
  message,
  data: undefined,
  raw: { success: 0, message },
});

/**
 * No answer arrived at all, hence no code and no raw body. Its status differs from a refusal
 * because the page reacts differently: a refused start-up load is told to the user while a lost
 * one is not, and for the party lists it is the other way round.
 */
const lost: Reply = {
  status: 'failed',
  accepted: false,
  code: '',
  message: 'Connection failed',
  data: undefined,
  raw: undefined,
};

/** A reply the test hands over when it chooses. */
function later() {
  // The empty function only satisfies the type until the promise is built. A promise runs its
  // executor synchronously, so answer already holds the real resolver when the helper returns it.
  let answer: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => (answer = resolve));
  return { reply, answer };
}

/** The page opened; `firstSubmission` answers its opening "property/get-case-submission". */
function open(firstSubmission?: Reply) {
  const stubs = new IonicStubs();
  // The default replies list one seller (id 3) and one purchaser (id 9), ids that later tests look
  // for to see whether a list was kept or replaced. The unused parameters give mock.calls a typed
  // body and options to inspect.
  const api = {
    caseSubmission: vi.fn(async (_body: unknown, _options?: unknown) =>
      accepted({ project_selection: [{ id: 5 }] }),
    ),
    sellers: vi.fn(async (_body: unknown, _options?: unknown) =>
      accepted([{ id: 3, name: 'Ahmad', ic: '0312' }]),
    ),
    purchasers: vi.fn(async (_body: unknown, _options?: unknown) =>
      accepted([{ id: 9, name: 'Aisyah', ic: '0101' }]),
    ),
    cobrokeAgents: vi.fn(async (_body: unknown, _options?: unknown) => accepted([])),
    projectCommission: vi.fn(async (_body: unknown, _options?: unknown) =>
      accepted({ commission: '12000.00' }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: CasesApi, useValue: api },
      { provide: CaseModals, useValue: { addParty: vi.fn(), pickProjectProperty: vi.fn() } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Has to be set before the page is constructed, since the opening loads already need it. The 7
  // comes back as customers_id in the party requests and as user_id in the record and the
  // commission request.
  shared.customerData = { customers_id: 7 };
  // Queued ahead of the constructor, because the page sends its first submission request on
  // opening. Queued any later, this reply would go to the next request instead.
  if (firstSubmission) api.caseSubmission.mockResolvedValueOnce(firstSubmission);
  // Constructing the page inside an injection context lets its inject calls resolve without
  // creating a component. Nothing renders and no template binding fires, so each test must set
  // form fields and call handlers itself.
  const page = TestBed.runInInjectionContext(() => new SubmitCasePage());
  return { page, api, stubs, shared };
}

/**
 * A form with no controls has no invalid control to report, so when "Next" is refused with it, the
 * reason lies in the page's own checks of the form data.
 */
const validForm = { controls: {} } as unknown as NgForm;

// Some tests switch to fake timers. Without this reset the clock would stay frozen for the tests
// that follow and anything there that waits on a real timer would hang.
afterEach(() => vi.useRealTimers());

describe('SubmitCasePage', () => {
  it('"Next" puts the record in hand and opens the attachments step with nothing in its address', async () => {
    const { page, stubs, shared } = open();
    await settle();
    // A purchaser in the first row and an assigned property are enough for the page to accept this
    // form. The case type is left alone, so the 1 in the record below is the type a fresh form
    // starts with.
    page.form.case_purchaser_container[0]!.property_customer_id = '9';
    page.form.case_project_assign = '11';
    page.submitCaseFilesPage(validForm);
    expect(shared.case_data).toMatchObject({
      user_id: 7,
      case_type: 1,
      case_purchaser: [{ property_customer_id: '9' }],
      project_assign: '11',
    });
    await settle();
    expect(stubs.nav.navigateForward).toHaveBeenCalledWith('/submit-file', {
      queryParams: undefined,
      replaceUrl: false,
    });
  });

  // The key belongs to the page instance: pressing "Next" twice, for example after coming back
  // from the attachments step, must hand on an unchanged key, while a newly opened form must not
  // reuse it.
  it('every "Next" of one opening hands the same submission key; another opening has its own', async () => {
    const first = open();
    await settle();
    first.page.form.case_purchaser_container[0]!.property_customer_id = '9';
    first.page.form.case_project_assign = '11';
    first.page.submitCaseFilesPage(validForm);
    const key = first.shared.case_data['submission_key'];
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    first.page.submitCaseFilesPage(validForm);
    expect(first.shared.case_data['submission_key']).toBe(key);
    // Built in the same TestBed, so both pages share one SharedService. That is why the second
    // page's record is read through first.shared below.
    const other = TestBed.runInInjectionContext(() => new SubmitCasePage());
    await settle();
    other.form.case_purchaser_container[0]!.property_customer_id = '9';
    other.form.case_project_assign = '11';
    other.submitCaseFilesPage(validForm);
    expect(first.shared.case_data['submission_key']).toMatch(/^[0-9a-f]{32}$/);
    expect(first.shared.case_data['submission_key']).not.toBe(key);
  });

  it('a refused "Next" keeps no record, says why and flags the missing purchaser', async () => {
    const { page, stubs, shared } = open();
    await settle();
    page.submitCaseFilesPage(validForm);
    await settle();
    // The record must stay empty on a refusal, because the attachments step takes its data from
    // this shared slot.
    expect(shared.case_data).toEqual({});
    // The flag reads as "the purchaser is filled in", so false is what marks the missing one.
    expect(page.form.purchaser_not_empty).toBe(false);
    expect(stubs.alerts.last.options['message']).toBe('Please fill all required input');
    expect(stubs.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a deposit typed with three decimals, then emptied, no longer holds the rental back', async () => {
    const { page } = open();
    await settle();
    page.onChangeCaseType(3);
    // Mimics the template: the bound field changes first, then the commit event arrives with the
    // same name and value. Both are needed, since a handler may read either the form or the event
    // target.
    const commitAs = (field: string, value: string, committed: (event: Event) => void) => {
      (page.form as unknown as Record<string, unknown>)[field] = value;
      committed({ target: { name: field, value } } as unknown as Event);
    };
    const cases: [string, (event: Event) => void][] = [
      ['case_security_deposit_month', (event) => page.depositMonthsCommitted(event, 1)],
      ['case_total_utilities_deposit_month', (event) => page.depositTotalCommitted(event, 2)],
    ];
    for (const [field, committed] of cases) {
      // 1.125 has three decimals, so the field's name is put on the list. Committing an empty
      // value must take the name off again, or the form would go on being held back by a field
      // that no longer contains anything.
      commitAs(field, '1.125', committed);
      expect(page.form.not_2_decimals, field).toEqual([field]);
      commitAs(field, '', committed);
      expect(page.form.not_2_decimals, field).toEqual([]);
    }
  });

  it('Cancel asks first; "Yes" drops the form for the property home, "No" stays', async () => {
    const { page, stubs, api } = open();
    await settle();
    // The count is taken after the opening load, so the last check can tell that leaving the form
    // sends no further submission request.
    const sent = api.caseSubmission.mock.calls.length;
    type Button = { text?: string; role?: string; handler?: () => void };
    const buttons = async () => {
      await page.cancel();
      return stubs.alerts.last.options['buttons'] as Button[];
    };
    // "No" is tried first, because once "Yes" has navigated the stub could no longer show that
    // "No" stays. Each round opens a fresh alert, as an answered one is finished.
    (await buttons()).find((button) => button.role === 'cancel')?.handler?.();
    expect(stubs.nav.navigateRoot).not.toHaveBeenCalled();
    (await buttons()).find((button) => button.text === 'Yes')?.handler?.();
    await settle();
    expect(stubs.nav.navigateRoot).toHaveBeenCalledWith('/home-property', {
      queryParams: undefined,
    });
    expect(api.caseSubmission.mock.calls.length).toBe(sent);
  });

  it.each([
    ['purchase', 'Insert New Purchase Condition', 'case_purchase_form_condition_checked'],
    ['exclusive', 'Insert New Exclusive Condition', 'case_exclusive_form_condition_checked'],
  ] as const)('the %s alert adds the typed condition by "Ok"', async (kind, header, list) => {
    const { page, stubs } = open();
    await settle();
    await page.addCondition(kind);
    const alert = stubs.alerts.last;
    expect(alert.options['header']).toBe(header);
    type Button = { text?: string; handler?: (values: unknown) => unknown };
    const buttons = alert.options['buttons'] as Button[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    // The leading space is deliberate input: the condition is stored exactly as typed, without
    // trimming.
    buttons[1]!.handler!({ condition: ' Keys on completion' });
    expect(page.form[list]).toEqual([' Keys on completion']);
  });

  it('a co-broke row names its agent for the backend as listed, branch or not', async () => {
    const { page, api, shared } = open();
    await settle();
    // The first agent has an empty WeChat number and an empty branch, the second has a WeChat
    // number and no branch field. The two shapes produce different labels below.
    api.cobrokeAgents.mockImplementation(async () =>
      accepted([
        { id: 4, name: 'Ali', wechat_no: '', mobile_number: '0123', branch_name: '' },
        { id: 5, name: 'Bee', wechat_no: 'bee5' },
      ]),
    );
    page.addCobroke();
    const [first, second] = page.form.cobroke_container;
    Object.assign(first!, { cobroke_agent_type: 1, cobroke_agent_id: '4' });
    Object.assign(second!, { cobroke_agent_type: 1, cobroke_agent_id: '5' });
    // Loads the agents for the type of row 0. Row 1 has the same type, so one load serves both
    // rows.
    page.cobrokeTypeChanged(0);
    await settle();
    page.form.case_purchaser_container[0]!.property_customer_id = '9';
    page.form.case_project_assign = '11';
    page.submitCaseFilesPage(validForm);
    const sent = (shared.case_data as { cobroke_record: { cobroke_agent_name: unknown }[] })
      .cobroke_record;
    // With an empty WeChat number the mobile number takes its place, giving "Ali (0123)". An empty
    // branch still prints its brackets, while an absent one leaves just the trailing space. The
    // backend receives these strings, so the spacing matters.
    expect(sent.map((row) => row.cobroke_agent_name)).toEqual(['Ali (0123) ()', 'Bee (bee5) ']);
  });

  it('a reload of one agent list forgets unlisted agents only in the rows of that type', async () => {
    const { page, api } = open();
    await settle();
    // The reload returns nobody, so agent 4 of type 1 is no longer listed. Agent 8 belongs to the
    // other type, whose list was not asked for, and an empty reply must say nothing about it.
    api.cobrokeAgents.mockImplementation(async () => accepted([]));
    page.addCobroke();
    const [same, other] = page.form.cobroke_container;
    Object.assign(same!, { cobroke_agent_type: 1, cobroke_agent_id: '4', cobroke_agent_name: 'A' });
    Object.assign(other!, {
      cobroke_agent_type: 2,
      cobroke_agent_id: '8',
      cobroke_agent_name: 'B',
    });
    page.cobrokeTypeChanged(0);
    await settle();
    expect([same!.cobroke_agent_id, same!.cobroke_agent_name]).toEqual([null, null]);
    expect([other!.cobroke_agent_id, other!.cobroke_agent_name]).toEqual(['8', 'B']);
  });

  it('a short overlay follows "No Cobroke" (500 ms) and a picked agent or property (1,000 ms), not a closed picker', async () => {
    const { page, stubs } = open();
    await settle();
    const overlays = watchOverlayTimes();
    // The row is untouched since opening, so it still stands on "No Cobroke" when its type is
    // committed.
    page.cobrokeTypeChanged(0);
    expect(overlays()).toEqual([NO_COBROKE_OVERLAY_MS]);

    page.form.cobroke_container[0]!.cobroke_agent_type = 1;
    const closed = page.pickCobrokeAgent(0);
    // The picker is created asynchronously, so the test waits for it to exist before closing it.
    // Dismissing with undefined is what closing without a choice looks like.
    await vi.waitFor(() => expect(stubs.modals.created).toHaveLength(1));
    await stubs.modals.last.dismiss(undefined);
    await closed;
    expect(overlays()).toEqual([NO_COBROKE_OVERLAY_MS]);
    const picked = page.pickCobrokeAgent(0);
    await vi.waitFor(() => expect(stubs.modals.created).toHaveLength(2));
    await stubs.modals.last.dismiss({ id: 4, name: 'Ali', wechat_no: 'ali4' });
    await picked;
    expect(overlays()).toEqual([NO_COBROKE_OVERLAY_MS, PICKED_OVERLAY_MS]);
    // The listed id is the number 4, but the form keeps ids as strings.
    expect(page.form.cobroke_container[0]!.cobroke_agent_id).toBe('4');

    const modals = TestBed.inject(CaseModals) as unknown as {
      pickProjectProperty: ReturnType<typeof vi.fn>;
    };
    modals.pickProjectProperty.mockResolvedValueOnce(null);
    await page.pickProperty();
    expect(overlays()).toEqual([NO_COBROKE_OVERLAY_MS, PICKED_OVERLAY_MS]);
    modals.pickProjectProperty.mockResolvedValueOnce({ project_id: 11, title: 'A-1' });
    await page.pickProperty();
    // Just the first three entries are compared, so an overlay raised by work that follows the
    // pick does not disturb this check.
    expect(overlays().slice(0, 3)).toEqual([
      NO_COBROKE_OVERLAY_MS,
      PICKED_OVERLAY_MS,
      PICKED_OVERLAY_MS,
    ]);
  });

  it('hands the sections the same view while nothing in it changes', async () => {
    const { page } = open();
    await settle();
    // Identity matters more than content here: a getter that built a new object on each read would
    // look like a changed input to the child sections in every change detection pass.
    const first = page.view;
    expect(page.view).toBe(first);
    page.onChangeCaseType(3);
    expect(page.view).not.toBe(first);
    expect(page.view.shown.deposits).toBe(true);
  });

  it('drops a party reply for a case type no longer chosen', async () => {
    const { page, api } = open();
    await settle();
    // The request for case type 2 is held open while type 3 is chosen and answered with seller 3.
    // When seller 99 finally arrives it belongs to a type the user has left, and letting it in
    // would offer the wrong people.
    const sale = later();
    api.sellers.mockReturnValueOnce(sale.reply);
    page.onChangeCaseType(2);
    page.onChangeCaseType(3);
    await settle();
    sale.answer(accepted([{ id: 99, name: 'Late' }]));
    await settle();
    expect(page.sellers.map((person) => person.id)).toEqual([3]);
    expect(api.sellers.mock.calls.at(-1)).toEqual([
      { customers_id: 7, case_type: 3 },
      expect.anything(),
    ]);
  });

  it('keeps the chosen fee types on a refresh; only a case-type change applies defaults', async () => {
    const { page } = open();
    page.onChangeCaseType(2);
    // Both values differ from the defaults that the later change to type 3 applies ("fixed" and
    // 2), so a refresh that wrongly reset them would be noticed.
    page.form.service_fee_type = 'percentage';
    page.form.case_sst_absorb = 1;
    page.refreshSubmitCase(null);
    await settle();
    expect(page.form.service_fee_type).toBe('percentage');
    expect(page.form.case_sst_absorb).toBe(1);
    page.onChangeCaseType(3);
    expect(page.form.service_fee_type).toBe('fixed');
    expect(page.form.case_sst_absorb).toBe(2);
  });

  it.each([
    // A project's commission is the backend's: a corrected price does not turn it into 0.00.
    { type: 1, fee: '', feeType: 'fixed', commission: '12000.00', final: '11320.75' },
    { type: 2, fee: '2', feeType: 'percentage', commission: '7000.00', final: '7000.00' },
    { type: 3, fee: '1', feeType: 'month', commission: '350000.00', final: '350000.00' },
  ] as const)(
    'a committed selling price on case type $type leaves the commission at $commission',
    async ({ type, fee, feeType, commission, final }) => {
      const { page } = open();
      await settle();
      // Changing the type applies that type's fee defaults, so it must come before the fee fields
      // are set. For type 2 the result is 2% of 350000, or 7000.00; for type 3 it is 1 month at
      // 350000, or 350000.00. Type 1 keeps both amounts as they were.
      page.onChangeCaseType(type);
      page.form.case_commission_without_tax = '12000.00';
      page.form.case_final_commission = '11320.75';
      page.form.service_fee = fee;
      page.form.service_fee_type = feeType;
      const price = { name: 'case_property_selling_price', value: '350000', required: true };
      page.priceCommitted({ target: price } as unknown as Event);
      // The form field was not set beforehand: the handler takes the text from the event, pads it
      // to two decimals and writes it to the form itself.
      expect(page.form.case_property_selling_price).toBe('350000.00');
      expect([page.form.case_commission_without_tax, page.form.case_final_commission]).toEqual([
        commission,
        final,
      ]);
    },
  );

  it.each([
    // The purchasers loaded on opening (id 9) stay where a rental's tenants go.
    [2, [20], []],
    [3, [9], [30]],
  ] as const)(
    'case type %s: the purchaser reply goes to the purchasers %j, not the tenants %j',
    async (type, purchasers, tenants) => {
      const { page, api } = open();
      // Answers with an id built from the requested case type, 20 for type 2 and 30 for type 3, so
      // an id shows which request filled a list. The opening request was already sent to the
      // default mock, which is where purchaser 9 comes from.
      const byType = async (body: unknown) =>
        accepted([{ id: Number((body as { case_type: number }).case_type) * 10 }]);
      api.sellers.mockImplementation(byType);
      api.purchasers.mockImplementation(byType);
      await settle();
      page.onChangeCaseType(type);
      await settle();
      expect(api.purchasers).toHaveBeenLastCalledWith(
        { customers_id: 7, case_type: type },
        expect.anything(),
      );
      expect(page.purchasers.map((person) => person.id)).toEqual(purchasers);
      expect(page.tenants.map((person) => person.id)).toEqual(tenants);
      // The rows offer the list of the case type, owners alike.
      expect(page.view.purchasers.map((person) => person.id)).toEqual([type * 10]);
      expect(page.view.owners.map((person) => person.id)).toEqual([type * 10]);
    },
  );

  it('a refused party list changes nothing and says nothing; a lost one says the server did not answer', async () => {
    const { page, api, stubs } = open();
    await settle();
    // Spied on after the opening loads have settled, so hides caused by those are not counted.
    const hide = vi.spyOn(TestBed.inject(LoadingService), 'hide');
    // The two failures go to different lists in one refresh, so the single toast and the single
    // hide can be traced to the lost purchaser reply. Both lists keep the people from the opening
    // load, ids 3 and 9.
    api.sellers.mockResolvedValueOnce(refusedWith('No owners'));
    api.purchasers.mockResolvedValueOnce(lost);
    page.refreshSubmitCase(null);
    await settle();
    // Only the lost one takes the loading overlay down.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(page.view.owners.map((person) => person.id)).toEqual([3]);
    expect(page.view.purchasers.map((person) => person.id)).toEqual([9]);
    expect(stubs.toasts.created.map((toast) => toast.options['message'])).toEqual([
      'Error server not reponding',
    ]);
  });

  it.each([
    [refusedWith('Closed for today'), ['Closed for today']],
    [lost, []],
  ] as const)(
    'a start-up load not accepted keeps the conditions and projects; only a refusal is told (%#)',
    async (reply, toasts) => {
      const { page, api, stubs, shared } = open();
      await settle();
      // Kept by reference: the later toBe check fails even if the list is replaced by an equal
      // copy.
      const projects = shared.projectListArray;
      api.caseSubmission.mockResolvedValueOnce(reply);
      page.refreshSubmitCase(null);
      await settle();
      expect(page.form.case_purchase_form_condition).toEqual(BUILT_IN_PURCHASE_CONDITIONS);
      expect(shared.projectListArray).toBe(projects);
      expect(stubs.toasts.created.map((toast) => toast.options['message'])).toEqual(toasts);
    },
  );

  it('a new opening empties the hand-over slots an earlier form or modal left', async () => {
    const { shared } = open();
    const slots = [
      'case_purchaser',
      'case_tenant',
      'case_owner',
      'case_seller',
      'cobroke_agent',
    ] as const;
    // The 12 stands for a person or agent left behind by earlier use. SharedService outlives a
    // page, so without the reset a new form could pick up that id as its own.
    for (const slot of slots) shared.caseDetails[slot] = 12;
    TestBed.runInInjectionContext(() => new SubmitCasePage());
    expect(slots.map((slot) => shared.caseDetails[slot])).toEqual(slots.map(() => ''));
  });

  it('a pull to refresh asks for all three lists again and lets go of the pull at once', async () => {
    const { page, api } = open();
    await settle();
    const pending = later();
    // One pending promise answers all three calls, so nothing has replied when complete is
    // checked. The refresher is therefore released without waiting for the lists.
    for (const call of [api.caseSubmission, api.sellers, api.purchasers]) {
      call.mockReturnValueOnce(pending.reply);
    }
    const complete = vi.fn();
    page.refreshSubmitCase({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    // Two calls each: one from opening the page and one from the pull.
    expect(
      [api.caseSubmission, api.sellers, api.purchasers].map((call) => call.mock.calls.length),
    ).toEqual([2, 2, 2]);
    // Answered at the end so that no request is left hanging when the test finishes.
    pending.answer(accepted([]));
    await settle();
  });

  it('the opening load holds the overlay for 1 s, not until its reply', async () => {
    const { page, api } = open();
    await settle();
    // Watching starts after the opening has settled, so just the overlay of the refresh below is
    // recorded.
    const overlays = watchOverlayTimes();
    const reply = later();
    api.caseSubmission.mockReturnValueOnce(reply.reply);
    page.refreshSubmitCase(null);
    expect(overlays()).toEqual([SUBMISSION_OVERLAY_MS]);
    // The request must not ask for an overlay of its own, which would tie the overlay to the reply
    // instead of to the fixed time.
    expect(api.caseSubmission.mock.calls.at(-1)![1]).not.toHaveProperty('overlay', true);
    reply.answer(accepted({}));
    await settle();
  });

  it.each([
    ['refused', refusedWith('Closed for today')],
    ['lost', lost],
  ] as const)(
    'a %s first load offers no chips until the case type changes, then the built-in ones',
    async (_outcome, reply) => {
      const { page } = open(reply);
      await settle();
      // After an accepted first load the built-in conditions are present, but here the list stays
      // empty. Changing the case type fills it without any help from the backend: rent conditions
      // for type 3, purchase conditions for type 2.
      expect(page.form.case_purchase_form_condition).toEqual([]);
      page.onChangeCaseType(3);
      expect(page.form.case_purchase_form_condition).toEqual(BUILT_IN_RENT_CONDITIONS);
      page.onChangeCaseType(2);
      expect(page.form.case_purchase_form_condition).toEqual(BUILT_IN_PURCHASE_CONDITIONS);
    },
  );

  it.each([
    [2, 'owner', 'Seller'],
    [3, 'owner', 'Owner'],
    [2, 'purchaser', 'Purchaser'],
    [3, 'purchaser', 'Tenant'],
  ] as const)(
    'case type %s: "Add New" on the second %s row asks for a %s and puts the new person there',
    async (type, side, userType) => {
      const { page } = open();
      await settle();
      page.onChangeCaseType(type);
      const modals = TestBed.inject(CaseModals) as unknown as {
        addParty: ReturnType<typeof vi.fn>;
      };
      // The result carries both new ids, so one mock serves either side and the page has to read
      // the one that fits.
      modals.addParty.mockResolvedValueOnce({
        refresh: true,
        case_type: type,
        new_seller_id: 44,
        new_purchaser_id: 44,
      });
      if (side === 'owner') {
        // Adds a second row, index 1. Aiming at that row instead of the first shows that the new
        // person lands at the given index.
        page.addSeller();
        await page.addNewSeller(1);
      } else {
        page.addPurchaser();
        await page.addNewPurchaser(1);
      }
      expect(modals.addParty).toHaveBeenCalledExactlyOnceWith({
        user_type: userType,
        case_type: type,
        ...(side === 'owner' ? { seller_key: 1 } : { purchase_key: 1 }),
      });
      const rows =
        side === 'owner'
          ? page.form.case_seller_container.map((row) => row.property_owner_id)
          : page.form.case_purchaser_container.map((row) => row.property_customer_id);
      // The first row keeps "default", its value while nobody is chosen, and the new id 44 is
      // stored as a string in the second.
      expect(rows).toEqual(['default', '44']);
      expect(page.form.case_type).toBe(type);
    },
  );

  it.each([
    [1, 's1'],
    [2, 'o1'],
  ] as const)('a co-broke row of type %s picks from its own agent list (%s)', async (type, id) => {
    const { page, api, stubs } = open();
    // The list returned depends on the "other" flag of the request, so the id tells which of the
    // two agent lists an item came from.
    api.cobrokeAgents.mockImplementation(async (body: unknown) =>
      accepted([{ id: (body as { other: boolean }).other ? 'o1' : 's1', name: 'Lee' }]),
    );
    await settle();
    // Loads both lists before picking. With just one loaded, a picker that mixed them up could
    // still pass.
    for (const other of [1, 2] as const) {
      page.form.cobroke_container[0]!.cobroke_agent_type = other;
      page.cobrokeTypeChanged(0);
      await settle();
    }
    // The type is set without another reload, so the picker has to choose between the loaded lists
    // by the row's current type.
    page.form.cobroke_container[0]!.cobroke_agent_type = type;
    const picking = page.pickCobrokeAgent(0);
    await settle();
    const picker = stubs.modals.last;
    const items = (picker.options['componentProps'] as { items: { id: unknown }[] }).items;
    expect(items.map((agent) => agent.id)).toEqual([id]);
    await picker.dismiss(items[0]);
    await picking;
    expect(page.form.cobroke_container[0]!.cobroke_agent_id).toBe(id);
  });

  it('asks for the commission once per typed net price, after typing rests', async () => {
    // Switched on before the page exists, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    const { page, api } = open();
    page.form.case_project_id = '5';
    page.form.case_project_assign = '11';
    for (const typed of ['6', '60', '600', '6000']) {
      page.form.property_net_price = typed;
      page.netPriceChanged();
      // Stops 1 ms short of the delay, so each new value arrives just before the previous one
      // would have been sent and restarts the wait. The single extra millisecond after the loop
      // then releases one request, carrying the last value, 6000.
      await vi.advanceTimersByTimeAsync(NET_PRICE_DELAY_MS - 1);
    }
    expect(api.projectCommission).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.projectCommission).toHaveBeenCalledTimes(1);
    expect(api.projectCommission.mock.calls[0]![0]).toEqual({
      user_id: 7,
      project_id: '5',
      properties_id: '11',
      net_price: '6000',
    });
    await settle();
    expect(page.form.case_commission_without_tax).toBe('12000.00');
    // The final amount is the commission with the tax taken out: 12000.00 / 1.06 = 11320.75.
    expect(page.form.case_final_commission).toBe('11320.75');
  });

  it.each([
    { index: 0, months: 'case_advanced_deposit_month', total: 'case_advanced_rental_month' },
    { index: 1, months: 'case_security_deposit_month', total: 'case_total_security_deposit_month' },
    {
      index: 2,
      months: 'case_utilities_deposit_month',
      total: 'case_total_utilities_deposit_month',
    },
  ] as const)('$months of 2 on a rent of 1500 total 3000.00; emptied, no total', async (pair) => {
    const { page } = open();
    await settle();
    page.form.case_property_selling_price = '1500.00';
    const commit = (value: string) => {
      page.form[pair.months] = value;
      page.depositMonthsCommitted(
        { target: { name: pair.months, value, required: false } } as unknown as Event,
        pair.index,
      );
    };
    commit('2');
    // The months are padded to "2.00" and the total is 2 x 1500.00 = 3000.00. The index passed to
    // the handler selects which months and total fields belong together.
    expect([page.form[pair.months], page.form[pair.total]]).toEqual(['2.00', '3000.00']);
    commit('');
    // An emptied month count gives null and not "0.00", so the total reads as not filled in.
    expect(page.form[pair.total]).toBeNull();
  });

  it.each([
    { side: 'consultation_fees', ori: 'ori_consultation_fees', final: 'final_consultation_fees' },
    {
      side: 'consultation_fees_owner',
      ori: 'ori_consultation_fees_owner',
      final: 'final_consultation_fees_owner',
    },
  ] as const)('a committed $side works out its own side before and after tax', async (row) => {
    const { page } = open();
    await settle();
    // Both sides get the same settings, so only the field named in the commit decides which side
    // is worked out.
    Object.assign(page.form, {
      case_property_selling_price: '500000.00',
      consultation_fees_type: 'percentage',
      consultation_fees_owner_type: 'percentage',
      consultation_sst_absorb: 1,
      consultation_sst_absorb_owner: 1,
    });
    page.form[row.side] = '1';
    page.consultationFeeCommitted(
      { target: { name: row.side, value: '1', required: false } } as unknown as Event,
      row.side,
    );
    // 1% of 500000.00 is 5000, and with the tax taken out 5000 / 1.06 = 4716.98. The fee itself
    // becomes padded text, while the two results stay numbers.
    expect([page.form[row.side], page.form[row.ori], page.form[row.final]]).toEqual([
      '1.00',
      5000,
      4716.98,
    ]);
  });

  it.each([
    // The property is asked for first, so it is named when both are missing.
    { project: '', property: '', toast: 'Please select Property' },
    { project: '5', property: '', toast: 'Please select Property' },
    { project: '', property: '11', toast: 'Please select project' },
  ])(
    'a net price with project $project and property $property toasts $toast',
    async ({ project, property, toast }) => {
      vi.useFakeTimers();
      const { page, api, stubs } = open();
      page.form.case_project_id = project;
      page.form.case_project_assign = property;
      page.netPriceChanged();
      // Runs well past the delay, so a request that was merely postponed would have shown up by
      // now.
      await vi.advanceTimersByTimeAsync(NET_PRICE_DELAY_MS * 2);
      await settle();
      expect(api.projectCommission).not.toHaveBeenCalled();
      expect(stubs.toasts.last.options['message']).toBe(toast);
    },
  );

  it.each([
    { project: '5', sst: 2 },
    { project: '6', sst: 1 },
    { project: '8', sst: 1 },
  ])(
    'choosing project $project sets the SST choice to $sst and empties the property, keeping the commission',
    async ({ project, sst }) => {
      const { page, shared } = open();
      await settle();
      // One id is a number and one a string, yet the form's string ids match both. "Yes" gives SST
      // choice 2 and "No" gives 1; project 8 is not in the list and also falls to 1.
      shared.projectListArray = [
        { id: 5, developer_pay_sst: 'Yes' },
        { id: '6', developer_pay_sst: 'No' },
      ];
      Object.assign(page.form, {
        case_project_id: project,
        case_project_assign: '11',
        case_project_assign_name: 'A-1',
        case_property_selling_price: '500000.00',
        property_net_price: '450000.00',
        case_property_address: '1 Jalan Ampang',
        case_commission_without_tax: '12000.00',
      });
      // The property fields describe a unit of the previous project, so they are emptied together.
      // The commission is left standing.
      page.projectChanged();
      expect(page.form).toMatchObject({
        case_sst_absorb: sst,
        case_project_assign: '',
        case_project_assign_name: '',
        case_property_selling_price: '',
        property_net_price: '',
        case_property_address: '',
        case_commission_without_tax: '12000.00',
      });
    },
  );

  it('a picked property fills the form and asks for its commission with no net price', async () => {
    const { page, api } = open();
    await settle();
    page.form.case_project_id = '5';
    const modals = TestBed.inject(CaseModals) as unknown as {
      pickProjectProperty: ReturnType<typeof vi.fn>;
    };
    // The picker's project_id ends up as the assigned property and not as the project, which stays
    // "5". The market price becomes the selling price and net_profit becomes the net price.
    modals.pickProjectProperty.mockResolvedValueOnce({
      project_id: 11,
      title: 'A-1',
      price_market: '500000.00',
      net_profit: '450000.00',
      full_address: '1 Jalan Ampang',
    });
    await page.pickProperty();
    expect(modals.pickProjectProperty).toHaveBeenCalledWith('5');
    expect(page.form).toMatchObject({
      case_project_assign: '11',
      case_project_assign_name: 'A-1',
      case_property_selling_price: '500000.00',
      property_net_price: '450000.00',
      case_property_address: '1 Jalan Ampang',
    });
    // Although the form now holds a net price of 450000.00, the request after a pick sends null. A
    // net price goes along when the user types one, as in the delayed request tested above.
    expect(api.projectCommission.mock.calls[0]![0]).toEqual({
      user_id: 7,
      project_id: '5',
      properties_id: '11',
      net_price: null,
    });
    await settle();
    expect(page.form.case_commission_without_tax).toBe('12000.00');
  });

  it('without a picked property the net price empties the commission and asks nothing', async () => {
    vi.useFakeTimers();
    const { page, api, stubs } = open();
    page.form.case_project_id = '5';
    // An old commission is put in place first, to show that it is cleared to null and does not
    // remain beside a net price it was not worked out for.
    page.form.case_commission_without_tax = '100.00';
    page.netPriceChanged();
    await vi.advanceTimersByTimeAsync(NET_PRICE_DELAY_MS * 2);
    expect(api.projectCommission).not.toHaveBeenCalled();
    expect(page.form.case_commission_without_tax).toBeNull();
    await settle();
    expect(stubs.toasts.last.options['message']).toBe('Please select Property');
  });
});
