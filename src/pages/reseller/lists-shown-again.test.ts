/*
 * Shows one page instance three times through `ionViewWillEnter` and reads the query value out of
 * each list request it sends. Each case supplies a page factory, the endpoint to watch and a
 * reader for the value, which travels in the URL parameters for one page and in the body for the
 * other. Only the route snapshot changes between showings, from '41' to '57', so anything the page
 * kept from earlier showings is put to the test.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { SharedService } from '../../app/core/shared.service';
import { AgentManagementPage } from './agent-management/agent-management.page';
import { PaymentBankTransferListPage } from './withdrawals/payment-bank-transfer-list/payment-bank-transfer-list.page';

interface Case {
  make: () => { ionViewWillEnter(): void };
  endpoint: string;
  query: (value: string) => Record<string, string>;
  /** The value of the query as the list request carries it. */
  carried: (request: TestRequest) => unknown;
}

const cases: Array<[string, Case]> = [
  [
    'the agent list',
    {
      make: () => new AgentManagementPage(),
      endpoint: 'wechat/agents',
      query: (value) => ({ name: value }),
      carried: (r) => r.request.params.get('name'),
    },
  ],
  [
    'the transfer review of one order',
    {
      make: () => new PaymentBankTransferListPage(),
      endpoint: 'wechat/account/bank-transfer',
      query: (value) => ({ order_id: value }),
      carried: (r) => (r.request.body as Record<string, unknown>)['order_id'],
    },
  ],
];

describe('a list shown again with another query', () => {
  it.each(cases)('%s asks for what the new query names', async (_name, c) => {
    // A plain object, so its snapshot can be replaced later while the page still holds the same
    // route.
    const route = { snapshot: { queryParamMap: convertToParamMap(c.query('41')) } };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        { provide: ActivatedRoute, useValue: route },
      ],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 12 };
    const backend = TestBed.inject(HttpTestingController);
    const carried = async () => {
      await settle();
      // `match` takes the requests it returns off the open list, so each call sees only those sent
      // since the last one.
      const all = backend.match((r) => r.url === `${API}${c.endpoint}`);
      for (const r of all) r.flush({ success: 1, data: [] });
      await settle();
      return all.map(c.carried);
    };
    const page = TestBed.runInInjectionContext(c.make);
    page.ionViewWillEnter();
    expect(await carried()).toEqual(['41']);
    page.ionViewWillEnter();
    // A loop, because repeating the same query may send no request at all; whatever is sent must
    // still carry '41'.
    for (const value of await carried()) expect(value).toBe('41');

    route.snapshot = { queryParamMap: convertToParamMap(c.query('57')) };
    page.ionViewWillEnter();
    expect(await carried()).toEqual(['57']);
  });
});
