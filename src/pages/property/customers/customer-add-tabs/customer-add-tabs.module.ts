/*
 * Sets up the frame page for adding a customer, with the detail and note tabs as child routes
 * loaded on demand. The empty path redirects to the detail tab by an absolute address, so this
 * module has to be mounted at customer-add-tabs for the redirect to land. The dialogs service is
 * provided here, and the tab modules, which list no providers themselves, reach it through the
 * parent injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';
import { CustomerAddTabsPage } from './customer-add-tabs.page';

registerCustomerIcons();

@NgModule({
  declarations: [CustomerAddTabsPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    IonTabs,
    IonTabBar,
    IonTabButton,
    RouterModule.forChild([
      {
        path: '',
        component: CustomerAddTabsPage,
        children: [
          {
            path: 'customer-add-form',
            // The import runs when the route is first needed, which keeps the tab's code out of
            // this module's own bundle.
            loadChildren: () =>
              import('../customer-add-form/customer-add-form.module').then(
                (m) => m.CustomerAddFormPageModule,
              ),
          },
          {
            path: 'customer-add-notes',
            loadChildren: () =>
              import('../customer-add-notes/customer-add-notes.module').then(
                (m) => m.CustomerAddNotesPageModule,
              ),
          },
          { path: '', redirectTo: '/customer-add-tabs/customer-add-form', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  providers: [CustomerDialogs, ActionSheetController],
})
export class CustomerAddTabsPageModule {}
