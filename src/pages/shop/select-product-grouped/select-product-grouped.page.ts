/*
 * Keeps the state of the grouped picker and ties the pure rules to the stock endpoint and the
 * modal. Opening fills the quantities and the fixed option choice, then asks for the stock of that
 * choice if there is one. Steppers and typing change only the quantity map, while a stock answer
 * changes only the button and stock fields. Confirming turns the map into whole numbers and closes
 * the sheet with them.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import {
  ChosenAttribute,
  GroupedMember,
  GroupedProducts,
  ProductRecord,
} from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { KEYBOARD_ADAPTER } from '../../../app/platform/keyboard.adapter';
import { GroupedResult, PurchaseAction } from '../pickers/picker-result';
import {
  NOT_AVAILABLE,
  PickerButton,
  afterStockAnswer,
  openingState,
} from '../select-attributes/attribute-rules';
import { ShopApi } from '../shop.api';
import {
  MemberQuantities,
  confirmQuantities,
  firstValues,
  offerLine,
  startingQuantities,
  steppedQuantity,
} from './grouped-rules';

/**
 * The sheet in which a customer sets how many of each member of a grouped product to buy. The
 * member quantities stay a map by member id; a stock answer for the product's options only
 * changes the stock beside it.
 */
@Component({
  selector: 'app-select-product-grouped',
  templateUrl: './select-product-grouped.page.html',
  styleUrl: './select-product-grouped.page.scss',
  standalone: false,
})
export class SelectProductGroupedPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly keyboard = inject(KEYBOARD_ADAPTER);
  private readonly shopApi = inject(ShopApi);

  @Input() type: PurchaseAction = 'Add To Cart';
  @Input() product: ProductRecord = {};
  @Input() grouped_products?: GroupedProducts | null;

  quantity: MemberQuantities = {};
  attributes: ChosenAttribute[] = [];
  cartButton: PickerButton = 'addToCart';
  enoughStock = true;
  stock = 0;

  /**
   * All stock questions share this guard, so that a newer one makes an earlier answer stale, and
   * closing or destroying the sheet can cancel what is pending.
   */
  private readonly stockQuery = new LatestRequest();
  readonly brokenImage = handleBrokenImage;

  get members(): GroupedMember[] {
    return Array.isArray(this.grouped_products?.product_data)
      ? this.grouped_products.product_data
      : [];
  }

  get offer(): { label: string; value: string } | null {
    return offerLine(this.grouped_products?.product_grouped);
  }

  get imageSrc(): string | null {
    return this.product.products_image
      ? `${this.config.imgUrl}${this.product.products_image}`
      : null;
  }

  /**
   * Ids may come as numbers or text; as text they match the keys that startingQuantities builds.
   */
  memberKey(member: GroupedMember): string {
    return String(member.target_product_id);
  }

  /**
   * The opening state comes from the product alone, so the sheet is usable before the backend
   * answers. The attributes must be set before checkAvailability, which reads them; with none, no
   * request is sent.
   */
  ngOnInit(): void {
    const state = openingState(this.product);
    this.cartButton = state.cartButton;
    this.enoughStock = state.enoughStock;
    this.stock = state.stock;
    this.quantity = startingQuantities(this.grouped_products);
    this.attributes = firstValues(this.product, this.config.currency);
    if (this.attributes.length > 0) void this.checkAvailability();
  }

  ngOnDestroy(): void {
    this.stockQuery.cancel();
  }

  async checkAvailability(): Promise<void> {
    const ids = this.attributes.map((entry) => entry.attribute_id ?? '');
    const outcome = await this.shopApi.quantity(
      this.product.products_id ?? '',
      ids,
      this.stockQuery,
    );
    // A refused or stale reply leaves the button and the stock as they were.
    if (!outcome.accepted) return;
    const next = afterStockAnswer(this.product, outcome.stock);
    this.cartButton = next.cartButton;
    this.enoughStock = next.enoughStock;
    this.stock = next.stock;
    if (next.unavailable) void this.shared.toast(NOT_AVAILABLE);
  }

  /**
   * Stores a new map instead of changing the old one, with anything below 0 raised to 0.
   */
  onChangeQuantity(id: string, next: number): void {
    this.quantity = { ...this.quantity, [id]: steppedQuantity(next) };
  }

  step(member: GroupedMember, by: number): void {
    const id = this.memberKey(member);
    // The field may hold text after typing: '4' must become 4, since adding 1 to the text would
    // give '41'. An empty or null field counts as 0, and so does unreadable text.
    const current = Number(this.quantity[id]);
    this.onChangeQuantity(id, (Number.isFinite(current) ? current : 0) + by);
  }

  /**
   * Keeps the input as typed, without clamping or rounding; it is judged only on confirming. A
   * missing value is stored as null.
   */
  typed(member: GroupedMember, value: string | number | null | undefined): void {
    this.quantity = { ...this.quantity, [this.memberKey(member)]: value ?? null };
  }

  /**
   * One unreadable member quantity refuses the whole map and keeps the sheet open. Otherwise empty
   * fields become 0: '4' and '' are passed on as 4 and 0.
   */
  checkStockBeforeDismiss(): void {
    const check = confirmQuantities(this.quantity);
    if (!check.ok) {
      void this.shared.toast(
        `${this.shared.translateText(check.message.key)}${check.message.suffix}`,
      );
      return;
    }
    void this.dismiss(true, check.value);
  }

  async dismiss(confirm = false, quantities: Record<string, number> = {}): Promise<void> {
    // A tap meant to put the keyboard away must not close the sheet with a half-typed quantity.
    if (this.keyboard.isVisible()) return;
    // A cancelled sheet reports only that it was not confirmed; the choice, quantities and stock
    // travel with a confirmed one.
    const result: GroupedResult = confirm
      ? { confirm: true, attribute: this.attributes, quantity: quantities, stock: this.stock }
      : { confirm: false };
    this.stockQuery.cancel();
    await this.modalController.dismiss(result);
    // Cleared only after the controller's dismissal has finished.
    this.shared.currentOpenedModel = null;
  }
}
