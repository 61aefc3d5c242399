/*
 * Shows the invitation page at the empty child path, so the route that loads this module sets the
 * address, and brings in what the page's template may use.
 */
import { NgModule } from '@angular/core';
import { AgentPageComponent } from '../agent-page/agent-page.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { InvitePropertyAgentPage } from './invite-property-agent.page';

@NgModule({
  declarations: [InvitePropertyAgentPage],
  imports: [
    AgentPageComponent,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: InvitePropertyAgentPage }]),
  ],
})
export class InvitePropertyAgentPageModule {}
