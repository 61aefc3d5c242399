/*
 * Declares the page of a development project and mounts it at the empty path of the route that
 * loads this module. The listing head and the unit facts come in as standalone components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingHeadComponent } from '../listing/listing-head.component';
import { UnitFactsComponent } from '../listing/unit-facts.component';
import { SharedModule } from '../../../../app/shared.module';
import { ProjectMainListingDetailPage } from './project-main-listing-detail.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';

/**
 * A component that is not standalone may belong to one NgModule only, so another module cannot
 * declare this page as well.
 */
@NgModule({
  declarations: [ProjectMainListingDetailPage],
  imports: [
    UnitFactsComponent,
    PageHeaderComponent,
    SharedModule,
    ListingHeadComponent,
    IonContent,

    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectMainListingDetailPage }]),
  ],
})
export class ProjectMainListingDetailPageModule {}
