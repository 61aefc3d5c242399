/*
 * Binds the training detail page to the empty child path. It imports the plain content, footer and
 * toolbar pieces instead of the paged list, because the page shows a single record, and it
 * registers its icons while the module loads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { registerShippedIcons } from '../../../../app/core/icons';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyTrainingViewPage } from './property-training-view.page';

// The registration sits at module level so that it is done before the page is first rendered.
registerShippedIcons(['time-outline', 'person-outline', 'location-outline', 'ribbon-outline']);

@NgModule({
  declarations: [PropertyTrainingViewPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyTrainingViewPage }]),
  ],
})
export class PropertyTrainingViewPageModule {}
