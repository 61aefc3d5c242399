/*
 * Declares the page and serves it at an empty child path, so its address is set by the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeMainProjectPage } from './home-main-project.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so its template can use only the elements and pipes imported here; a
 * new tag needs its import too.
 */
@NgModule({
  declarations: [HomeMainProjectPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: HomeMainProjectPage }]),
  ],
})
export class HomeMainProjectPageModule {}
