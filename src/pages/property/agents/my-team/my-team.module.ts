import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { MyTeamPage } from './my-team.page';
import { AgentCardComponent } from '../agent-card/agent-card.component';

@NgModule({
  declarations: [MyTeamPage],
  imports: [
    AgentCardComponent,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: MyTeamPage }]),
  ],
})
export class MyTeamPageModule {}
