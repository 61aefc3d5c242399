import { NgModule } from '@angular/core';
import { AgentPageComponent } from '../agent-page/agent-page.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowsComponent } from '../../../../kit/field-rows/field-rows.component';
import { PropertySearchAgentPage } from './property-search-agent.page';

@NgModule({
  declarations: [PropertySearchAgentPage],
  imports: [
    AgentPageComponent,
    IonButton,
    TranslatePipe,
    FieldRowsComponent,
    RouterModule.forChild([{ path: '', component: PropertySearchAgentPage }]),
  ],
})
export class PropertySearchAgentPageModule {}
