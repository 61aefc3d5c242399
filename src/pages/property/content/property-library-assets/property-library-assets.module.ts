/*
 * Declares the header-only library assets page and routes it at the empty path; the imports cover
 * just the header and content elements of its inline template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { PropertyLibraryAssetsPage } from './property-library-assets.page';

@NgModule({
  declarations: [PropertyLibraryAssetsPage],
  imports: [
    PageHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: PropertyLibraryAssetsPage }]),
  ],
})
export class PropertyLibraryAssetsPageModule {}
