import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { queryNumber } from '../../../../app/core/page-queries';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import { AgentLevelEntry, PropertyAgentsApi } from '../agents.api';

/** The agency's levels with the number of the agent's downline at each; a tap lists them. */
@Component({
  selector: 'app-agent-level',
  templateUrl: './agent-level.page.html',
  styleUrl: './agent-level.page.scss',
  standalone: false,
})
export class AgentLevelPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);

  levelList: AgentLevelEntry[] = [];
  readonly placeholders = [1, 2, 3];

  // Asked once as the page opens: a return from a level's team keeps the cards as they were.
  constructor() {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.levelList = [];
    const reply = await this.api.levels({
      customers_id: this.shared.customerData.customers_id,
      time: String(Date.now()),
      language_id: this.config.langId,
    });
    if (reply.status === 'failed') {
      this.shared.toastLater(reply.message);
      return;
    }
    const levels = reply.data?.agentLevel;
    this.levelList = Array.isArray(levels) ? levels : [];
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }

  goToMyTeam(level: AgentLevelEntry): void {
    this.events.publish(AppEvents.openPage, {
      page: 'my-team',
      level: queryNumber(level.customers_group_id),
    });
  }
}
