/*
 * Declares the training list page and gives it the empty child path, so it appears at the URL
 * under which the module is mounted. The row facts, page header and paged list are imported as
 * ready components, which leaves the page itself as the one declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingListPage } from './training-list.page';
import { TrainingFactsComponent } from '../training/training-facts.component';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../kit/paged-list/paged-list.component';

/**
 * A component or pipe used in the page's template must be imported here, or the template stops
 * compiling.
 */
@NgModule({
  declarations: [TrainingListPage],
  imports: [
    TrainingFactsComponent,
    PagedListComponent,
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonCard,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TrainingListPage }]),
  ],
})
export class TrainingListPageModule {}
