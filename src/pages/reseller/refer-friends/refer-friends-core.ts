/*
 * Holds the state and actions behind the refer-friends pages, which extend it and supply their
 * default header button. On init the "back" query parameter picks that button and a load is sent;
 * an accepted reply becomes a new view object that replaces the old one whole. The totals, the
 * gallery and the share content read the current view when they are used, so nothing has to be
 * refreshed after a load. Sharing goes through the share adapter, and the report and the way back
 * go out as app events.
 */
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { QueryOnEntry } from '../../../app/core/query-on-entry';
import type { ModalController } from '@ionic/angular/modal-controller';
import { AppEvents } from '../../../app/core/app-events';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService } from '../../../app/core/events.service';
import { headerIcon } from '../../../app/core/header-icon';
import { lazyController } from '../../../app/core/lazy-controller';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import {
  SHARE_ADAPTER,
  SHARE_CHOOSER_TITLE,
  shareFailureText,
  type ShareApp,
} from '../../../app/platform/share.adapter';
import { BACK_ICONS } from '../../../kit/page-header/header-icons';
import { RefreshArgument, refresherOf } from '../../shop/home/home.service';
import { DashboardApi } from '../dashboard.api';
import {
  EMPTY_REFERRAL,
  HeaderStart,
  ReferralView,
  headerStart,
  referralView,
} from './referral-page';
import { CART_ICONS } from '../../../kit/page-header/header-icons';

/**
 * The refer-friends screen, served under two routes that differ only in their default header
 * and card style: the QR invitation, sharing, the totals and the tree of friends referred.
 */
@Directive()
export abstract class ReferFriendsCore implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedService);
  private readonly api = inject(DashboardApi);
  private readonly events = inject(EventsService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Fields are initialised in the order they are declared, so this must stay below the route it is
   * built from.
   */
  private readonly entry = new QueryOnEntry(this.route);
  private readonly sharing = inject(SHARE_ADAPTER);
  /**
   * The controller is imported above as a type only and reached here through a dynamic import; a
   * static import of its value would tie Ionic's modal code to this page's own load.
   */
  private readonly modals = lazyController<ModalController>('modal', () =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /**
   * A string, not a boolean, because it stands in for the query parameter that headerStart
   * compares with "false" and "true". A subclass sets it after this class's own fields, so it can
   * be read from ngOnInit on but not in an initialiser here.
   */
  protected abstract readonly defaultBack: 'true' | 'false';
  back = '';
  /**
   * The copy is shallow: its arrays are still those of EMPTY_REFERRAL, so replace the view rather
   * than pushing into it.
   */
  view: ReferralView = { ...EMPTY_REFERRAL };
  private readonly loads = new LatestRequest();

  ngOnInit(): void {
    this.takeBack(this.route.snapshot.queryParamMap);
    void this.getReferData();
  }

  /** Opened again from elsewhere: the header button that opener asked for. */
  ionViewWillEnter(): void {
    // Null leaves the button as it is. Only the header follows the new query here; the referral
    // data is not loaded again.
    const query = this.entry.changed();
    if (query !== null) this.takeBack(query);
  }

  private takeBack(query: ParamMap): void {
    // An empty parameter falls back like a missing one. With the default "false", "?back=" gives
    // the menu button, while "?back=1" is kept and headerStart then answers "none".
    this.back = query.get('back') || this.defaultBack;
  }

  ngOnDestroy(): void {
    this.loads.cancel();
  }

  /** The apps the invitation is shared to, in the row's order. */
  readonly shareTargets = [
    {
      cls: 'share-facebook',
      label: 'Facebook',
      icon: 'assets/imgs/icon_fb_refer.png',
      share: () => this.shareFacebook(),
    },
    {
      cls: 'share-whatsapp',
      label: 'WhatsApp',
      icon: 'assets/imgs/icon_whatsapp.png',
      share: () => this.shareWhatsApp(),
    },
    {
      cls: 'share-other',
      label: 'Share via...',
      icon: 'assets/imgs/icon_share.png',
      share: () => this.shareOther(),
    },
  ];

  /** The referrer's two figures. */
  readonly totals = [
    {
      cls: 'commission',
      label: 'Total Commision',
      icon: 'assets/imgs/icon_total_earn.png',
      // A function, because load replaces the view: a plain value would stay at the 0 of the empty
      // view.
      value: () => this.view.total_commision,
    },
    {
      cls: 'referred',
      label: 'Total Friends Referred',
      icon: 'assets/imgs/icon_referred.png',
      value: () => this.view.total_friend_referred,
    },
  ];

  get headerStart(): HeaderStart {
    return headerStart(this.back);
  }

  get backIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
  }

  get cartIcon(): string | null {
    return headerIcon(this.config.merchantsAppFontMenuColor, CART_ICONS[0], CART_ICONS[1]);
  }

  get resellerMode(): boolean {
    return this.config.wechatReseller;
  }

  get appName(): string {
    return String(this.config.appName ?? '');
  }

  /** Sends the load and returns at once; only the latest load's reply is taken. */
  getReferData(): boolean {
    void this.load();
    return true;
  }

  private async load(): Promise<void> {
    const reply = await this.api.referralPage(
      {
        customers_id: this.shared.customerData.customers_id,
        time: String(Date.now()),
        language_id: this.config.langId,
      },
      this.loads,
    );
    // A reply that is not accepted leaves the figures already on screen in place.
    if (!reply.accepted) return;
    const view = referralView(reply.raw);
    // An accepted reply without a referral record gives null, and the previous view stays.
    if (view) this.view = view;
  }

  refreshReferFriend(event: RefreshArgument): void {
    // The load is not awaited, so the refresher closes at once and the new figures appear when the
    // reply arrives.
    this.getReferData();
    try {
      refresherOf(event)?.complete();
    } catch {
      // A control that has gone with its page needs no stopping.
    }
  }

  async openImageGallery(): Promise<void> {
    // The gallery's module is evaluated before its page class is imported; the module's own value
    // is dropped.
    const component = await import('../../../app/gallery/gallery-modal.module').then(() =>
      import('../../../app/gallery/gallery-modal.page').then((m) => m.GalleryModalPage),
    );
    const modal = await this.modals.create({
      component,
      componentProps: { photos: this.view.image_gallery, initialSlide: 0 },
    });
    this.shared.currentOpenedModel = modal;
    // The reference is cleared only if it still points to this modal, so a late dismissal cannot
    // wipe out one opened since. The handler is attached before present, so it is in place from
    // the first moment the modal can be closed.
    void modal.onDidDismiss().then(() => {
      if (this.shared.currentOpenedModel === modal) this.shared.currentOpenedModel = null;
    });
    await modal.present();
  }

  shareFacebook(): Promise<void> {
    return this.shareToApp('facebook');
  }

  shareWhatsApp(): Promise<void> {
    return this.shareToApp('whatsapp');
  }

  async shareOther(): Promise<void> {
    // A failure is logged and swallowed, so the returned promise still resolves and the user sees
    // no message.
    await this.sharing
      .share({
        message: this.appName,
        url: this.view.refer_url ?? undefined,
        dialogTitle: SHARE_CHOOSER_TITLE,
      })
      .catch((error: unknown) => console.warn('not shared', error));
  }

  /** A failed share to an app says why when the failure carries its own message. */
  private async shareToApp(app: ShareApp): Promise<void> {
    // Before the first load refer_url is null and is passed as undefined, so the app name is then
    // shared without a link.
    const content = { message: this.appName, url: this.view.refer_url ?? undefined };
    await this.sharing.shareToApp(app, content).catch((error: unknown) => {
      const text = shareFailureText(error);
      if (text !== null) void this.shared.toast(text);
      else console.warn('not shared', error);
    });
  }

  showReport(): void {
    this.events.publish(AppEvents.openPage, { page: 'refer-friends-report' });
  }

  openSearch(): void {
    this.shared.openSearch();
  }

  openCart(): void {
    this.shared.openCart();
  }

  backPage(): void {
    this.events.publish(AppEvents.backPage);
  }
}
