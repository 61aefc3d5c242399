/*
 * Wires the commission page to its own route, with the empty child path leaving the address to
 * whichever parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { BackendValuePipe } from '../../../../app/pipes/backend-value.pipe';
import { PagedListComponent } from '../../../../kit/paged-list/paged-list.component';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyMypointPage } from './property-mypoint.page';

/**
 * The page is not standalone, so its template sees just what is imported here; `FormsModule`, for
 * one, is what makes `ngModel` bindings available.
 */
@NgModule({
  declarations: [PropertyMypointPage],
  imports: [
    FormsModule,
    IonButton,
    IonInput,
    IonItem,
    TranslatePipe,
    BackendValuePipe,
    PagedListComponent,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: PropertyMypointPage }]),
  ],
})
export class PropertyMypointPageModule {}
