import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ProductCardsModule } from '../product-cards/product-cards.module';
import { SlidingTabsComponent } from './sliding-tabs.component';

/** The theme-1 home's product grid. */
@NgModule({
  declarations: [SlidingTabsComponent],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, TranslatePipe, ProductCardsModule],
  exports: [SlidingTabsComponent],
})
export class SlidingTabsModule {}
