import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CaseActions } from '../case-actions';
import { CaseFileViewPage } from './case-file-view.page';

@NgModule({
  declarations: [CaseFileViewPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    FooterButtonComponent,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CaseFileViewPage }]),
  ],
  providers: [ActionSheetController, CaseActions],
})
export class CaseFileViewPageModule {}
