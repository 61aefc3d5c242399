import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import {
  HierarchyChart,
  HierarchyMode,
  recordName,
} from '../../../kit/agent-hierarchy/hierarchy-chart';
import { ResellerApi } from '../reseller.api';

/** The reseller network's tree: the agent's own name at the root, bonuses when the reply says. */
export function resellerHierarchy(api: ResellerApi): HierarchyMode {
  return {
    rootName: (customer) => recordName(customer['wechat_agent']),
    params: (customerId, languageId, now) => ({
      customers_id: customerId,
      language_id: languageId,
      time: String(now),
    }),
    fetch: (params) => api.hierarchy(params ?? {}),
    bonusFromReply: true,
    emptyState: false,
  };
}

/** The signed-in agent's downline tree under their own name. */
@Component({
  selector: 'app-agent-hierarchy',
  // One page of either mode: the header and the chart.
  templateUrl: '../../../kit/agent-hierarchy/hierarchy-page.html',
  standalone: false,
})
export class AgentHierarchyPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  readonly chart = new HierarchyChart(
    resellerHierarchy(inject(ResellerApi)),
    this.shared.customerData,
  );

  constructor() {
    void this.chart.load(
      String(this.shared.customerData.customers_id ?? ''),
      String(this.config.langId),
    );
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
