/*
 * Packages the currency chooser as an Angular module: it declares and exports the page, and
 * imports the Ionic components, the page header and the translate pipe for use in its template. A
 * module that imports this one can use the page's selector without listing those pieces again.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyPage } from './currency.page';
import { ModalController } from '@ionic/angular/modal-controller';
import { registerShippedIcons } from '../../../app/core/icons';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

// Runs once, when this module file is first evaluated and so before a CurrencyPage can exist; the
// icon name is registered by the time a template asks for it.
registerShippedIcons(['close']);

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [CurrencyPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
  ],
  exports: [CurrencyPage],
})
export class CurrencyPageModule {}
