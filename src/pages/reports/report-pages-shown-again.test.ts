/*
 * Checks what two report pages do when Ionic shows the same page instance again under a changed
 * query. Each case builds a page, the query that names an agent and a one-line form of a request.
 * The test enters the page for agent 5, enters it again unchanged, then swaps the query to agent
 * 8, and compares the lines collected after each entry. Replies are flushed between entries, so
 * each collection holds just the requests that entry caused.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { API, IonicStubs, coreTestProviders, settle } from '../../testing/core-test-bed';
import { SharedService } from '../../app/core/shared.service';
import { ViewBonusStatementPage } from './view-bonus-statement/view-bonus-statement.page';
import { ViewInventoryDetailPage } from './view-inventory-detail/view-inventory-detail.page';

interface Case {
  make: () => { ionViewWillEnter(): void };
  query: (id: string) => Record<string, string>;
  /** What the page asked for, as one line per request with the agent it names. */
  asked: (request: TestRequest) => string;
}

const cases: Array<[string, Case]> = [
  [
    'the inventory detail',
    {
      // Here the agent is part of the path, so a line reads like "report/inventory-report/view/5".
      make: () => new ViewInventoryDetailPage(),
      query: (id) => ({ agents_id: id }),
      asked: (r) => r.request.url.replace(API, ''),
    },
  ],
  [
    'the bonus statement',
    {
      // The pv tab gets a filter before the first entry, so its line carries S-1 at first. A
      // parameter the request does not name prints as "null".
      make: () => {
        const page = new ViewBonusStatementPage();
        page.tabs.pv.filter = { statement_id: 'S-1' };
        return page;
      },
      query: (id) => ({ custID: id }),
      asked: (r) =>
        `${r.request.url.replace(API, '')} ${r.request.params.get('selectedCustomer')} ${r.request.params.get('statement_id')}`,
    },
  ],
];

describe('a report shown again for another agent', () => {
  it.each(cases)(
    '%s asks for that agent, unfiltered; the same query asks nothing',
    async (_name, c) => {
      // The page reads this very object, so replacing its snapshot later changes the query without
      // building a new page.
      const route = { snapshot: { queryParamMap: convertToParamMap(c.query('5')) } };
      TestBed.configureTestingModule({
        providers: [
          ...coreTestProviders({ stubs: new IonicStubs() }),
          { provide: ActivatedRoute, useValue: route },
        ],
      });
      TestBed.inject(SharedService).customerData = { customers_id: 12 };
      const backend = TestBed.inject(HttpTestingController);
      const requests = async () => {
        await settle();
        const all = backend
          .match(() => true)
          .filter((r) => r.request.url.startsWith(`${API}report/`));
        // Matching takes the requests off the backend's open list, so a later call cannot count
        // them again.
        for (const r of all) r.flush({ success: 1, data: [] });
        await settle();
        // Sorted, so the comparison does not depend on the order in which the requests went out.
        return all.map(c.asked).sort();
      };
      const page = TestBed.runInInjectionContext(c.make);
      page.ionViewWillEnter();
      const first = await requests();
      // Without this, two empty lists would pass the comparison further down.
      expect(first.length).toBeGreaterThan(0);
      page.ionViewWillEnter();
      expect(await requests()).toEqual([]);

      route.snapshot = { queryParamMap: convertToParamMap(c.query('8')) };
      page.ionViewWillEnter();
      const again = await requests();
      expect(again).toEqual(
        first.map((line) => line.replace('/5', '/8').replace(' 5 ', ' 8 ').replace('S-1', 'null')),
      );
      // Catches a 5 or S-1 left anywhere in a line, since each replace above changes just the
      // first match.
      expect(again.join()).not.toMatch(/5|S-1/);
    },
  );
});
