/*
 * Drives the confirmation page as a plain object against a fake HTTP backend, without rendering
 * its template. The cases cover re-entry for another transfer, the amount check before sending,
 * and replies that arrive out of order. Each case builds its page with `setUp`, calls the
 * lifecycle hooks itself, and answers the requests by hand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { SharedService } from '../../../../app/core/shared.service';
import { PaymentBankTransferAddPaymentPage } from './payment-bank-transfer-add-payment.page';

/**
 * Compared as a prefix in the tests, since the GET carries its parameters in the address.
 */
const FIND = `${API}wechat/account/bank-transfer/add-payment`;
/**
 * The address that the path in `transfer` leads to once the API base is put before it.
 */
const CONFIRM = `${API}wechat/account/bank-transfer/send-payment`;

const queryFor = (id: number) => ({ order: JSON.stringify({ id, type: 'Order' }) });

/**
 * The order number is ten times the id, so transfer 8 brings order 80 and an assertion can tell
 * whose reply was taken.
 */
const transfer = (id: number, amount: string) => ({
  success: 1,
  bank_transfer: {
    bank_transfer: { id, payment_amount: amount, created_at: '2026-03-04 10:00:00' },
    bank_transfer_send_payment: 'wechat/account/bank-transfer/send-payment',
    order: { orders_id: id * 10 },
  },
});

function setUp(query: Record<string, string>) {
  const stubs = new IonicStubs();
  // Kept as a mutable object: `enterWith` swaps its snapshot, and the page sees the new query
  // through the same route.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  // The injection context lets the field initialisers call `inject`. No fixture exists, so Angular
  // runs no hooks here.
  const page = TestBed.runInInjectionContext(() => new PaymentBankTransferAddPaymentPage());
  return {
    page,
    stubs,
    enterWith: (next: Record<string, string>) => {
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;

/**
 * Settles first so the page's request has gone out, then fails unless exactly one lookup is open.
 * It returns the parameters sent, for the caller to check.
 */
async function found(bed: Bed, body: object): Promise<Record<string, string>> {
  await settle();
  const request = bed.backend.expectOne((r) => r.urlWithParams.startsWith(FIND));
  request.flush(body);
  await settle();
  const params = request.request.params;
  return Object.fromEntries(params.keys().map((key) => [key, params.get(key) ?? '']));
}

describe('PaymentBankTransferAddPaymentPage', () => {
  it('shown again for another transfer, it confirms that transfer; the same query asks nothing', async () => {
    const bed = setUp(queryFor(5));
    bed.page.ngOnInit();
    await found(bed, transfer(5, '30.00'));
    bed.page.setAmount('31.00');
    bed.page.setComment('first one');
    bed.page.ionViewWillEnter();
    await settle();
    bed.backend.expectNone((r) => r.urlWithParams.startsWith(FIND));

    bed.enterWith(queryFor(8));
    // Checked before any reply is given: the old transfer and its comment must go at once, not
    // when the new data arrives.
    expect(bed.page.bank_transfer).toBeNull();
    expect(bed.page.payment_comment).toBeNull();
    const params = await found(bed, transfer(8, '80.00'));
    expect(params['id']).toBe('8');
    expect(bed.page.order).toEqual({ orders_id: 80 });
    expect(bed.page.payment_amount).toBe('80.00');

    void bed.page.confirmPayment();
    await settle();
    const sent = bed.backend.expectOne(CONFIRM);
    expect(sent.request.body).toMatchObject({
      id: 8,
      payment_amount: '80.00',
      payment_comment: null,
    });
  });

  // The first three amounts are empty or not above zero. " 12abc " reads as no number, so it
  // passes the check and must be posted with its spaces, just as typed.
  it.each<[string, string | null]>([
    ['', 'Please insert payment amount.'],
    ['0', 'Please insert payment amount.'],
    ['-5', 'Please insert payment amount.'],
    [' 12abc ', null],
    ['45.50', null],
  ])(
    'an amount of %j: refused on the phone with %j, else posted as typed',
    async (typed, toast) => {
      const bed = setUp(queryFor(5));
      bed.page.ngOnInit();
      await found(bed, transfer(5, '0.00'));
      bed.page.setAmount(typed);
      void bed.page.confirmPayment();
      await settle();
      const sent = bed.backend.match(CONFIRM);
      if (toast === null) {
        expect(sent).toHaveLength(1);
        expect(sent[0]!.request.body).toMatchObject({ payment_amount: typed });
      } else {
        expect(sent).toHaveLength(0);
        expect(bed.stubs.toasts.created.map((t) => t.options['message'])).toEqual([toast]);
      }
    },
  );

  it('a late reply for the transfer it left is dropped', async () => {
    const bed = setUp(queryFor(5));
    bed.page.ngOnInit();
    await settle();
    const first = bed.backend.expectOne((r) => r.urlWithParams.startsWith(FIND));
    bed.enterWith(queryFor(8));
    await settle();
    const second = bed.backend.expectOne((r) => r.urlWithParams.startsWith(FIND));
    second.flush(transfer(8, '80.00'));
    await settle();
    // The older request is answered last. A page that took replies as they came would end up with
    // transfer 5 and 30.00.
    first.flush(transfer(5, '30.00'));
    await settle();
    expect(bed.page.bank_transfer?.id).toBe(8);
    expect(bed.page.payment_amount).toBe('80.00');
  });
});
