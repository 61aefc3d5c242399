import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GalleryModalPageModule } from '../../../../app/gallery/gallery-modal.module';
import { PdfCanvasModule } from '../../../../app/pdf-view/pdf-canvas.component';
import { SignaturePadModule } from '../signature-pad/signature-pad.component';
import { ViewAgreementPage } from './view-agreement.page';

@NgModule({
  declarations: [ViewAgreementPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonInput,
    IonFooter,
    TranslatePipe,
    PdfCanvasModule,
    GalleryModalPageModule,
    SignaturePadModule,
    RouterModule.forChild([{ path: '', component: ViewAgreementPage }]),
  ],
})
export class ViewAgreementPageModule {}
