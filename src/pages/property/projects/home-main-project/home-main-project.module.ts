/*
 * Gathers what the property listing home's template draws with and mounts the page at an empty
 * child path. Because of that empty path the page's own route sits below the lazy one, which is
 * why the page reads its matrix parameters from the parent route. The filter sheet's module is not
 * imported here: the page loads it when the filter is first opened.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeMainProjectPage } from './home-main-project.page';
import { ListingSearchBarComponent } from '../listing/listing-search-bar.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ListingCategoryBarComponent } from '../listing/listing-category-bar.component';
import { UnitFactsComponent } from '../listing/unit-facts.component';

@NgModule({
  declarations: [HomeMainProjectPage],
  imports: [
    UnitFactsComponent,
    ListingCategoryBarComponent,
    PageHeaderComponent,
    ListingSearchBarComponent,
    NgTemplateOutlet,
    IonContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HomeMainProjectPage }]),
  ],
})
export class HomeMainProjectPageModule {}
