/*
 * Sets up the customer tabs page as a parent route with three child tabs: details, notes and
 * appointments. Each tab's module comes in through a dynamic import when its route is loaded, and
 * its injector descends from this one, so the dialog service and controllers provided here can be
 * injected in the tabs as well. The empty path leads to the details tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';
import { CustomerViewTabsPage } from './customer-view-tabs.page';

registerCustomerIcons();

/**
 * The redirect is absolute, so it relies on this module being mounted at customer-view-tabs. It
 * needs pathMatch 'full' because an empty path is a prefix of every URL.
 */
@NgModule({
  declarations: [CustomerViewTabsPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    IonTabs,
    IonTabBar,
    IonTabButton,
    RouterModule.forChild([
      {
        path: '',
        component: CustomerViewTabsPage,
        children: [
          {
            path: 'customer-view-form',
            loadChildren: () =>
              import('../customer-view-form/customer-view-form.module').then(
                (m) => m.CustomerViewFormPageModule,
              ),
          },
          {
            path: 'customer-view-notes',
            loadChildren: () =>
              import('../customer-view-notes/customer-view-notes.module').then(
                (m) => m.CustomerViewNotesPageModule,
              ),
          },
          {
            path: 'customer-view-appointment',
            loadChildren: () =>
              import('../customer-view-appointment/customer-view-appointment.module').then(
                (m) => m.CustomerViewAppointmentPageModule,
              ),
          },
          { path: '', redirectTo: '/customer-view-tabs/customer-view-form', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  providers: [CustomerDialogs, ActionSheetController, ModalController],
})
export class CustomerViewTabsPageModule {}
