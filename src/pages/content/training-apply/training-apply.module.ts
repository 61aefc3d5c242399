/*
 * Declares the result page and makes it the module's one route, at the empty path, so it appears
 * directly at the URL under which the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { TrainingApplyPage } from './training-apply.page';

/**
 * The page is not standalone, so it needs this declaration.
 */
@NgModule({
  declarations: [TrainingApplyPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    SharedModule,
    RouterModule.forChild([{ path: '', component: TrainingApplyPage }]),
  ],
})
export class TrainingApplyPageModule {}
