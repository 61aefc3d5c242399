/*
 * Shows the team page at the empty child path and gives its template the list frame component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AgentListFrameComponent } from '../agent-list/agent-list-frame.component';
import { MyTeamPage } from './my-team.page';

@NgModule({
  declarations: [MyTeamPage],
  imports: [AgentListFrameComponent, RouterModule.forChild([{ path: '', component: MyTeamPage }])],
})
export class MyTeamPageModule {}
