/*
 * Makes the theme-2 search page the default route of its module, with the same blocks as theme 1.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SearchBlocksModule } from '../search/search-blocks.module';
import { Search2Page } from './search2.page';

@NgModule({
  declarations: [Search2Page],
  imports: [SearchBlocksModule, RouterModule.forChild([{ path: '', component: Search2Page }])],
})
export class Search2PageModule {}
