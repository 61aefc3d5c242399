import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PagingBarComponent } from './paging-bar.component';

/** The paging bar of lists that the backend pages by links; imported by the pages that show one. */
@NgModule({
  declarations: [PagingBarComponent],
  imports: [TranslatePipe],
  exports: [PagingBarComponent],
})
export class PagingBarModule {}
