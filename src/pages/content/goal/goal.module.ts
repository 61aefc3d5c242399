/*
 * Bundles the goal page for lazy loading: whoever loads the module gets a child route with an
 * empty path that shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { GoalPage } from './goal.page';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The page is not standalone, so it is declared here, and its template can use only the components
 * and pipes imported here. A new Ionic element in the template needs its own entry.
 */
@NgModule({
  declarations: [GoalPage],
  imports: [
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: GoalPage }]),
  ],
})
export class GoalPageModule {}
