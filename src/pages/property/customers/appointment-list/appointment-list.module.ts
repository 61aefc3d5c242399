/*
 * Registers the appointment list page with what its template needs and maps the empty child path
 * to it, so the route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AppointmentButtonsComponent } from '../shared/appointment-buttons.component';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CUSTOMER_PAGE_IMPORTS } from '../shared/page-imports';
import { AppointmentListPage } from './appointment-list.page';

/**
 * The page is declared, not standalone, so its Ionic refresher parts must be imported here.
 */
@NgModule({
  declarations: [AppointmentListPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    AppointmentButtonsComponent,
    IonRefresher,
    IonRefresherContent,
    RouterModule.forChild([{ path: '', component: AppointmentListPage }]),
  ],
  providers: [CustomerDialogs, ActionSheetController],
})
export class AppointmentListPageModule {}
