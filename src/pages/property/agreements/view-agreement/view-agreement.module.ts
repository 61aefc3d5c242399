/*
 * Declares the first-generation signing page and shows it at the empty child path of whatever
 * route loads this module. The page is not standalone, so a component, directive or pipe its
 * template uses has to be declared or imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { GalleryModalPageModule } from '../../../../app/gallery/gallery-modal.module';
import { SignaturePadModule } from '../signature-pad/signature-pad.component';
import { SigningPageComponent } from '../signing/signing-page.component';
import { ViewAgreementPage } from './view-agreement.page';

@NgModule({
  declarations: [ViewAgreementPage],
  imports: [
    FormsModule,
    IonItem,
    IonInput,
    TranslatePipe,
    GalleryModalPageModule,
    SignaturePadModule,
    SigningPageComponent,
    RouterModule.forChild([{ path: '', component: ViewAgreementPage }]),
  ],
})
export class ViewAgreementPageModule {}
