import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import {
  FooterLayout2Component,
  FooterLayoutPropertyComponent,
  FooterLayoutWechatComponent,
} from './footers/footer-layouts';
import { AppCurrencyPipe } from './pipes/app-currency.pipe';

/** The layout pieces that pages embed (footers, the money pipe). Provides no services. */
@NgModule({
  declarations: [
    FooterLayout2Component,
    FooterLayoutWechatComponent,
    FooterLayoutPropertyComponent,
    AppCurrencyPipe,
  ],
  imports: [NgTemplateOutlet, IonIcon, IonFooter, IonToolbar, TranslatePipe],
  exports: [
    FooterLayout2Component,
    FooterLayoutWechatComponent,
    FooterLayoutPropertyComponent,
    AppCurrencyPipe,
  ],
})
export class SharedModule {}
