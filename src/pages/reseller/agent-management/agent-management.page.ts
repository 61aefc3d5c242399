/*
 * Shows the agents below the signed-in one and keeps the list in step with a filter. The filter
 * comes first from the page's address, later from the sheet or a changed address, and each change
 * loads page 1 again. Further pages come from links held by the pager, which also holds the rows
 * on screen. Both kinds of load pass through one LatestRequest, so a newer one supersedes an older
 * one whichever way it was started.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import { AppEvents } from '../../../app/core/app-events';
import { pageQuery } from '../../../app/core/page-queries';
import { BackendSite } from '../../../app/core/backend-site.service';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { agentIdOf } from '../../../app/core/helpers/certificate';
import { PageLinkName, PageObjectPager } from '../../../app/core/paging';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { FilterSheetService } from '../../../app/filter-sheet/filter-sheet.service';
import {
  AgentFilter,
  AgentRecord,
  customerName,
  agentListParams,
  agentStatus,
  dialText,
  filterFromQuery,
  filterFromSheet,
  shown,
  statusKey,
  superiorName,
} from '../agent-record';
import { BACK_ICONS, FILTER_ICONS } from '../../../kit/page-header/header-icons';
import { ModalFilterAgentPage } from '../modal-filter-agent/modal-filter-agent.page';
import { ResellerApi } from '../reseller.api';
import { CertificateViewer } from '../certificate-viewer.service';

/**
 * The one method refreshAgent wants from the event's target, called only if it is there.
 */
interface Refresher {
  complete(): unknown;
}

/**
 * The signed-in agent's downline, one backend page at a time, with the filter sheet and
 * pull-to-refresh. Loads overlap freely; only the latest one's reply is shown.
 */
@Component({
  selector: 'app-agent-management',
  templateUrl: '../agent-list/agent-list.page.html',
  styleUrl: '../agent-list/agent-list.page.scss',
  standalone: false,
})
export class AgentManagementPage implements OnDestroy {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly certificateViewer = inject(CertificateViewer);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);
  private readonly sheets = inject(FilterSheetService);
  private readonly site = inject(BackendSite);
  private readonly route = inject(ActivatedRoute);
  /**
   * Reads this.route, so it has to stay below that field: initialisers run in order.
   */
  private readonly entry = new QueryOnEntry(this.route);

  filter: AgentFilter;
  /**
   * The site address is passed as a function, so it is read when the pager asks for it and not
   * fixed at construction.
   */
  readonly pager = new PageObjectPager<AgentRecord>(() => this.site.url);
  /**
   * Shared by getAgentList and paginationLoad; separate guards would let a late page reply
   * overwrite a newly filtered list.
   */
  private readonly latest = new LatestRequest();
  private sheetOpen = false;

  /**
   * The template belongs to the agent-list folder and can reach only members of this class, so the
   * imported text helpers are exposed as fields beside this page's own heading.
   */
  readonly heading = 'Agent.Agent Management';
  readonly spinner = undefined;
  readonly shown = shown;
  readonly dialText = dialText;
  readonly agentStatus = agentStatus;
  readonly statusKey = statusKey;
  /** A downline agent's certificate opens from its row. */
  readonly certificates = { view: (agentsId: unknown) => this.viewCertificate(agentsId) };

  /**
   * The filter has to be set before the load, which builds its parameters from it.
   */
  constructor() {
    this.filter = filterFromQuery(pageQuery(this.route, 'agent-management'));
    void this.getAgentList();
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

  get signedInName(): string {
    return customerName(this.shared.customerData);
  }

  /** A downline row is numbered by its agent number. */
  readonly rowNo: (row: AgentRecord, index: number) => string = (row) => shown(row.agents_id);

  /**
   * A row with no superior name, absent or empty, shows the signed-in agent's own name.
   */
  superior(row: AgentRecord): string {
    return superiorName(row, this.signedInName);
  }

  /** Shown again with another filter in its address: the list that filter asks for. */
  ionViewWillEnter(): void {
    const query = this.entry.changed();
    if (query === null) return;
    this.filter = filterFromQuery(query);
    void this.getAgentList();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  /** Loads page 1 of the list, filtered unless told otherwise. */
  getAgentList(withoutFilter = false): Promise<void> {
    // Built before the request starts, so a later filter change does not alter it. With
    // withoutFilter true only the customer, language and time are sent.
    const params = agentListParams(
      this.shared.customerData.customers_id,
      this.config.langId,
      this.filter,
      !withoutFilter,
    );
    return this.pager.load(async () => {
      const reply = await this.api.agentList(params, this.latest);
      // A refusal (an account that is no active agent, say) says why the list stays empty.
      if (reply.status === 'refused' && reply.message !== '') void this.shared.toast(reply.message);
      // A refused reply is still returned, so the pager deals with it as well as the toast.
      return reply;
    });
  }

  /**
   * The link's endpoint is requested as it stands and this.filter is not read, so a changed filter
   * must go through getAgentList.
   */
  paginationLoad(name: PageLinkName): Promise<void> {
    return this.pager.follow(name, (endpoint) => this.api.pageLink(endpoint, this.latest));
  }

  /** Pull to refresh: the whole downline again; the filter stays for the next sheet. */
  refreshAgent(event: Event): void {
    // Not awaited: the pull indicator closes at once while the reply is still on its way.
    void this.getAgentList(true);
    (event.target as Partial<Refresher> | null)?.complete?.();
  }

  viewAgent(agentsId: unknown): void {
    // A value that gives no agent number opens nothing.
    const id = agentIdOf(agentsId);
    if (id === null) return;
    this.events.publish(AppEvents.openPage, { page: 'view-agent', agents_id: id });
  }

  viewCertificate(agentsId: unknown): void {
    void this.certificateViewer.view(agentsId);
  }

  async openSearchModal(): Promise<void> {
    // Set before the first await, so a second tap while the sheet is open cannot open another.
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const { agents_id, phone_no, name, wechat_no, agent_level, status } = this.filter;
      const result = await this.sheets.open(ModalFilterAgentPage, {
        agents_id,
        phone_no,
        name,
        wechat_no,
        agent_level,
        status,
      });
      // The result replaces the whole filter and is not merged: applying only name 'Chen' and
      // status 0 drops an earlier agent_level. Null, from a sheet closed without applying, changes
      // nothing and loads nothing.
      const next = filterFromSheet(result);
      if (next) {
        this.filter = next;
        void this.getAgentList();
      }
    } finally {
      // Reached on every way out, a failing sheet included; otherwise the filter button would stay
      // dead.
      this.sheetOpen = false;
    }
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
