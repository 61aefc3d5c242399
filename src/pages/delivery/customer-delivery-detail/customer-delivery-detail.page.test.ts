/*
 * Checks how the delivery detail page loads a delivery, reloads for another one and gives up when
 * there is none to show. Most tests build the page class without its template, answer its request
 * through Angular's HTTP testing controller and look at the order it holds, the requests sent and
 * the events published. The last table draws the real template to see which payment parts appear.
 * The signed-in customer has to be set before the page exists, because its constructor sends the
 * request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { CustomerDeliveryDetailPageModule } from './customer-delivery-detail.module';
import { CustomerDeliveryDetailPage } from './customer-delivery-detail.page';

const ALL = `${API}wechat/delivery/customer/shipment/all`;

/**
 * Builds the page with `new` inside an injection context, so no template is drawn and no lifecycle
 * hook runs unless a test calls it.
 */
function open(query: Record<string, unknown>) {
  // One route object is kept for the whole test: enterWith replaces its snapshot, and the page,
  // which holds the same object, reads the new query on its next entry.
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const page = TestBed.runInInjectionContext(() => new CustomerDeliveryDetailPage());
  return {
    page,
    http: TestBed.inject(HttpTestingController),
    /** The page stack shows the page again, with this query. */
    enterWith: (next: Record<string, unknown>) => {
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('CustomerDeliveryDetailPage', () => {
  // Each case gives a name, a way to answer the request and the toast expected. The first two do
  // reach the backend and share one text; the third fails in transport and gets the other.
  it.each<[string, (r: { flush(b: object): void; error(e: ProgressEvent): void }) => void, string]>(
    [
      [
        'a refusal',
        (r) => r.flush({ success: 0, message: 'Not your delivery' }),
        'Invalid shipment.',
      ],
      ['no such delivery', (r) => r.flush({ success: 1, data: [] }), 'Invalid shipment.'],
      ['no answer', (r) => r.error(new ProgressEvent('error')), 'Error server not reponding'],
    ],
  )(
    "%s: the page goes back and says why, never the reply's message",
    async (_case, answer, text) => {
      const bed = open({ shipments_id: '41' });
      const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue();
      const backs: unknown[] = [];
      TestBed.inject(EventsService).subscribe(AppEvents.backPage, (p) => backs.push(p));
      // expectOne also fails if the page sent no request or more than one.
      answer(bed.http.expectOne(ALL));
      // The page handles the reply in an async method, so its effects show once the pending
      // promises have run.
      await settle();
      expect(bed.page.order).toBeNull();
      expect(backs).toHaveLength(1);
      // The whole call list is compared, so a second toast, or one carrying "Not your delivery",
      // fails the test.
      expect(toast.mock.calls).toEqual([[text]]);
    },
  );

  it('shown again for another delivery, it loads that delivery; the same query loads nothing', async () => {
    const bed = open({ shipments_id: '41' });
    const first = bed.http.expectOne(ALL);
    expect(first.request.body).toMatchObject({ customers_id: 7, shipments_id: '41' });
    first.flush({ success: 1, data: [{ shipments_id: 41, status: 'PROCESSING' }] });
    await settle();
    // Same query as at construction. The request would go out synchronously, as it does in the
    // constructor, so checking right after the call is enough.
    bed.page.ionViewWillEnter();
    bed.http.expectNone(ALL);

    // The list hands the id over as a number.
    bed.enterWith({ shipments_id: 57 });
    // Delivery 41 must be gone before the answer for 57 arrives, or its details would stand under
    // the new id.
    expect(bed.page.order).toBeNull();
    const next = bed.http.expectOne(ALL);
    // The number 57 went in and the text '57' is sent: the page turns the id into text before it
    // asks.
    expect(next.request.body).toMatchObject({ shipments_id: '57' });
    next.flush({ success: 1, data: [{ shipments_id: 57, status: 'PENDING PAYMENT' }] });
    await settle();
    expect(bed.page.order).toEqual({ shipments_id: 57, status: 'PENDING PAYMENT' });
  });

  it('a reply for the delivery it was first opened for, coming late, is dropped', async () => {
    const bed = open({ shipments_id: '41' });
    const first = bed.http.expectOne(ALL);
    bed.enterWith({ shipments_id: '57' });
    const next = bed.http.expectOne(ALL);
    // The newer request is answered first and the older one last, the order in which a page
    // without a guard would end up showing 41. Flushing a cancelled test request throws, so this
    // also relies on the older request being left open and its reply ignored.
    next.flush({ success: 1, data: [{ shipments_id: 57 }] });
    first.flush({ success: 1, data: [{ shipments_id: 41 }] });
    await settle();
    expect(bed.page.order).toEqual({ shipments_id: 57 });
  });

  // The two booleans are the payment card and the pay button. A case's fields are laid over a bank
  // transfer delivery, so a case names just what differs from it.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    [
      'bank transfer, payment pending: the card and the button',
      { status: 'PENDING PAYMENT' },
      true,
      true,
    ],
    ['bank transfer, another status: the card alone', { status: 'PROCESSING' }, true, false],
    ['bank transfer, an order\'s "Pending": the card alone', { status: 'Pending' }, true, false],
    [
      'another method, payment pending: the card alone',
      { status: 'PENDING PAYMENT', payment_method: 'Cash', payment_method_name: 'Cash' },
      true,
      false,
    ],
    [
      'no method name: neither',
      { status: 'PENDING PAYMENT', payment_method_name: '' },
      false,
      false,
    ],
  ])('%s', async (_case, fields, card, button) => {
    const route = { snapshot: { queryParamMap: convertToParamMap({ shipments_id: '41' }) } };
    TestBed.configureTestingModule({
      imports: [CustomerDeliveryDetailPageModule],
      providers: [...coreTestProviders(), { provide: ActivatedRoute, useValue: route }],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 7 };
    // Creating the component runs the constructor, which sends the request; the template is first
    // drawn further down, once the order is there.
    const fixture = TestBed.createComponent(CustomerDeliveryDetailPage);
    const delivery = {
      shipments_id: 41,
      payment_method: 'Bank Transfer',
      payment_method_name: 'Bank Transfer',
      ...fields,
    };
    TestBed.inject(HttpTestingController)
      .expectOne(ALL)
      .flush({ success: 1, data: [delivery] });
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // querySelector gives null when nothing matches, so comparing with null turns presence into
    // the boolean of the table.
    expect(element.querySelector('.card.payment') !== null).toBe(card);
    expect(element.querySelector('ion-button.pay-bank-transfer') !== null).toBe(button);
  });
});
