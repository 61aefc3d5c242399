/*
 * Drives the customer group sheet as a plain class, without rendering its template, against a
 * faked HTTP backend. setUp signs in customer 12 and replaces the reload steps with recorders that
 * share one list, so their order can be compared; opened then answers the group request with
 * groups 2 and 3. The tests pick groups by the text values a radio list would give and follow the
 * switch through its reply, the one-second wait and the closing. The request for the groups has to
 * be flushed before a pick, because a pick is looked up in the loaded list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { CustomerGroupPage } from './customer-group.page';

const GROUPS = `${API}app/multigroup/getcsgroup`;
const SWITCH = `${API}app/multigroup/csupdate`;

function setUp(current: number | string = 2) {
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({ providers: coreTestProviders({ stubs }) });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 12, customers_group_id: current };
  const config = TestBed.inject(ConfigService);
  const calls: string[] = [];
  // The name is pushed as soon as the recorder is called, so the list shows the order in which
  // steps start, not the order in which they finish.
  const track = (name: string) => async () => void calls.push(name);
  vi.spyOn(shared, 'init').mockImplementation(track('init'));
  vi.spyOn(config, 'siteSetting').mockImplementation(track('siteSetting'));
  vi.spyOn(shared, 'getCustomerData').mockImplementation(track('getCustomerData'));
  vi.spyOn(shared, 'getCarts').mockImplementation(track('getCarts'));
  vi.spyOn(shared, 'emptyRecentViewed').mockImplementation(
    () => void calls.push('emptyRecentViewed'),
  );
  const toasts = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  return { backend: TestBed.inject(HttpTestingController), stubs, calls, toasts };
}

async function opened(backend: HttpTestingController) {
  // The page's fields call inject(), which works only inside an injection context; ngOnInit is
  // then called by hand because no component fixture does it.
  const sheet = TestBed.runInInjectionContext(() => new CustomerGroupPage());
  sheet.ngOnInit();
  await settle();
  // Matched by the bare url: a plain string would be compared with the query included, and that
  // query carries the current time.
  const request = backend.expectOne((r) => r.url === GROUPS);
  expect(request.request.params.get('customers_id')).toBe('12');
  request.flush({
    success: 1,
    data: [
      { customers_group_id: 2, group_name: 'Agent', direction: 'ltr' },
      { customers_group_id: '3', group_name: 'Dealer', direction: 'rtl' },
    ],
  });
  await settle();
  return sheet;
}

// The switch writes the direction to localStorage and some tests fake the clock, so both are reset
// before the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('the customer group sheet', () => {
  it('marks the current group, compared by value', async () => {
    const { backend } = setUp('3');
    const sheet = await opened(backend);
    expect(sheet.markedId).toBe('3');
  });

  it('picking the current group sends nothing', async () => {
    const { backend } = setUp();
    const sheet = await opened(backend);
    // The current id is the number 2 and the pick is the text '2'; both compare as text, so no
    // switch is needed.
    await sheet.updateCustomerGroup('2');
    backend.verify();
  });

  it('a switch: direction, start-up data, settings and the customer record, then a second later the cart and close', async () => {
    const { backend, stubs, calls } = setUp();
    const modals = stubs.modals;
    const dismiss = vi.fn(async () => true);
    Object.assign(modals, { dismiss });
    const sheet = await opened(backend);
    // Faked before the pick, so that the timeout which closes the sheet is set on the clock the
    // test moves.
    vi.useFakeTimers();
    const picked = sheet.updateCustomerGroup('3');
    // One tap, one request: a second pick while the first is out sends nothing.
    void sheet.updateCustomerGroup('2');
    await settle();
    const request = backend.expectOne(SWITCH);
    // The group id goes out as the list holds it, here text, while the customer id 12 is turned
    // into text.
    expect(request.request.body).toEqual({ language_id: 1, group_id: '3', customers_id: '12' });
    request.flush({ success: 1 });
    // The pick resolves once the closing timeout is set, not once the sheet has closed.
    await picked;
    // Taken from the group the first pick found, although the second pick has since moved the
    // selection to group 2.
    expect(localStorage.getItem('direction')).toBe('rtl');
    expect(calls).toEqual(['init', 'siteSetting', 'getCustomerData']);
    // A second after the reply, not at once.
    await vi.advanceTimersByTimeAsync(999);
    expect(dismiss).not.toHaveBeenCalled();
    expect(calls).toEqual(['init', 'siteSetting', 'getCustomerData']);
    await vi.advanceTimersByTimeAsync(1);
    // The cart is awaited first; emptying the recently viewed list and closing follow it even if
    // the cart fails.
    expect(calls).toEqual([
      'init',
      'siteSetting',
      'getCustomerData',
      'getCarts',
      'emptyRecentViewed',
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    backend.verify();
  });

  it('a settings reload that fails after the switch is only written to the console; the sheet still closes', async () => {
    const { backend, stubs } = setUp();
    const failure = new Error('settings request failed');
    // Replaces the recorder that setUp installed on the same spy, so the reload now rejects.
    vi.mocked(TestBed.inject(ConfigService).siteSetting).mockRejectedValue(failure);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dismiss = vi.fn(async () => true);
    Object.assign(stubs.modals, { dismiss });
    const sheet = await opened(backend);
    vi.useFakeTimers();
    const picked = sheet.updateCustomerGroup('3');
    await settle();
    backend.expectOne(SWITCH).flush({ success: 1 });
    await picked;
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toHaveBeenCalledWith(expect.any(String), failure);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refused switch stays open; the same pick is sent again, the group current at opening never', async () => {
    const { backend, calls, toasts } = setUp();
    const sheet = await opened(backend);
    const refused = sheet.updateCustomerGroup('3');
    await settle();
    backend.expectOne(SWITCH).flush({ success: 0, message: 'No' });
    await refused;
    // A refusal only releases the switching flag; the page's own toast is kept for a request that
    // failed.
    expect(toasts).not.toHaveBeenCalled();
    const failed = sheet.updateCustomerGroup('3');
    await settle();
    backend.expectOne(SWITCH).error(new ProgressEvent('error'));
    await failed;
    expect(toasts).toHaveBeenCalledWith('Error while Updating!');
    // Group 2 still counts as current, since only loading the sheet sets the id that picks are
    // compared with.
    await sheet.updateCustomerGroup('2');
    backend.verify();
    expect(calls).toEqual([]);
  });

  // The list starts empty: a refusal returns before touching it, and an accepted empty reply sets
  // it to an empty array again.
  it.each<[string, object]>([
    ['an empty list', { success: 1, data: [] }],
    ['a refusal', { success: 0, message: 'No' }],
  ])('%s leaves the sheet without rows', async (_case, reply) => {
    const { backend } = setUp();
    const sheet = TestBed.runInInjectionContext(() => new CustomerGroupPage());
    sheet.ngOnInit();
    await settle();
    backend.expectOne((r) => r.url === GROUPS).flush(reply);
    await settle();
    expect(sheet.list_customer_group).toEqual([]);
  });
});
