import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { SelectAttributesPage } from './select-attributes.page';
import {
  PickerConfirmComponent,
  PickerHeadComponent,
  PickerStepperComponent,
} from '../pickers/picker-parts.component';

registerShippedIcons(['close-circle-outline']);

/** The attribute picker; the detail page opens it as a modal. */
@NgModule({
  // The modal controller is not in the start files; this module gives it to the picker.
  providers: [ModalController],
  declarations: [SelectAttributesPage],
  imports: [
    PickerHeadComponent,
    PickerStepperComponent,
    PickerConfirmComponent,
    PageHeaderComponent,
    SharedModule,
    IonButton,
    IonContent,
    IonChip,
    IonSelect,
    IonSelectOption,
    IonInput,
    TranslatePipe,
  ],
  exports: [SelectAttributesPage],
})
export class SelectAttributesPageModule {}

/** The lazily loaded module of the "select-attributes" route; the product page opens the attribute picker as a modal. */
@NgModule({
  imports: [
    SelectAttributesPageModule,
    RouterModule.forChild([{ path: '', component: SelectAttributesPage }]),
  ],
})
export class SelectAttributesRoutePageModule {}
