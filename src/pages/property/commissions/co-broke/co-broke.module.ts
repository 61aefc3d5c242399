import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { ListingCardBodyComponent } from '../../projects/listing/listing-card-body.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { CoBrokePage } from './co-broke.page';

@NgModule({
  declarations: [CoBrokePage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    SharedModule,
    IonButtons,
    IonButton,
    ListingCardBodyComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CoBrokePage }]),
  ],
})
export class CoBrokePageModule {}
