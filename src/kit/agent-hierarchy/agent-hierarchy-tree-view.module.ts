import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';
import { AgentHierarchyTreeViewComponent } from './agent-hierarchy-tree-view.component';
import { HierarchyChartComponent } from './hierarchy-chart.component';

/** The downline tree and the hierarchy pages' body, for the hierarchy page of either mode. */
@NgModule({
  declarations: [AgentHierarchyTreeViewComponent, HierarchyChartComponent],
  imports: [NgTemplateOutlet, IonCard, TranslatePipe],
  exports: [AgentHierarchyTreeViewComponent, HierarchyChartComponent],
})
export class AgentHierarchyTreeViewModule {}
