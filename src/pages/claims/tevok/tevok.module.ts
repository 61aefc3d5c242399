/*
 * Bundles the claims list page with its paging and header components and shows it at the empty
 * child path of its lazily loaded route. It imports the filter's plain module, not the routed one,
 * so the list can open the filter as a modal without taking in its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { PAGE_IMPORTS } from '../../news/page-imports';
import { ModalFilterPointActivityPageModule } from '../modal-filter-point-activity/modal-filter-point-activity.module';
import { TevokPage } from './tevok.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

@NgModule({
  // The modal controller is not in the start files; where the page is routed, this module gives it.
  providers: [ModalController],
  declarations: [TevokPage],
  imports: [
    PagedListComponent,
    PageHeaderComponent,
    ...PAGE_IMPORTS,
    IonFooter,
    ModalFilterPointActivityPageModule,
    RouterModule.forChild([{ path: '', component: TevokPage }]),
  ],
})
export class TevokPageModule {}
