/*
 * Offers the withdrawal search form in two ways through two modules. The first declares and
 * exports the form, so a page can import it and open it as a modal without gaining a route. The
 * second imports the first and adds the route, along with a ModalController provider. Angular lets
 * a component be declared in one module only, which is why the second does not declare the form
 * again.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { ModalFilterWithdrawalManagementPage } from './modal-filter-withdrawal-management.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

// Runs once, when this file is first loaded, and so before either module can create the form. Both
// ways of using the form get the icon from this one call.
registerShippedIcons(['close']);

/** Imported by the withdrawal list, which opens the form as a modal. */
@NgModule({
  declarations: [ModalFilterWithdrawalManagementPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    TranslatePipe,
  ],
  exports: [ModalFilterWithdrawalManagementPage],
})
export class ModalFilterWithdrawalManagementPageModule {}

/** The lazily loaded module of the "modal-filter-withdrawal-management" route. */
@NgModule({
  providers: [ModalController],
  imports: [
    ModalFilterWithdrawalManagementPageModule,
    RouterModule.forChild([{ path: '', component: ModalFilterWithdrawalManagementPage }]),
  ],
})
export class ModalFilterWithdrawalManagementRoutePageModule {}
