import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PostDetailComponent } from '../content-parts/post-detail.component';
import { AttachmentOpener } from '../../../news/attachment-opener.service';
import { PostBodyModule } from '../../../news/post-body/post-body.component';
import { PropertyLibraryDetailPage } from './property-library-detail.page';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController, AttachmentOpener],
  declarations: [PropertyLibraryDetailPage],
  imports: [
    PostDetailComponent,
    PostBodyModule,
    RouterModule.forChild([{ path: '', component: PropertyLibraryDetailPage }]),
  ],
})
export class PropertyLibraryDetailPageModule {}
