import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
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
import { MessageHtmlDirective } from './message-html.directive';
import { WechatAnnouncementPage } from './wechat-announcement.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

@NgModule({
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
    MessageHtmlDirective,
    TimeAgoPipe,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WechatAnnouncementPage }]),
  ],
})
export class WechatAnnouncementPageModule {}
