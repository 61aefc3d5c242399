/*
 * Makes the edit-customer page the default route of its own feature module. The page is declared
 * here, while the full form and the picture chooser come in as imports and the dialog services as
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PictureChooserComponent } from '../../../../kit/picture-chooser/picture-chooser.component';
import { CustomerFullFormComponent } from '../full-form/customer-full-form.component';
import { CustomerDialogs } from '../shared/customer-dialogs.service';
import { CUSTOMER_PAGE_IMPORTS, registerCustomerIcons } from '../shared/page-imports';
import { PropertyEditCustomerPage } from './property-edit-customer.page';

// Runs once, when this module file is first loaded, and so before the page can be created and draw
// its icons.
registerCustomerIcons();

@NgModule({
  declarations: [PropertyEditCustomerPage],
  imports: [
    ...CUSTOMER_PAGE_IMPORTS,
    CustomerFullFormComponent,
    PictureChooserComponent,
    RouterModule.forChild([{ path: '', component: PropertyEditCustomerPage }]),
  ],
  providers: [CustomerDialogs, ActionSheetController],
})
export class PropertyEditCustomerPageModule {}
