/*
 * Declares the non-standalone gallery page with the pieces its template uses, and maps the empty
 * child path to it, so the route that loads this module shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyGalleryModalPage } from './property-gallery-modal.page';

@NgModule({
  declarations: [PropertyGalleryModalPage],
  imports: [
    IonContent,
    PageHeaderComponent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PropertyGalleryModalPage }]),
  ],
})
export class PropertyGalleryModalPageModule {}
