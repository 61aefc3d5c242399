/*
 * Opens the filter sheet of two agent list pages while the request for their levels is still
 * unanswered, then answers it and looks at what the sheet was given. The sheet is a stub that
 * keeps the list by reference, so rows added to that same list later show up in the final
 * comparison. The order matters: enter the page, open the filter, and only then reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { SharedService } from '../../../../app/core/shared.service';
import { API, IonicStubs, coreTestProviders, settle } from '../../../../testing/core-test-bed';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import { PropertyAgentManagementPage } from '../property-agent-management/property-agent-management.page';
import { PropertyVerifyAgentPage } from '../property-verify-agent/property-verify-agent.page';

type ListPage = { ionViewWillEnter(): void; openFilter(): Promise<void> };

describe('the Level options of the agent lists', () => {
  it.each<[string, () => ListPage]>([
    ['Manage Agent', () => new PropertyAgentManagementPage()],
    ['Pending Agent', () => new PropertyVerifyAgentPage()],
  ])('%s: a sheet opened before the levels arrive offers them', async (_name, make) => {
    // Holds the references themselves, not copies; a copy taken at opening would stay empty
    // whatever arrived later.
    const handed: unknown[] = [];
    // The sheet stays open: what it offers is what it was handed, as it is drawn later.
    const sheet = {
      open: vi.fn((_type: string, opening: { teamList?: unknown }) => {
        handed.push(opening.teamList);
        // Never resolves, so openFilter stays pending; that is why the test does not await it.
        return new Promise(() => undefined);
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders({ stubs: new IonicStubs() }),
        { provide: ReportFilterSheet, useValue: sheet },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({}) } },
        },
      ],
    });
    TestBed.inject(SharedService).customerData = { customers_id: 12 };
    const page = TestBed.runInInjectionContext(make);
    page.ionViewWillEnter();
    void page.openFilter();
    await settle();
    const http = TestBed.inject(HttpTestingController);
    // Matches on the URL without its query parameters, and throws unless exactly one such request
    // is waiting.
    http
      .expectOne((r) => r.url === `${API}report/get-customers-group`)
      .flush({ success: 1, data: [{ customers_group_id: 4, group_name: 'Silver' }] });
    await settle();
    // One opening, holding one row. Had the page swapped in a new list on the reply, this would
    // read [[]].
    expect(handed).toEqual([[{ customers_group_id: 4, group_name: 'Silver' }]]);
  });
});
