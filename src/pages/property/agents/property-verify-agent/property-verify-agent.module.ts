/*
 * Routes the empty child path to the page of pending agents, whose template builds on the shared
 * agent list frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgentListFrameComponent } from '../agent-list/agent-list-frame.component';
import { PropertyVerifyAgentPage } from './property-verify-agent.page';

@NgModule({
  declarations: [PropertyVerifyAgentPage],
  imports: [
    AgentListFrameComponent,
    RouterModule.forChild([{ path: '', component: PropertyVerifyAgentPage }]),
  ],
})
export class PropertyVerifyAgentPageModule {}
