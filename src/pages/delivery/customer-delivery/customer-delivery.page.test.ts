/*
 * Draws the customer delivery list with its real module and checks what the rows show, how a
 * reload behaves and where the buttons lead. The page asks for its rows on entry, not on creation,
 * so a test calls ionViewWillEnter itself, answers the one list request and redraws before looking
 * at the elements. Opened pages are collected from the event bus, and the page to return to is
 * read back from the key-value store.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SHIPMENT_LIST_PAGE_KEY } from '../return-page';
import { CustomerDeliveryPageModule } from './customer-delivery.module';
import { CustomerDeliveryPage } from './customer-delivery.page';

const product = (name: string) => ({ products_name: name });
/**
 * The rows cover the button flag as number 1, text '1', 0 and absent, and product lists of one,
 * two, four and one entries.
 */
const ROWS = [
  { shipments_id: 1, customers_name: 'A', show_scan_serial_btn: 1, products: [product('Tea')] },
  {
    shipments_id: 2,
    customers_name: 'B',
    show_scan_serial_btn: '1',
    products: [product('Tea'), product('Coffee')],
  },
  {
    shipments_id: 3,
    customers_name: 'C',
    show_scan_serial_btn: 0,
    products: [product('Tea'), product('Coffee'), product('Cup'), product('Pot')],
  },
  { shipments_id: 4, customers_name: 'D', products: [product('Tea')] },
];

afterEach(() => TestBed.resetTestingModule());

describe('CustomerDeliveryPage', () => {
  it('offers the serial shipment for 1 or "1" only, and counts the products after the first', async () => {
    TestBed.configureTestingModule({
      imports: [CustomerDeliveryPageModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(SharedService).customerData = { customers_id: 7 };
    const opened: unknown[] = [];
    // Subscribed before the page is used, so that no openPage event is missed.
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (p) => opened.push(p));
    const fixture = TestBed.createComponent(CustomerDeliveryPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    TestBed.inject(HttpTestingController)
      .expectOne(`${API}wechat/delivery/customer/shipment/all`)
      .flush({ success: 1, data: ROWS, last: true });
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The `!` makes a row that was not drawn fail with a TypeError at the next access.
    const row = (id: number) => element.querySelector<HTMLElement>(`[data-shipment="${id}"]`)!;
    // scanShown compares the flag as text: 1 and '1' both become '1', while 0 becomes '0' and a
    // missing flag 'undefined', so the last two rows have no button.
    expect(ROWS.map((r) => row(r.shipments_id).querySelector('.scan') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The first product is not counted: two products give +1, four give +3. With a single product
    // the element is absent, so the optional chain yields undefined and not an empty text.
    expect(
      ROWS.map((r) => row(r.shipments_id).querySelector('.more')?.textContent?.trim()),
    ).toEqual([undefined, '+1', '+3', undefined]);

    row(2).querySelector<HTMLElement>('.scan')!.click();
    await settle();
    // The id is that of the clicked row, handed over as the number the backend sent.
    expect(opened).toEqual([{ page: 'bulk-or-small', shipments_id: 2 }]);
    expect(await TestBed.inject(KeyValueStore).get(SHIPMENT_LIST_PAGE_KEY)).toEqual({
      page: 'customer-delivery',
    });
  });

  // Draws the page without entering it, so the first request goes out when the test chooses. The
  // answer helper expects exactly one open list request each time it is called.
  async function drawn() {
    TestBed.configureTestingModule({
      imports: [CustomerDeliveryPageModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(SharedService).customerData = { customers_id: 7 };
    const opened: unknown[] = [];
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (p) => opened.push(p));
    const fixture = TestBed.createComponent(CustomerDeliveryPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    const answer = async (reply: object | ProgressEvent) => {
      const request = http.expectOne(`${API}wechat/delivery/customer/shipment/all`);
      // A ProgressEvent plays the part of a transport failure; any other object is sent back as
      // the reply body.
      if (reply instanceof ProgressEvent) request.error(reply);
      else request.flush(reply);
      await settle();
      fixture.detectChanges();
    };
    return { fixture, opened, answer, element: fixture.nativeElement as HTMLElement };
  }

  // Both ways to reload run through the same steps, as both end in the page's private reload.
  it.each<[string, (page: CustomerDeliveryPage) => void]>([
    ['shown again', (page) => page.ionViewWillEnter()],
    ['pulled', (page) => page.refreshCustomerOrder()],
  ])(
    '%s, it empties the list before the reload, so a failed one shows the empty text',
    async (_, reload) => {
      const { fixture, answer, element } = await drawn();
      fixture.componentInstance.ionViewWillEnter();
      await answer({ success: 1, data: ROWS, last: true });
      // Four rows on screen first, or the later check for none would prove nothing about clearing.
      expect(element.querySelectorAll('[data-shipment]').length).toBe(4);

      reload(fixture.componentInstance);
      fixture.detectChanges();
      // Checked while the second request is still unanswered: the list is cleared synchronously,
      // before the load starts.
      expect(fixture.componentInstance.orders).toEqual([]);
      // A failed load puts nothing back, so the old rows would still be visible here had they not
      // been cleared first.
      await answer(new ProgressEvent('error'));
      expect(element.querySelectorAll('[data-shipment]').length).toBe(0);
      expect(element.textContent).toContain('No Customer Delivery Found!');
    },
  );

  it('each row totals the delivery fee, not the item count', async () => {
    const { fixture, answer, element } = await drawn();
    fixture.componentInstance.ionViewWillEnter();
    // The fee 12.5 arrives as text and is shown with two decimals as 12.50; a total taken from qty
    // would read 3.00.
    await answer({
      success: 1,
      data: [{ ...ROWS[0], shipping: '12.5', qty: 3 }],
      last: true,
    });
    const total = element.querySelector('[data-shipment="1"] .total')?.textContent ?? '';
    // A missing total element leaves an empty text, which fails this match instead of passing
    // unnoticed.
    expect(total).toMatch(/12\.50/);
    expect(total).not.toMatch(/3\.00/);
  });

  it('"New" stores this list as the page to come back to, then opens the new delivery', async () => {
    const { fixture, opened, answer, element } = await drawn();
    fixture.componentInstance.ionViewWillEnter();
    await answer({ success: 1, data: [], last: true });
    element.querySelector<HTMLElement>('ion-button.new')!.click();
    // The page does not wait for the store before it publishes the event, so the pending work has
    // to finish before the store is read.
    await settle();
    expect(opened).toEqual([{ page: 'customer-new-delivery' }]);
    expect(await TestBed.inject(KeyValueStore).get(SHIPMENT_LIST_PAGE_KEY)).toEqual({
      page: 'customer-delivery',
    });
  });
});
