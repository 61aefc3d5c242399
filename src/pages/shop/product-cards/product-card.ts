import { Directive, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { AppEvents } from '../../../app/core/app-events';
import { ProductRecord } from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { EventsService, Subscription } from '../../../app/core/events.service';
import { SharedService } from '../../../app/core/shared.service';
import { isOn } from '../../../app/core/switches';
import { GRID_CARD_TYPES, isLiked, isOutOfStock, sameProduct, wishListAction } from './card-rules';

interface LikeChange {
  id?: unknown;
  value?: unknown;
}

/**
 * What both themes' cards share: the record and its form, the like state and the end of a flash
 * sale heard from the event bus (until the card goes), the heart and the picture.
 */
@Directive()
export abstract class ProductCard implements OnInit, OnDestroy {
  protected readonly config = inject(ConfigService);
  protected readonly shared = inject(SharedService);
  protected readonly events = inject(EventsService);

  /** The list's own record: a like changed here is seen by every holder. */
  @Input() p: ProductRecord = {};
  /** "normal", "recent", "wishList", "flash", or (theme 2) "list". */
  @Input() type = 'normal';
  /**
   * The card is on the first screen (the home's first row): its picture loads at once and ahead
   * of the others, and `pictureSettled` tells when it has loaded or failed.
   */
  @Input() priority = false;
  @Output() readonly pictureSettled = new EventEmitter<void>();
  private pictureReported = false;

  /** The product's flash sale has ended; nothing on the card changes with it. */
  expired = false;
  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    // A first-row card without a picture has nothing to wait for.
    if (this.priority && !this.imageUrl) queueMicrotask(() => this.pictureDone());
    this.subscriptions.push(
      this.events.subscribe<LikeChange>(AppEvents.wishListUpdate, (change) => {
        if (sameProduct(change?.id, this.p.products_id)) {
          this.p.isLiked = change.value as ProductRecord['isLiked'];
        }
      }),
      this.events.subscribe<LikeChange>(AppEvents.productExpired, (change) => {
        if (sameProduct(change?.id, this.p.products_id)) this.expired = true;
      }),
    );
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  get isGrid(): boolean {
    return GRID_CARD_TYPES.includes(this.type);
  }

  get imageUrl(): string | null {
    const image = this.p.products_image;
    return typeof image === 'string' && image !== '' ? `${this.config.imgUrl}${image}` : null;
  }

  get liked(): boolean {
    return isLiked(this.p);
  }

  get outOfStock(): boolean {
    return isOutOfStock(this.p);
  }

  get showsPoints(): boolean {
    return isOn(this.config.rewardPointsSetting) && !!this.p.products_points;
  }

  get isPointCash(): boolean {
    return this.p.products_points?.type === 'Point+Cash';
  }

  /** The heart: sign-in first; otherwise like or unlike, the state following the backend's answer. */
  clickWishList(event?: Event): void {
    event?.stopPropagation();
    const signedIn = !!this.shared.customerData?.customers_id;
    const action = wishListAction(this.p, signedIn);
    if (action === 'login') this.events.publish(AppEvents.openLoginPage);
    else if (action === 'like') void this.shared.addWishList(this.p);
    else void this.shared.removeWishList(this.p);
  }

  /** The picture has loaded, or failed (its placeholder then loads): reported once. */
  pictureDone(): void {
    if (this.pictureReported) return;
    this.pictureReported = true;
    this.pictureSettled.emit();
  }

  /** The sale percentage, "20%"; empty when there is none to show. */
  pDiscount(): string {
    const percent = this.discount();
    return percent === null ? '' : `${percent}%`;
  }

  protected abstract discount(): number | null;
}
