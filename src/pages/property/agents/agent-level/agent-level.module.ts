import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { AgentLevelPage } from './agent-level.page';

@NgModule({
  declarations: [AgentLevelPage],
  imports: [
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: AgentLevelPage }]),
  ],
})
export class AgentLevelPageModule {}
