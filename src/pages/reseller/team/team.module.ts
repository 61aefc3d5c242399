/*
 * Declares the team page and registers it as this module's empty child path, so the page appears
 * at whatever address the module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { TeamPage } from './team.page';

/**
 * TeamPage is not standalone, so the components and pipes its template uses have to come from
 * these imports.
 */
@NgModule({
  declarations: [TeamPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    SharedModule,
    RouterModule.forChild([{ path: '', component: TeamPage }]),
  ],
})
export class TeamPageModule {}
