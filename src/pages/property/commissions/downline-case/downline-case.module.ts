/*
 * Routes the empty child path to the downline case list and gathers what its template draws with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../../app/pipes/backend-value.pipe';
import { CaseListFrameComponent } from '../../cases/case-list-frame/case-list-frame.component';
import { DownlineCasePage } from './downline-case.page';

/**
 * The page injects ActionSheetController to open a row's sheet, so the provider has to be
 * reachable from this module.
 */
@NgModule({
  declarations: [DownlineCasePage],
  providers: [ActionSheetController],
  imports: [
    CaseListFrameComponent,
    TranslatePipe,
    BackendValuePipe,
    RouterModule.forChild([{ path: '', component: DownlineCasePage }]),
  ],
})
export class DownlineCasePageModule {}
