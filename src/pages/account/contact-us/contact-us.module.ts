/*
 * Declares the contact page, gathers the Ionic, form and translation pieces for its template, and
 * makes the page the default child route of wherever the module is loaded. Evaluating the file
 * also registers four icons by name, before the page can be created.
 */
import { NgModule } from '@angular/core';
import { FormFieldsComponent } from '../../../kit/form-field/form-fields.component';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { ContactUsPage } from './contact-us.page';
import { registerShippedIcons } from '../../../app/core/icons';

// Runs at import time, not on each visit to the page.
registerShippedIcons(['call', 'location', 'mail', 'map']);

/**
 * The page is not standalone, so it must be declared here, and the components its template uses
 * have to come in through these imports.
 */
@NgModule({
  declarations: [ContactUsPage],
  imports: [
    FormFieldsComponent,
    FormsModule,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
})
export class ContactUsPageModule {}
