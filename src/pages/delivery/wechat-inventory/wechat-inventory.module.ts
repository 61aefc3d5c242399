import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { WechatInventoryPage } from './wechat-inventory.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

@NgModule({
  declarations: [WechatInventoryPage],
  imports: [
    PagedListComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: WechatInventoryPage }]),
  ],
})
export class WechatInventoryPageModule {}
