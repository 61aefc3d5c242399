import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { DownlineCasePage } from './downline-case.page';

@NgModule({
  declarations: [DownlineCasePage],
  providers: [ActionSheetController],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: DownlineCasePage }]),
  ],
})
export class DownlineCasePageModule {}
