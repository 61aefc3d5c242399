import { NgModule } from '@angular/core';
import {
  LeftMenuLayout1Component,
  LeftMenuLayout2Component,
  LeftMenuPropertyComponent,
} from './menus/left-menu-layouts';

/** The layout pieces that pages embed. Provides no services. */
@NgModule({
  declarations: [LeftMenuLayout1Component, LeftMenuLayout2Component, LeftMenuPropertyComponent],
  exports: [LeftMenuLayout1Component, LeftMenuLayout2Component, LeftMenuPropertyComponent],
})
export class SharedModule {}
