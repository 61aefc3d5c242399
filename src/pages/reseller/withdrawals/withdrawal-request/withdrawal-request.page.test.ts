import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { SharedService } from '../../../../app/core/shared.service';
import { WithdrawalRequestPage } from './withdrawal-request.page';

const FIND = `${API}wechat/account/withdrawal-commission/add-payment`;
const SEND = `${API}wechat/account/withdrawal-commission/send-payment`;

const queryFor = (id: number) => ({ withdrawal: JSON.stringify({ withdrawal_id: id }) });
const record = (id: number, credit: string) => ({
  success: 1,
  withdrawal_credit: { withdrawal: { withdrawal_id: id, credit } },
});

function setUp(query: Record<string, string>) {
  const route = { snapshot: { queryParamMap: convertToParamMap(query) } };
  TestBed.configureTestingModule({
    providers: [
      ...coreTestProviders({ stubs: new IonicStubs() }),
      { provide: ActivatedRoute, useValue: route },
    ],
  });
  TestBed.inject(SharedService).customerData = { customers_id: 12 };
  const page = TestBed.runInInjectionContext(() => new WithdrawalRequestPage());
  return {
    page,
    enterWith: (next: Record<string, string>) => {
      route.snapshot = { queryParamMap: convertToParamMap(next) };
      page.ionViewWillEnter();
    },
    backend: TestBed.inject(HttpTestingController),
  };
}

type Bed = ReturnType<typeof setUp>;
const finds = (bed: Bed) => bed.backend.match((r) => r.url === FIND);

async function found(bed: Bed, body: object): Promise<string | null> {
  await settle();
  const [request] = finds(bed);
  request.flush(body);
  await settle();
  return request.request.params.get('id');
}

describe('WithdrawalRequestPage', () => {
  it('shown again for another request, it pays that one from an empty form; the same query asks nothing', async () => {
    const bed = setUp(queryFor(5));
    bed.page.ngOnInit();
    await found(bed, record(5, '50.00'));
    bed.page.setDate('2026-03-04');
    bed.page.setComment('paid five');
    bed.page.attachment = 'data:image/png;base64,FIVE';
    bed.page.ionViewWillEnter();
    await settle();
    expect(finds(bed)).toEqual([]);

    bed.enterWith(queryFor(8));
    expect([bed.page.payment_date, bed.page.attachment, bed.page.payment_comment]).toEqual([
      null,
      null,
      undefined,
    ]);
    expect(await found(bed, record(8, '80.00'))).toBe('8');
    expect(bed.page.payment_amount).toBe('80.00');

    bed.page.setDate('2026-03-05');
    bed.page.attachment = 'data:image/png;base64,EIGHT';
    void bed.page.confirmPayment();
    await settle();
    const sent = bed.backend.expectOne(SEND).request.body as Record<string, unknown>;
    expect(sent).toMatchObject({ id: 8, payment_amount: '80.00' });
    expect('payment_comment' in sent).toBe(false);
  });

  it('a late reply for the request it left is dropped', async () => {
    const bed = setUp(queryFor(5));
    bed.page.ngOnInit();
    await settle();
    const [older] = finds(bed);
    bed.enterWith(queryFor(8));
    await found(bed, record(8, '80.00'));
    older.flush(record(5, '50.00'));
    await settle();
    expect([bed.page.withdrawal?.withdrawal_id, bed.page.payment_amount]).toEqual([8, '80.00']);
  });
});
