/*
 * Runs wallet pages through their real modules against a mocked HTTP backend, to check which
 * endpoint each one asks, what it sends and what it draws. A test signs a customer in, creates the
 * page, lets the pending work settle and then answers the request; a further change detection is
 * needed before the drawn rows can be read. The second group keeps answering through a scroll and
 * a pull, and collects every request body on the way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SharedService } from '../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../testing/core-test-bed';
import { WalletCommCreditHistoryPage } from './comm-statements/wallet-comm-credit-history.page';
import { WalletCommCreditHistoryPageModule } from './comm-statements/wallet-comm-credit-history.module';
import { WalletEstCommHistoryPage } from './comm-statements/wallet-est-comm-history.page';
import { WalletEstCommHistoryPageModule } from './comm-statements/wallet-est-comm-history.module';
import { WalletStoreCreditHistoryPage } from './records/wallet-store-credit-history.page';
import { WalletStoreCreditHistoryPageModule } from './records/wallet-store-credit-history.module';
import { WalletTopupCreditHistoryPage } from './records/wallet-topup-credit-history.page';
import { WalletTopupCreditHistoryPageModule } from './records/wallet-topup-credit-history.module';

/**
 * One row serves all four pages. The two log ids differ, so a first cell of 11 or 22 shows which
 * id field a statement reads.
 */
const ROW = {
  credits_log_id: 11,
  estimate_credits_log_id: 22,
  action_date: '2026-12-01',
  comment: 'Bonus',
  description: 'Bonus',
  status: 'Done',
  value_change: '+5.00',
  action_type: 'add',
};

describe('the wallet statements', () => {
  // Columns are name, page, module, endpoint and the text that the first cell must start with.
  it.each<[string, Type<unknown>, Type<unknown>, string, string]>([
    [
      'store-credit ledger',
      WalletStoreCreditHistoryPage,
      WalletStoreCreditHistoryPageModule,
      'app/storecredit/wallet/store-credit/statement',
      'Bonus',
    ],
    [
      'top-up ledger',
      WalletTopupCreditHistoryPage,
      WalletTopupCreditHistoryPageModule,
      'wallet/topup-credit/statement',
      'Bonus',
    ],
    [
      'commission statement',
      WalletCommCreditHistoryPage,
      WalletCommCreditHistoryPageModule,
      'wallet/comm-credit/statement',
      '11',
    ],
    [
      'estimated commission statement',
      WalletEstCommHistoryPage,
      WalletEstCommHistoryPageModule,
      'wallet/estimate-comm-credit/statement',
      '22',
    ],
  ])(
    'the %s asks its own endpoint for page 0 and shows the rows under result',
    async (_name, page, module, endpoint, firstCell) => {
      TestBed.configureTestingModule({ imports: [module], providers: coreTestProviders() });
      // Has to be set before the page is created and first checked: a ledger without a customer id
      // opens the sign-in and sends no request.
      TestBed.inject(SharedService).customerData = { customers_id: 7 };
      const fixture = TestBed.createComponent(page);
      // The first change detection runs `ngOnInit`, where the ledger pages start loading.
      fixture.detectChanges();
      await settle();
      // Fails on no request as well as on two, so this also proves that page 0 is asked for once.
      const request = TestBed.inject(HttpTestingController).expectOne(`${API}${endpoint}`);
      expect(request.request.body).toEqual({ customers_id: 7, page_number: 0 });
      request.flush({ success: 1, result: [ROW] });
      await settle();
      // Draws the rows that the reply has put into the list; without it the table row would not be
      // found.
      fixture.detectChanges();
      const row = (fixture.nativeElement as HTMLElement).querySelector('.table-row');
      // The first column: the ledgers' description, the statements' own log id.
      expect(row?.firstElementChild?.textContent?.trim().startsWith(firstCell)).toBe(true);
    },
  );
});

describe('the commission statements', () => {
  it.each<[string, Type<unknown>, Type<unknown>, string]>([
    [
      'commission statement',
      WalletCommCreditHistoryPage,
      WalletCommCreditHistoryPageModule,
      'wallet/comm-credit/statement',
    ],
    [
      'estimated commission statement',
      WalletEstCommHistoryPage,
      WalletEstCommHistoryPageModule,
      'wallet/estimate-comm-credit/statement',
    ],
  ])(
    'the %s header holds only the back control, and every page asks by customer and number alone',
    async (_name, page, module, endpoint) => {
      TestBed.configureTestingModule({ imports: [module], providers: coreTestProviders() });
      TestBed.inject(SharedService).customerData = { customers_id: 7 };
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // The back control is the single button allowed, so another one added to this header fails
      // here.
      expect(root.querySelectorAll('ion-header ion-button').length).toBe(1);
      const http = TestBed.inject(HttpTestingController);
      const bodies: unknown[] = [];
      // Settles before looking, so that requests still being prepared are out, and again
      // afterwards, so that the replies are taken in.
      const answer = async (rows: unknown[]) => {
        await settle();
        // `match` takes however many requests are waiting and removes them, so none is recorded
        // twice, whereas `expectOne` would fail when the page asks more than once.
        for (const request of http.match(`${API}${endpoint}`)) {
          bodies.push(request.request.body);
          request.flush({ success: 1, result: rows });
        }
        await settle();
      };
      await answer([ROW]);
      // The cast serves both pages; it just gives the test typed access to `more` and `refresh`.
      void (fixture.componentInstance as WalletCommCreditHistoryPage).more();
      // An empty later page ends the list, so the pull that follows has to start it again.
      await answer([]);
      (fixture.componentInstance as WalletCommCreditHistoryPage).refresh();
      await answer([ROW]);
      // Later pages too (the screen may ask for them itself), and page 0 again after the pull.
      const numbers = bodies.map((body) => (body as { page_number: number }).page_number);
      expect(numbers.slice(0, 2)).toEqual([0, 1]);
      // The pull's page 0 is the last body recorded, since `answer` does not collect requests set
      // off by its own final replies.
      expect(numbers.at(-1)).toBe(0);
      for (const body of bodies) {
        // A filter field with a value would fail this comparison, though `toEqual` ignores keys
        // that are undefined.
        expect(body).toEqual({ customers_id: 7, page_number: expect.any(Number) });
      }
    },
  );
});
