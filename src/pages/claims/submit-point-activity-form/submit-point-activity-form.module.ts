/*
 * Bundles the new-claim page with what its template uses and shows it at the empty child path of
 * its lazily loaded route. The shared fields component is standalone and is imported directly,
 * whereas the image viewer is not and has to come through its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { PAGE_IMPORTS } from '../../news/page-imports';
import { ClaimFormFieldsComponent } from '../claim-form-fields/claim-form-fields.component';
import { ImageViewerModule } from '../image-viewer/image-viewer.module';
import { SubmitPointActivityFormPage } from './submit-point-activity-form.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [SubmitPointActivityFormPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonFooter,
    ClaimFormFieldsComponent,
    ImageViewerModule,
    RouterModule.forChild([{ path: '', component: SubmitPointActivityFormPage }]),
  ],
})
export class SubmitPointActivityFormPageModule {}
