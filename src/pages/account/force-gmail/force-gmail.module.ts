/*
 * Makes ForceGmailPage loadable as a route of its own, with the form, the Ionic components and the
 * shared footer button it is compiled with. The empty child path leaves the page's address to the
 * parent route that loads this module.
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';
import { ForceGmailPage } from './force-gmail.page';

/**
 * The page is declared as not standalone, so whatever its template uses has to be imported here,
 * including FormsModule for the form whose validity the page reads.
 */
@NgModule({
  declarations: [ForceGmailPage],
  imports: [
    FooterButtonComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonFooter,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ForceGmailPage }]),
  ],
})
export class ForceGmailPageModule {}
