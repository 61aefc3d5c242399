import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import {
  FooterLayout2Component,
  FooterLayoutPropertyComponent,
  FooterLayoutWechatComponent,
} from './footers/footer-layouts';
import {
  LeftMenuLayout1Component,
  LeftMenuLayout2Component,
  LeftMenuPropertyComponent,
} from './menus/left-menu-layouts';
import { AppCurrencyPipe } from './pipes/app-currency.pipe';

/** The layout pieces that pages embed. Provides no services. */
@NgModule({
  declarations: [
    LeftMenuLayout1Component,
    LeftMenuLayout2Component,
    LeftMenuPropertyComponent,
    FooterLayout2Component,
    FooterLayoutWechatComponent,
    FooterLayoutPropertyComponent,
    AppCurrencyPipe,
  ],
  imports: [
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonAvatar,
    IonIcon,
    IonLabel,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
  exports: [
    LeftMenuLayout1Component,
    LeftMenuLayout2Component,
    LeftMenuPropertyComponent,
    FooterLayout2Component,
    FooterLayoutWechatComponent,
    FooterLayoutPropertyComponent,
    AppCurrencyPipe,
  ],
})
export class SharedModule {}
