/*
 * Drives the withdrawal form's class against a mocked backend, without rendering its template.
 * Each test starts from a loaded balance of 710.00, then follows one withdrawal through its reply.
 * Together they pin down when a second tap is held back and when the same amount may go out again.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { WalletCommCreditFormPage } from './wallet-comm-credit-form.page';

const FORM = `${API}wallet/comm-credit/form`;
const WITHDRAW = `${API}wallet/comm-credit/withdraw`;
/**
 * A form reply with the given balance, which the page puts both in its current figure and in the
 * amount field.
 */
const figures = (myCredit: string) => ({
  success: 1,
  customer_data: { myCredit, commission_credit_hold: '50.00', credit_hold_delivery: 1 },
});

/**
 * Returns a signed-in page whose first load has been answered. The customer record is set before
 * ngOnInit, which would otherwise publish the login event and request no form.
 */
async function opened() {
  TestBed.configureTestingModule({ providers: coreTestProviders() });
  const shared = TestBed.inject(SharedService);
  shared.customerData = { customers_id: 2 };
  const toasts = vi.spyOn(shared, 'toast').mockResolvedValue(undefined);
  const backend = TestBed.inject(HttpTestingController);
  // The class calls inject() in its field initialisers, so a bare `new` needs an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new WalletCommCreditFormPage());
  page.ngOnInit();
  await settle();
  backend.expectOne(FORM).flush(figures('710.00'));
  await settle();
  return { page, backend, toasts };
}

afterEach(() => TestBed.resetTestingModule());

describe('the withdrawal', () => {
  it('a double tap sends one request, also when its second tap lands after the reload', async () => {
    const { page, backend, toasts } = await opened();
    page.setAmount('100');
    const first = page.withdraw();
    // Tapped while the first request is out, so the sending guard has to stop it: the expectOne
    // below fails on two requests.
    void page.withdraw();
    await settle();
    const request = backend.expectOne(WITHDRAW);
    expect(request.request.body).toEqual({ customers_id: 2, withdraw_amount: 100 });
    request.flush({ success: 1, message: 'Your withdrawal request has been sent' });
    await settle();
    // The reload runs inside the guarded call, so `first` settles only after this answer.
    backend.expectOne(FORM).flush(figures('610.00'));
    await first;
    // The whole new balance is back in the field, as every load puts it.
    expect(page.figures.amount_withdraw).toBe('610.00');
    // The button is enabled again by the 610.00 balance, so only the withdrawn flag now stops a
    // repeat.
    expect(page.enable_withdraw).toBe(true);

    // The double tap's second tap, after the quick reply: nothing more goes out.
    void page.withdraw();
    await settle();
    backend.expectNone(WITHDRAW);
    expect(toasts.mock.calls).toEqual([['Your withdrawal request has been sent']]);

    // An amount typed afterwards is a new request.
    page.setAmount('50');
    // setAmount cleared the withdrawn flag, which lets this tap through.
    const next = page.withdraw();
    await settle();
    const again = backend.expectOne(WITHDRAW);
    expect(again.request.body).toEqual({ customers_id: 2, withdraw_amount: 50 });
    again.flush({ success: 0, message: 'You can withdraw at most 510.00' });
    await next;
  });

  // Columns: case name, reply body (null for a network error), toast calls expected.
  it.each<[string, Record<string, unknown> | null, string[][]]>([
    [
      'refused',
      { success: 0, message: 'You can withdraw at most 660.00' },
      [['You can withdraw at most 660.00']],
    ],
    ['answered with another code', { success: 2, message: 'Later' }, []],
    ['without a reply', null, []],
  ])('%s: the amount as typed may be sent again at once', async (_case, answer, toasted) => {
    const { page, backend, toasts } = await opened();
    page.setAmount('700');
    const sent = page.withdraw();
    await settle();
    const request = backend.expectOne(WITHDRAW);
    if (answer === null) request.error(new ProgressEvent('error'));
    else request.flush(answer);
    await sent;
    // Only a refusal tells the agent, with the backend's own message.
    expect(toasts.mock.calls).toEqual(toasted);
    // A number, since setAmount turned '700' into 700; no reload has put 710.00 back, because only
    // an accepted reply triggers one.
    expect(page.figures.amount_withdraw).toBe(700);
    void page.withdraw();
    await settle();
    expect(backend.expectOne(WITHDRAW).request.body).toMatchObject({ withdraw_amount: 700 });
  });
});
