/*
 * Binds the training list page to the empty child path, together with the cards, the paged list
 * and the header its template uses. The icons are registered as a side effect of loading the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { PropertyTrainingListPage } from './property-training-list.page';

// These names must match the ones used in the template; an icon added there has to be added here
// as well.
registerShippedIcons(['time-outline', 'person-outline']);

@NgModule({
  declarations: [PropertyTrainingListPage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    IonCard,
    IonButton,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyTrainingListPage }]),
  ],
})
export class PropertyTrainingListPageModule {}
