/*
 * Declares the property feedback page and routes it at the empty path, with the form, header and
 * card parts its template uses.
 */
import { NgModule } from '@angular/core';
import { FormFieldsComponent } from '../../../../kit/form-field/form-fields.component';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { PropertyFeedbackPage } from './property-feedback.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * That template belongs to the account's feedback page, so an element or pipe added there must be
 * imported here too, or this page no longer compiles.
 */
@NgModule({
  declarations: [PropertyFeedbackPage],
  imports: [
    FormFieldsComponent,
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonCard,
    IonList,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyFeedbackPage }]),
  ],
})
export class PropertyFeedbackPageModule {}
