/*
 * Declares the detail page of one co-broke listing and routes the empty child path to it; the
 * listing's id comes from the page's query, not from this path.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../../app/shared.module';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { ListingHeadComponent } from '../../projects/listing/listing-head.component';
import { CobrokeDetailPage } from './cobroke-detail.page';

/**
 * The page is not standalone, so what its template uses has to stand in these imports.
 */
@NgModule({
  declarations: [CobrokeDetailPage],
  imports: [
    NgTemplateOutlet,
    PageHeaderComponent,
    SharedModule,
    ListingHeadComponent,
    IonContent,
    IonButtons,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: CobrokeDetailPage }]),
  ],
})
export class CobrokeDetailPageModule {}
