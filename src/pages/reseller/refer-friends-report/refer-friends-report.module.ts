/*
 * Makes the referral commission report routable at the path this module is mounted on, and brings
 * in the shared header and paged list its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ReferFriendsReportPage } from './refer-friends-report.page';
import { PlainHeaderComponent } from '../plain-header/plain-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * The page is not standalone, so what its template uses must be listed here; the header and the
 * list are standalone components and are imported directly.
 */
@NgModule({
  declarations: [ReferFriendsReportPage],
  imports: [
    PlainHeaderComponent,
    PagedListComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonSpinner,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ReferFriendsReportPage }]),
  ],
})
export class ReferFriendsReportPageModule {}
