/*
 * Declares the page of a case's files and binds it to the empty child path, so the route that
 * loads the module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';
import { CaseSlotComponent } from '../case-slot/case-slot.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CaseActions } from '../case-actions';
import { CaseFileViewPage } from './case-file-view.page';

/**
 * `CaseActions` names no root scope, so it has to be provided here for the page to inject it.
 */
@NgModule({
  declarations: [CaseFileViewPage],
  imports: [
    PageHeaderComponent,
    CaseSlotComponent,
    IonContent,
    FooterButtonComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CaseFileViewPage }]),
  ],
  providers: [ActionSheetController, CaseActions],
})
export class CaseFileViewPageModule {}
