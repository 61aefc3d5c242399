/*
 * Declares the case table page, routes the module's empty path to it, and imports the components,
 * directive and pipes made available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../../app/pipes/backend-value.pipe';
import { RowWindowDirective } from '../../../../kit/row-window/row-window.directive';
import { CaseListFrameComponent } from '../case-list-frame/case-list-frame.component';
import { CaseActions } from '../case-actions';
import { CaseManagementPage } from './case-management.page';

/**
 * The page injects both the sheet controller and CaseActions, so they are provided here; its other
 * services must come from an outer injector.
 */
@NgModule({
  declarations: [CaseManagementPage],
  providers: [ActionSheetController, CaseActions],
  imports: [
    IonButton,
    CaseListFrameComponent,
    RowWindowDirective,
    TranslatePipe,
    BackendValuePipe,
    RouterModule.forChild([{ path: '', component: CaseManagementPage }]),
  ],
})
export class CaseManagementPageModule {}
