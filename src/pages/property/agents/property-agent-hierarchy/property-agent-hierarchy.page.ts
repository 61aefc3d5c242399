/*
 * Draws an agent tree by handing the shared `HierarchyChart` a mode that says how to name the
 * root, build the request and fetch the reply. The page creates the chart with the customer's data
 * and loads it once, on construction. Its template is the hierarchy kit's own.
 */
import { Component, inject } from '@angular/core';
import { AppEvents } from '../../../../app/core/app-events';
import { ConfigService } from '../../../../app/core/config.service';
import { EventsService } from '../../../../app/core/events.service';
import { SharedService } from '../../../../app/core/shared.service';
import {
  HierarchyChart,
  HierarchyMode,
  recordName,
} from '../../../../kit/agent-hierarchy/hierarchy-chart';
import { PropertyAgentsApi } from '../agents.api';

/** The agency's tree: no bonus lines, and an empty downline says so. */
export function propertyHierarchy(api: PropertyAgentsApi): HierarchyMode {
  return {
    rootName: (customer) => recordName(customer['property_agent']),
    params: (customerId, languageId) => ({ customers_id: customerId, language_id: languageId }),
    // Called without parameters, the fetch still sends an object, an empty one.
    fetch: (params) => api.hierarchy(params ?? {}),
    bonusFromReply: false,
    emptyState: true,
  };
}

/** The signed-in property agent's downline as a tree under their own name. */
@Component({
  selector: 'app-property-agent-hierarchy',
  templateUrl: '../../../../kit/agent-hierarchy/hierarchy-page.html',
  standalone: false,
})
export class PropertyAgentHierarchyPage {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  /**
   * Has to stay below `shared`, as field initialisers run in order and this one reads it.
   */
  readonly chart = new HierarchyChart(
    propertyHierarchy(inject(PropertyAgentsApi)),
    this.shared.customerData,
  );

  constructor() {
    // A missing customer or language id goes out as empty text, never as "undefined".
    void this.chart.load(
      String(this.shared.customerData.customers_id ?? ''),
      String(this.config.langId ?? ''),
    );
  }

  back(): void {
    this.events.publish(AppEvents.backPage);
  }
}
