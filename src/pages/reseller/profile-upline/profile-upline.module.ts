/*
 * Makes the upline profile page routable and gives its template the components, pipe and directive
 * it may use. The empty child path means the page appears at whatever path this module is mounted
 * on.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileUplinePage } from './profile-upline.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The page is declared with standalone: false, so a component, directive or pipe used in its
 * template has to be imported here, not in the page itself.
 */
@NgModule({
  declarations: [ProfileUplinePage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: ProfileUplinePage }]),
  ],
})
export class ProfileUplinePageModule {}
