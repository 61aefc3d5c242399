import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRange } from '@ionic/angular/ion-range';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ProductsFilterModalComponent } from './products-filter-modal.component';

/** The sheet, held by the listing that opens it as a modal. */
@NgModule({
  declarations: [ProductsFilterModalComponent],
  imports: [FilterSheetModule, IonContent, IonRange, IonFooter, IonButton, TranslatePipe],
  exports: [ProductsFilterModalComponent],
})
export class ProductsFilterModalModule {}

/** The lazily loaded module of the "products-filter-modal" route; the theme-1 listing opens its filter sheet as a modal. */
@NgModule({
  imports: [
    ProductsFilterModalModule,
    RouterModule.forChild([{ path: '', component: ProductsFilterModalComponent }]),
  ],
})
export class ProductsFilterModalPageModule {}
