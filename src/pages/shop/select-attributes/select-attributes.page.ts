/*
 * Holds the state of the attribute sheet and ties the choice rules to the stock service and the
 * modal. ngOnInit fills the state from the product; from then on each choice goes through
 * fillAttributes, which updates the chosen values and the price and starts checkAvailability,
 * whose answer replaces the stock, button and quantity. Confirming runs checkStockBeforeDismiss,
 * then dismiss, which hands the result to whoever opened the modal. One LatestRequest is shared by
 * all of these steps, so an answer for an earlier choice, or for a closed sheet, is dropped.
 */
import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { handleBrokenImage } from '../../../app/core/analytics/host-tags';
import {
  ChosenAttribute,
  OptionValue,
  ProductOption,
  ProductRecord,
  ProductType,
  productType,
} from '../../../app/core/cart/product-record';
import { ConfigService } from '../../../app/core/config.service';
import { LatestRequest } from '../../../app/core/request-guard';
import { SharedService } from '../../../app/core/shared.service';
import { KEYBOARD_ADAPTER } from '../../../app/platform/keyboard.adapter';
import { AttributeResult, PurchaseAction } from '../pickers/picker-result';
import { PickerMessage } from '../pickers/quantity-input';
import { ShopApi } from '../shop.api';
import {
  NOT_AVAILABLE,
  PickerButton,
  SELECT_VARIATION,
  afterStockAnswer,
  chooseValue,
  chosenValues,
  confirmChoice,
  liftPublicMaximum,
  needsVariation,
  openingState,
  variantPrice,
} from './attribute-rules';

/**
 * Counted from the latest choice: each new one restarts the wait.
 */
const SCROLL_AFTER_CHOICE_MS = 300;

/**
 * The sheet in which a customer picks the option values and the quantity of one product. Each
 * choice asks for the stock of that variant; only the answer for the latest choice counts.
 */
@Component({
  selector: 'app-select-attributes',
  templateUrl: './select-attributes.page.html',
  styleUrl: './select-attributes.page.scss',
  standalone: false,
})
export class SelectAttributesPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedService);
  private readonly keyboard = inject(KEYBOARD_ADAPTER);
  private readonly shopApi = inject(ShopApi);

  @Input() type: PurchaseAction = 'Add To Cart';
  @Input() product: ProductRecord = {};

  @ViewChild(IonContent) content?: IonContent;

  /** One position per option, empty while that option has no value. */
  attributes: (ChosenAttribute | null)[] = [];
  /** The text chosen in each drop-down option, by position ("" for "Select"). */
  attributeModel: string[] = [];
  cartButton: PickerButton = 'addToCart';
  enoughStock = true;
  stock = 0;
  /**
   * Bound to a text field, so it may be a string or null between checks; code that calculates with
   * it converts it first.
   */
  quantity: number | string | null = 1;
  totalPrice = 0;
  /** A stock question for the current choice is out. */
  checking = false;

  /**
   * Marks which stock question is current. Cancelling it makes a pending answer come back as
   * 'stale'.
   */
  private readonly stockQuery = new LatestRequest();
  private scrollTimer?: ReturnType<typeof setTimeout>;

  /**
   * A template can reach only members of its class, so the imported function is held as one.
   */
  readonly brokenImage = handleBrokenImage;

  /**
   * Anything other than an array counts as no options, which lets callers map over the result
   * without a check.
   */
  get options(): ProductOption[] {
    return Array.isArray(this.product.attributes) ? this.product.attributes : [];
  }

  get imageSrc(): string | null {
    return this.product.products_image
      ? `${this.config.imgUrl}${this.product.products_image}`
      : null;
  }

  get isPointProduct(): boolean {
    return productType(this.product) === ProductType.points;
  }

  /**
   * Needs `product` to be set already. The price starts with no values chosen.
   */
  ngOnInit(): void {
    const state = openingState(this.product);
    this.cartButton = state.cartButton;
    this.enoughStock = state.enoughStock;
    this.stock = state.stock;
    this.quantity = state.quantity;
    this.totalPrice = variantPrice(this.product, []);
    // `attributes` and `attributeModel` run parallel to `options`: index 1 in each means the
    // second option, so their order must not change while the sheet is open.
    this.attributes = this.options.map(() => null);
    this.attributeModel = this.options.map(() => '');
  }

  /**
   * Without this, a late answer could still write to the page or show a toast, and the scroll
   * could run, after the sheet is gone.
   */
  ngOnDestroy(): void {
    this.stockQuery.cancel();
    clearTimeout(this.scrollTimer);
  }

  /**
   * One value marked 1 makes the whole option required; String() lets the number 1 and the text
   * '1' both count.
   */
  isRequired(option: ProductOption): boolean {
    return (option.values ?? []).some((value) => String(value?.required) === '1');
  }

  /**
   * Compares the value's text within its own option. An open option has null here and matches no
   * value that has a text.
   */
  isChosen(index: number, value: OptionValue): boolean {
    return this.attributes[index]?.products_options_values === value.value;
  }

  /** A chip tapped, or (with the text) a drop-down changed. */
  fillAttributes(
    value: OptionValue | undefined,
    index: number,
    dropdownText?: string | null,
  ): void {
    if (!value) return;
    // An undefined text means a chip was tapped, so the drop-down texts stay as they are; null is
    // stored as ''.
    if (dropdownText !== undefined) this.attributeModel[index] = dropdownText ?? '';
    this.attributes = chooseValue(
      this.attributes,
      this.product,
      index,
      value,
      this.config.currency,
      dropdownText,
    );
    // Must follow the update of `attributes`, from which the extra prices are taken.
    this.totalPrice = variantPrice(this.product, this.attributes);
    // Choosing can also clear a value, so the list may be empty here even though a value was
    // passed in.
    if (chosenValues(this.attributes).length > 0) {
      void this.checkAvailability();
    } else {
      // Nothing chosen any more: an answer still on its way is for a choice that is gone.
      this.stockQuery.cancel();
      this.checking = false;
    }
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(
      () => void this.content?.scrollToBottom(),
      SCROLL_AFTER_CHOICE_MS,
    );
  }

  /**
   * Sends the attribute ids of the filled positions and waits. Overlapping calls are expected:
   * each passes the same `stockQuery`, and an overtaken one ends without touching the page.
   */
  async checkAvailability(): Promise<void> {
    const ids = chosenValues(this.attributes).map((entry) => entry.attribute_id ?? '');
    this.checking = true;
    const outcome = await this.shopApi.quantity(
      this.product.products_id ?? '',
      ids,
      this.stockQuery,
    );
    // Returns before `checking` is reset, because that flag now belongs to the newer question or
    // was already cleared by the cancel. Resetting it here would end the newer wait too early.
    if (outcome.status === 'stale') return;
    this.checking = false;
    // An answer that is not accepted leaves the previous stock, button and quantity in place.
    if (!outcome.accepted) return;
    const next = afterStockAnswer(this.product, outcome.stock);
    this.cartButton = next.cartButton;
    this.enoughStock = next.enoughStock;
    this.stock = next.stock;
    this.quantity = next.quantity;
    if (next.unavailable) void this.shared.toast(NOT_AVAILABLE, 500);
  }

  /**
   * `step` is a difference, not the new value. Text that is no number counts as 0, so 'abc' with a
   * step of 1 gives 1; an emptied field does the same.
   */
  onChangeQuantity(step: number): void {
    const current = Number(this.quantity);
    this.quantity = (Number.isFinite(current) ? current : 0) + step;
  }

  /**
   * Tests the quantity against the stock last answered. With stock 3, '4' is refused with a toast
   * and the sheet stays open, while '3' goes on to dismiss(true).
   */
  checkStockBeforeDismiss(): void {
    const chosen = chosenValues(this.attributes);
    const check = confirmChoice(
      this.product,
      chosen.length,
      this.quantity,
      this.stock,
      this.shared.check_stock,
    );
    if (!check.ok) {
      this.say(check.message);
      return;
    }
    // From here on the quantity is the checked number instead of the typed text.
    this.quantity = check.value;
    liftPublicMaximum(this.product);
    void this.dismiss(true);
  }

  /**
   * Closes with the choice or, without `confirm`, with a plain refusal. A product that needs a
   * variation cannot be confirmed with nothing chosen; leaving without confirming skips that test.
   */
  async dismiss(confirm = false): Promise<void> {
    const chosen = chosenValues(this.attributes);
    if (confirm && needsVariation(this.product) && chosen.length === 0) {
      void this.shared.toast(SELECT_VARIATION);
      return;
    }
    // A tap meant to put the keyboard away must not close the sheet with a half-typed quantity.
    if (this.keyboard.isVisible()) return;
    const result: AttributeResult = confirm
      ? { confirm: true, attribute: chosen, quantity: Number(this.quantity), stock: this.stock }
      : { confirm: false };
    // Comes before the close is awaited, so an answer arriving during it can no longer change the
    // page or raise a toast.
    this.stockQuery.cancel();
    await this.modalController.dismiss(result);
    // Cleared after the modal has finished closing.
    this.shared.currentOpenedModel = null;
  }

  /**
   * Only the key is translated; the suffix with the number is added afterwards, so one translation
   * serves every amount.
   */
  private say(message: PickerMessage): void {
    void this.shared.toast(`${this.shared.translateText(message.key)}${message.suffix}`);
  }
}
