/*
 * Loads the team's levels as the page is constructed, puts them in rank order through byRank and
 * holds them in `levels`. Choosing a level publishes an openPage event that leads to the agent
 * list narrowed to that level; the page does not navigate by itself.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { queryNumber } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { isOn } from '../../../app/core/switches';
import { SharedService } from '../../../app/core/shared.service';
import { ResellerApi } from '../reseller.api';
import { TeamLevel, byRank } from './team-levels';

/** The agents' team tab: the team's levels with their member counts, each opening its list. */
@Component({
  selector: 'app-team',
  templateUrl: './team.page.html',
  styleUrl: './team.page.scss',
  standalone: false,
})
export class TeamPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);

  levels: TeamLevel[] = [];

  constructor() {
    void this.getTeam();
  }

  get footerShown(): boolean {
    return isOn(this.config.footerShowHide);
  }

  async getTeam(): Promise<void> {
    const reply = await this.api.teamLevels({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    // An accepted reply whose data is no array gives an empty list. An outcome that is neither
    // accepted nor refused changes nothing and shows no message.
    if (reply.accepted) this.levels = byRank(reply.data);
    // A refusal (an account that is no active agent, say) says why the team stays empty.
    else if (reply.status === 'refused' && reply.message !== '')
      void this.shared.toast(reply.message);
  }

  openAgentList(groupId: unknown): void {
    // A level without an id opens nothing. The number 0 passes this check and is published like
    // other ids.
    if (groupId === null || groupId === undefined || groupId === '') return;
    this.events.publish(AppEvents.openPage, {
      page: 'agent-management',
      agent_level: queryNumber(groupId),
    });
  }
}
