/*
 * Makes the search page the default route of its module and declares it beside the imported search
 * blocks.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchBlocksModule } from './search-blocks.module';
import { SearchPage } from './search.page';

@NgModule({
  declarations: [SearchPage],
  imports: [SearchBlocksModule, RouterModule.forChild([{ path: '', component: SearchPage }])],
})
export class SearchPageModule {}
