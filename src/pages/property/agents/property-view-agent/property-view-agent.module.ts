import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyViewAgentPage } from './property-view-agent.page';

@NgModule({
  declarations: [PropertyViewAgentPage],
  imports: [
    IonContent,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: PropertyViewAgentPage }]),
  ],
})
export class PropertyViewAgentPageModule {}
