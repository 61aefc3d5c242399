/*
 * Declares the currency page shown before home, supplies the Ionic list and radio parts and the
 * translation pipe for its template, and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyHomePage } from './currency-home.page';

/**
 * CurrencyHomePage is not standalone, so its template sees just the components and the pipe
 * imported here.
 */
@NgModule({
  declarations: [CurrencyHomePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CurrencyHomePage }]),
  ],
})
export class CurrencyHomePageModule {}
