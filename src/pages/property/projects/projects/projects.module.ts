/*
 * Gives the non-standalone projects page the kit, listing and translation pieces its template can
 * use, and binds it to the empty child path, so the route that loads this module decides the
 * address the page appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { ListingGridComponent } from '../listing/listing-grid.component';
import { ListingSearchBarComponent } from '../listing/listing-search-bar.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ProjectsPage } from './projects.page';

@NgModule({
  declarations: [ProjectsPage],
  imports: [
    PageHeaderComponent,
    ListingSearchBarComponent,
    SharedModule,
    ListingGridComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectsPage }]),
  ],
})
export class ProjectsPageModule {}
