import { NgModule } from '@angular/core';
import { FormFieldComponent } from '../../../kit/form-field/form-field.component';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { WarrantyPage } from './warranty.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [WarrantyPage],
  imports: [
    FormFieldComponent,
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WarrantyPage }]),
  ],
})
export class WarrantyPageModule {}
