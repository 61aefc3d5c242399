/*
 * Declares and exports the order picker's list component, importing the translate pipe and paging
 * bar for its template to use.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PagingBarModule } from '../../../../app/paging-bar/paging-bar.module';
import { OrderPickerListComponent } from './order-picker-list.component';

@NgModule({
  declarations: [OrderPickerListComponent],
  imports: [TranslatePipe, PagingBarModule],
  exports: [OrderPickerListComponent],
})
export class OrderPickerListModule {}
