import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderCartComponent } from '../../../kit/header-cart/header-cart.component';
import { registerShippedIcons } from '../../../app/core/icons';
import { PointTableComponent } from '../shared/point-table.component';
import { MyPointsPage } from './my-points.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

registerShippedIcons(['search']);

@NgModule({
  declarations: [MyPointsPage],
  imports: [
    PagedListComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonIcon,
    HeaderCartComponent,
    IonTitle,
    PointTableComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyPointsPage }]),
  ],
})
export class MyPointsPageModule {}
