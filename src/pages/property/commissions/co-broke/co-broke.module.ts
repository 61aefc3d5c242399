/*
 * Declares the co-broke list page and routes the empty child path to it, so the page opens at
 * whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { ListingGridComponent } from '../../projects/listing/listing-grid.component';
import { ListingSearchBarComponent } from '../../projects/listing/listing-search-bar.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CoBrokePage } from './co-broke.page';

/**
 * CoBrokePage is not standalone: the components and the pipe its template uses must stand in these
 * imports.
 */
@NgModule({
  declarations: [CoBrokePage],
  imports: [
    PageHeaderComponent,
    ListingSearchBarComponent,
    SharedModule,
    IonButtons,
    IonButton,
    ListingGridComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CoBrokePage }]),
  ],
})
export class CoBrokePageModule {}
