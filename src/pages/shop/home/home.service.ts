import { Injectable, inject } from '@angular/core';
import { AppEvents, withPage } from '../../../app/core/app-events';
import { PageName, PageQueryParams, queryNumber, queryValue } from '../../../app/core/page-queries';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { HomeRefresher, PageHooks } from '../../../app/core/page-hooks';
import { ReferenceData } from '../../../app/core/reference-data.service';
import { SharedService } from '../../../app/core/shared.service';
import { AppToast } from '../../../app/core/toast.service';
import { EXTERNAL_BROWSER_ADAPTER } from '../../../app/platform/external-browser.adapter';
import { SCANNER_ADAPTER, isScannerUnavailable } from '../../../app/platform/scanner.adapter';
import { scannedWebAddress } from './home-rules';

/** A pull-to-refresh control, or the event it fires. */
export interface RefresherLike {
  complete(): unknown;
}
export type RefreshArgument =
  boolean | RefresherLike | { target?: unknown; detail?: unknown } | null | undefined;

/** What the home service needs of the theme-1 home grid. */
export interface HomeGridHandle {
  getProducts(event: unknown, force?: boolean): boolean;
}

/** What the home service needs of a page's scroll area. */
export interface ScrollArea {
  scrollToTop(duration?: number): Promise<unknown>;
}

export type HomeSegment = 'topSeller' | 'deals' | 'mostLiked';

function hasComplete(value: unknown): value is RefresherLike {
  return (
    !!value && typeof value === 'object' && typeof (value as RefresherLike).complete === 'function'
  );
}

/** The refresher a pull hands over: the control itself, or the event it fired. */
export function refresherOf(argument: RefreshArgument): RefresherLike | null {
  if (hasComplete(argument)) return argument;
  if (!argument || typeof argument !== 'object') return null;
  const { target, detail } = argument as { target?: unknown; detail?: unknown };
  if (hasComplete(target)) return target;
  if (hasComplete(detail)) return detail;
  return null;
}

/**
 * The homes' shared state and openers, for both shop themes and the agents' dashboards: reloading
 * what a home shows, opening pages for its tiles, and the QR road.
 */
@Injectable({ providedIn: 'root' })
export class HomeService implements HomeRefresher {
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly events = inject(EventsService);
  private readonly reference = inject(ReferenceData);
  private readonly scanner = inject(SCANNER_ADAPTER);
  private readonly browser = inject(EXTERNAL_BROWSER_ADAPTER);
  private readonly toasts = inject(AppToast);

  /** The scroll area of the home page or dashboard that showed last. */
  content: ScrollArea | null = null;
  /** The theme-1 home's product grid, once that home has shown. */
  SlidingTabsComponent: HomeGridHandle | null = null;
  segments: HomeSegment = 'topSeller';
  scrollTopButton = false;

  /** The latest refresh's own work, for those who need to know when its requests are out. */
  lastRefresh: Promise<void> = Promise.resolve();

  constructor() {
    inject(PageHooks).registerHome(this);
  }

  /**
   * Reloads the home data. `argument` is the pull-to-refresh control (or its event), the reload
   * flag, or nothing; a control or `true` forces the reload. Requests are started without
   * waiting for any reply and a control's spinner stops at once.
   */
  refreshHome(argument?: RefreshArgument): void {
    this.lastRefresh = this.refresh(argument).catch((error: unknown) => {
      console.error('home not refreshed', error);
    });
  }

  private async refresh(argument: RefreshArgument): Promise<void> {
    const refresher = refresherOf(argument);
    const forced = argument === true || refresher !== null;
    const theme = String(this.config.themeStyle);
    // An unforced reload waits for the start-up reply: its own answers then land after what that
    // reply carried and replace it, and the banners it brought are not asked for again.
    if (!forced) await this.reference.initialDataSettled();

    if (theme === '1' && (this.config.propertyAgent || this.shared.isPropertyApp())) {
      void this.shared.getCustomerData();
    } else if (theme === '1') {
      const agentHome = this.config.wechatReseller && !!this.shared.customerData.wechat_agent;
      if (!agentHome) {
        void this.shared.getBanner(undefined, forced);
        if (forced) this.SlidingTabsComponent?.getProducts(null, true);
      }
      void this.shared.getCustomerData();
    } else if (theme === '2') {
      void this.shared.getCategories();
      void this.shared.getBanner();
      void this.shared.getFlashSaleProducts();
      void this.shared.getSpecialProducts();
      void this.shared.getMostLikedProducts();
    }
    complete(refresher);
    this.shared.cartTotalItems();
  }

  /** Opens a page by name; the very record passed gets the `page` key. */
  openPage<N extends PageName>(name?: N | null, params?: PageQueryParams<N>): void {
    if (!name) return;
    this.events.publish(AppEvents.openPage, withPage(params, name));
  }

  openProducts(sortOrder: string, searchField: unknown = false): void {
    this.events.publish(AppEvents.openPage, {
      page: 'products',
      sortOrder,
      pageName: 'Place Order',
      searchField: queryValue(searchField),
    });
  }

  openCategory(id: unknown, name: unknown): void {
    this.events.publish(AppEvents.openPage, {
      page: 'products',
      id: queryNumber(id),
      name: queryValue(name),
      sortOrder: 'newest',
    });
  }

  openReferFriend(): void {
    this.events.publish(AppEvents.openPage, { page: 'refer-friends' });
  }

  /**
   * Reads a code with the camera; a QR code whose whole text is a web address opens outside the
   * app. Anything else does nothing; a shell without a scanner says so.
   */
  async ProceedQrScanner(mode: string): Promise<void> {
    let scanned;
    try {
      scanned = await this.scanner.scan();
    } catch (error) {
      if (isScannerUnavailable(error)) void this.toasts.show('Scanning is not available here');
      else console.error('scan failed', error);
      return;
    }
    if (scanned.cancelled || scanned.format !== 'QR_CODE' || mode !== 'all') return;
    const address = scannedWebAddress(scanned.text);
    if (!address) return;
    try {
      await this.browser.open(address);
    } catch (error) {
      console.error('scanned address not opened', error);
    }
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(700);
    this.scrollTopButton = false;
  }

  /** The administrator's "more" button has nothing to offer yet. */
  presentPopover(): void {
    return;
  }
}

function complete(refresher: RefresherLike | null): void {
  try {
    refresher?.complete();
  } catch {
    // A control that has gone with its page needs no stopping.
  }
}
