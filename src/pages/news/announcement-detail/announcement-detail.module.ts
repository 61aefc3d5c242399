import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TimeAgoPipe } from '../../../app/pipes/time-ago.pipe';
import { AttachmentOpener } from '../attachment-opener.service';
import { PAGE_IMPORTS } from '../page-imports';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PostBodyModule } from '../post-body/post-body.component';
import { AnnouncementDetailPage } from './announcement-detail.page';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController, AttachmentOpener],
  declarations: [AnnouncementDetailPage],
  imports: [
    ...PAGE_IMPORTS,
    PageHeaderComponent,
    PostBodyModule,
    TimeAgoPipe,
    RouterModule.forChild([{ path: '', component: AnnouncementDetailPage }]),
  ],
})
export class AnnouncementDetailPageModule {}
