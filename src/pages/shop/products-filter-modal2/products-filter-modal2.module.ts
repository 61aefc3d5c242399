import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRange } from '@ionic/angular/ion-range';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { ProductsFilterModal2Component } from './products-filter-modal2.component';

/** The sheet, held by the listing that opens it as a modal. */
@NgModule({
  declarations: [ProductsFilterModal2Component],
  imports: [FilterSheetModule, IonContent, IonRange, IonFooter, IonButton, TranslatePipe],
  exports: [ProductsFilterModal2Component],
})
export class ProductsFilterModal2Module {}

/** The lazily loaded module of the "products-filter-modal2" route; the theme-2 listing opens its filter sheet as a modal. */
@NgModule({
  imports: [
    ProductsFilterModal2Module,
    RouterModule.forChild([{ path: '', component: ProductsFilterModal2Component }]),
  ],
})
export class ProductsFilterModal2PageModule {}
