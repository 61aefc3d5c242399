/*
 * Loads the pending agents on each entry and shows them as cards in the shared list frame. The
 * current `search` goes into every list request, and the filter sheet replaces it and triggers a
 * new load. One `LatestRequest` spans all the list loads, so a reply that was overtaken changes
 * nothing. Opening a row or going back is published as an event.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import {
  ReportFilter,
  ReportFilterSheet,
} from '../../reports/report-filter-modal/report-filter-sheet';
import type { AgentCard } from '../agent-card/agent-card.component';
import type { AgentListLook, AgentListPage } from '../agent-list/agent-list-frame.component';
import { AgentLevelEntry, PropertyAgentsApi } from '../agents.api';
import { agentStatusKey, pendingAgentBody, rowPicture } from '../agent-rows';

/** The agents waiting for review, each opened in the agent edit form. */
@Component({
  selector: 'app-property-verify-agent',
  templateUrl: './property-verify-agent.page.html',
  standalone: false,
})
export class PropertyVerifyAgentPage implements OnDestroy, AgentListPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly sheet = inject(ReportFilterSheet);

  agentList: Record<string, unknown>[] = [];
  loading = true;
  readonly look: AgentListLook = { heading: 'Agent.Pending Agent', titleScrolls: true };
  search: ReportFilter = {};
  teamList: AgentLevelEntry[] = [];
  readonly statusKey = agentStatusKey;
  readonly card: AgentCard = {
    look: 'box',
    // An arrow function keeps `this` bound to the page when the card calls it with a row.
    picture: (row) => this.picture(row),
    lines: [
      { label: 'ID', value: (row) => row['agents_id'], lineClass: 'agent-id' },
      { label: 'Agent.Phone', value: (row) => row['customers_telephone'], lineClass: 'phone' },
      { label: 'Agent.Level', value: (row) => row['group_name'], lineClass: 'level' },
      {
        label: 'Agent.Status',
        value: (row) => agentStatusKey(row['status']),
        translated: true,
        lineClass: 'status',
      },
    ],
  };
  /**
   * Shared by every list load, and cancelled when the page is destroyed.
   */
  private readonly latest = new LatestRequest();

  constructor() {
    // Runs once per page instance, not on each entry, so a filter set here survives a visit to the
    // edit form while this instance is kept.
    this.shared.clearFilterCache();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  /**
   * Ionic calls this each time the page comes into view, so returning from the edit form to a kept
   * page reads the list again.
   */
  ionViewWillEnter(): void {
    void this.getAgentList();
    void this.getCustomersGroup();
  }

  picture(row: Record<string, unknown>): string {
    return rowPicture(row['customers_picture'], this.config.imgUrl);
  }

  async getAgentList(): Promise<void> {
    this.loading = true;
    const body = pendingAgentBody(
      {
        customers_id: String(this.shared.customerData.customers_id ?? ''),
        language_id: String(this.config.langId ?? ''),
      },
      this.search,
    );
    const reply = await this.api.agents(body, this.latest);
    // A stale reply leaves before `loading` is touched, because the newer request still needs the
    // indicator.
    if (reply.status === 'stale') return;
    this.loading = false;
    const rows = reply.accepted ? reply.data?.['data'] : undefined;
    // A refused reply, or one whose data holds no array, keeps the rows already on screen; an
    // empty array does clear them.
    if (Array.isArray(rows)) this.agentList = rows as Record<string, unknown>[];
  }

  getCustomersGroup(): Promise<void> {
    const options = this.api.levelOptions({ language_id: String(this.config.langId ?? '') });
    // The list is assigned at once, while the returned promise is the one that `levelOptions`
    // supplies for its filling.
    this.teamList = options.list;
    return options.filled;
  }

  /**
   * Kept as an arrow property so that it can be handed over as a callback without losing `this`.
   * The refresher is completed before the load starts, which leaves `loading` as the sign of
   * progress; without an event it simply loads.
   */
  reload = async (event?: { target?: { complete?: () => void } }): Promise<void> => {
    event?.target?.complete?.();
    await this.getAgentList();
  };

  async openFilter(): Promise<void> {
    const next = await this.sheet.open('filterPendingAgent', {
      searchData: this.search,
      teamList: this.teamList,
    });
    // Null means no new filter: the old one stays and nothing is loaded. An empty object is a
    // result like any other and does reload.
    if (next === null) return;
    this.search = next;
    await this.getAgentList();
  }

  view(row: Record<string, unknown>): void {
    // The whole row travels as JSON text, and `redirect_page` names this page to the edit form.
    this.events.publish(AppEvents.openPage, {
      page: 'property-edit-agent',
      agent: JSON.stringify(row),
      redirect_page: 'property-verify-agent',
    });
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
