import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TimeAgoPipe } from '../../../app/pipes/time-ago.pipe';
import { PAGE_IMPORTS } from '../page-imports';
import { AnnouncementPage } from './announcement.page';

@NgModule({
  declarations: [AnnouncementPage],
  imports: [
    ...PAGE_IMPORTS,
    IonRefresher,
    IonRefresherContent,
    TimeAgoPipe,
    RouterModule.forChild([{ path: '', component: AnnouncementPage }]),
  ],
})
export class AnnouncementPageModule {}
