import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ConfigService } from '../../../app/core/config.service';
import { registerShippedIcons } from '../../../app/core/icons';
import { SharedService } from '../../../app/core/shared.service';
import { SlidingTabsComponent } from '../sliding-tabs/sliding-tabs.component';
import { HomeHeaderControls, homeHeader } from './home-header';
import { HomeService, RefreshArgument } from './home.service';

registerShippedIcons(['arrow-up']);

/** How long after the page shows its refresh starts, so the first screen draws first. */
const REFRESH_DELAY_MS = 500;

/** The shop's home of theme 1: banners over a paged grid of all products. */
@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  readonly home = inject(HomeService);
  readonly shared = inject(SharedService);
  private readonly config = inject(ConfigService);

  @ViewChild(IonContent, { static: true }) content?: IonContent;
  @ViewChild(SlidingTabsComponent, { static: true }) grid?: SlidingTabsComponent;

  private marked = false;

  get header(): HomeHeaderControls {
    return homeHeader(1, this.config, this.shared.customerData);
  }

  get appName(): string {
    return String(this.config.appName ?? '');
  }

  ionViewWillEnter(): void {
    this.home.content = this.content ?? null;
    this.home.SlidingTabsComponent = this.grid ?? null;
    setTimeout(() => this.home.refreshHome(), REFRESH_DELAY_MS);
  }

  ionViewDidEnter(): void {
    // Once the first home has shown, a push that arrived before it may open its page.
    if (this.marked) return;
    this.marked = true;
    this.shared.notificationChecked();
  }

  refresh(event: RefreshArgument): void {
    this.home.refreshHome(event);
  }
}
