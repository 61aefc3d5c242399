import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterSheetDateRangeModule } from '../../../app/filter-sheet/filter-sheet-date-range.component';
import { FilterSheetModule } from '../../../app/filter-sheet/filter-sheet.module';
import { MywalletFilterModalPage } from './mywallet-filter-modal.page';

/** The sheet, for the wallet lists that open it as a modal. */
@NgModule({
  declarations: [MywalletFilterModalPage],
  imports: [
    FilterSheetModule,
    FilterSheetDateRangeModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    TranslatePipe,
  ],
  exports: [MywalletFilterModalPage],
})
export class MywalletFilterModalPageModule {}

/** The lazily loaded module of the "mywallet-filter-modal" route. */
@NgModule({
  imports: [
    MywalletFilterModalPageModule,
    RouterModule.forChild([{ path: '', component: MywalletFilterModalPage }]),
  ],
})
export class MywalletFilterModalRoutePageModule {}
