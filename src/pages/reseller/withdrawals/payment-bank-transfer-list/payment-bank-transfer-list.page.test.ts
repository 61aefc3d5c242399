import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { AppEvents } from '../../../../app/core/app-events';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { API, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { PaymentBankTransferListPage } from './payment-bank-transfer-list.page';
import { PaymentBankTransferListPageModule } from './payment-bank-transfer-list.module';

const ROWS = [
  {
    id: 1,
    type: 'Order',
    approved: '0',
    can_process: 1,
    full_name: 'Can decide',
    orders_id: 7,
    link__cancel: 'wechat/account/bank-transfer/cancel/1',
  },
  { id: 2, type: 'Order', approved: '0', can_process: 0, full_name: 'Not mine', orders_id: 8 },
  { id: 3, type: 'Shipment', approved: '1', can_process: 1, full_name: 'Approved' },
  { id: 4, type: 'Order', approved: '2', can_process: 1, full_name: 'Cancelled' },
];

describe('PaymentBankTransferListPage', () => {
  it('opens the approval page only by Add Payment of a payment the agent may still decide', async () => {
    TestBed.configureTestingModule({
      imports: [PaymentBankTransferListPageModule],
      providers: [
        ...coreTestProviders(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
        },
      ],
    });
    const shared = TestBed.inject(SharedService);
    shared.customerData = { ...shared.customerData, customers_id: 2 };
    const opened: Array<Record<string, unknown>> = [];
    TestBed.inject(EventsService).subscribe(AppEvents.openPage, (request) =>
      opened.push(request as Record<string, unknown>),
    );
    const fixture = TestBed.createComponent(PaymentBankTransferListPage);
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    const backend = TestBed.inject(HttpTestingController);
    backend
      .expectOne(`${API}wechat/account/bank-transfer`)
      .flush({ success: 1, bank_transfer: { bank_transfer: ROWS } });
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const row = (id: number) => element.querySelector<HTMLElement>(`[data-payment="${id}"]`)!;

    // Every text cell of every row, tapped: none opens anything.
    for (const { id } of ROWS) {
      for (const cell of row(id).querySelectorAll<HTMLElement>('.cell-tap')) cell.click();
    }
    await settle();
    expect(opened).toEqual([]);
    expect(
      ROWS.map(({ id }) => row(id).querySelector('.payment-actions')!.textContent!.trim()),
    ).toEqual(['Add PaymentCancel', '', '-', '-']);
    expect(element.querySelectorAll('.add-payment')).toHaveLength(1);

    row(1).querySelector<HTMLElement>('.add-payment')!.click();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ page: 'payment-bank-transfer-add-payment' });
    expect(JSON.parse(String(opened[0]!['order']))).toMatchObject({ id: 1 });
  });
});
