/*
 * Routes the empty child path to the card page of one library category and imports the card
 * layout, the post picture and the module of the sort and filter modal. The opener of the sort
 * sheet is provided at this level beside the modal controller, where the page can inject it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { CardListPageComponent } from '../content-parts/card-list-page.component';
import { PostPictureComponent } from '../content-parts/post-picture.component';
import { NewsFilterModalPageModule } from '../../../news/news-filter-modal/news-filter-modal.module';
import { SortSheetOpener } from '../../../news/news-filter-modal/sort-sheet.opener';
import { PropertyLibraryPage } from './property-library.page';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController, SortSheetOpener],
  declarations: [PropertyLibraryPage],
  imports: [
    CardListPageComponent,
    PostPictureComponent,
    TranslatePipe,
    NewsFilterModalPageModule,
    RouterModule.forChild([{ path: '', component: PropertyLibraryPage }]),
  ],
})
export class PropertyLibraryPageModule {}
