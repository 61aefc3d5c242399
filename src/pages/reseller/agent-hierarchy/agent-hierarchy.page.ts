import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { SharedService } from '../../../app/core/shared.service';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { ResellerApi } from '../reseller.api';
import { HierarchyNode } from './tree-view/hierarchy-node';

/** The signed-in agent's downline tree under their own name. */
@Component({
  selector: 'app-agent-hierarchy',
  templateUrl: './agent-hierarchy.page.html',
  styleUrl: './agent-hierarchy.page.scss',
  standalone: false,
})
export class AgentHierarchyPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly api = inject(ResellerApi);
  private readonly events = inject(EventsService);

  readonly agentName: string;
  nodes: HierarchyNode[] = [];
  displayBonus = false;

  constructor() {
    const name = this.shared.customerData.wechat_agent?.['name'];
    this.agentName = typeof name === 'string' ? name : '';
    void this.getAgentHierarchyData();
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  async getAgentHierarchyData(): Promise<void> {
    const reply = await this.api.hierarchy({
      customers_id: String(this.shared.customerData.customers_id ?? ''),
      language_id: String(this.config.langId),
      time: String(Date.now()),
    });
    if (!reply.accepted) return;
    const data = reply.data;
    this.nodes = Array.isArray(data?.downline_data) ? data.downline_data : [];
    this.displayBonus = !!data?.need_display_bonus;
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
