import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FilterSheetService } from '../../app/filter-sheet/filter-sheet.service';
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
      TestBed.inject(SharedService).customerData = { customers_id: 7 };
      const fixture = TestBed.createComponent(page);
      fixture.detectChanges();
      await settle();
      const request = TestBed.inject(HttpTestingController).expectOne(`${API}${endpoint}`);
      expect(request.request.body).toEqual({ customers_id: 7, page_number: 0 });
      request.flush({ success: 1, result: [ROW] });
      await settle();
      fixture.detectChanges();
      const row = (fixture.nativeElement as HTMLElement).querySelector('.table-row');
      // The first column: the ledgers' description, the statements' own log id.
      expect(row?.firstElementChild?.textContent?.trim().startsWith(firstCell)).toBe(true);
    },
  );
});

describe('the commission statement narrowed by the wallet filter sheet', () => {
  it('reloads with the range the sheet gives, without it after Reset, and not at all after a close', async () => {
    const closings: unknown[] = [{ startDate: '01/03/2026', endDate: '15/03/2026' }, {}, null];
    const openReportFilter = vi.fn(async (_sheet: unknown, _inputs: unknown) =>
      Promise.resolve(closings.shift()),
    );
    TestBed.configureTestingModule({
      imports: [WalletCommCreditHistoryPageModule],
      providers: [
        ...coreTestProviders(),
        { provide: FilterSheetService, useValue: { openReportFilter } },
      ],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 7 };
    const fixture = TestBed.createComponent(WalletCommCreditHistoryPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    // The first pages asked for since the last look, each answered with no rows.
    const firstPages = async (): Promise<unknown[]> => {
      await settle();
      const bodies = http
        .match(`${API}wallet/comm-credit/statement`)
        .map((request) => {
          request.flush({ success: 1, result: [] });
          return request.request.body as { page_number: number };
        })
        .filter((body) => body.page_number === 0);
      await settle();
      return bodies;
    };
    await firstPages();
    const page = fixture.componentInstance;

    await page.openFilter();
    expect(openReportFilter.mock.calls[0]?.[1]).toEqual({ type: 'date', searchData: {} });
    expect(await firstPages()).toEqual([
      { customers_id: 7, page_number: 0, start_date: '01/03/2026', end_date: '15/03/2026' },
    ]);

    await page.openFilter();
    expect(openReportFilter.mock.calls[1]?.[1]).toEqual({
      type: 'date',
      searchData: { startDate: '01/03/2026', endDate: '15/03/2026' },
    });
    expect(await firstPages()).toEqual([{ customers_id: 7, page_number: 0 }]);

    await page.openFilter();
    expect(await firstPages()).toEqual([]);
  });
});
