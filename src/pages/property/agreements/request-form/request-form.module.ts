/*
 * Bundles the request form list page with the Ionic parts, shared components and pipes its
 * template can use, and gives it a route of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../../app/pipes/backend-value.pipe';
import { registerShippedIcons } from '../../../../app/core/icons';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { RequestFormPage } from './request-form.page';

// Runs once, when this module is first loaded and so before the page can render.
registerShippedIcons(['add']);

/**
 * The empty path puts the page directly at whichever address the parent route loads this module
 * under.
 */
@NgModule({
  declarations: [RequestFormPage],
  imports: [
    PageHeaderComponent,
    PagedListComponent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonFooter,
    IonIcon,
    TranslatePipe,
    BackendValuePipe,
    RouterModule.forChild([{ path: '', component: RequestFormPage }]),
  ],
})
export class RequestFormPageModule {}
