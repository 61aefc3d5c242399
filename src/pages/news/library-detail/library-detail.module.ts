import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AttachmentOpener } from '../attachment-opener.service';
import { PAGE_IMPORTS } from '../page-imports';
import { PostBodyModule } from '../post-body/post-body.component';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { LibraryDetailPage } from './library-detail.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController, AttachmentOpener],
  declarations: [LibraryDetailPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    PostBodyModule,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: LibraryDetailPage }]),
  ],
})
export class LibraryDetailPageModule {}
