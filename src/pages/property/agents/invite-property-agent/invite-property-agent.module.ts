import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { InvitePropertyAgentPage } from './invite-property-agent.page';

@NgModule({
  declarations: [InvitePropertyAgentPage],
  imports: [
    IonButton,
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: InvitePropertyAgentPage }]),
  ],
})
export class InvitePropertyAgentPageModule {}
