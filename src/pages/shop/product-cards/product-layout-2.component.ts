import { Component, OnInit, inject } from '@angular/core';
import { AppEvents, PageRequestFor } from '../../../app/core/app-events';
import { CartKeys } from '../../../app/core/cart/cart-store.service';
import { CartLine } from '../../../app/core/cart/cart-rules';
import { ProductType, productType } from '../../../app/core/cart/product-record';
import { KeyValueStore } from '../../../app/core/key-value-store';
import { isOn } from '../../../app/core/switches';
import { ProductCard } from './product-card';
import {
  LIST_CARD_TYPE,
  Theme2Price,
  firstCartLine,
  isUpcoming,
  stepQuantity,
  theme2Discount,
  theme2Price,
} from './card-rules';

export const QUANTITY_LIMITED = 'Product Quantity is Limited!';

/** A button on the grid card: its class, and its label (a key), icon, lock and tap as they stand. */
interface CardButton {
  mark: 'remove' | 'heart';
  label: () => string;
  icon: () => string;
  liked: () => boolean;
  tap: (event: Event) => void;
}

/** A stepper button: its class, its label (a key), its icon and which way it counts. */
interface Stepper {
  mark: 'minus' | 'plus';
  label: string;
  icon: string;
  direction: 1 | -1;
}

/**
 * The theme-2 product card: a grid card (with the flash countdown) or, as "list", a row that
 * puts a simple product into the cart with one tap and then changes its first cart line.
 */
@Component({
  selector: 'product-layout-2',
  templateUrl: './product-layout-2.component.html',
  styleUrl: './product-layout-2.component.scss',
  standalone: false,
})
export class ProductLayout2Component extends ProductCard implements OnInit {
  private readonly store = inject(KeyValueStore);

  /** The flash sale has not started, as the card saw it when it was made. */
  is_upcomming = false;

  override ngOnInit(): void {
    super.ngOnInit();
    this.is_upcomming = isUpcoming(this.p);
  }

  get isListRow(): boolean {
    return this.type === LIST_CARD_TYPE;
  }

  get hasFlash(): boolean {
    return Array.isArray(this.p.flash_data) && this.p.flash_data.length > 0;
  }

  get price(): Theme2Price {
    const strikes = Number(this.config.displayPricingFormat) === 0;
    return theme2Price(this.p, this.isListRow, strikes);
  }

  get showsListHeart(): boolean {
    return isOn(this.config.cartButton);
  }

  get canAdd(): boolean {
    return productType(this.p) === ProductType.simple && !this.outOfStock && !this.isInCart();
  }

  /** The line the steppers show and change: the product's first. */
  get cartLine(): CartLine | undefined {
    return firstCartLine(this.shared.cartProducts, this.p.products_id);
  }

  get customers_basket_quantity(): number {
    return Number(this.cartLine?.customers_basket_quantity) || 0;
  }

  isInCart(): boolean {
    return this.cartLine !== undefined;
  }

  showProductDetail(event?: Event): void {
    event?.stopPropagation();
    const request: PageRequestFor<'product-detail'> = {
      page: 'product-detail',
      products_id: this.p.products_id,
      customers_id: this.shared.customerData?.customers_id ?? null,
      language_id: this.config.langId,
    };
    if (this.type === 'flash') request.type = 'flashsale';
    this.events.publish(AppEvents.openPage, request);
  }

  removeRecent(event?: Event): void {
    event?.stopPropagation();
    this.shared.removeRecent(this.p);
  }

  /** One unit with the first value of every option. */
  addToCart(): void {
    void this.shared.addToCart(this.p, [], 1);
  }

  /** Takes a recently viewed product off that list. */
  readonly removeButton: CardButton = {
    mark: 'remove',
    label: () => 'Remove',
    icon: () => 'close',
    liked: () => false,
    tap: (event) => this.removeRecent(event),
  };
  /** The wish-list heart, on the grid card and on the row. */
  readonly heartButton: CardButton = {
    mark: 'heart',
    label: () => (this.liked ? 'Remove from wish list' : 'Add to wish list'),
    icon: () => (this.liked ? 'heart' : 'heart-outline'),
    liked: () => this.liked,
    tap: (event) => this.clickWishList(event),
  };

  /** The row's two steppers, either side of the count. */
  readonly steppers: readonly Stepper[] = [
    { mark: 'minus', label: 'Decrease quantity', icon: 'remove', direction: -1 },
    { mark: 'plus', label: 'Increase quantity', icon: 'add', direction: 1 },
  ];

  qunatityMinus(): void {
    this.step(-1);
  }

  qunatityPlus(): void {
    this.step(1);
  }

  protected discount(): number | null {
    return theme2Discount(this.p);
  }

  step(direction: 1 | -1): void {
    const line = this.cartLine;
    if (!line) return;
    const result = stepQuantity(line, this.p, direction, this.shared.check_stock);
    if (result.limited) void this.shared.toast(QUANTITY_LIMITED);
    if (!result.changed) return;
    line.customers_basket_quantity = result.quantity;
    this.shared.cartTotalItems();
    void this.store
      .set(CartKeys.cart, this.shared.cartProducts)
      .catch((error: unknown) => console.error('cart not stored', error));
    this.events.publish(AppEvents.subTotal, line);
  }
}
