/*
 * Makes the profile address page a routed Angular feature: it declares the page, brings in the
 * Ionic and shared kit components for its template, and registers it under the empty child path.
 * The parent route that loads this module therefore decides the page's actual address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldRowsComponent } from '../../../kit/field-rows/field-rows.component';
import { ProfileAddressPage } from './profile-address.page';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';

/**
 * The page is not standalone, so its template can use just what this imports list provides. A new
 * component or pipe in the template has to be added here, or Angular will not recognise it.
 */
@NgModule({
  declarations: [ProfileAddressPage],
  imports: [
    FooterButtonComponent,
    FieldRowsComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProfileAddressPage }]),
  ],
  exports: [ProfileAddressPage],
})
export class ProfileAddressPageModule {}
