import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowsComponent } from '../../../../kit/field-rows/field-rows.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertySearchAgentPage } from './property-search-agent.page';

@NgModule({
  declarations: [PropertySearchAgentPage],
  imports: [
    IonButton,
    IonContent,
    TranslatePipe,
    FieldRowsComponent,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: PropertySearchAgentPage }]),
  ],
})
export class PropertySearchAgentPageModule {}
