/*
 * Checks how a pending bank transfer is loaded, approved or declined by calling the approval
 * page's methods directly, with HTTP and Ionic overlays stubbed. `setUp` builds the page from a
 * query, and `load` must answer the first request before a decision makes sense, because the order
 * and the amount to approve come from that reply. Results are read from request bodies,
 * `canDecide`, toasts and alerts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import { OrderDetailLevelApprovePage } from './order-detail-level-approve.page';

const LOAD = `${API}app/multigroup/wechat/account/level/order-add-payment/8101`;
/**
 * Passed to `expectOne` as a plain string, which is compared with the full URL including
 * parameters, so a decision must carry its data in the body. The load has query parameters and is
 * matched by a predicate on `url` instead.
 */
const DECIDE = `${API}app/multigroup/wechat/account/level/send-complete/`;

/**
 * `approved: 0` is the state in which a decision is still open; the replies below use 1 after
 * approving and 2 after declining, and both end the buttons.
 */
const order = {
  orders_id: 3002,
  customers_id: 0,
  payment_method: 'Bank Transfer',
  bank_transfer: { id: 8101, approved: 0, attachment: 'r-8101.png' },
};

function setUp(
  query: Record<string, string> = { type: 'order', orders_id: '3002', target_id: '8101' },
) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const page = TestBed.runInInjectionContext(() => new OrderDetailLevelApprovePage());
  return { page, stubs, backend: TestBed.inject(HttpTestingController) };
}

type Bed = ReturnType<typeof setUp>;
const toasts = (bed: Bed) => bed.stubs.toasts.created.map((t) => t.options['message']);

/**
 * Starts the page, answers its one load request and returns that request's parameters. Another
 * `result` can be passed to change the settings or the payment's state.
 */
async function load(
  bed: Bed,
  result: object = { settingRegistrationApproval: 1, $payment_amount: '62.50', order },
) {
  bed.page.ngOnInit();
  await settle();
  const request = bed.backend.expectOne((r) => r.url === LOAD);
  request.flush({ success: 1, result });
  await settle();
  return request.request.params;
}

describe('OrderDetailLevelApprovePage', () => {
  it("loads the payment's order by its id and shows the buttons while it is under review", async () => {
    const bed = setUp();
    const params = await load(bed);
    expect(params.keys()).toEqual([
      'customers_id',
      'time',
      'language_id',
      'orders_id',
      'target_id',
    ]);
    expect([params.get('orders_id'), params.get('target_id')]).toEqual(['3002', '8101']);
    expect(bed.page.order?.orders_id).toBe(3002);
    expect(bed.page.canDecide).toBe(true);
    expect(bed.page.receipt).toContain('payments/bank_transfer/r-8101.png');
  });

  // The three rows break one condition each: a different type, a target id that is not a plain
  // number, and a missing target id. The target id becomes part of the request path, so it is
  // checked before anything is sent.
  it.each([
    [{ type: 'wechat_order', orders_id: '3002', target_id: '8101' }],
    [{ type: 'order', orders_id: '3002', target_id: '../8101' }],
    [{ type: 'order', orders_id: '3002' }],
  ])('%j asks nothing and says "Invalid order."', async (query) => {
    const bed = setUp(query);
    bed.page.ngOnInit();
    await settle();
    bed.backend.expectNone(() => true);
    expect(toasts(bed)).toEqual(['Invalid order.']);
  });

  it('approves once with the amount the load gave; the new record ends the buttons without a reload', async () => {
    const bed = setUp();
    await load(bed);
    const approving = bed.page.actionSendComplete(8101, 'approved');
    // A second tap while the first is still running; `expectOne` below fails if it sends another
    // request.
    void bed.page.actionSendComplete(8101, 'approved');
    await settle();
    const request = bed.backend.expectOne(DECIDE);
    // The amount is the text '62.50' exactly as the load gave it, not converted to a number.
    expect(request.request.body).toEqual({
      customers_id: 12,
      target_id: 8101,
      language_id: 1,
      status: 'approved',
      payment_amount: '62.50',
    });
    request.flush({
      success: 1,
      message: 'Payment approved.',
      result: { bank_transfer: { id: 8101, approved: 1 } },
    });
    await approving;
    bed.backend.expectNone((r) => r.url === LOAD);
    expect(bed.page.canDecide).toBe(false);
    expect(toasts(bed)).toEqual(['Payment approved.']);
  });

  // The last two columns are the expected toasts and the number of alerts: a refusal explains
  // itself in an alert, a lost reply in a toast.
  it.each([
    ['a refusal', { success: 0, message: 'This payment has already been settled.' }, [], 1],
    ['no reply', new ProgressEvent('error'), ['Error server not reponding'], 0],
  ])(
    'an approval that meets %s keeps the buttons and says why',
    async (_name, answer, shown, alerts) => {
      const bed = setUp();
      await load(bed);
      const approving = bed.page.actionSendComplete(8101, 'approved');
      await settle();
      const request = bed.backend.expectOne(DECIDE);
      if (answer instanceof ProgressEvent) request.error(answer);
      else request.flush(answer);
      await approving;
      await settle();
      expect(bed.page.canDecide).toBe(true);
      expect(toasts(bed)).toEqual(shown);
      expect(bed.stubs.alerts.created).toHaveLength(alerts);
      if (alerts)
        expect(bed.stubs.alerts.last.options['message']).toBe(
          'This payment has already been settled.',
        );
    },
  );

  it('declines only once confirmed, with no amount', async () => {
    const bed = setUp();
    await load(bed);
    // Awaiting this here would hang, since it waits for the alert to be confirmed and then for the
    // reply.
    const declining = bed.page.actionCancel(8101, 'declined');
    await settle();
    expect(bed.stubs.alerts.last.options['message']).toBe('Are you sure want canceled this order?');
    await bed.stubs.alerts.last.dismiss(undefined, 'confirm');
    await settle();
    const request = bed.backend.expectOne(DECIDE);
    expect(request.request.body).toEqual({
      customers_id: 12,
      target_id: 8101,
      language_id: 1,
      status: 'declined',
    });
    request.flush({
      success: 1,
      message: 'Payment declined.',
      result: { bank_transfer: { id: 8101, approved: 2 } },
    });
    await declining;
    expect(bed.page.canDecide).toBe(false);
  });

  // The buttons need both the approval setting at 1 and an undecided payment; each row takes one
  // of the two away.
  it.each([
    [{ settingRegistrationApproval: 0, $payment_amount: '1', order }],
    [
      {
        settingRegistrationApproval: 1,
        $payment_amount: '1',
        order: { ...order, bank_transfer: { id: 8101, approved: 1 } },
      },
    ],
  ])('shows no buttons for %j', async (result) => {
    const bed = setUp();
    await load(bed, result);
    expect(bed.page.canDecide).toBe(false);
  });
});
