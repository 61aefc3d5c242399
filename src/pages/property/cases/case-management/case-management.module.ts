import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { CaseActions } from '../case-actions';
import { CaseManagementPage } from './case-management.page';

@NgModule({
  declarations: [CaseManagementPage],
  providers: [ActionSheetController, CaseActions],
  imports: [
    IonButton,
    PageHeaderComponent,
    PagedListComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CaseManagementPage }]),
  ],
})
export class CaseManagementPageModule {}
