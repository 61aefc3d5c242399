/*
 * Declares the attachments page and gathers the Ionic elements, the translate pipe and the case
 * components available to its template. The empty child path makes that page the module's own
 * default route, so a route that loads this module lands directly on it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';
import { CaseSlotComponent } from '../case-slot/case-slot.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { SubmitFilePage } from './submit-file.page';

@NgModule({
  declarations: [SubmitFilePage],
  imports: [
    NgTemplateOutlet,
    PageHeaderComponent,
    CaseSlotComponent,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SubmitFilePage }]),
  ],
})
export class SubmitFilePageModule {}
