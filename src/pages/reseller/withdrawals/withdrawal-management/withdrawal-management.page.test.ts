/*
 * Drives the withdrawal management page through its drawn table and a fake HTTP backend: cell
 * contents, reset, paging and cancelling. Each test renders the page, enters it by hand, answers
 * the first list request and then redraws before looking at the table. Requests are checked by
 * their page_number, which tells a reload from page 0 apart from a load of the next page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { WithdrawalManagementPageModule } from './withdrawal-management.module';
import { WithdrawalManagementPage } from './withdrawal-management.page';

/**
 * Compared with r.url, which leaves out the query string; the list's parameters travel in the
 * query, so matching the full address would need them as well.
 */
const LIST = `${API}wechat/account/withdrawal-commission`;

/**
 * Covers full, empty, null and absent fields. Status 0 appears both as text (7002) and as a number
 * (7004), and '5' is a status without a label.
 */
const ROWS = [
  {
    withdrawal_id: 7001,
    agent_name: 'Nurul Huda',
    bank_name: 'Maybank',
    created_at: '2026-11-05 10:30:00',
    credit: '150.00',
    transaction_date: '2026-11-20',
    total_paid: '150.00',
    approved: '1',
  },
  {
    withdrawal_id: 7002,
    agent_name: '',
    bank_name: null,
    created_at: '2026-12-01 09:00:00',
    credit: '80.00',
    transaction_date: '',
    total_paid: '',
    approved: '0',
  },
  { withdrawal_id: 7003, created_at: '', approved: '2' },
  { withdrawal_id: 7004, created_at: '2026-12-02', approved: 0 },
  { withdrawal_id: 7005, created_at: '2026-12-03', approved: '5' },
];

/**
 * Configures TestBed, so it can run only once per test; the customer id is set before the page is
 * created.
 */
function render(stubs = new IonicStubs()) {
  TestBed.configureTestingModule({
    imports: [WithdrawalManagementPageModule],
    providers: coreTestProviders({ stubs }),
  });
  TestBed.inject(SharedService).customerData = { customers_id: 7 };
  const fixture = TestBed.createComponent(WithdrawalManagementPage);
  const http = TestBed.inject(HttpTestingController);
  const element = fixture.nativeElement as HTMLElement;
  // Settles first so that a flushed reply reaches the page, then redraws, then settles again for
  // work the redraw itself started.
  const draw = async () => {
    await settle();
    fixture.detectChanges();
    await settle();
  };
  const rows = () =>
    [...element.querySelectorAll<HTMLElement>('.withdrawal-row')].map((row) =>
      [...row.children].map((cell) => {
        // Button labels are joined with a space, giving "Pay Cancel"; other cells have their
        // template whitespace collapsed.
        const buttons = [...cell.querySelectorAll('ion-button')];
        if (buttons.length > 0)
          return buttons.map((button) => button.textContent?.trim()).join(' ');
        return cell.textContent?.replace(/\s+/g, ' ').trim();
      }),
    );
  return { fixture, page: fixture.componentInstance, http, element, draw, rows };
}

// TestBed refuses new configuration once something has been injected, so it is reset before the
// next render.
afterEach(() => TestBed.resetTestingModule());

describe('WithdrawalManagementPage', () => {
  it('draws each cell from its own field, "-" for what is missing, Pay and Cancel only while processing', async () => {
    const bed = render();
    bed.fixture.detectChanges();
    bed.page.ionViewWillEnter();
    bed.http
      .expectOne((r) => r.url === LIST)
      .flush({ success: 1, withdrawal_credit: { withdraw: ROWS } });
    await bed.draw();
    // An empty created_at stays blank (7003), whereas an empty transaction_date becomes "-",
    // because only the Bank In Date column adds that fallback.
    expect(bed.rows()).toEqual([
      [
        '7001',
        'Nurul Huda',
        'Maybank',
        '05/11/2026',
        '150.00',
        '20/11/2026',
        '150.00',
        'Paid',
        '-',
      ],
      ['7002', '-', '-', '01/12/2026', '80.00', '-', '-', 'Processing', 'Pay Cancel'],
      ['7003', '-', '-', '', '-', '-', '-', 'Canceled', '-'],
      ['7004', '-', '-', '02/12/2026', '-', '-', '-', 'Processing', 'Pay Cancel'],
      ['7005', '-', '-', '03/12/2026', '-', '-', '-', '-', '-'],
    ]);
  });

  it('a reset empties the table at once: after a failed refresh no row of before shows', async () => {
    const bed = render();
    bed.fixture.detectChanges();
    bed.page.ionViewWillEnter();
    bed.http
      .expectOne((r) => r.url === LIST)
      .flush({ success: 1, withdrawal_credit: { withdraw: ROWS } });
    await bed.draw();
    expect(bed.rows()).toHaveLength(5);

    bed.page.refreshWithdrawalList();
    // Redrawn without settling, while the reload is still unanswered: the rows must be gone
    // because the page clears the list before it loads.
    bed.fixture.detectChanges();
    expect(bed.rows()).toEqual([]);
    const again = bed.http.expectOne((r) => r.url === LIST);
    expect(again.request.params.get('page_number')).toBe('0');
    again.error(new ProgressEvent('error'));
    await bed.draw();
    expect(bed.rows()).toEqual([]);
    expect(bed.element.textContent).toContain('No Withdrawal Found!');
  });

  // The page's reader gives last: false for both replies, so the row count alone decides: ten rows
  // leave the list open, nine end it.
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %i rows: further pages offered %s', async (count, offered) => {
    const bed = render();
    bed.fixture.detectChanges();
    bed.page.ionViewWillEnter();
    const rows = Array.from({ length: count }, (_, i) => ({ ...ROWS[1], withdrawal_id: 8000 + i }));
    bed.http
      .expectOne((r) => r.url === LIST)
      .flush({ success: 1, withdrawal_credit: { withdraw: rows } });
    await bed.draw();
    const scroll = bed.element.querySelector('ion-infinite-scroll');
    expect(scroll !== null).toBe(offered);
    // With nine rows there is no scroll element, so nothing is dispatched and no further request
    // is expected.
    scroll?.dispatchEvent(new CustomEvent('ionInfinite', { detail: {} }));
    await bed.draw();
    const next = bed.http.match((r) => r.url === LIST);
    expect(next.map((r) => r.request.params.get('page_number'))).toEqual(offered ? ['1'] : []);
  });

  it.each<[string, object, string[]]>([
    ['an accepted cancel reloads from page 0', { success: 1, message: 'Canceled' }, ['0']],
    ['a refused cancel leaves the table', { success: 0, message: 'Already paid' }, []],
  ])('%s', async (_case, answer, reloads) => {
    const stubs = new IonicStubs();
    const bed = render(stubs);
    // Replaces the real toast, so that its calls can be compared with the reply's message.
    const toasts = vi.spyOn(TestBed.inject(SharedService), 'toast').mockResolvedValue(undefined);
    bed.fixture.detectChanges();
    bed.page.ionViewWillEnter();
    // A full first page: the list has further pages, so a plain load would ask for page 1.
    const rows = Array.from({ length: 10 }, (_, i) => ({ ...ROWS[1], withdrawal_id: 8000 + i }));
    bed.http
      .expectOne((r) => r.url === LIST)
      .flush({ success: 1, withdrawal_credit: { withdraw: rows } });
    await bed.draw();

    // Left pending on purpose, since it finishes only after the alert and the request below are
    // answered. Index 3 is the row with id 8000 + 3 = 8003.
    const cancelled = bed.page.cancelPayment(rows[3]);
    await vi.waitFor(() => expect(stubs.alerts.created).toHaveLength(1));
    // The role decides: with one other than 'confirm' the page returns without sending a request.
    await stubs.alerts.last.dismiss(undefined, 'confirm');
    await settle();
    const cancel = bed.http.expectOne(
      (r) => r.url === `${API}wechat/account/makeCancelWithdrawalCommission`,
    );
    expect(cancel.request.params.get('id')).toBe('8003');
    cancel.flush(answer);
    await cancelled;
    await bed.draw();
    const loads = bed.http.match((r) => r.url === LIST);
    // An accepted cancel asks for page 0 and not page 1, which shows that the list was reset; a
    // refused one sends no list request.
    expect(loads.map((r) => r.request.params.get('page_number'))).toEqual(reloads);
    expect(toasts.mock.calls).toEqual([[(answer as { message: string }).message]]);
  });
});
