/*
 * Loads the agent's team as the page is made, on a reload and after a filter is applied. Each load
 * builds its request from the current criteria and replaces both the cards and the levels, which
 * the filter sheet is given when it opens. The criteria start from the level in the page's query,
 * if there is one, and are replaced whole by what the sheet returns. Loads share one request
 * guard, and a reply it marks stale changes nothing.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { pageQuery, queryNumber } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { ReportFilterSheet } from '../../reports/report-filter-modal/report-filter-sheet';
import type { AgentCard } from '../agent-card/agent-card.component';
import type { AgentListLook, AgentListPage } from '../agent-list/agent-list-frame.component';
import { AgentLevelEntry, PropertyAgentsApi } from '../agents.api';
import { presetLevel, sheetCriteria, teamBody, teamStatus } from './team-body';

/** The agent's downline as cards, narrowed by a preset level and the team filter. */
@Component({
  selector: 'app-my-team',
  templateUrl: './my-team.page.html',
  standalone: false,
})
export class MyTeamPage implements OnDestroy, AgentListPage {
  readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);
  private readonly sheet = inject(ReportFilterSheet);

  /**
   * Holds the preset level, as a number or text, or the sheet's last result; loadData only reads
   * it.
   */
  searchData: Record<string, unknown> = {};
  agentList: Record<string, unknown>[] = [];
  /**
   * Empty while a load is out, so a sheet opened then gets no levels.
   */
  agentLevel: AgentLevelEntry[] = [];
  loading = true;
  readonly look: AgentListLook = {
    heading: 'My Team',
    listClass: 'team-cards',
    cardClass: 'team-card',
    emptyText: 'No Record Found',
    titleScrolls: true,
  };
  readonly teamStatus = teamStatus;
  /**
   * The card component is given functions of a row, so this one description serves the whole list.
   */
  readonly card: AgentCard = {
    look: 'round',
    picture: (row) => this.picture(row),
    lines: [
      { label: 'ID', value: (row) => row['wechat_no'] },
      { label: 'Phone', value: (row) => row['phone_no'] },
      { label: 'Level', value: (row) => row['group_name'] },
      {
        label: 'Status',
        value: (row) => teamStatus(row['status']),
        translated: true,
        lineClass: 'status',
      },
    ],
  };
  private readonly latest = new LatestRequest();

  constructor() {
    const level = presetLevel(pageQuery(inject(ActivatedRoute), 'my-team').get('level'));
    // Must come before loadData, which reads the criteria at once: a level of 5 makes the first
    // request carry level_myteam 5.
    if (level !== undefined) this.searchData = { level };
    void this.loadData();
    this.shared.clearFilterCache();
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  /**
   * The path is appended to the image base as it stands; a missing, empty or non-text path gives
   * the stock avatar.
   */
  picture(row: Record<string, unknown>): string {
    const path = row['personal_photo'];
    return typeof path === 'string' && path !== ''
      ? `${this.config.imgUrl}${path}`
      : 'assets/avatar.png';
  }

  async loadData(): Promise<void> {
    this.loading = true;
    // Both lists are emptied before the request, so a failed or refused load leaves no cards of
    // the earlier criteria on show.
    this.agentList = [];
    this.agentLevel = [];
    const body = teamBody(
      { customers_id: this.shared.customerData.customers_id, language_id: this.config.langId },
      this.searchData,
    );
    const reply = await this.api.team(body, this.latest);
    // Comes before loading is cleared: a newer load may still be out, and it relies on the flag
    // staying set.
    if (reply.status === 'stale') return;
    this.loading = false;
    if (reply.status === 'failed') {
      // The notice of a lost request comes with a delay, 3 s in the page's test, whereas a refusal
      // below is told without waiting.
      this.shared.toastLater(reply.message);
      return;
    }
    if (!reply.accepted) {
      void this.shared.toast(reply.message);
      return;
    }
    const levels = reply.data?.['agentLevel'];
    const team = reply.data?.['property_downline'];
    // A field that isn't a list counts as empty, so the template can always loop over it.
    this.agentLevel = Array.isArray(levels) ? levels : [];
    this.agentList = Array.isArray(team) ? team : [];
  }

  /**
   * An arrow field keeps its "this" when passed as a callback. loadData returns normally on failed
   * and refused replies, so the refresh indicator is ended then as well.
   */
  reload = async (event?: { target?: { complete?: () => void } }): Promise<void> => {
    await this.loadData();
    event?.target?.complete?.();
  };

  async openFilter(): Promise<void> {
    // The sheet works with text criteria, so a preset level of 5 is handed over as "5" and unset
    // criteria are left out.
    const next = await this.sheet.open('filterTeam', {
      searchData: sheetCriteria(this.searchData),
      teamList: this.agentLevel,
    });
    // Null leaves the criteria and the cards as they are, with no new request.
    if (next === null) return;
    this.searchData = next;
    await this.loadData();
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  view(row: Record<string, unknown>): void {
    // A row without an id opens nothing; an id of 0 would still pass.
    if (row['agents_id'] === undefined || row['agents_id'] === null) return;
    this.events.publish(AppEvents.openPage, {
      page: 'property-view-agent',
      agents_id: queryNumber(row['agents_id']),
    });
  }
}
