/*
 * Drives the bank-transfer page from entry to the accepted or refused proof, with stubbed Ionic
 * parts and a fake HTTP backend. A test builds the page from a query, calls ionViewWillEnter as
 * the page stack would, fills in the form and then looks at the request, the toast and the
 * navigation events. Sending has a fixed rhythm: start it without awaiting, let pending work
 * settle, answer the request, and only then await the result. Awaiting earlier would hang, since
 * the promise waits for that answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { PaymentBankTransferPage } from './payment-bank-transfer.page';

const SHOP_BANK = {
  bank_name: 'Shop Bank',
  bank_holder_name: 'Shop Sdn Bhd',
  bank_holder_number: '111',
};

/**
 * Builds the page without rendering a template. The stored argument is the shop's own account, the
 * last source the page falls back to; passing an empty object leaves that source blank.
 */
function setUp(query: Record<string, string>, stored: unknown = SHOP_BANK) {
  const stubs = new IonicStubs();
  // Kept as a plain mutable object so that enterWith can swap its snapshot later while the page
  // still holds the same route.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ActivatedRoute, useValue: route }],
  });
  const shared = TestBed.inject(SharedService);
  // The customer must be in place before the page is entered, because the form's name and the
  // proof's customers_id come from it.
  shared.customerData = {
    customers_id: 12,
    customers_firstname: 'Demo',
    customers_lastname: 'Customer',
    email: 'customer@demo.test',
  };
  shared.bankTransferData = stored;
  // Both navigation events go into one list in the order they are published, so a test can check
  // their sequence as well as their presence.
  const events: Array<[string, unknown]> = [];
  const bus = TestBed.inject(EventsService);
  bus.subscribe(AppEvents.openPage, (p) => events.push(['openPage', p]));
  bus.subscribe(AppEvents.backPage, () => events.push(['backPage', null]));
  // The class is created directly, not through a fixture, so it needs an injection context for its
  // dependencies. No lifecycle hook runs by itself; each test calls ionViewWillEnter.
  const page = TestBed.runInInjectionContext(() => new PaymentBankTransferPage());
  /** The page stack shows the page again, with this query. */
  const enterWith = (next: Record<string, string>) => {
    route.snapshot = { queryParamMap: convertToParamMap(next) };
    page.ionViewWillEnter();
  };
  return { page, stubs, events, enterWith, backend: TestBed.inject(HttpTestingController) };
}

const toastText = (stubs: IonicStubs) => stubs.toasts.last.options['message'];

describe('PaymentBankTransferPage', () => {
  // The same page instance can be shown for a second payment. If anything from order 5 survived,
  // its slip or comment could be sent as proof for order 8, so the date, comment and receipt must
  // all start afresh.
  it('shown again for another payment, the proof is of that payment, from an empty form', async () => {
    const { page, enterWith, backend } = setUp({
      type: 'Order',
      orders_id: '5',
      payment_amount: '125.50',
      bankTransferOrder: 'true',
    });
    page.ionViewWillEnter();
    page.setDate('2026-01-03');
    page.myFormData.comment = 'for order 5';
    page.receipt = { name: 'slip-5.png', dataUrl: 'data:image/png;base64,AA==' };

    enterWith({
      type: 'Order',
      orders_id: '8',
      payment_amount: '40.00',
      bankTransferOrder: 'true',
    });
    expect(page.order.orders_id).toBe('8');
    expect(page.myFormData).toMatchObject({ payment_amount: '40.00', comment: '' });
    expect(page.myFormData.payment_date).not.toBe('2026-01-03');
    expect(page.receipt).toBeNull();

    page.receipt = { name: 'slip-8.png', dataUrl: 'data:image/png;base64,AQ==' };
    const done = page.sendBankTransferInfo();
    await settle();
    const request = backend.expectOne(`${API}bank_transfer`);
    // The request has to carry the second order's number and amount, which shows that the new
    // query reached the proof and not just the form.
    expect(request.request.body).toMatchObject({ order_number: '8', payment_amount: '40.00' });
    request.flush({ success: 1, message: 'Thank you' });
    await done;
  });

  // Entering again with an unchanged query is a return to the same payment, so what the user has
  // chosen must survive, unlike an entry with a different order.
  it('fills the form on entry and keeps a chosen date when the page is entered again', () => {
    const { page } = setUp({
      type: 'Order',
      orders_id: '5',
      payment_amount: '125.50',
      bankTransferOrder: 'true',
    });
    page.ionViewWillEnter();
    expect(page.myFormData.full_name).toBe('Demo Customer');
    expect(page.myFormData.payment_amount).toBe('125.50');
    expect(page.myFormData.payment_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(page.account).toEqual({
      bankName: 'Shop Bank',
      accountName: 'Shop Sdn Bhd',
      accountNumber: '111',
    });
    // The picker's value may carry a time. Only the calendar part is kept, so
    // "2026-01-03T10:00:00" is stored as "2026-01-03" and shown as "03/01/2026".
    page.setDate('2026-01-03T10:00:00');
    page.ionViewWillEnter();
    expect(page.myFormData.payment_date).toBe('2026-01-03');
    expect(page.dateText).toBe('03/01/2026');
  });

  it('Save without a receipt sends nothing; with one it posts the proof and goes home', async () => {
    const { page, stubs, events, backend } = setUp({
      type: 'Order',
      orders_id: '5',
      payment_amount: '125.50',
      bankTransferOrder: 'true',
    });
    page.ionViewWillEnter();
    // This call can be awaited at once, because without a receipt it ends at the toast and no
    // request is left waiting for an answer.
    await page.sendBankTransferInfo();
    await settle();
    expect(toastText(stubs)).toBe('Please choose proof of payment');
    backend.expectNone(`${API}bank_transfer`);

    page.receipt = { name: 'slip.png', dataUrl: 'data:image/png;base64,AA==' };
    page.setDate('2026-01-03');
    const done = page.sendBankTransferInfo();
    await settle();
    const request = backend.expectOne(`${API}bank_transfer`);
    expect(request.request.body).toMatchObject({
      type: 'Order',
      customers_id: 12,
      payment_date: '2026-01-03',
      payment_amount: '125.50',
      attachment: 'data:image/png;base64,AA==',
      order_number: '5',
    });
    request.flush({ success: 1, message: 'Thank you' });
    await done;
    expect(toastText(stubs)).toBe('Thank you');
    // Straight home as the root page: a back step first would cancel that navigation.
    expect(events).toEqual([['openPage', { page: 'home' }]]);
  });

  // Here the type is not one that selects a number, so order_number 6 and the special endpoint
  // both follow from from_page. The bank_info text outranks the stored shop account, hence "Level
  // Bank".
  it('a refused proof keeps the page and its form; the level order goes to its own endpoint', async () => {
    const { page, stubs, events, backend } = setUp({
      type: 'new-group-order',
      orders_id: '6',
      from_page: 'multigroup/customer-group-register-order',
      bank_info:
        '{"bank_name":"Level Bank","bank_holder_name":"Level Holder","bank_holder_number":"222"}',
      payment_amount: '50',
    });
    page.ionViewWillEnter();
    expect(page.account.bankName).toBe('Level Bank');
    page.receipt = { name: 'slip.pdf', dataUrl: 'data:application/pdf;base64,AA==' };
    const done = page.sendBankTransferInfo();
    await settle();
    const request = backend.expectOne(`${API}app/multigroup/register-group/payment/bank_transfer`);
    expect(request.request.body['order_number']).toBe('6');
    request.flush({ success: 0, message: 'This payment has already been made' });
    await done;
    expect(toastText(stubs)).toBe('This payment has already been made');
    // No event at all means the user stays on the page, and the amount checked next shows that the
    // form can be corrected and sent again.
    expect(events).toEqual([]);
    expect(page.myFormData.payment_amount).toBe('50');
  });

  it('with no account anywhere it asks the backend for one, once', async () => {
    const { page, backend } = setUp({ type: 'Shipment', shipments_id: '9' }, {});
    page.ionViewWillEnter();
    await settle();
    // A predicate on the bare address is used because matching by a string would compare the
    // address with its query parameters included.
    const request = backend.expectOne((r) => r.url === `${API}banktransferinfo`);
    expect(request.request.params.get('type')).toBe('Shipment');
    request.flush({ success: 1, data: SHOP_BANK });
    await settle();
    expect(page.account.accountNumber).toBe('111');
    // The second entry must reuse the account already fetched: no new request goes out, and the
    // bank name is still filled.
    page.ionViewWillEnter();
    backend.expectNone((r) => r.url === `${API}banktransferinfo`);
    expect(page.account.bankName).toBe('Shop Bank');
  });

  // No receipt is set in this test, yet the form counts as valid. A missing receipt is therefore
  // not part of formValid and is reported only when sending.
  it('emptying the amount disables Save; a comment is not needed', () => {
    const { page } = setUp({ type: 'Order', orders_id: '5', payment_amount: '10' });
    page.ionViewWillEnter();
    expect(page.formValid).toBe(true);
    page.myFormData.payment_amount = '';
    expect(page.formValid).toBe(false);
    // A number field emptied hands its model null.
    (page.myFormData as { payment_amount: unknown }).payment_amount = null;
    expect(page.formValid).toBe(false);
  });

  // With bankTransferOrder set, the page goes straight home even though open_page names another
  // route. Without it, the page first steps back and then opens the requested route, in that
  // order.
  it.each<[string, Record<string, string>, Array<[string, unknown]>]>([
    [
      'after a new record, open_page or not',
      {
        type: 'Shipment',
        shipments_id: '9',
        open_page: 'customer-delivery',
        bankTransferOrder: 'true',
      },
      [['openPage', { page: 'home' }]],
    ],
    [
      'later, with open_page',
      { type: 'Shipment', shipments_id: '9', open_page: 'customer-delivery' },
      [
        ['backPage', null],
        ['openPage', { page: 'customer-delivery' }],
      ],
    ],
  ])('an accepted proof, %s, leads on as its opener asked', async (_name, query, expected) => {
    // The amount is added to both queries so that the form starts complete and the proof can be
    // sent.
    const { page, events, backend } = setUp({ ...query, payment_amount: '8' });
    page.ionViewWillEnter();
    page.receipt = { name: 'slip.png', dataUrl: 'data:image/png;base64,AA==' };
    const done = page.sendBankTransferInfo();
    await settle();
    const request = backend.expectOne(`${API}bank_transfer`);
    expect(request.request.body).toMatchObject({ type: 'Shipment', order_number: '9' });
    request.flush({ success: 1, message: 'Thank you' });
    await done;
    expect(events).toEqual(expected);
  });

  it('a chooser change that carries no file keeps the receipt read before', async () => {
    const { page } = setUp({ type: 'Order', orders_id: '5' });
    page.ionViewWillEnter();
    // Imitates the chooser's change event with only the part used here, the files on its target.
    const change = (files: File[]) =>
      page.changeListener({ target: { files } } as unknown as Event);
    change([new File([new Uint8Array([1, 2, 3])], 'slip.png', { type: 'image/png' })]);
    // The file is read asynchronously, so the test polls until the receipt appears instead of
    // expecting it right after the change.
    await expect.poll(() => page.receipt?.name).toBe('slip.png');
    const read = page.receipt?.dataUrl;
    expect(read?.startsWith('data:image/png;base64,')).toBe(true);
    // An empty list stands for a change without a selection; it must not wipe the receipt that was
    // already read.
    change([]);
    await settle();
    expect(page.receipt).toEqual({ name: 'slip.png', dataUrl: read });
  });
});
