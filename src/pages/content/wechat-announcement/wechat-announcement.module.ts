/*
 * Makes the announcement page usable behind a route: it declares the page, imports what its
 * template can use and registers it at the empty child path, so the parent route decides the
 * address. The page is not standalone, so an element or pipe new to its template has to be
 * imported here first.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TimeAgoPipe } from '../../../app/pipes/time-ago.pipe';
import { AttachmentOpener } from '../../news/attachment-opener.service';
import { PostBodyModule } from '../../news/post-body/post-body.component';
import { WechatAnnouncementPage } from './wechat-announcement.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * AttachmentOpener is listed because the page injects it for taps on links. The pipes are
 * standalone, which is why they sit among the imports and not the declarations.
 */
@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController, AttachmentOpener],
  declarations: [WechatAnnouncementPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonRefresher,
    IonRefresherContent,
    PostBodyModule,
    TimeAgoPipe,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WechatAnnouncementPage }]),
  ],
})
export class WechatAnnouncementPageModule {}
