/*
 * Declares the leaderboard page with the Ionic parts and the translation pipe it needs, and routes
 * to it at the empty path, so it opens at whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { LeaderboardPage } from './leaderboard.page';
import { PlainHeaderComponent } from '../plain-header/plain-header.component';

/**
 * PlainHeaderComponent is standalone, so it is imported and not declared.
 */
@NgModule({
  declarations: [LeaderboardPage],
  imports: [
    PlainHeaderComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LeaderboardPage }]),
  ],
})
export class LeaderboardPageModule {}
