/*
 * Declares the detail page of one project and mounts it at the empty path, so it answers at the
 * address of the route that loads this module. The page is not standalone, so what its template
 * uses has to come in through the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingHeadComponent } from '../listing/listing-head.component';
import { SharedModule } from '../../../../app/shared.module';
import { ProjectDetailPage } from './project-detail.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';

/**
 * forChild adds the route without providing a second router.
 */
@NgModule({
  declarations: [ProjectDetailPage],
  imports: [
    FooterButtonComponent,
    PageHeaderComponent,
    SharedModule,
    ListingHeadComponent,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectDetailPage }]),
  ],
})
export class ProjectDetailPageModule {}
