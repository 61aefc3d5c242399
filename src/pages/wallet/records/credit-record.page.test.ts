/*
 * Renders the store-credit record page and the top-up credit ledger page with their real modules
 * and answers their HTTP requests by hand. The record tests cover the currency in the column
 * heading, the label in the title and the moment the empty message appears. The ledger test
 * follows a pull-to-refresh from the event, through the request for page 0, to the replaced rows.
 * Timing matters throughout: a test settles pending work, flushes a reply, settles again and runs
 * change detection before it reads the page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ConfigService } from '../../../app/core/config.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { WalletStoreCreditRecordPage } from './wallet-store-credit-record.page';
import { WalletStoreCreditRecordPageModule } from './wallet-store-credit-record.module';
import { WalletTopupCreditHistoryPage } from './wallet-topup-credit-history.page';
import { WalletTopupCreditHistoryPageModule } from './wallet-topup-credit-history.module';

const RECORDS = `${API}app/storecredit/wallet/store-credit/record`;
const LEDGER = `${API}wallet/topup-credit/statement`;

/**
 * The customer is set before the component is created, so that the page's first request finds a
 * signed-in record. The first `detectChanges` runs the page's `ngOnInit`.
 */
function storeRecords() {
  TestBed.configureTestingModule({
    imports: [WalletStoreCreditRecordPageModule],
    providers: coreTestProviders(),
  });
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const fixture = TestBed.createComponent(WalletStoreCreditRecordPage);
  fixture.detectChanges();
  return { fixture, http: TestBed.inject(HttpTestingController) };
}

/**
 * A missing element reads as an empty text, so a test fails on the comparison instead of on a
 * null.
 */
const text = (root: HTMLElement, selector: string): string =>
  root.querySelector(selector)?.textContent?.trim() ?? '';

describe('the credit record pages', () => {
  it('head the amount column with the display currency and follow it when it changes', async () => {
    const { fixture, http } = storeRecords();
    const shared = TestBed.inject(SharedService);
    const root = fixture.nativeElement as HTMLElement;
    await settle();
    http.expectOne(RECORDS).flush({ success: 1, result: [{ topup_amount: '10.00' }] });
    await settle();
    for (const symbol of ['RM', 'S$']) {
      shared.currencySymbol = symbol;
      fixture.detectChanges();
      // The symbol goes into a pattern, where a bare `$` would mean the end of the text: `S$`
      // becomes `S\$`. The pattern is tied to the end only, so text before "Topup Amount" is
      // accepted.
      expect(text(root, '.amount-title')).toMatch(
        new RegExp(`Topup Amount \\(${symbol.replace('$', '\\$')}\\)$`),
      );
      // The amounts themselves stay as they came.
      expect(text(root, '.record-row span:nth-child(3)')).toBe('10.00');
    }
  });

  // `Wallet.` is optional in both patterns, so the title passes whether "Record" was translated or
  // shows as its key.
  it.each<[string, unknown, RegExp]>([
    ['the merchant label', 'Kredit Kedai', /^Kredit Kedai (Wallet\.)?Record$/],
    ['no label (the default reading)', '', /^Store Credit (Wallet\.)?Record$/],
  ])('title the store-credit records with %s and "Record"', (_name, label, title) => {
    const { fixture } = storeRecords();
    // Changed after the first rendering, so the title has to follow the setting at the next change
    // detection.
    TestBed.inject(ConfigService).label_storecredit = label;
    fixture.detectChanges();
    expect(text(fixture.nativeElement as HTMLElement, 'ion-title')).toMatch(title);
  });

  it.each<[string, (http: HttpTestingController) => void]>([
    ['an accepted empty page', (http) => http.expectOne(RECORDS).flush({ success: 1, result: [] })],
    ['a refusal', (http) => http.expectOne(RECORDS).flush({ success: 0, message: 'No' })],
    [
      'a transport failure',
      (http) => http.expectOne(RECORDS).error(new ProgressEvent('error'), { status: 0 }),
    ],
  ])('show "No Record Found!" only once %s has come for the first page', async (_name, answer) => {
    const { fixture, http } = storeRecords();
    const root = fixture.nativeElement as HTMLElement;
    await settle();
    fixture.detectChanges();
    // Checked while the request is still open: an empty list alone must not show the message, or
    // it would flash up during each first load.
    expect(root.textContent).not.toContain('No Record Found!');
    answer(http);
    await settle();
    fixture.detectChanges();
    expect(text(root, 'h4.empty')).toBe('No Record Found!');
  });
});

describe('the credit ledger pages', () => {
  it('close the pull-to-refresh indicator when page 0 is asked for, before its reply replaces the rows', async () => {
    TestBed.configureTestingModule({
      imports: [WalletTopupCreditHistoryPageModule],
      providers: coreTestProviders(),
    });
    TestBed.inject(SharedService).customerData = { customers_id: 7 };
    const fixture = TestBed.createComponent(WalletTopupCreditHistoryPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);
    await settle();
    http.expectOne(LEDGER).flush({ success: 1, result: [{ description: 'Old' }] });
    await settle();
    fixture.detectChanges();
    // Whatever the screen filled in after the first page, answered so that only the pull is left.
    for (const extra of http.match(LEDGER)) extra.flush({ success: 1, result: [] });
    await settle();

    const refresher = (fixture.nativeElement as HTMLElement).querySelector('ion-refresher')!;
    const complete = vi.fn();
    // An own property hides any `complete` the element's prototype may have, so the page's call on
    // this element reaches the spy.
    Object.defineProperty(refresher, 'complete', { value: complete });
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
    const pull = http.expectOne(LEDGER);
    expect(pull.request.body).toEqual({ customers_id: 7, page_number: 0 });
    // The pull has not been answered yet, so the indicator was closed by the request and not by
    // its reply; the old row below stays on screen for the same reason.
    expect(complete).toHaveBeenCalled();
    const root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    expect(text(root, '.description')).toBe('Old');

    pull.flush({ success: 1, result: [{ description: 'New' }] });
    await settle();
    fixture.detectChanges();
    // The whole list is compared, so a page 0 reply that was appended, giving "Old" and "New",
    // would fail.
    expect([...root.querySelectorAll('.description')].map((d) => d.textContent?.trim())).toEqual([
      'New',
    ]);
  });
});
