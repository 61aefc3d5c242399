import { Component, DestroyRef, Injector, ViewChild, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ConfigService } from '../../../app/core/config.service';
import { registerShippedIcons } from '../../../app/core/icons';
import { FirstScreen } from '../../../app/core/first-screen';
import { PageParts } from '../../../app/core/page-parts';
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

  private content?: IonContent;

  /**
   * The page is drawn in four parts after its own frame, each in a task of its own: the header,
   * the content frame, the banners with the pull-to-refresh, then the grid. The first screen is
   * held meanwhile, so that what waits for its pictures still waits for theirs.
   */
  readonly parts = new PageParts(4);

  private grid?: SlidingTabsComponent;
  private entered = false;
  private marked = false;

  @ViewChild(IonContent) set contentQuery(content: IonContent | undefined) {
    this.content = content;
    if (this.entered) this.home.content = content ?? null;
  }

  @ViewChild(SlidingTabsComponent) set gridQuery(grid: SlidingTabsComponent | undefined) {
    this.grid = grid;
    if (grid && this.entered) this.home.SlidingTabsComponent = grid;
  }

  constructor() {
    const release = inject(FirstScreen).hold();
    const injector = inject(Injector);
    inject(DestroyRef).onDestroy(() => {
      this.parts.stop();
      release();
    });
    void this.parts.drawn.then((drawn) => {
      // By the render after the last part the body's blocks have taken their own holds.
      if (drawn) afterNextRender(release, { injector });
    });
  }

  get header(): HomeHeaderControls {
    return homeHeader(1, this.config, this.shared.customerData);
  }

  get appName(): string {
    return String(this.config.appName ?? '');
  }

  ionViewWillEnter(): void {
    this.entered = true;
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
