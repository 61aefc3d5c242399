/*
 * Opens the points tab through its real module and checks the statement request, the rendered rows
 * and the absence of a sign-in prompt. The same steps run for a signed-in and a signed-out record.
 * The record has to be in place before the first change detection, because that runs ngOnInit and
 * so starts the load.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../../app/core/app-events';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../testing/core-test-bed';
import { WalletPointPage } from './wallet-point.page';
import { WalletPointPageModule } from './wallet-point.module';

const ROW = {
  points_statement_id: 31,
  action_date: '2026-12-01',
  comment: 'Order 5',
  action_type: 1,
  value_change: '12',
};

describe('the points tab', () => {
  // Columns: case name, customer record, rows in the reply, text expected in the first cell.
  it.each<[string, Record<string, unknown>, unknown[], string]>([
    ['signed in, with rows', { customers_id: 7 }, [ROW], '31'],
    ['signed out: asked all the same, the empty text under the header', {}, [], ''],
  ])(
    "%s: page 0 of the point statement is asked for with the record's id",
    async (_name, record, rows, firstCell) => {
      TestBed.configureTestingModule({
        imports: [WalletPointPageModule],
        providers: coreTestProviders(),
      });
      TestBed.inject(SharedService).customerData = record;
      const opened: string[] = [];
      // Subscribed before the page exists, so a login prompt raised during its start would be
      // counted.
      TestBed.inject(EventsService).subscribe(AppEvents.openLoginPage, () => opened.push('login'));
      const fixture = TestBed.createComponent(WalletPointPage);
      fixture.detectChanges();
      await settle();
      const request = TestBed.inject(HttpTestingController).expectOne(`${API}my_point/statement`);
      // toEqual treats an undefined key as absent, so the signed-out case passes with customers_id
      // undefined or left out.
      expect(request.request.body).toEqual({
        customers_id: record['customers_id'],
        page_number: 0,
      });
      request.flush({ success: 1, customer_data: rows });
      await settle();
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(opened).toEqual([]);
      const row = host.querySelector('.point-row');
      // With no rows there is no .point-row, and the fallback gives the '' that the second case
      // expects.
      expect(row?.firstElementChild?.textContent?.trim() ?? '').toBe(firstCell);
      expect(host.querySelector('.empty') !== null).toBe(rows.length === 0);
      // No balance line without a signed-in customer.
      expect(host.querySelector('.balance-value') !== null).toBe('customers_id' in record);
    },
  );
});
