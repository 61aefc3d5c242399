/*
 * Runs the bank account pages as plain class instances against a mock HTTP backend, and checks
 * what they send and show. Each case gives setUp a page factory and a route query, drives the page
 * through its own methods, lets settle pass so that the request reaches the backend, then inspects
 * or answers it. The page, backend and Ionic stubs that setUp returns belong to one test bed, so a
 * case can change the query between two entries of the same page. The last group also runs on fake
 * timers, which must be in place before the page starts its waits.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { SharedService } from '../../../app/core/shared.service';
import { CreditWithdrawPage } from './credit-withdraw/credit-withdraw.page';
import { EditBankPage } from './edit-bank/edit-bank.page';
import { AddNewBankPage } from './add-new-bank/add-new-bank.page';

const account = (id: number, number: string) => ({
  customers_bank_id: id,
  bank_acc_no: number,
  bank_holder_name: `Holder ${id}`,
  bank_name: `Bank ${id}`,
});

/**
 * The test bed is configured before anything is injected from it. The page is built with a plain
 * new, so it has to be made inside the injection context for inject() calls to resolve, and the
 * signed-in customer is set before the page exists.
 */
function setUp<T>(make: () => T, query: Record<string, string>) {
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  const stubs = new IonicStubs();
  TestBed.configureTestingModule({
    providers: [...coreTestProviders({ stubs }), { provide: ActivatedRoute, useValue: route }],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const page = TestBed.runInInjectionContext(make);
  return {
    page,
    /** The page stack shows the page again, with this query. */
    reenter: (next: Record<string, string>) => {
      // Swaps the snapshot on the same object that is provided as ActivatedRoute, so a page
      // reading route.snapshot on entry sees the new query without being rebuilt.
      route.snapshot = { queryParamMap: convertToParamMap(next) };
    },
    backend: TestBed.inject(HttpTestingController),
    stubs,
  };
}

describe('bank account forms shown again for another account', () => {
  it('EditBankPage edits that account, nothing typed for the last; the same query changes nothing', async () => {
    const first = { bank: JSON.stringify(account(3, '1111')) };
    const bed = setUp(() => new EditBankPage(), first);
    // Typed before the first entry: while the query stays the same, entering must leave 9999
    // standing and not go back to 1111.
    bed.page.set('accNo', '9999');
    bed.page.ionViewWillEnter();
    expect(bed.page.form.accNo).toBe('9999');

    bed.reenter({ bank: JSON.stringify(account(7, '7777')) });
    bed.page.ionViewWillEnter();
    expect(bed.page.form).toEqual({ accNo: '7777', accName: 'Holder 7', bankName: 'Bank 7' });
    // The request is left unanswered here, so the case does not wait on the promise; settle alone
    // gives the request time to arrive.
    void bed.page.onEdit();
    await settle();
    expect(bed.backend.expectOne(`${API}edit_bank`).request.body).toMatchObject({
      bank_id: 7,
      accNo: '7777',
    });
  });

  it('CreditWithdrawPage withdraws into that account the amount it was given', async () => {
    const query = (id: number, amount: string) => ({
      creditBalance: '500.00',
      amount,
      bank: JSON.stringify(account(id, `${id}${id}`)),
    });
    const bed = setUp(() => new CreditWithdrawPage(), query(3, '30'));
    bed.page.ionViewWillEnter();
    expect(bed.page.amount).toBe('30');

    bed.reenter(query(7, '70'));
    bed.page.ionViewWillEnter();
    // Amount and account have to change together, from 30 into account 3 to 70 into account 7; one
    // stale half would withdraw the wrong sum or pay the wrong account.
    expect([bed.page.amount, bed.page.bank.customers_bank_id]).toEqual(['70', 7]);
    void bed.page.onWithdraw();
    await settle();
    expect(bed.backend.expectOne(`${API}withdraw-request`).request.body).toMatchObject({
      withdraw_amount: '70',
      bank_id: 7,
    });
  });
});

describe('bank account forms and their messages', () => {
  it('EditBankPage sends an emptied field as it stands, with no message of its own', async () => {
    const bed = setUp(() => new EditBankPage(), { bank: JSON.stringify(account(7, '7777')) });
    bed.page.set('bankName', '');
    void bed.page.onEdit();
    await settle();
    const sent = bed.backend.expectOne(`${API}edit_bank`);
    expect(sent.request.body).toMatchObject({ bank_id: 7, accNo: '7777', bankName: '' });
    expect(Object.values(bed.page.inputErr)).not.toContain(true);
  });

  it('AddNewBankPage keeps the last failed check’s messages after an accepted add', async () => {
    const bed = setUp(() => new AddNewBankPage(), {});
    bed.page.set('bankName', 'RHB Bank');
    await bed.page.checkInput();
    // Only bankName was filled, so the other two are flagged. This check can be awaited directly
    // because it sends no request.
    expect(bed.page.inputErr).toEqual({ accNo: true, accName: true, bankName: false });
    bed.backend.expectNone(`${API}add_bank`);

    bed.page.set('accNo', '1234');
    bed.page.set('accName', 'Tan');
    // The promise is kept and awaited only after the flush, since the add cannot finish before its
    // reply.
    const adding = bed.page.checkInput();
    await settle();
    bed.backend
      .expectOne(`${API}add_bank`)
      .flush({ success: 1, message: 'Bank account has been added', data: { bank_info: [] } });
    await adding;
    expect(bed.page.form).toEqual({});
    // These are still the flags of the first check, although all three fields were filled for the
    // second one and the form is now cleared.
    expect(bed.page.inputErr).toEqual({ accNo: true, accName: true, bankName: false });
  });
});

describe('bank account changes that get no reply', () => {
  // Fills all three fields, as an empty one would stop checkInput before the request. The page is
  // built only when a case calls this, after the fake timers are on.
  const adding = () => {
    const bed = setUp(() => new AddNewBankPage(), {});
    bed.page.set('accNo', '1234');
    bed.page.set('accName', 'Tan');
    bed.page.set('bankName', 'RHB Bank');
    return { bed, send: () => bed.page.checkInput() };
  };
  const changing = () => {
    const bed = setUp(() => new EditBankPage(), { bank: JSON.stringify(account(7, '7777')) });
    return { bed, send: () => bed.page.onEdit() };
  };

  // The add's overlay goes by itself within a second; the change's stands its three seconds.
  it.each([
    ['adding', adding, 'add_bank', true],
    ['changing', changing, 'edit_bank', false],
  ])('%s: "Connection failed" waits three seconds', async (_n, make, path, overlayGone) => {
    vi.useFakeTimers();
    try {
      const { bed, send } = make();
      // The spy comes after make(), because injecting SharedService earlier would start the test
      // bed before setUp configures it.
      const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
      const sent = send();
      await settle();
      bed.backend.expectOne(`${API}${path}`).error(new ProgressEvent('error'));
      await sent;
      // Stops 100 ms short of three seconds: the toast is still due although the send has already
      // finished, and the overlay is gone for the add only. The next 100 ms complete the wait.
      await vi.advanceTimersByTimeAsync(2900);
      const overlay = bed.stubs.loadings.last;
      expect(toast).not.toHaveBeenCalled();
      expect(overlay.dismiss.mock.calls.length > 0).toBe(overlayGone);
      await vi.advanceTimersByTimeAsync(100);
      expect(toast).toHaveBeenCalledWith('Connection failed');
      expect(overlay.dismiss).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws, so that fake time does not leak into the next case.
      vi.useRealTimers();
    }
  });

  it('changing: a refusal toasts at once while the overlay keeps its three seconds', async () => {
    vi.useFakeTimers();
    try {
      const { bed, send } = changing();
      const toast = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
      const sent = send();
      await settle();
      bed.backend
        .expectOne(`${API}edit_bank`)
        .flush({ success: 0, message: 'Bank Name is required' });
      await sent;
      await settle();
      expect(toast).toHaveBeenCalledWith('Bank Name is required');
      const overlay = bed.stubs.loadings.last;
      // The reply has arrived and its message is shown, yet the overlay still stands: its closing
      // hangs on the clock and not on the reply.
      expect(overlay.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(3000);
      expect(overlay.dismiss).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
