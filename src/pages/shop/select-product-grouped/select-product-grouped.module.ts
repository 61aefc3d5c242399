import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { SelectProductGroupedPage } from './select-product-grouped.page';
import {
  PickerConfirmComponent,
  PickerHeadComponent,
  PickerStepperComponent,
} from '../pickers/picker-parts.component';

registerShippedIcons(['close-circle-outline']);

/** The grouped-product picker; the detail page opens it as a modal. */
@NgModule({
  // The modal controller is not in the start files; this module gives it to the picker.
  providers: [ModalController],
  declarations: [SelectProductGroupedPage],
  imports: [
    PickerHeadComponent,
    PickerStepperComponent,
    PickerConfirmComponent,
    PageHeaderComponent,
    SharedModule,
    IonButton,
    IonContent,
    IonInput,
    TranslatePipe,
  ],
  exports: [SelectProductGroupedPage],
})
export class SelectProductGroupedPageModule {}

/** The lazily loaded module of the "select-product-grouped" route; the product page opens the grouped-offer picker as a modal. */
@NgModule({
  imports: [
    SelectProductGroupedPageModule,
    RouterModule.forChild([{ path: '', component: SelectProductGroupedPage }]),
  ],
})
export class SelectProductGroupedRoutePageModule {}
