/*
 * Routes the empty child path to the page showing one agent, with the page frame and translation
 * pipe its template uses.
 */
import { NgModule } from '@angular/core';
import { AgentPageComponent } from '../agent-page/agent-page.component';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { PropertyViewAgentPage } from './property-view-agent.page';

@NgModule({
  declarations: [PropertyViewAgentPage],
  imports: [
    AgentPageComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyViewAgentPage }]),
  ],
})
export class PropertyViewAgentPageModule {}
