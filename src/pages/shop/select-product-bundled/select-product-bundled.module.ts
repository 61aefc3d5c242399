import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { SelectProductBundledPage } from './select-product-bundled.page';
import {
  PickerConfirmComponent,
  PickerHeadComponent,
  PickerStepperComponent,
} from '../pickers/picker-parts.component';

registerShippedIcons(['close-circle-outline']);

/** The bundle picker; the detail page opens it as a modal. */
@NgModule({
  // The modal controller is not in the start files; this module gives it to the picker.
  providers: [ModalController],
  declarations: [SelectProductBundledPage],
  imports: [
    NgTemplateOutlet,
    PickerHeadComponent,
    PickerStepperComponent,
    PickerConfirmComponent,
    PageHeaderComponent,
    SharedModule,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonItem,
    IonInput,
    TranslatePipe,
  ],
  exports: [SelectProductBundledPage],
})
export class SelectProductBundledPageModule {}

/** The lazily loaded module of the "select-product-bundled" route; the product page opens the bundle picker as a modal. */
@NgModule({
  imports: [
    SelectProductBundledPageModule,
    RouterModule.forChild([{ path: '', component: SelectProductBundledPage }]),
  ],
})
export class SelectProductBundledRoutePageModule {}
