/*
 * Runs the invoice page as a bare class, without rendering its template, against a fake HTTP
 * backend, stubbed toasts and a fake files adapter. `setUp` builds the page with an order in its
 * route query; `enter` plays one entry and answers its request; the tests then read the toasts,
 * the back events, the PDF state and the file calls. Because `ionViewWillEnter` returns nothing to
 * await, `settle` has to run after each entry and each answer before anything is checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { FakeFilesAdapter } from '../../../app/platform/files.fake';
import { OrderInvoicePage } from './order-invoice.page';

const PDF_BASE64 = btoa('%PDF-1.7 invoice');

/**
 * The route and its query must be in place before the page is constructed, since a field
 * initializer parses `order` from it. Those initializers also call `inject()`, so the page is
 * created inside an injection context. `customerData` is read later, when the request body is
 * built.
 */
function setUp(query: Record<string, string>) {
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
  const events: string[] = [];
  TestBed.inject(EventsService).subscribe(AppEvents.backPage, () => events.push('back'));
  const page = TestBed.runInInjectionContext(() => new OrderInvoicePage());
  return {
    page,
    stubs,
    events,
    backend: TestBed.inject(HttpTestingController),
    files: TestBed.inject(FakeFilesAdapter),
  };
}

type Bed = ReturnType<typeof setUp>;
const toasts = (bed: Bed) => bed.stubs.toasts.created.map((t) => t.options['message']);

/**
 * `expectOne` throws unless exactly one invoice request is open, so this helper serves single
 * entries only. A `ProgressEvent` answer plays a lost connection; any other object is flushed as
 * the reply. The request body is returned so that a test can check what was asked.
 */
async function enter(bed: Bed, answer: object | ProgressEvent) {
  bed.page.ionViewWillEnter();
  await settle();
  const request = bed.backend.expectOne(`${API}getinvoice`);
  if (answer instanceof ProgressEvent) request.error(answer);
  else request.flush(answer);
  await settle();
  return request.request.body as Record<string, unknown>;
}

/**
 * Two invoices, the first with the higher id, so that a body with 507 shows the choice goes by
 * position and not by the lowest id.
 */
const withInvoice = JSON.stringify({
  orders_id: 41,
  invoices: [{ invoices_id: 507 }, { invoices_id: 9 }],
});

describe('OrderInvoicePage', () => {
  // Restores real timers even when the test that fakes them fails, so the later tests are not left
  // waiting on a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  // All three queries leave `order` null, so `ionViewWillEnter` leaves before it reaches
  // `getInvoice`. `[1,2]` is valid JSON, but a list is no order record.
  it.each([
    [{}, 'no order'],
    [{ order: 'not json' }, 'unreadable text'],
    [{ order: '[1,2]' }, 'a list'],
  ] as Array<[Record<string, string>, string]>)(
    '%j (%s) goes back with "Invalid data." and asks nothing',
    async (query) => {
      const bed = setUp(query);
      bed.page.ionViewWillEnter();
      await settle();
      bed.backend.expectNone(`${API}getinvoice`);
      expect(bed.events).toEqual(['back']);
      expect(toasts(bed)).toEqual(['Invalid data.']);
    },
  );

  // Comparing the key list catches an `id` that is present but undefined, which reading
  // `body['id']` alone would not. With no first invoice the key is left out altogether. The
  // refusal given as answer ends the load without drawing.
  it.each([
    [withInvoice, ['customers_id', 'time', 'language_id', 'id'], 507],
    [
      JSON.stringify({ orders_id: 41, invoices: [] }),
      ['customers_id', 'time', 'language_id'],
      undefined,
    ],
    [JSON.stringify({ orders_id: 41 }), ['customers_id', 'time', 'language_id'], undefined],
  ])('asks for the first invoice of %s', async (order, keys, id) => {
    const bed = setUp({ order });
    const body = await enter(bed, { success: 0 });
    expect(Object.keys(body)).toEqual(keys);
    expect(body['id']).toBe(id);
  });

  // An accepted reply without PDF text makes the page go back with a toast, while a refusal leaves
  // it open and empty, without a toast from the message 'Nope'.
  it.each([
    ['a PDF', { success: 1, data: { base64: PDF_BASE64 } }, [], [], true],
    ['"1" as text', { success: '1', data: { base64: PDF_BASE64 } }, [], [], true],
    [
      'no PDF text',
      { success: 1, data: { base64: '' } },
      ['back'],
      ['Failed to render PDF'],
      false,
    ],
    ['a refusal', { success: 0, message: 'Nope' }, [], [], false],
  ])('%s: back %j, toasts %j, drawn %s', async (_name, answer, back, shown, drawn) => {
    const bed = setUp({ order: withInvoice });
    await enter(bed, answer);
    expect(bed.events).toEqual(back);
    expect(toasts(bed)).toEqual(shown);
    expect(bed.page.pdf !== null).toBe(drawn);
  });

  it('a lost reply says "Connection failed" only 3 s later, the page staying empty', async () => {
    // The clock is faked before the page loads, because the delayed toast must start its timer on
    // the fake clock. 2999 ms shows nothing yet and one more millisecond completes the 3 seconds.
    vi.useFakeTimers();
    const bed = setUp({ order: withInvoice });
    await enter(bed, new ProgressEvent('error'));
    await vi.advanceTimersByTimeAsync(2999);
    await settle();
    expect(toasts(bed)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(toasts(bed)).toEqual(['Connection failed']);
    expect([bed.events, bed.page.pdf]).toEqual([[], null]);
  });

  it('draws the latest entry only and opens the file it drew as Invoice.pdf', async () => {
    const bed = setUp({ order: withInvoice });
    await bed.page.openFile();
    // Before an invoice has arrived `invoice_base64` is empty, and `openFile` returns without
    // touching the files adapter.
    expect(bed.files.calls).toEqual([]);
    bed.page.ionViewWillEnter();
    bed.page.ionViewWillEnter();
    await settle();
    // Two entries leave two requests open, answered in reverse order: the late answer to the first
    // must not replace the PDF already taken in. `flush` throws on a cancelled request, so this
    // also relies on the earlier one staying open.
    const [stale, latest] = bed.backend.match(`${API}getinvoice`);
    latest!.flush({ success: 1, data: { base64: PDF_BASE64 } });
    stale!.flush({ success: 1, data: { base64: btoa('%PDF-1.4 old') } });
    await settle();
    expect(bed.page.invoice_base64).toBe(PDF_BASE64);
    await bed.page.openFile();
    expect(bed.files.calls).toEqual([
      {
        kind: 'save',
        base64: PDF_BASE64,
        name: 'Invoice.pdf',
        mimeType: 'application/pdf',
        area: 'data',
      },
      { kind: 'open', name: 'Invoice.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('a file that cannot be saved is only logged', async () => {
    const bed = setUp({ order: withInvoice });
    await enter(bed, { success: 1, data: { base64: PDF_BASE64 } });
    bed.files.failSave = true;
    // `openFile` catches the failed save itself, so awaiting it does not throw. `console.error` is
    // swapped to count the single log entry, and the `finally` puts it back whatever happens.
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      await bed.page.openFile();
    } finally {
      console.error = original;
    }
    expect(errors).toHaveLength(1);
    expect(toasts(bed)).toEqual([]);
  });
});
