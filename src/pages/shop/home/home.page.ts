import {
  Component,
  DestroyRef,
  Injector,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ConfigService } from '../../../app/core/config.service';
import { registerShippedIcons } from '../../../app/core/icons';
import { FirstScreen } from '../../../app/core/first-screen';
import { nextTask } from '../../../app/core/next-task';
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

  /**
   * The banners and the grid are created in the task after the page's header and frame, so that
   * the page's first draw is not one long task. The first screen is held meanwhile, so that what
   * waits for its pictures still waits for theirs.
   */
  readonly bodyShown = signal(false);

  private grid?: SlidingTabsComponent;
  private entered = false;
  private marked = false;

  @ViewChild(SlidingTabsComponent) set gridQuery(grid: SlidingTabsComponent | undefined) {
    this.grid = grid;
    if (grid && this.entered) this.home.SlidingTabsComponent = grid;
  }

  constructor() {
    const release = inject(FirstScreen).hold();
    const injector = inject(Injector);
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      release();
    });
    void nextTask().then(() => {
      if (destroyed) return;
      this.bodyShown.set(true);
      // By the render after this one the body's blocks have taken their own holds.
      afterNextRender(release, { injector });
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
