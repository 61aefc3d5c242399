/*
 * Routes the empty child path to the page of downloadable files and declares that page with the
 * header, scroll area and pull-to-refresh pieces for its template. The attachment opener is
 * provided here beside the modal controller, so the page can inject it without a provider at the
 * application's root.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { AttachmentOpener } from '../../../news/attachment-opener.service';
import { PropertyLibraryDownloadablePage } from './property-library-downloadable.page';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController, AttachmentOpener],
  declarations: [PropertyLibraryDownloadablePage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyLibraryDownloadablePage }]),
  ],
})
export class PropertyLibraryDownloadablePageModule {}
