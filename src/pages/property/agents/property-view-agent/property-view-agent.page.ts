import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { agentIdOf } from '../../../../app/core/helpers/certificate';
import { LatestRequest } from '../../../../app/core/request-guard';
import { SharedService } from '../../../../app/core/shared.service';
import { PropertyAgentsApi } from '../agents.api';
import { agentStatusKey, dash } from '../agent-rows';

/** One agent of the agency, read once per opening, as label and value rows. */
@Component({
  selector: 'app-property-view-agent',
  templateUrl: './property-view-agent.page.html',
  styleUrl: './property-view-agent.page.scss',
  standalone: false,
})
export class PropertyViewAgentPage implements OnDestroy {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(PropertyAgentsApi);
  private readonly events = inject(EventsService);

  /** Only a positive whole number names an agent in the path. */
  readonly agentsId = agentIdOf(inject(ActivatedRoute).snapshot.queryParamMap.get('agents_id'));
  agent: Record<string, unknown> = {};
  readonly dash = dash;
  readonly statusKey = agentStatusKey;
  private readonly latest = new LatestRequest();

  constructor() {
    if (this.agentsId !== null) void this.getAgentDetail(this.agentsId);
  }

  ngOnDestroy(): void {
    this.latest.cancel();
  }

  get superiorLabel(): string {
    return this.shared.getChangeableLabel('changeable_labels_superior_agent_');
  }

  get agentNoLabel(): string {
    return this.shared.getChangeableLabel('changeable_label_');
  }

  has(key: string): boolean {
    return this.agent[key] !== undefined && this.agent[key] !== null;
  }

  async getAgentDetail(id: string): Promise<void> {
    const reply = await this.api.viewAgent(id, {
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId ?? ''),
      time: String(Date.now()),
    });
    if (reply.accepted && reply.data) this.agent = reply.data;
    else if (reply.status === 'refused') void this.shared.toast(reply.message);
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
