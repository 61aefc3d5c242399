/*
 * Declares the announcement list page and routes the empty path to it. The refresher components
 * are imported for the pull gesture that ends in `reloadData`, and a test can import this module
 * to render the page with its real template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TimeAgoPipe } from '../../../app/pipes/time-ago.pipe';
import { PAGE_IMPORTS } from '../page-imports';
import { AnnouncementPage } from './announcement.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
  declarations: [AnnouncementPage],
  imports: [
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    TimeAgoPipe,
    RouterModule.forChild([{ path: '', component: AnnouncementPage }]),
  ],
})
export class AnnouncementPageModule {}
