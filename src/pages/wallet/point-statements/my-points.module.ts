/*
 * Declares the "My Points" page with the list, header and table components it draws on, and routes
 * to it by an empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchHeaderComponent } from '../../../kit/search-header/search-header.component';
import { HeaderCartComponent } from '../../../kit/header-cart/header-cart.component';
import { registerShippedIcons } from '../../../app/core/icons';
import { PointTableComponent } from '../shared/point-table.component';
import { MyPointsPage } from './my-points.page';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

// Runs once when this module is first imported, so before the page it declares can be created.
registerShippedIcons(['search']);

@NgModule({
  declarations: [MyPointsPage],
  imports: [
    PagedListComponent,
    SearchHeaderComponent,
    HeaderCartComponent,
    PointTableComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: MyPointsPage }]),
  ],
})
export class MyPointsPageModule {}
