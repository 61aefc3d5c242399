/*
 * Lists the agents who wait for approval, drawing them with the agent list's template. Loads go
 * through one pager, whose rows the template reads by way of `agentList`; pendingBody makes the
 * body, and the page links follow endpoints the pager hands over. The filter outlives a load that
 * leaves it out, so a later decision event or the reopened sheet still finds it. Opening an agent
 * and going back are published as events for other code to carry out.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { BackendSite } from '../../../app/core/backend-site.service';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService, Subscription } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { agentIdOf } from '../../../app/core/helpers/certificate';
import { PageLinkName, PageObjectPager } from '../../../app/core/paging';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import {
  AgentFilter,
  AgentRecord,
  agentStatus,
  customerName,
  dialText,
  filterFromSheet,
  pendingStatusKey,
  shown,
  superiorName,
} from '../agent-record';
import { BACK_ICONS, FILTER_ICONS } from '../../../kit/page-header/header-icons';
import { ModalFilterAgentPage } from '../modal-filter-agent/modal-filter-agent.page';
import { ResellerApi } from '../reseller.api';
import { pendingBody } from './pending-body';

interface Refresher {
  complete(): unknown;
}

/**
 * The applicants waiting for review in the signed-in agent's downline. It stays alive under the
 * detail page and reloads, with its filter, when a decision is reported there.
 */
@Component({
  selector: 'app-verify-agent',
  templateUrl: '../agent-list/agent-list.page.html',
  styleUrl: '../agent-list/agent-list.page.scss',
  standalone: false,
})
export class VerifyAgentPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);
  private readonly sheets = inject(FilterSheetService);
  private readonly site = inject(BackendSite);

  filter: AgentFilter = {};
  /**
   * The address is passed as a function, so it is read from the site service when the pager asks
   * and not fixed at construction.
   */
  readonly pager = new PageObjectPager<AgentRecord>(() => this.site.url);
  /**
   * List loads and page links share this one instance, so they count as one series of requests and
   * a single cancel covers both.
   */
  private readonly latest = new LatestRequest();
  private readonly decided: Subscription;
  /**
   * True from the tap that opens the filter sheet until the sheet has closed or failed to open.
   */
  private sheetOpen = false;

  /**
   * These members are part of what the shared agent-list template reads, so renaming one means
   * changing that template and its other users too.
   */
  readonly heading = 'Pending Agent';
  readonly spinner = 'dots';
  readonly shown = shown;
  readonly dialText = dialText;
  readonly agentStatus = agentStatus;
  /** An applicant reads Unreviewed unless the backend says otherwise. */
  readonly statusKey = pendingStatusKey;
  /** An applicant has no certificate yet. */
  readonly certificates: { view(agentsId: unknown): void } | null = null;

  constructor() {
    // Subscribed for the whole life of the page, because the event arrives while the detail page
    // lies on top. The old rows are cleared before the reload begins.
    this.decided = this.events.subscribe(AppEvents.verifyAgentPage, () => {
      this.pager.clear();
      void this.getAgentList(true);
    });
  }

  get agentList(): AgentRecord[] {
    return this.pager.rows;
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get filterIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, FILTER_ICONS[0], FILTER_ICONS[1]);
  }

  superior(row: AgentRecord): string {
    return superiorName(row, customerName(this.shared.customerData));
  }

  /** An applicant's row is numbered by its place in the whole list. */
  readonly rowNo = (_row: AgentRecord, index: number): string =>
    this.pager.fromRecord === null ? '' : String(this.pager.fromRecord + index);

  ngOnInit(): void {
    void this.getAgentList(false);
  }

  ngOnDestroy(): void {
    // Without this the event service would keep calling the handler of a page that is gone.
    this.decided.unsubscribe();
    this.latest.cancel();
  }

  /**
   * With `withFilter` false the stored filter is left out of the body but not erased.
   */
  getAgentList(withFilter: boolean): Promise<void> {
    // The body is built before the pager runs the request, so a filter changed afterwards does not
    // alter a load already started.
    const body = pendingBody(
      this.shared.customerData.customers_id,
      this.config.langId,
      this.filter,
      withFilter,
    );
    return this.pager.load(() => this.api.pendingAgents(body, this.latest));
  }

  paginationLoad(name: PageLinkName): Promise<void> {
    return this.pager.follow(name, (endpoint) => this.api.pageLink(endpoint, this.latest));
  }

  refreshAgent(event: Event): void {
    void this.getAgentList(false);
    // The refresher is released at once, without waiting for the reply. The optional calls allow
    // for an event whose target has no complete method.
    (event.target as Partial<Refresher> | null)?.complete?.();
  }

  viewAgent(agentsId: unknown): void {
    const id = agentIdOf(agentsId);
    // An id that agentIdOf does not accept opens no page.
    if (id === null) return;
    this.events.publish(AppEvents.openPage, { page: 'view-agent', agents_id: id });
  }

  async openSearchModal(): Promise<void> {
    if (this.sheetOpen) return;
    // Set before the first await, so a second tap cannot get past the check above while the sheet
    // is still being created.
    this.sheetOpen = true;
    try {
      // The current values are handed to the sheet so that it can start from the filter in force.
      const { agents_id, name, wechat_no, agent_level, status } = this.filter;
      const result = await this.sheets.open(ModalFilterAgentPage, {
        agents_id,
        name,
        wechat_no,
        agent_level,
        status,
      });
      // A falsy result, when the sheet gives no new filter, keeps both the filter and the rows.
      // Otherwise the filter is stored first, because getAgentList reads it straight away.
      const next = filterFromSheet(result);
      if (next) {
        this.filter = next;
        void this.getAgentList(true);
      }
    } finally {
      // In finally, so a sheet that fails to open does not block later taps.
      this.sheetOpen = false;
    }
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
