/*
 * Checks the bank transfer list page against a fake HTTP backend and stubbed Ionic overlays. One
 * test builds the page without drawing it and follows a cancel from the confirm alert through the
 * request to the toast and reload. The other draws the rows and checks which of them offers a way
 * to the approval page. Both call setUp first, because TestBed has to be configured before
 * anything is injected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PaymentBankTransferListPage } from './payment-bank-transfer-list.page';
import { PaymentBankTransferListPageModule } from './payment-bank-transfer-list.module';

/**
 * The rows pair approved with can_process: 1 is pending and the agent's to decide, 2 is pending
 * but not theirs, 3 and 4 are already decided although can_process is 1. Row 1 alone carries
 * link__cancel, from which the page takes the cancel address.
 */
const ROWS = [
  {
    id: 1,
    type: 'Order',
    approved: '0',
    can_process: 1,
    full_name: 'Can decide',
    orders_id: 7,
    link__cancel: 'wechat/account/bank-transfer/cancel/1',
  },
  { id: 2, type: 'Order', approved: '0', can_process: 0, full_name: 'Not mine', orders_id: 8 },
  { id: 3, type: 'Shipment', approved: '1', can_process: 1, full_name: 'Approved' },
  { id: 4, type: 'Order', approved: '2', can_process: 1, full_name: 'Cancelled' },
];

function setUp(stubs = new IonicStubs()) {
  // The page reads order_id from the route while its fields are initialised, so a query map must
  // be provided before the page is built; this one has no order_id.
  TestBed.configureTestingModule({
    imports: [PaymentBankTransferListPageModule],
    providers: [
      ...coreTestProviders({ stubs }),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // This id comes back as customers_id in the cancel request; the spread keeps the other customer
  // fields.
  shared.customerData = { ...shared.customerData, customers_id: 2 };
  return { stubs, backend: TestBed.inject(HttpTestingController) };
}

describe('PaymentBankTransferListPage', () => {
  // Each case gives the reply, the toasts it should leave and the number of list reloads: a
  // refusal shows its message without reloading, and a failed request does neither.
  it.each<
    [
      string,
      (r: { flush: (b: object) => void; error: (e: ProgressEvent) => void }) => void,
      string[],
      number,
    ]
  >([
    [
      'cancelled',
      (r) => r.flush({ success: 1, message: 'Payment has been cancelled.' }),
      ['Payment has been cancelled.'],
      1,
    ],
    [
      'refused',
      (r) => r.flush({ success: 0, message: 'Already approved.' }),
      ['Already approved.'],
      0,
    ],
    ['without an answer', (r) => r.error(new ProgressEvent('error')), [], 0],
  ])(
    'a cancel names the payment by id, type and the moment; %s, it says what the reply says',
    async (_case, answer, toasts, reloads) => {
      const { stubs, backend } = setUp();
      // The page's fields call inject(), which works only inside an injection context; nothing is
      // rendered, as cancelPayment needs no template.
      const page = TestBed.runInInjectionContext(() => new PaymentBankTransferListPage());
      const before = Date.now();
      // Not awaited here: the promise stays pending until the alert is dismissed and the request
      // answered further down, so awaiting it now would hang the test.
      const cancelled = page.cancelPayment(ROWS[0]!);
      await settle();
      await stubs.alerts.last.dismiss(undefined, 'confirm');
      await settle();
      const request = backend.expectOne(
        (r) => r.url === `${API}wechat/account/bank-transfer/cancel/1`,
      );
      const params = request.request.params;
      expect(request.request.method).toBe('GET');
      // The order matters: the page's cancelQuery takes type out of the inherited query and puts
      // it back after time, so type comes last.
      expect(params.keys()).toEqual(['customers_id', 'language_id', 'id', 'time', 'type']);
      expect(['customers_id', 'language_id', 'id', 'type'].map((k) => params.get(k))).toEqual([
        '2',
        '1',
        '1',
        'Order',
      ]);
      expect(Number(params.get('time'))).toBeGreaterThanOrEqual(before);
      answer(request);
      await cancelled;
      await settle();
      expect(stubs.toasts.created.map((t) => t.options['message'])).toEqual(toasts);
      // Unlike expectOne, match accepts zero requests, which the refused and unanswered cases
      // need.
      expect(backend.match(`${API}wechat/account/bank-transfer`)).toHaveLength(reloads);
    },
  );

  it('opens the approval page only by Add Payment of a payment the agent may still decide', async () => {
    const { backend } = setUp();
    const opened: Array<Record<string, unknown>> = [];
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) =>
      opened.push(request as Record<string, unknown>),
    );
    const fixture = TestBed.createComponent(PaymentBankTransferListPage);
    // TestBed does not run Ionic's lifecycle hooks, so the test calls this one itself to start the
    // first load.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    backend
      .expectOne(`${API}wechat/account/bank-transfer`)
      .flush({ success: 1, bank_transfer: { bank_transfer: ROWS } });
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const row = (id: number) => element.querySelector<HTMLElement>(`[data-payment="${id}"]`)!;

    // Every text cell of every row is plain text, not a control, and a tap on it opens nothing.
    for (const { id } of ROWS) {
      expect(row(id).querySelectorAll('.cell-tap, button[disabled]')).toHaveLength(0);
      for (const cell of row(id).querySelectorAll<HTMLElement>('.cell')) cell.click();
    }
    await settle();
    expect(opened).toEqual([]);
    // The two buttons of row 1 read as one string because textContent joins them without a space.
    // A pending payment that is not the agent's leaves the cell empty, while a decided one shows a
    // dash.
    expect(
      ROWS.map(({ id }) => row(id).querySelector('.payment-actions')!.textContent!.trim()),
    ).toEqual(['Add PaymentCancel', '', '-', '-']);
    expect(element.querySelectorAll('.add-payment')).toHaveLength(1);

    row(1).querySelector<HTMLElement>('.add-payment')!.click();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ page: 'payment-bank-transfer-add-payment' });
    // The row travels as JSON text in the event, so it is parsed before its id is compared.
    expect(JSON.parse(String(opened[0]!['order']))).toMatchObject({ id: 1 });
  });
});
