import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ProjectsPage } from './projects.page';

@NgModule({
  declarations: [ProjectsPage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    SharedModule,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectsPage }]),
  ],
})
export class ProjectsPageModule {}
