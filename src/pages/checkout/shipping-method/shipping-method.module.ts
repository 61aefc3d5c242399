/*
 * Makes the shipping method page loadable as a routed feature: it declares the page, gathers the
 * components and the pipe for its template, and maps the empty child path to it, so the address is
 * whatever path the parent route gives the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { ShippingMethodPage } from './shipping-method.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { FooterButtonComponent } from '../../../kit/footer-button/footer-button.component';

/**
 * The page is `standalone: false`, so it has to be declared here, and its template knows only what
 * this module imports. A new Ionic or kit component in the template needs its entry in `imports`
 * too, or Angular rejects the element as unknown. `forChild` adds the route without setting up a
 * second router.
 */
@NgModule({
  declarations: [ShippingMethodPage],
  imports: [
    FooterButtonComponent,
    PageHeaderComponent,
    SharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadio,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ShippingMethodPage }]),
  ],
})
export class ShippingMethodPageModule {}
