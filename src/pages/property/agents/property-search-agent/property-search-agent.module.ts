import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertySearchAgentPage } from './property-search-agent.page';

@NgModule({
  declarations: [PropertySearchAgentPage],
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: PropertySearchAgentPage }]),
  ],
})
export class PropertySearchAgentPageModule {}
