/*
 * Tests the product table of a new delivery: searching as the user types, and following the
 * backend's own page links. The page sends its first list request from the constructor, so a test
 * takes and answers that one before it triggers anything else. Replies are built as page objects
 * whose single row is named after its page, which lets the table's content show which reply was
 * used.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { CustomerNewDeliveryPageModule } from './customer-new-delivery.module';
import { CustomerNewDeliveryPage } from './customer-new-delivery.page';

const LIST = `${API}wechat/delivery/inventory/products`;

const row = (id: number, name: string) => ({
  products_id: id,
  products_name: name,
  all_stock_total: '5',
  products_weight: '100',
  products_weight_unit: 'Gram',
});

/** A backend page object with its links, as the stock list answers. */
function pageObject(current: number, last: number, links: Record<string, string | null>) {
  // pageObject(2, 2, {}) holds one row, id 102 and name "Tea 2". The links default to null and are
  // spread last, so a test names just the link it needs.
  return {
    success: 1,
    result: {
      data: [row(100 + current, `Tea ${current}`)],
      current_page: current,
      last_page: last,
      total: last,
      first_page_url: null,
      prev_page_url: null,
      next_page_url: null,
      last_page_url: null,
      ...links,
    },
  };
}

async function open() {
  TestBed.configureTestingModule({
    imports: [CustomerNewDeliveryPageModule],
    providers: coreTestProviders(),
  });
  // Has to come before createComponent: the first request, which carries the customer id, leaves
  // during construction.
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const fixture = TestBed.createComponent(CustomerNewDeliveryPage);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return { fixture, page: fixture.componentInstance, http };
}

/** The list requests sent so far, as the addresses they went to. */
const listRequests = (http: HttpTestingController) =>
  http.match((r) => r.urlWithParams.split('?')[0] === LIST);

afterEach(() => TestBed.resetTestingModule());

describe('CustomerNewDeliveryPage', () => {
  it('asks for the list again on every input of the search, each with the text typed so far', async () => {
    const { page, http } = await open();
    // match takes the requests it returns off the controller's open list, so the later call sees
    // just those sent by typing.
    listRequests(http)[0]!.flush(pageObject(1, 1, {}));
    await settle();
    const input = document.createElement('input');
    // The last input clears the field. An empty search is still sent as product='', since the page
    // leaves the parameter out only while it is undefined.
    for (const text of ['t', 'te', '']) {
      input.value = text;
      page.searchQuery({ target: input } as unknown as Event);
    }
    const sent = listRequests(http);
    const typed = sent.map((r) => new URL(r.request.urlWithParams).searchParams.get('product'));
    expect(typed).toEqual(['t', 'te', '']);
    // Only the latest search fills the table.
    sent[2]!.flush(pageObject(1, 1, {}));
    // The oldest search is answered after the latest one; its row "Stale" must not replace "Tea
    // 1".
    sent[0]!.flush({ success: 1, result: { data: [row(900, 'Stale')] } });
    await settle();
    expect(page.rows.map((r) => r.products_name)).toEqual(['Tea 1']);
  });

  // With null expected, no request may leave at all: the page keeps a link only if it lies under
  // the API base, and a dropped one makes the button do nothing.
  it.each<[string, string, string | null]>([
    // link given by the reply, what is sent
    [
      'a link under the API base',
      `${API}wechat/delivery/inventory/products?customers_id=7&have_item=Yes&page=2`,
      `${API}wechat/delivery/inventory/products?customers_id=7&have_item=Yes&page=2`,
    ],
    ['a link to another site', 'https://elsewhere.test/app/v1/steal?page=2', null],
  ])('Next follows %s exactly as it came, adding nothing', async (_, link, expected) => {
    const { page, http } = await open();
    listRequests(http)[0]!.flush(pageObject(1, 2, { next_page_url: link }));
    await settle();
    page.paginationLoad('next');
    // Matches any address, so a request to the other site would be caught here as well as one to
    // the list.
    const sent = http.match(() => true);
    // The full address is compared; an added time or language parameter, such as the page's own
    // list call carries, would fail this.
    expect(sent.map((r) => r.request.urlWithParams)).toEqual(expected === null ? [] : [expected]);
    if (expected === null) return;
    sent[0]!.flush(pageObject(2, 2, {}));
    await settle();
    expect(page.rows.map((r) => r.products_name)).toEqual(['Tea 2']);
    expect(page.currentPage).toBe(2);
  });
});
