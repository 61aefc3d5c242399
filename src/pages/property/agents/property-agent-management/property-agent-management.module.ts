/*
 * Declares the agent management page, routes it at the empty child path, and imports the list
 * frame and paging bar for it, since a page that is not standalone gets these through its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PagingBarModule } from '../../../../app/paging-bar/paging-bar.module';
import { AgentListFrameComponent } from '../agent-list/agent-list-frame.component';
import { PropertyAgentManagementPage } from './property-agent-management.page';

@NgModule({
  declarations: [PropertyAgentManagementPage],
  imports: [
    AgentListFrameComponent,
    PagingBarModule,
    RouterModule.forChild([{ path: '', component: PropertyAgentManagementPage }]),
  ],
})
export class PropertyAgentManagementPageModule {}
