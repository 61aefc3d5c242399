import { NgModule } from '@angular/core';
import { BannersComponent } from './banners.component';

/** The homes' banner slider. */
@NgModule({
  declarations: [BannersComponent],
  exports: [BannersComponent],
})
export class BannersModule {}
