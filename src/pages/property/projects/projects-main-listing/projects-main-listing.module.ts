/*
 * Declares the page that lists projects by category and mounts it at the empty path of the route
 * that loads this module. The shared listing components are joined by the pull-to-refresh pair and
 * the search bar.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ProjectsMainListingPage } from './projects-main-listing.page';
import { ListingCategoryBarComponent } from '../listing/listing-category-bar.component';
import { UnitFactsComponent } from '../listing/unit-facts.component';

/**
 * IonRefresher handles the pull and IonRefresherContent draws what is seen during it. Neither
 * brings the other in, so both are listed.
 */
@NgModule({
  declarations: [ProjectsMainListingPage],
  imports: [
    ListingCategoryBarComponent,
    UnitFactsComponent,
    PageHeaderComponent,
    SharedModule,
    FormsModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectsMainListingPage }]),
  ],
})
export class ProjectsMainListingPageModule {}
