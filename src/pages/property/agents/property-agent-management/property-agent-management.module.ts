import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PagingBarModule } from '../../../../app/paging-bar/paging-bar.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyAgentManagementPage } from './property-agent-management.page';
import { AgentCardComponent } from '../agent-card/agent-card.component';

@NgModule({
  declarations: [PropertyAgentManagementPage],
  imports: [
    AgentCardComponent,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    PageHeaderComponent,
    PagingBarModule,
    RouterModule.forChild([{ path: '', component: PropertyAgentManagementPage }]),
  ],
})
export class PropertyAgentManagementPageModule {}
