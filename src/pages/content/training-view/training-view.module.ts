/*
 * Declares the view page, gives it the empty child path and provides the controller with which it
 * opens its picture gallery. The facts block and page header are imported ready made, while Ionic
 * supplies the surrounding layout.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingViewPage } from './training-view.page';
import { TrainingFactsComponent } from '../training/training-facts.component';
import { PageHeaderComponent } from '../../../kit/page-header/page-header.component';

/**
 * The gallery's module is deliberately absent from these imports: the page loads it with a dynamic
 * import when the gallery is opened, and a static import here would pull it in with the page.
 */
@NgModule({
  // The modal controller is not in the start files; the page opens the gallery with it.
  providers: [ModalController],
  declarations: [TrainingViewPage],
  imports: [
    TrainingFactsComponent,
    PageHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TrainingViewPage }]),
  ],
})
export class TrainingViewPageModule {}
