import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { ListingCardBodyComponent } from '../listing/listing-card-body.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ProjectsPage } from './projects.page';

@NgModule({
  declarations: [ProjectsPage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    SharedModule,
    ListingCardBodyComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectsPage }]),
  ],
})
export class ProjectsPageModule {}
