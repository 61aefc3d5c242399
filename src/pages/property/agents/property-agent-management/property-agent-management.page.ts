/*
 * Lists agents page by page, with the rows and the loading flag held by one `PageObjectPager`.
 * Each entry to the page reads the opening criteria, then starts the list and the level options
 * side by side. The filter sheet replaces `searchData` and reloads page 1, while the paging bar
 * follows links through the same pager. Opening an agent and going back are published as events,
 * not navigated here.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, queryNumber } from '../../../../app/core/page-queries';
import { BackendSite } from '../../../../app/core/backend-site.service';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { PageLinkName, PageObjectPager } from '../../../../app/core/paging';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import {
  ReportFilter,
  ReportFilterSheet,
} from '../../reports/report-filter-modal/report-filter-sheet';
import type { AgentCard } from '../agent-card/agent-card.component';
import type { AgentListLook, AgentListPage } from '../agent-list/agent-list-frame.component';
import { AgentLevelEntry, PropertyAgentsApi } from '../agents.api';
import { Criteria, agentListBody, agentNumber, agentStatusKey, criteriaOf } from '../agent-rows';

/**
 * The agents of the agency as cards, narrowed by the opening criteria and the filter sheet, one
 * backend page at a time; only links under the backend's own address are followed.
 */
@Component({
  selector: 'app-property-agent-management',
  templateUrl: './property-agent-management.page.html',
  standalone: false,
})
export class PropertyAgentManagementPage implements OnDestroy, AgentListPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly sheet = inject(ReportFilterSheet);
  private readonly route = inject(ActivatedRoute);
  private readonly site = inject(BackendSite);

  /**
   * The address is given as a function, so the pager can read it when needed instead of keeping
   * the value from construction.
   */
  readonly pager = new PageObjectPager<Record<string, unknown>>(() => this.site.url);
  criteria: Criteria = {};
  searchData: ReportFilter = {};
  teamList: AgentLevelEntry[] = [];
  readonly statusKey = agentStatusKey;
  readonly look: AgentListLook = {
    heading: 'Agent Management',
    listClass: 'agent-cards',
    titleScrolls: true,
  };
  readonly card: AgentCard = {
    look: 'column',
    picture: (row) => this.picture(row),
    lines: [
      { label: 'Email', value: (row) => row['email'] },
      {
        // A function, so the label comes from the config when it is asked for, not when the card
        // is built.
        label: () => this.agentNoLabel,
        value: (row) => this.agentNumber(row),
        lineClass: 'agent-no',
      },
      {
        label: 'Agent.Status',
        value: (row) => agentStatusKey(row['status']),
        translated: true,
        lineClass: 'status',
      },
    ],
  };
  /**
   * Shared by the page 1 request and the followed links, so the single cancel on destroy covers
   * both.
   */
  private readonly latest = new LatestRequest();

  constructor() {
    // Runs once per page instance, so coming back to a kept page does not clear the cache again.
    this.shared.clearFilterCache();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  ionViewWillEnter(): void {
    // Must come before `getAgentList`, which builds its request from `criteria` at once. The
    // criteria held so far are passed in along with the query.
    this.criteria = criteriaOf(pageQuery(this.route, 'property-agent-management'), this.criteria);
    void this.getAgentList();
    void this.getCustomersGroup();
  }

  picture(row: Record<string, unknown>): string {
    // The image path is joined to `imgUrl` with nothing between: 'a.png' gives `imgUrl` + 'a.png'.
    // An empty or non-text value falls back to the stock avatar.
    const img = row['img'];
    return typeof img === 'string' && img !== ''
      ? `${this.config.imgUrl}${img}`
      : 'assets/avatar.png';
  }

  get agentNoLabel(): string {
    const label = this.config.agent_no_label;
    return typeof label === 'string' ? label : '';
  }

  agentNumber(row: Record<string, unknown>): string {
    // The bare name calls the imported function, not this method, so there is no recursion.
    return agentNumber(row, this.config.register_agent_Id);
  }

  get agentList(): Record<string, unknown>[] {
    return this.pager.rows;
  }

  get loading(): boolean {
    return this.pager.loading;
  }

  /** Page 1 of the list. */
  getAgentList(refresh = false): Promise<void> {
    // Built before the pager is called, so the request carries the criteria and filter as they
    // stood at the call, whatever changes later.
    const body = agentListBody(
      {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId ?? ''),
      },
      this.criteria,
      this.searchData,
      refresh,
    );
    return this.pager.load(() => this.api.agents(body, this.latest));
  }

  paginationLoad(name: PageLinkName): Promise<void> {
    return this.pager.follow(name, (endpoint) => this.api.agentsPage(endpoint, this.latest));
  }

  getCustomersGroup(): Promise<void> {
    const options = this.api.levelOptions({ language_id: String(this.config.langId ?? '') });
    // The list is bound straight away and the promise carries no entries; it only tells the caller
    // when the filling is over.
    this.teamList = options.list;
    return options.filled;
  }

  /**
   * An arrow field keeps `this` when the handler is passed around as a value. The refresher is
   * completed before the reload, so its spinner does not wait for the backend, and a call without
   * an event works too.
   */
  reload = async (event?: { target?: { complete?: () => void } }): Promise<void> => {
    event?.target?.complete?.();
    await this.getAgentList(true);
  };

  async openFilter(): Promise<void> {
    const next = await this.sheet.open('filterManageAgent', {
      searchData: this.searchData,
      teamList: this.teamList,
    });
    // Null leaves both the filter and the list alone; any other result replaces the whole filter,
    // it is not merged into the old one.
    if (next === null) return;
    this.searchData = next;
    await this.getAgentList();
  }

  view(row: Record<string, unknown>): void {
    // A row without an id opens nothing. An id of 0 passes, as only undefined and null are
    // stopped.
    if (row['agents_id'] === undefined || row['agents_id'] === null) return;
    this.events.publish(AppEvents.openPage, {
      page: 'property-view-agent',
      agents_id: queryNumber(row['agents_id']),
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
