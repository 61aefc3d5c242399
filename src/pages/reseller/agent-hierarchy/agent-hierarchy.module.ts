/*
 * Makes the agent hierarchy page the component of the empty child path and imports the header,
 * scrolling content and tree view for the template it shares with other hierarchy pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AgentHierarchyTreeViewModule } from '../../../kit/agent-hierarchy/agent-hierarchy-tree-view.module';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { AgentHierarchyPage } from './agent-hierarchy.page';

@NgModule({
  declarations: [AgentHierarchyPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    AgentHierarchyTreeViewModule,
    RouterModule.forChild([{ path: '', component: AgentHierarchyPage }]),
  ],
})
export class AgentHierarchyPageModule {}
