/*
 * Drives the level order page as a class, without rendering its template, against a fake HTTP
 * backend. Each case builds the page from a context in the route query, answers the product list
 * and ticks one product, then presses Continue and answers the superior-agent check if one is due.
 * What counts is the requests sent, the toasts and errors raised, and the page-opening events
 * published.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { CustomerGroupRegisterOrderPage } from './customer-group-register-order.page';

const LIST = `${API}app/multigroup/register-group/order/products_customer_group`;
const CHECK = `${API}app/multigroup/register-group/check-upline-submit/`;

/**
 * A level that shows an editable superior-agent field and requires 20.00. The two flags differ in
 * type, number 1 and text '0', so the page has to read both forms.
 */
const LEVEL = {
  pricing_customers_group_id: 3,
  selected_currencies_id: 1,
  selected_currencies_symbol: 'RM',
  topup_reload_amount: '20.00',
  superior_agent_form: 1,
  superior_agent_form_disable: '0',
  superior_agent_wechat_no: 'wxold',
  order_context_id: 5,
};

/**
 * Prepares the route and the event subscription before the page is created, because its field
 * initialisers parse the query and its constructor starts the list request. `opened` collects the
 * payload of every openPage event, so an empty array means nothing was handed over.
 */
function setUp(context: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap({ data: JSON.stringify(context) }) },
        },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 12, currency_symbol: 'RM' };
  const toasts = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const errors = vi.spyOn(shared, 'presentError').mockResolvedValue(undefined);
  const opened: Array<Record<string, string>> = [];
  TestBed.inject(EventsService).subscribe(AppEvents.openPage, (payload) =>
    opened.push(payload as Record<string, string>),
  );
  const backend = TestBed.inject(HttpTestingController);
  // The page calls `inject` in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new CustomerGroupRegisterOrderPage());
  return { backend, page, toasts, errors, opened };
}

/**
 * Answers the first list request with one product at 12.50 and weight 200, then ticks it. Continue
 * does nothing while the picker is empty, so this has to come first. The request's parameters are
 * returned for the pricing assertions.
 */
async function listed(backend: HttpTestingController, page: CustomerGroupRegisterOrderPage) {
  await settle();
  const request: TestRequest = backend.expectOne((r) => r.url === LIST);
  request.flush({
    success: 1,
    result: {
      data: [{ products_id: 101, final_price: '12.50', stock: 5, products_weight: '200' }],
      current_page: 1,
      last_page: 1,
      total: 1,
    },
  });
  await settle();
  page.picker.tick(page.picker.rows[0]!, true);
  return request.request.params;
}

// A test bed that has already handed out services cannot be configured again, so each case starts
// from a reset one.
afterEach(() => TestBed.resetTestingModule());

describe('the level order picker', () => {
  it('prices the list by the level and checks the typed upline before the amount', async () => {
    const { backend, page, toasts, opened } = setUp(LEVEL);
    const params = await listed(backend, page);
    expect(params.get('customers_group_id')).toBe('3');
    expect(params.get('currencies_code')).toBe('1');
    expect(params.has('product')).toBe(false);

    page.superior_agent_wechat_no = 'wxlim';
    // Left unawaited on purpose: the promise settles only after the check is answered below, so
    // awaiting it here would hang.
    const first = page.calculate_total_price();
    await settle();
    // A second tap while the check is out sends nothing more.
    void page.calculate_total_price();
    const check = backend.expectOne(CHECK);
    expect(check.request.body).toEqual({
      language_id: 1,
      customers_id: 12,
      superior_agent_wechat_no: 'wxlim',
    });
    check.flush({ success: 1, result: { upline_agent: { wechat_no: 'wxlim', agents_id: 77 } } });
    await first;
    backend.expectNone(CHECK);
    // 12.50 is below the level's 20.00: the upline is kept, nothing is handed over.
    expect(toasts).toHaveBeenCalledWith(expect.stringMatching(/ RM20$/));
    expect(opened).toEqual([]);
    expect(page.agent_data).toMatchObject({ superior_agent_upline_id: 77 });

    // Two pieces make 25.00, which clears the required 20.00, and weigh 2 × 200 = 400, the weight
    // expected in the hand-over.
    page.picker.commit(page.picker.rows[0]!, '2');
    const second = page.calculate_total_price();
    await settle();
    // The second Continue asks the backend again even though the upline was already confirmed.
    backend.expectOne(CHECK).flush({
      success: 1,
      result: { upline_agent: { wechat_no: 'wxlim', agents_id: 77 } },
    });
    await second;
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      page: 'shipping-address',
      from_page: 'multigroup/customer-group-register-order',
      final_products_weight: '400',
    });
    // The context travels as JSON text: the confirmed number replaces 'wxold', the agent id is
    // added, and the remaining level fields are unchanged.
    expect(JSON.parse(opened[0]!['agent_detail']!)).toEqual({
      ...LEVEL,
      superior_agent_wechat_no: 'wxlim',
      superior_agent_upline_id: 77,
    });
  });

  // Both cases stop before the amount is looked at. The empty field is caught locally with a toast
  // and no request, whereas the unknown number is sent and the backend's own message is shown.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['an empty field', {}, '', false],
    ['a refused check', {}, 'wxnobody', true],
  ])('%s hands nothing over and keeps the context', async (_name, extra, typed, sent) => {
    const { backend, page, toasts, errors, opened } = setUp({ ...LEVEL, ...extra });
    await listed(backend, page);
    page.superior_agent_wechat_no = typed;
    const done = page.calculate_total_price();
    await settle();
    if (sent) backend.expectOne(CHECK).flush({ success: 0, message: 'Superior agent not found.' });
    else backend.expectNone(CHECK);
    await done;
    if (sent) expect(errors).toHaveBeenCalledWith('Superior agent not found.');
    else expect(toasts).toHaveBeenCalledWith('Fill superior agent');
    expect(opened).toEqual([]);
    expect(page.agent_data).toEqual({ ...LEVEL, ...extra });
  });

  // Three blanks are not an empty string, so they go to the backend too. Trimming on the page
  // would change the request body and turn the second case into the local toast.
  it.each<[string, string]>([
    ['blanks around the number', ' wxlim '],
    ['blanks alone', '   '],
  ])('sends the superior agent with %s as typed', async (_name, typed) => {
    const { backend, page, toasts } = setUp(LEVEL);
    await listed(backend, page);
    page.superior_agent_wechat_no = typed;
    const done = page.calculate_total_price();
    await settle();
    const check = backend.expectOne(CHECK);
    expect(check.request.body).toMatchObject({ superior_agent_wechat_no: typed });
    check.flush({ success: 0, message: 'Superior agent not found.' });
    await done;
    expect(toasts).not.toHaveBeenCalledWith('Fill superior agent');
  });

  // Either flag alone is enough to skip the check. The required amount is blanked so that a single
  // product at 12.50 passes and the hand-over is reached.
  it.each<[string, Record<string, unknown>]>([
    ['a read-only field', { superior_agent_form_disable: 1 }],
    ['no field', { superior_agent_form: 0 }],
  ])('%s sends no check and hands the context on as it came', async (_name, extra) => {
    const { backend, page, opened } = setUp({ ...LEVEL, ...extra, topup_reload_amount: '' });
    await listed(backend, page);
    await page.calculate_total_price();
    backend.expectNone(CHECK);
    expect(JSON.parse(opened[0]!['agent_detail']!)).toEqual({
      ...LEVEL,
      ...extra,
      topup_reload_amount: '',
    });
  });
});
