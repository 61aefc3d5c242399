/*
 * Shows a hierarchy page's tree or its empty state, as the chart's two getters decide. While a
 * mode with an empty state waits for its first reply, neither is true and nothing is drawn.
 */
import { Component, Input } from '@angular/core';
import type { HierarchyChart } from './hierarchy-chart';

/** A hierarchy page's body: the tree in its card, or the mode's empty state. */
@Component({
  selector: 'app-hierarchy-chart',
  template: `
    @if (chart.treeShown) {
      <ion-card class="tree-card">
        <agent-hierarchy-tree-view
          [TreeData]="chart.nodes"
          [Inner]="false"
          [AgentName]="chart.agentName"
          [displayBonus]="chart.displayBonus"
        ></agent-hierarchy-tree-view>
      </ion-card>
    } @else if (chart.emptyShown) {
      <div class="no-results">
        <img src="assets/imgs/noresults.png" alt="" width="120" height="120" />
        <p>{{ 'No Hierarchy Tree Found!' | translate }}</p>
      </div>
    }
  `,
  styles: `
    .tree-card {
      margin: 12px;
    }
    .no-results {
      text-align: center;
      padding: 40px 16px;
    }
  `,
  standalone: false,
})
export class HierarchyChartComponent {
  /**
   * The page owns this object and calls its load; the template reads the updated fields on later
   * change detection.
   */
  @Input({ required: true }) chart!: HierarchyChart;
}
