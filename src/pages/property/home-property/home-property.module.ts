/*
 * Declares the property home page with the pieces its template draws on, and serves it at an empty
 * child path, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from '../../../app/shared.module';
import { AgentSalesRowComponent } from '../../../kit/agent-home/agent-sales-row.component';
import { AnnouncementStripComponent } from '../../../kit/agent-home/announcement-strip.component';
import { GoalBarsComponent } from '../../../kit/agent-home/goal-bars.component';
import { HomePropertyPage } from './home-property.page';

/**
 * The page tests that render the template import this module, so a component dropped from this
 * list shows up there as well as in the app.
 */
@NgModule({
  declarations: [HomePropertyPage],
  imports: [
    IonHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    SharedModule,
    AgentSalesRowComponent,
    GoalBarsComponent,
    AnnouncementStripComponent,
    RouterModule.forChild([{ path: '', component: HomePropertyPage }]),
  ],
})
export class HomePropertyPageModule {}
