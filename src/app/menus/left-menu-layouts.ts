import { Component, DestroyRef, Directive, DoCheck, Input, OnDestroy, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { customerPictureUrl } from '../core/customer';
import { DrawInSteps } from '../core/draw-in-steps';
import { registerShippedIcons } from '../core/icons';
import { ConfigService } from '../core/config.service';
import { PreloadRoutes } from '../core/preload-routes';
import { SharedService } from '../core/shared.service';
import { MenuService } from './menu.service';
import {
  MenuKind,
  MenuRow,
  MenuState,
  menuRoutes,
  menuSignedIn,
  visibleMenuRows,
} from './menu-rows';

registerShippedIcons([
  'albums',
  'analytics',
  'apps',
  'basket',
  'bus',
  'card',
  'cart',
  'globe-outline',
  'heart',
  'home',
  'link',
  'newspaper',
  'person',
  'person-circle',
  'settings',
  'share',
  'star-half',
]);

/**
 * A side menu: the header row for the signed-in state, then the rows its settings, the
 * sign-in state and the agent state allow. Rows are worked out again on every screen refresh.
 */
@Directive()
abstract class LeftMenuBase implements DoCheck, OnDestroy {
  @Input() shared: SharedService = inject(SharedService);
  @Input() config: ConfigService = inject(ConfigService);
  /** The drawer is opening: every row is drawn at once. */
  @Input() allRows = false;
  readonly menuService = inject(MenuService);
  /**
   * Drawn while the drawer is still closed, the rows come two per painted frame, so that no
   * one task draws the whole menu while the first page is still settling.
   */
  readonly rowSteps = new DrawInSteps(2, 2);

  protected abstract readonly kind: MenuKind;

  constructor() {
    inject(PreloadRoutes).offer(() => menuRoutes(this.kind, this.state()), inject(DestroyRef));
  }

  ngDoCheck(): void {
    this.rowSteps.more(this.rows.length);
  }

  ngOnDestroy(): void {
    this.rowSteps.stop();
  }

  /** How many of the rows are drawn. */
  drawnRows(): number {
    return this.allRows ? Number.POSITIVE_INFINITY : this.rowSteps.drawn();
  }

  get signedIn(): boolean {
    return menuSignedIn(this.shared.customerData);
  }

  get rows(): MenuRow[] {
    return visibleMenuRows(this.kind, this.state());
  }

  get customerName(): string {
    const c = this.shared.customerData;
    return `${text(c['customers_firstname'])}\u00a0${text(c['customers_lastname'])}`;
  }

  get customerEmail(): string {
    return text(this.shared.customerData['email']);
  }

  /** The customer's picture, or the placeholder when the record has none. */
  get customerPicture(): string {
    return customerPictureUrl(this.config.imgUrl, this.shared.customerData);
  }

  tapHeader(): void {
    if (this.signedIn) this.menuService.openPage('settings');
    else this.menuService.openLoginPage();
  }

  tap(row: MenuRow): void {
    row.tap(this.menuService);
  }

  private state(): MenuState {
    return {
      settings: this.config,
      signedIn: this.signedIn,
      topupCredit: this.signedIn ? this.shared.displayTopupCredit() : 0,
    };
  }
}

// What the menu template draws.
const MENU_IMPORTS = [
  IonContent,
  IonList,
  IonMenuToggle,
  IonItem,
  IonAvatar,
  IonIcon,
  IonLabel,
  TranslatePipe,
];

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Side menu of the theme-1 shop and reseller app. */
@Component({
  selector: 'left-menu-layout-1',
  templateUrl: './left-menu.component.html',
  styleUrl: './left-menu.component.scss',
  imports: MENU_IMPORTS,
})
export class LeftMenuLayout1Component extends LeftMenuBase {
  protected readonly kind = 'theme1';
}

/** Side menu of the theme-2 shop and reseller app. */
@Component({
  selector: 'left-menu-layout-2',
  templateUrl: './left-menu.component.html',
  styleUrl: './left-menu.component.scss',
  imports: MENU_IMPORTS,
})
export class LeftMenuLayout2Component extends LeftMenuBase {
  protected readonly kind = 'theme2';
}

/** Side menu of the property app, in both themes. */
@Component({
  selector: 'left-menu-layout-property',
  templateUrl: './left-menu.component.html',
  styleUrl: './left-menu.component.scss',
  imports: MENU_IMPORTS,
})
export class LeftMenuPropertyComponent extends LeftMenuBase {
  protected readonly kind = 'property';
}
