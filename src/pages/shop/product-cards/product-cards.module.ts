/*
 * Gives a page both theme cards and the countdown through one import. The Ionic parts and the pipe
 * serve these templates only; they are not exported, so a page using them imports its own.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedModule } from '../../../app/shared.module';
import { ProductLayout1Component } from './product-layout-1.component';
import { ProductLayout2Component } from './product-layout-2.component';
import { TimerComponent } from './timer.component';

// Runs when this module is first loaded, before a card from it can be created.
registerShippedIcons(['heart', 'heart-outline', 'close', 'add', 'remove']);

/** The product cards and the flash countdown, for the lazy pages that list products. */
@NgModule({
  declarations: [ProductLayout1Component, ProductLayout2Component, TimerComponent],
  imports: [SharedModule, NgTemplateOutlet, IonButton, IonIcon, TranslatePipe],
  exports: [ProductLayout1Component, ProductLayout2Component, TimerComponent],
})
export class ProductCardsModule {}
