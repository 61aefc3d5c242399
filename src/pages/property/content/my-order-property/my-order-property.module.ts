/*
 * Declares the property order list page and routes it at the empty path, so the module's own route
 * decides the address. The imports supply the header, paged list, row window, buttons, badge and
 * translation to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { RowWindowDirective } from '../../../../kit/row-window/row-window.directive';
import { MyOrderPropertyPage } from './my-order-property.page';

/**
 * The page is not standalone, so an element or pipe newly used in its template needs an import
 * here.
 */
@NgModule({
  declarations: [MyOrderPropertyPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    RowWindowDirective,
    IonButtons,
    IonButton,
    IonBadge,
    TranslatePipe,
    SharedModule,
    RouterModule.forChild([{ path: '', component: MyOrderPropertyPage }]),
  ],
})
export class MyOrderPropertyPageModule {}
