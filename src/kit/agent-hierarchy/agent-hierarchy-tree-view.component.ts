import { Component, Input, inject } from '@angular/core';
import { AppEvents } from '../../app/core/app-events';
import { ConfigService } from '../../app/core/config.service';
import { EventsService } from '../../app/core/events.service';
import { agentIdOf } from '../../app/core/helpers/certificate';
import { SharedService } from '../../app/core/shared.service';
import { HierarchyNode, bonusShown, statusIcon, toggle } from './hierarchy-node';

/**
 * The downline tree: one list of node boxes, and under each opened node the same component
 * for its children. Children are drawn only under opened nodes.
 */
@Component({
  selector: 'agent-hierarchy-tree-view',
  templateUrl: './agent-hierarchy-tree-view.component.html',
  styleUrl: './agent-hierarchy-tree-view.component.scss',
  standalone: false,
})
export class AgentHierarchyTreeViewComponent {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);

  @Input() TreeData: HierarchyNode[] | null | undefined = [];
  @Input() Inner = false;
  @Input() AgentName = '';
  @Input() displayBonus = false;

  readonly statusIcon = statusIcon;
  // The bonus lines' letters as the merchant's reports print them (the third in lower case).
  readonly bonusLetters = ['A', 'B', 'c'] as const;

  get currencySymbol(): string {
    const symbol = this.shared.customerData['currency_symbol'];
    return typeof symbol === 'string' ? symbol : '';
  }

  get bonusLines(): boolean {
    return bonusShown(this.shared.display_pv_board, this.config.propertyAgent, this.displayBonus);
  }

  get pvLine(): boolean {
    return String(this.config.pointValuePVSetting) === '1';
  }

  /** Only the innermost node under the finger opens or closes. */
  toggleChildren(node: HierarchyNode, event?: Event): void {
    event?.stopPropagation();
    toggle(node);
  }

  viewAgent(agentsId: unknown, event?: Event): void {
    event?.stopPropagation();
    const id = agentIdOf(agentsId);
    if (id === null) return;
    this.events.publish(AppEvents.openPage, { page: 'view-agent', agents_id: id });
  }

  customTrackBy(index: number): number {
    return index;
  }
}
