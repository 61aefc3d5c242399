/*
 * Declares the case-agreement signing page and shows it when the empty child path of this module
 * is reached.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';
import { GalleryModalPageModule } from '../../../../app/gallery/gallery-modal.module';
import { SignaturePadModule } from '../signature-pad/signature-pad.component';
import { SigningPageComponent } from '../signing/signing-page.component';
import { ViewCaseAgreementPage } from './view-case-agreement.page';

/**
 * The declared page is not standalone, so its template can use just what this list brings in; a
 * new control in the template needs its import here as well. FormsModule also supplies the NgForm
 * that the page receives as signForm and validates before submitting, so it serves more than the
 * two-way bindings.
 */
@NgModule({
  declarations: [ViewCaseAgreementPage],
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    GalleryModalPageModule,
    SignaturePadModule,
    SigningPageComponent,
    RouterModule.forChild([{ path: '', component: ViewCaseAgreementPage }]),
  ],
})
export class ViewCaseAgreementPageModule {}
