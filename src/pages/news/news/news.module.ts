/*
 * Ties the news page to its template's building blocks and to the empty child path, where the
 * lazily loaded parent route ends. Loading the module also registers the search icon, before any
 * instance of the page exists.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { registerShippedIcons } from '../../../app/core/icons';
import { PAGE_IMPORTS } from '../page-imports';
import { PostPartsModule } from '../post-parts/post-parts.module';
import { NewsPage } from './news.page';
import { SearchHeaderComponent } from '../../../kit/search-header/search-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

registerShippedIcons(['search']);

/**
 * NewsPage is not standalone, so it has to be declared here, and its template can use only what
 * these imports bring in.
 */
@NgModule({
  declarations: [NewsPage],
  imports: [
    PagedListComponent,
    SearchHeaderComponent,
    ...PAGE_IMPORTS,
    IonMenuButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    PostPartsModule,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
})
export class NewsPageModule {}
