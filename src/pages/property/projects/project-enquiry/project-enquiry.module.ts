/*
 * Declares the enquiry form page and mounts it at the empty path of the route that loads this
 * module. FormsModule makes ngModel available to the template, next to the Ionic list and input
 * controls.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { ProjectEnquiryPage } from './project-enquiry.page';
import { PageHeaderComponent } from '../../../../kit/page-header/page-header.component';
import { FooterButtonComponent } from '../../../../kit/footer-button/footer-button.component';

/**
 * The page is declared because it is not standalone; the Ionic parts are, so they are imported one
 * by one, and a further one used in the template has to be added here.
 */
@NgModule({
  declarations: [ProjectEnquiryPage],
  imports: [
    FooterButtonComponent,
    PageHeaderComponent,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ProjectEnquiryPage }]),
  ],
})
export class ProjectEnquiryPageModule {}
