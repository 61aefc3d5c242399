import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BannersComponent } from './banners.component';

/** The homes' banner slider. */
@NgModule({
  declarations: [BannersComponent],
  imports: [TranslatePipe],
  exports: [BannersComponent],
})
export class BannersModule {}
