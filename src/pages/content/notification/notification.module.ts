/*
 * Makes the notification page loadable as a lazy child route with an empty path.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeAgoPipe } from '../../../app/pipes/time-ago.pipe';
import { NotificationPage } from './notification.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * Besides the Ionic parts, the page's template gets `NgTemplateOutlet` for drawing a shared
 * template in several places, and the pipes for relative times and translations. The page is not
 * standalone, so its template depends on this list.
 */
@NgModule({
  declarations: [NotificationPage],
  imports: [
    PageHeaderComponent,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TimeAgoPipe,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
  ],
})
export class NotificationPageModule {}
