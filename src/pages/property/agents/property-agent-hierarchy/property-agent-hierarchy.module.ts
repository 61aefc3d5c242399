/*
 * Declares the hierarchy page and routes it at the empty child path. The page is not standalone,
 * so the header, content and tree view it draws with have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AgentHierarchyTreeViewModule } from '../../../../kit/agent-hierarchy/agent-hierarchy-tree-view.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyAgentHierarchyPage } from './property-agent-hierarchy.page';

@NgModule({
  declarations: [PropertyAgentHierarchyPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    AgentHierarchyTreeViewModule,
    RouterModule.forChild([{ path: '', component: PropertyAgentHierarchyPage }]),
  ],
})
export class PropertyAgentHierarchyPageModule {}
