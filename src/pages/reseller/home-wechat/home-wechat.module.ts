/*
 * Wires the dashboard page into Angular as a feature module with a single child route on the empty
 * path. It declares the page, imports the Ionic parts, pipes and home components the page's
 * template can use, and provides the starting options for the ring gauges.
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
import { HomeWechatPage } from './home-wechat.page';
import { RING_GAUGE_DEFAULTS, RingGaugeOptions } from './ring-gauge/ring-gauge';
import { RingGaugeModule } from './ring-gauge/ring-gauge.component';

/** What every ring of the dashboard starts from; each ring overrides all but the animation. */
export const DASHBOARD_RING_DEFAULTS: Partial<RingGaugeOptions> = {
  radius: 100,
  outerStrokeWidth: 16,
  innerStrokeWidth: 8,
  outerStrokeColor: '#78C000',
  innerStrokeColor: '#C7E596',
  animationDuration: 300,
};

/**
 * The ring options are provided under a token, so gauges created with this module's injector
 * receive them without an input. The page is declared here, so a component, pipe or directive its
 * template uses must come in through `imports`.
 */
@NgModule({
  declarations: [HomeWechatPage],
  providers: [{ provide: RING_GAUGE_DEFAULTS, useValue: DASHBOARD_RING_DEFAULTS }],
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
    RingGaugeModule,
    RouterModule.forChild([{ path: '', component: HomeWechatPage }]),
  ],
})
export class HomeWechatPageModule {}
